/*
 * Reference data for spoken output: cues, pauses, rests, voice qualities and how text is read
 * aloud. Groups have one or two headings, and entries mix keywords with kinds of value such as
 * 'time', 'number' and 'string'.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * The 'cue', 'mark' and 'rest' groups list property names, and a later group with two headings
 * gives the values those names share. Under 'voice-family' the last two entries are halves of one
 * bracketed text, '[specific-voice, age,' and 'generic voice, number]', so they read correctly
 * only when kept next to each other in this order.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['cue'], entries: ['cue-before', 'cue-after'] },
    {
      headings: ['cue-before', 'cue-after'],
      entries: ['url', 'silent', 'x-soft', 'soft', 'medium', 'loud', 'x-loud', 'none', 'inherit', 'number', '%'],
    },
    { headings: ['mark'], entries: ['mark-before', 'mark-after'] },
    { headings: ['mark-before', 'mark-after'], entries: ['string'] },
    { headings: ['voice-pitch-range'], entries: ['x-low', 'low', 'medium', 'high', 'x-high', 'inherit', 'number'] },
    { headings: ['voice-stress'], entries: ['strong', 'moderate', 'none', 'reduced', 'inherit'] },
    { headings: ['voice-volume'], entries: ['silent', 'x-soft', 'soft', 'medium', 'loud', 'inherit', 'number', '%'] },
    { headings: ['pause'], entries: ['pause-before', 'pause-after'] },
    {
      headings: ['pause-before'],
      entries: ['none', 'x-weak', 'weak', 'medium', 'strong', 'x-strong', 'inherit', 'time'],
    },
    { headings: ['phonemes'], entries: ['string'] },
    { headings: ['voice-duration'], entries: ['time'] },
    { headings: ['voice-family'], entries: ['inherit', '[specific-voice, age,', 'generic voice, number]'] },
    { headings: ['voice-rate'], entries: ['x-slow', 'slow', 'medium', 'fast', 'x-fast', 'inherit', '%'] },
    { headings: ['voice-pitch'], entries: ['x-low', 'low', 'medium', 'high', 'x-high', 'inherit', 'number', '%'] },
    { headings: ['caption-side'], entries: ['top', 'bottom', 'left', 'right'] },
    { headings: ['rest'], entries: ['rest-before', 'rest-after'] },
    {
      headings: ['rest-before', 'rest-after'],
      entries: ['none', 'x-weak', 'weak', 'medium', 'strong', 'x-strong', 'inherit', 'time'],
    },
    {
      headings: ['speak'],
      entries: ['none', 'normal', 'spell-out', 'digits', 'literal-punctuation', 'no-punctuation', 'inherit'],
    },
  ],
};
