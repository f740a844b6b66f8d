/*
 * Opens a colour page for each card of the Material Design hub. The hub view calls these methods
 * by the name in a card's `open`, and each pushes the page of that same name onto the navigation
 * stack. Adding a colour therefore takes a method here and a card in the module.
 */
import { logViewLoaded, type NavController, type NavParams } from '@frame';

export class MaterialdesignPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('MaterialdesignPage');
  }

  /**
   * The method name must match the card's `open`, while the pushed string selects the page; the
   * compiler ties only the first to the card.
   */
  RedPage(): void {
    // `void` drops the result of the push: nothing here waits for the page to open.
    void this.navCtrl.push('RedPage');
  }

  PinkPage(): void {
    void this.navCtrl.push('PinkPage');
  }

  PurplePage(): void {
    void this.navCtrl.push('PurplePage');
  }

  DeeppurplePage(): void {
    void this.navCtrl.push('DeeppurplePage');
  }

  IndigoPage(): void {
    void this.navCtrl.push('IndigoPage');
  }

  BluePage(): void {
    void this.navCtrl.push('BluePage');
  }

  LightbluePage(): void {
    void this.navCtrl.push('LightbluePage');
  }

  CyanPage(): void {
    void this.navCtrl.push('CyanPage');
  }

  TealPage(): void {
    void this.navCtrl.push('TealPage');
  }

  GreenPage(): void {
    void this.navCtrl.push('GreenPage');
  }

  LightgreenPage(): void {
    void this.navCtrl.push('LightgreenPage');
  }

  LimePage(): void {
    void this.navCtrl.push('LimePage');
  }

  YellowPage(): void {
    void this.navCtrl.push('YellowPage');
  }

  AmberPage(): void {
    void this.navCtrl.push('AmberPage');
  }

  OrangePage(): void {
    void this.navCtrl.push('OrangePage');
  }

  DeeporangePage(): void {
    void this.navCtrl.push('DeeporangePage');
  }

  BrownPage(): void {
    void this.navCtrl.push('BrownPage');
  }

  GreyPage(): void {
    void this.navCtrl.push('GreyPage');
  }

  BluegreyPage(): void {
    void this.navCtrl.push('BluegreyPage');
  }

  BlackandwhitePage(): void {
    void this.navCtrl.push('BlackandwhitePage');
  }
}
