/*
 * Binds VideoplayerPage to the shared icon category view, with the search bar above the list.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { VideoplayerPage } from './videoplayer';

export const VideoplayerPageModule = pageModule(VideoplayerPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  iconCategoryView(page, 'Video Player Icons'),
);
