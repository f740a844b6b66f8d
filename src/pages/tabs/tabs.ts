/**
 * Names the page that opens first in each tab's stack; the tabs view reads these fields through
 * its `root` functions.
 */
export class TabsPage {
  readonly tab1Root: string;
  readonly tab2Root: string;
  readonly tab3Root: string;

  constructor() {
    this.tab1Root = 'FontPage';
    this.tab2Root = 'MaterialdesignPage';
    this.tab3Root = 'CheatsheetPage';
  }
}
