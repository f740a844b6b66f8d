/*
 * Backs the icon category index. Each category method pushes the page named like itself, while
 * help opens through the modal controller instead of the navigation stack. The methods keep no
 * state beyond the injected controllers.
 */
import { logViewLoaded, type ModalController, type NavController, type NavParams } from '@frame';
import { presentHelp } from '../../shapes/help';

export class FontPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly modal: ModalController,
  ) {}

  ionViewDidLoad(): void {
    logViewLoaded('FontPage');
  }

  /**
   * Passes this page's own modal controller to the shared help routine.
   */
  openModal(): void {
    presentHelp(this.modal);
  }

  /**
   * Index rows refer to this method by name, so renaming it means changing its row too. 'void'
   * drops the result of the push, so the method returns without waiting for the navigation.
   */
  WebapplicationPage(): void {
    void this.navCtrl.push('WebapplicationPage');
  }

  AccessibilityPage(): void {
    void this.navCtrl.push('AccessibilityPage');
  }

  HandPage(): void {
    void this.navCtrl.push('HandPage');
  }

  TransportationPage(): void {
    void this.navCtrl.push('TransportationPage');
  }

  GenderPage(): void {
    void this.navCtrl.push('GenderPage');
  }

  FiletypePage(): void {
    void this.navCtrl.push('FiletypePage');
  }

  SpinnerPage(): void {
    void this.navCtrl.push('SpinnerPage');
  }

  FormcontrolPage(): void {
    void this.navCtrl.push('FormcontrolPage');
  }

  PaymentPage(): void {
    void this.navCtrl.push('PaymentPage');
  }

  ChartPage(): void {
    void this.navCtrl.push('ChartPage');
  }

  CurrencyPage(): void {
    void this.navCtrl.push('CurrencyPage');
  }

  TexteditorPage(): void {
    void this.navCtrl.push('TexteditorPage');
  }

  DirectionalPage(): void {
    void this.navCtrl.push('DirectionalPage');
  }

  VideoplayerPage(): void {
    void this.navCtrl.push('VideoplayerPage');
  }

  BrandPage(): void {
    void this.navCtrl.push('BrandPage');
  }

  MedicalPage(): void {
    void this.navCtrl.push('MedicalPage');
  }
}
