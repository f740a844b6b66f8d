/** The line a page writes once its view has first loaded. */
export function logViewLoaded(pageName: string): void {
  console.debug(`ionViewDidLoad ${pageName}`);
}
