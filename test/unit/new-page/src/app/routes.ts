/*
 * Gives the small app its route table: four index pages first, then one page for each family. In
 * `loadChildren` the part before `#` is the module's path as seen from this folder, and the part
 * after it names the module class.
 */
import type { RouteEntry } from '@frame';

/**
 * A new page's route is expected behind the last one under its family's folder, such as
 * `../pages/icons/`. The class name is spelled out for each route, as it need not follow the
 * page's: `FontPage` has `FontsPageModule`.
 */
export const routes: readonly RouteEntry[] = [
  { loadChildren: '../pages/css3/css3.module#Css3PageModule', name: 'Css3Page', segment: 'css3', priority: 'low', defaultHistory: [] },
  { loadChildren: '../pages/font/font.module#FontsPageModule', name: 'FontPage', segment: 'font', priority: 'low', defaultHistory: [] },
  { loadChildren: '../pages/html5/html5.module#Html5PageModule', name: 'Html5Page', segment: 'html5', priority: 'low', defaultHistory: [] },
  { loadChildren: '../pages/materialdesign/materialdesign.module#MaterialdesignPageModule', name: 'MaterialdesignPage', segment: 'materialdesign', priority: 'low', defaultHistory: [] },
  { loadChildren: '../pages/colors/red/red.module#RedPageModule', name: 'RedPage', segment: 'red', priority: 'low', defaultHistory: [] },
  { loadChildren: '../pages/css3/pages/border/border.module#BorderPageModule', name: 'BorderPage', segment: 'border', priority: 'low', defaultHistory: [] },
  { loadChildren: '../pages/html5/pages/lists/lists.module#ListsPageModule', name: 'ListsPage', segment: 'lists', priority: 'low', defaultHistory: [] },
  { loadChildren: '../pages/icons/hand/hand.module#HandPageModule', name: 'HandPage', segment: 'hand', priority: 'low', defaultHistory: [] },
];
