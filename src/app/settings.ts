// Build-time settings (.env); nothing is read at run time.

/** The banner's ad unit: "ca-app-pub-", a 16-digit publisher number, "/", a 10-digit unit number. */
export const adUnitId: string = import.meta.env.VITE_AD_UNIT_ID;

/** The push application identifier: a lower-case UUID. */
export const pushAppId: string = import.meta.env.VITE_PUSH_APP_ID;

/** The push sender number: 11 digits, kept as text. */
export const pushSenderId: string = import.meta.env.VITE_PUSH_SENDER_ID;

/** The address that the icon help screen offers for questions. */
export const contactAddress: string = import.meta.env.VITE_CONTACT_ADDRESS;
