import './app.css';
import { enableProdMode } from '@frame';
import { RootModule } from './app.module';

// Development builds keep the frame's checks, so navigation failures reach the console.
if (import.meta.env.PROD) enableProdMode();
const appElement = document.querySelector<HTMLElement>('ion-app');
if (!appElement) throw new Error('The start page has no application element');
new RootModule().bootstrap(appElement);
