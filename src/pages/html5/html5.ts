/*
 * Index page whose methods each push one topic page by its string name onto the navigation
 * controller. The page keeps no state of its own beyond the two injected objects.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

/**
 * The topic methods share their names with the open values in the module's rows, and that name is
 * also the string each one pushes.
 */
export class Html5Page {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('Html5Page');
  }

  /**
   * Discarding the push result with void means nothing here waits for the navigation or handles
   * its failure.
   */
  DocumentsummaryPage(): void {
    void this.navCtrl.push('DocumentsummaryPage');
  }

  DocumentinformationPage(): void {
    void this.navCtrl.push('DocumentinformationPage');
  }

  DocumentstructurePage(): void {
    void this.navCtrl.push('DocumentstructurePage');
  }

  TexthtmlPage(): void {
    void this.navCtrl.push('TexthtmlPage');
  }

  LinkshtmlPage(): void {
    void this.navCtrl.push('LinkshtmlPage');
  }

  ImageshtmlPage(): void {
    void this.navCtrl.push('ImageshtmlPage');
  }

  ListshtmlPage(): void {
    void this.navCtrl.push('ListshtmlPage');
  }

  FormshtmlPage(): void {
    void this.navCtrl.push('FormshtmlPage');
  }

  TableshtmlPage(): void {
    void this.navCtrl.push('TableshtmlPage');
  }

  ObjectsandiframesPage(): void {
    void this.navCtrl.push('ObjectsandiframesPage');
  }

  HtmlnewtagsPage(): void {
    void this.navCtrl.push('HtmlnewtagsPage');
  }

  HtmloldtagsPage(): void {
    void this.navCtrl.push('HtmloldtagsPage');
  }

  UnicodecharacterPage(): void {
    void this.navCtrl.push('UnicodecharacterPage');
  }
}
