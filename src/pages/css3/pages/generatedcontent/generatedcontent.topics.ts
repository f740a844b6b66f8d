/*
 * Supplies the Generated Content reference page with bookmark, counter, hyphenation, quoting and
 * related properties. Each group here has a single heading, even where two lists are equal.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * Separate entries are alternatives, while spaces inside one entry join the parts of a single
 * value: counter-reset takes either none or an 'identifier number' pair, and quotes takes none or
 * four strings. Splitting such an entry would turn one value into several. The display group is
 * independent of the longer one in boxmodel.topics.ts, so editing one leaves the other unchanged.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    { headings: ['bookmark-label'], entries: ['content', 'attr', 'string'] },
    { headings: ['bookmark-level'], entries: ['none', 'integer'] },
    { headings: ['border-length'], entries: ['self', 'url', 'attr'] },
    { headings: ['content'], entries: ['normal', 'none', 'inhibit', 'url'] },
    { headings: ['counter-reset'], entries: ['none', 'identifier number'] },
    { headings: ['counter-increment'], entries: ['none', 'identifier number'] },
    { headings: ['crop'], entries: ['auto', 'shape'] },
    { headings: ['display'], entries: ['normal', 'none', 'list-item'] },
    { headings: ['float-offset'], entries: ['length length'] },
    { headings: ['hyphenate-after'], entries: ['auto', 'integer'] },
    { headings: ['hyphenate-lines'], entries: ['no-limit', 'integer'] },
    { headings: ['hyphenate-resource'], entries: ['none', 'url'] },
    { headings: ['hyphenate-before'], entries: ['auto', 'integer'] },
    { headings: ['hyphens'], entries: ['none', 'manual', 'auto'] },
    { headings: ['image-resolution'], entries: ['normal', 'auto', 'dpi'] },
    { headings: ['hyphenate-character'], entries: ['auto', 'string'] },
    { headings: ['marks'], entries: ['crop', 'cross', 'none'] },
    { headings: ['move-to'], entries: ['normal', 'here', 'identifier'] },
    { headings: ['page-policy'], entries: ['start', 'first', 'last'] },
    { headings: ['quotes'], entries: ['none', 'string string string string'] },
    { headings: ['string-set'], entries: ['identifier', 'content-list'] },
    { headings: ['text-replace'], entries: ['none', 'string string', 'both', 'none'] },
  ],
};
