import type { IconEntry } from '../src/shapes/icon-entry';
import type { IconPage } from './catalogue';

/** The icon table a category page shows, read from the page's own folder. */
export async function iconTable(page: IconPage): Promise<readonly IconEntry[]> {
  const file = (await import(`../src/pages/icons/${page.segment}/${page.segment}.icons.ts`)) as { icons: readonly IconEntry[] };
  return file.icons;
}
