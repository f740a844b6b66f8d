/*
 * Keeps the to-do texts and the text being typed. `pushItem` appends that text and clears it, and
 * `removeItem` takes out one entry by position; both change `items` in place.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class TodoPage {
  readonly navCtrl: NavController;
  readonly navParams: NavParams;
  items: string[];
  newItem: string;
  readonly pushItem: () => void;
  readonly removeItem: (position: number) => void;

  constructor(navCtrl: NavController, navParams: NavParams) {
    this.navCtrl = navCtrl;
    this.navParams = navParams;
    this.items = ['Learn', 'Build', 'Ship'];
    this.newItem = '';
    // Only the exact empty text is refused; the text is added as typed.
    this.pushItem = () => {
      if (this.newItem === '') return;
      this.items.push(this.newItem);
      this.newItem = '';
    };
    this.removeItem = (position) => {
      // A position at or past the end removes nothing; a negative one counts from the end.
      this.items.splice(position, 1);
    };
  }

  ionViewDidLoad(): void {
    logViewLoaded('TodoPage');
  }
}
