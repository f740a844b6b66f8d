/*
 * Backs the CSS topic index with one navigation method per row in css3.module.ts. Each method
 * pushes a page by string name onto the shared navCtrl, so no topic page class is imported here.
 * The methods keep no state of their own and can run in any order.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class Css3Page {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('Css3Page');
  }

  /**
   * The method name is what the index row refers to, while the string is what gets pushed; here
   * and below the two are identical. The void operator discards the push result, so callers have
   * nothing to wait on.
   */
  BackgroundPage(): void {
    void this.navCtrl.push('BackgroundPage');
  }

  BorderPage(): void {
    void this.navCtrl.push('BorderPage');
  }

  BoxmodelPage(): void {
    void this.navCtrl.push('BoxmodelPage');
  }

  FontsPage(): void {
    void this.navCtrl.push('FontsPage');
  }

  TextPage(): void {
    void this.navCtrl.push('TextPage');
  }

  ColumnPage(): void {
    void this.navCtrl.push('ColumnPage');
  }

  ColorPage(): void {
    void this.navCtrl.push('ColorPage');
  }

  GridpositioningPage(): void {
    void this.navCtrl.push('GridpositioningPage');
  }

  TemplatelayoutPage(): void {
    void this.navCtrl.push('TemplatelayoutPage');
  }

  TablePage(): void {
    void this.navCtrl.push('TablePage');
  }

  SpeechPage(): void {
    void this.navCtrl.push('SpeechPage');
  }

  ListandmarkersPage(): void {
    void this.navCtrl.push('ListandmarkersPage');
  }

  AnimationsPage(): void {
    void this.navCtrl.push('AnimationsPage');
  }

  TransitionsPage(): void {
    void this.navCtrl.push('TransitionsPage');
  }

  OutlinePage(): void {
    void this.navCtrl.push('OutlinePage');
  }

  /**
   * Opened by the '3D / 2D Transform' row; an identifier cannot begin with a digit, so the name
   * spells it out.
   */
  ThreedtransformPage(): void {
    void this.navCtrl.push('ThreedtransformPage');
  }

  GeneratedcontentPage(): void {
    void this.navCtrl.push('GeneratedcontentPage');
  }

  LineboxPage(): void {
    void this.navCtrl.push('LineboxPage');
  }

  HyperlinkPage(): void {
    void this.navCtrl.push('HyperlinkPage');
  }

  PositioningPage(): void {
    void this.navCtrl.push('PositioningPage');
  }

  RubyPage(): void {
    void this.navCtrl.push('RubyPage');
  }

  UiPage(): void {
    void this.navCtrl.push('UiPage');
  }

  PagedmediaPage(): void {
    void this.navCtrl.push('PagedmediaPage');
  }

  PseudoclassPage(): void {
    void this.navCtrl.push('PseudoclassPage');
  }

  PseudoelementPage(): void {
    void this.navCtrl.push('PseudoelementPage');
  }
}
