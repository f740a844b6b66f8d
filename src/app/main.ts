import './app.css';
import { RootModule } from './app.module';

const appElement = document.querySelector<HTMLElement>('ion-app');
if (!appElement) throw new Error('The start page has no application element');
new RootModule({ production: import.meta.env.PROD }).bootstrap(appElement);
