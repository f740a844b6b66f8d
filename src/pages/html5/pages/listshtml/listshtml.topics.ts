/*
 * Flat samples covering ordered, unordered and description lists with their items.
 */
import type { TopicList } from '../../../../shapes/reference-topic';

export const topics: TopicList = {
  kind: 'flat',
  entries: [
    '<ol> ... </ol>', '<ul> ... </ul>', '<li> ... </li>', '<dl> ... </dl>', '<dt> ... </dt>', '<dd> ... </dd>',
  ],
};
