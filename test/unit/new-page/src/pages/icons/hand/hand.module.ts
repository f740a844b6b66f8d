/*
 * Binds the hand icon page to a category view that is given the page itself.
 */
import { pageModule } from '@frame';
import { iconCategoryView } from '../../../shapes/icon-category';
import { HandPage } from './hand';

export const HandPageModule = pageModule(HandPage, [], (page) => iconCategoryView(page, 'Hand Icons'));
