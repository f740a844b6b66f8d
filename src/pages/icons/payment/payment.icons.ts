/*
 * Table of payment icons in id order, without aliases. `matchIcons` finds text anywhere in an id,
 * so "paypal" matches both `cc-paypal` and `paypal`.
 */
import type { IconEntry } from '../../../shapes/icon-entry';

export const icons: readonly IconEntry[] = [
  { id: 'cc-amex', alias: '' },
  { id: 'cc-diners-club', alias: '' },
  { id: 'cc-discover', alias: '' },
  { id: 'cc-jcb', alias: '' },
  { id: 'cc-mastercard', alias: '' },
  { id: 'cc-paypal', alias: '' },
  { id: 'cc-stripe', alias: '' },
  { id: 'cc-visa', alias: '' },
  { id: 'credit-card', alias: '' },
  { id: 'credit-card-alt', alias: '' },
  { id: 'google-wallet', alias: '' },
  { id: 'paypal', alias: '' },
];
