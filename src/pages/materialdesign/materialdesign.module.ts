import { pageModule } from '@frame';
import { cardHubView, type HubCard } from '../../shapes/card-hub';
import { MaterialdesignPage } from './materialdesign';

const cards: readonly HubCard<MaterialdesignPage>[] = [
  { open: 'RedPage', style: 'background: #f44336', titles: [{ text: 'Red' }], subtitle: { text: '#f44336' } },
  { open: 'PinkPage', style: 'background: #e91e63', titles: [{ text: 'Pink' }], subtitle: { text: '#e91e63' } },
  {
    open: 'PurplePage',
    style: 'background: #9c27b0',
    titles: [{ text: 'Purple' }],
    subtitle: { text: '#9c27b0' },
    tone: 'dark',
  },
  {
    open: 'DeeppurplePage',
    style: 'background: #673ab7',
    titles: [{ text: 'Deep Purple' }],
    subtitle: { text: '#673ab7' },
    tone: 'dark',
  },
  {
    open: 'IndigoPage',
    style: 'background: #3f51b5',
    titles: [{ text: 'Indigo' }],
    subtitle: { text: '#3f51b5' },
    tone: 'dark',
  },
  { open: 'BluePage', style: 'background: #2196f3', titles: [{ text: 'Blue' }], subtitle: { text: '#2196f3' } },
  {
    open: 'LightbluePage',
    style: 'background: #03a9f4',
    titles: [{ text: 'Light Blue' }],
    subtitle: { text: '#03a9f4' },
  },
  { open: 'CyanPage', style: 'background: #00bcd4', titles: [{ text: 'Cyan' }], subtitle: { text: '#00bcd4' } },
  { open: 'TealPage', style: 'background: #009688', titles: [{ text: 'Teal' }], subtitle: { text: '#009688' } },
  { open: 'GreenPage', style: 'background: #4caf50', titles: [{ text: 'Green' }], subtitle: { text: '#4caf50' } },
  {
    open: 'LightgreenPage',
    style: 'background: #8bc34a',
    titles: [{ text: 'Light Green' }],
    subtitle: { text: '#8bc34a' },
  },
  { open: 'LimePage', style: 'background: #cddc39', titles: [{ text: 'Lime' }], subtitle: { text: '#cddc39' } },
  { open: 'YellowPage', style: 'background: #ffeb3b', titles: [{ text: 'Yellow' }], subtitle: { text: '#ffeb3b' } },
  { open: 'AmberPage', style: 'background: #ffc107', titles: [{ text: 'Amber' }], subtitle: { text: '#ffc107' } },
  { open: 'OrangePage', style: 'background: #ff9800', titles: [{ text: 'Orange' }], subtitle: { text: '#ff9800' } },
  {
    open: 'DeeporangePage',
    style: 'background: #ff5722',
    titles: [{ text: 'Deep Orange' }],
    subtitle: { text: '#ff5722' },
  },
  {
    open: 'BrownPage',
    style: 'background: #795548',
    titles: [{ text: 'Brown' }],
    subtitle: { text: '#795548' },
    tone: 'dark',
  },
  { open: 'GreyPage', style: 'background: #9e9e9e', titles: [{ text: 'Grey' }], subtitle: { text: '#9e9e9e' } },
  {
    open: 'BluegreyPage',
    style: 'background: #607d8b',
    titles: [{ text: 'Blue Grey' }],
    subtitle: { text: '#607d8b' },
  },
  {
    open: 'BlackandwhitePage',
    style: 'background: linear-gradient(to bottom,  #000 0%,#000 50%,#fff 51%,#fff 100%);',
    titles: [{ text: 'Black' }, { text: 'White', style: 'color: #000;' }],
    tone: 'dark',
  },
];

export const MaterialdesignPageModule = pageModule(MaterialdesignPage, ['navCtrl', 'navParams'], (page) =>
  cardHubView(page, { title: 'Material Design Colors', width: 'half', cards }),
);
