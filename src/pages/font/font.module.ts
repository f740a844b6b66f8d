/*
 * Sets up the Font Awesome index screen: a list of icon categories, a help button at the end of
 * the title bar and no back button. The view is built from the page instance, so its rows and help
 * button can work with that page's methods and modal controller.
 */
import { pageModule } from '@frame';
import { helpButton } from '../../shapes/help';
import { topicIndexView, type IndexRow } from '../../shapes/topic-index';
import { FontPage } from './font';

/**
 * Each 'open' value is the name of a FontPage method, and that method pushes a page of the same
 * name. A new row therefore needs a matching method. 'icon' is a complete class string, including
 * the 'fa' prefix.
 */
const rows: readonly IndexRow<FontPage>[] = [
  { label: 'Web Application Icons', icon: 'fa fa-camera-retro', open: 'WebapplicationPage' },
  { label: 'Accessibility Icons', icon: 'fa fa-universal-access', open: 'AccessibilityPage' },
  { label: 'Hand Icons', icon: 'fa fa-hand-spock-o', open: 'HandPage' },
  { label: 'Transportation Icons', icon: 'fa fa-ship', open: 'TransportationPage' },
  { label: 'Gender Icons', icon: 'fa fa-venus', open: 'GenderPage' },
  { label: 'File Type Icons', icon: 'fa fa-file-image-o', open: 'FiletypePage' },
  { label: 'Spinner Icons', icon: 'fa fa-spinner', open: 'SpinnerPage' },
  { label: 'Form Control Icons', icon: 'fa fa-check-square', open: 'FormcontrolPage' },
  { label: 'Payment Icons', icon: 'fa fa-credit-card', open: 'PaymentPage' },
  { label: 'Chart Icons', icon: 'fa fa-pie-chart', open: 'ChartPage' },
  { label: 'Currency Icons', icon: 'fa fa-krw', open: 'CurrencyPage' },
  { label: 'Text Editor Icons', icon: 'fa fa-file-text-o', open: 'TexteditorPage' },
  { label: 'Directional Icons', icon: 'fa fa-arrow-right', open: 'DirectionalPage' },
  { label: 'Video Player Icons', icon: 'fa fa-play-circle', open: 'VideoplayerPage' },
  { label: 'Brand Icons', icon: 'fa fa-facebook-official', open: 'BrandPage' },
  { label: 'Medical Icons', icon: 'fa fa-medkit', open: 'MedicalPage' },
];

// The loader bears FontsPage's module name; the route table tells the two apart by location.
export const FontsPageModule = pageModule(FontPage, ['navCtrl', 'navParams', 'modal'], (page) =>
  topicIndexView(page, { title: 'Font Awesome', rows, back: false, end: helpButton(page) }),
);
