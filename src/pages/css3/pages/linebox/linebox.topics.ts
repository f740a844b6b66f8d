/*
 * Reference data for how inline content and line boxes are aligned, sized and stacked. Each group
 * pairs one property name with the values listed for it, and the typed constant is plain data with
 * no logic. The entries are display strings, so a keyword such as 'middle' and a kind of value
 * such as 'length' or 'integer' look alike here.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * Some entries are property names rather than values: 'line-stacking' lists three names, and each
 * of them heads a later group. The first two groups are close but not interchangeable: both hold
 * the ten names from 'baseline' to 'mathematical', while 'alignment-adjust' adds 'auto', 'length'
 * and '%', and 'alignment-baseline' adds 'use-script'.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    {
      headings: ['alignment-adjust'],
      entries: [
        'auto', 'baseline', 'before-edge', 'text-before-edge', 'middle', 'central', 'after-edge', 'ideographic',
        'alphabetic', 'hanging', 'mathematical', 'length', '%',
      ],
    },
    {
      headings: ['alignment-baseline'],
      entries: [
        'use-script', 'baseline', 'before-edge', 'text-before-edge', 'middle', 'central', 'after-edge', 'ideographic',
        'alphabetic', 'hanging', 'mathematical',
      ],
    },
    { headings: ['baseline-shift'], entries: ['baseline', 'sub', 'super', 'length', '%'] },
    {
      headings: ['dominant-baseline'],
      entries: [
        'auto', 'use-script', 'no-change', 'reset-size', 'alphabetic', 'hanging', 'ideographic', 'mathematical',
        'central', 'middle', 'text-after-edge', 'text-before-edge',
      ],
    },
    {
      headings: ['drop-initial-after-align'],
      entries: [
        'alignment-baseline', 'central', 'middle', 'after-edge', 'text-after-edge', 'ideographic', 'alphabetic',
        'mathematical', '%',
      ],
    },
    { headings: ['drop-initial-before-align'], entries: ['caps-height', 'alignment-baseline'] },
    {
      headings: ['drop-initial-before-adjust'],
      entries: ['before-edge', 'text-before-edge', 'central', 'middle', 'hanging', 'mathematical', 'length', '%'],
    },
    { headings: ['drop-initial-value'], entries: ['initial', 'integer'] },
    { headings: ['drop-initial-size'], entries: ['auto', 'integer', 'line', '%'] },
    { headings: ['inline-box-align'], entries: ['initial', 'last', 'integer'] },
    { headings: ['line-height'], entries: ['normal', 'number', 'length', '%'] },
    { headings: ['line-stacking'], entries: ['line-stacking-strategy', 'line-stacking-ruby', 'line-stacking-shift'] },
    {
      headings: ['line-stacking-strategy'],
      entries: ['inline-line-height', 'block-line-height', 'max-height', 'grid-height'],
    },
    { headings: ['line-stacking-ruby'], entries: ['exclude-ruby', 'include-ruby'] },
    { headings: ['line-stacking-shift'], entries: ['consider-shifts', 'disregard-shifts'] },
    { headings: ['text-height'], entries: ['auto', 'font-size', 'text-size', 'max-size'] },
    {
      headings: ['vertical-align'],
      entries: ['Baseline', 'sub', 'super', 'top', 'text-top', 'middle', 'bottom', 'text-bottom', 'length', '%'],
    },
    { headings: ['opacity'], entries: ['inherit', 'number', 'both', 'none'] },
  ],
};
