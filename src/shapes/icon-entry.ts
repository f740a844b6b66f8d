/** One icon of a category table: its Font Awesome name and, for an alias, the icon's main name. */
export interface IconEntry {
  readonly id: string;
  /** Empty unless `id` is another name of an icon; then the icon's main name. */
  readonly alias: string;
}
