/*
 * Reference data for user interface properties: appearance, cursor, icon, resizing and directional
 * navigation. The long lists are mostly keywords, with 'url' and 'number' as kinds of value.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

/**
 * The four 'nav-' directions share one group, so their values are written once. Its entry 'inherit
 * [id] [current | root]' is a single string, brackets and bar included.
 */
export const topics: TopicList = {
  kind: 'grouped',
  groups: [
    {
      headings: ['appearance'],
      entries: [
        'normal', 'inherit', 'icon', 'window', 'desktop', 'work-space', 'document', 'tooltip', 'dialog', 'button',
        'push-button', 'hyperlink', 'radio-button', 'checkbox', 'menu-item', 'tab', 'menu', 'menubar', 'pull-down-menu',
        'pop-up-menu', 'list-menu', 'radio-group', 'checkbox-group', 'outline-tree', 'range', 'field', 'combo-box',
        'signature', 'password',
      ],
    },
    {
      headings: ['cursor'],
      entries: [
        'auto', 'crosshair', 'default', 'pointer', 'move', 'e-resize', 'ne-resize', 'nw-resize', 'n-resize',
        'se-resize', 'sw-resize', 's-resize', 'w-resize', 'text', 'wait', 'help', 'url',
      ],
    },
    { headings: ['icon'], entries: ['auto', 'inherit', 'url'] },
    { headings: ['resize'], entries: ['none', 'both', 'horizontal', 'vertical', 'inherit'] },
    { headings: ['nav-index'], entries: ['auto', 'inherit', 'number'] },
    {
      headings: ['nav-up', 'nav-right', 'nav-down', 'nav-left'],
      entries: ['auto', 'inherit [id] [current | root]', '[target-name]'],
    },
  ],
};
