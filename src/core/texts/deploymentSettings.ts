// Values each deployment sets for itself; the catalogue carries them inside its texts.
export const TELEPHONE_BANKING = {
  // Screens dial the digits; texts show the grouped form.
  digits: '1700123123',
  display: '1700 123 123',
} as const;

// The update screen's defaults when the server parameters name no store page.
export const STORE_PAGES = {
  appStore: 'https://apps.apple.com/ec/app/kelvia/id0000000000',
  playStore: 'https://play.google.com/store/apps/details?id=ec.corvana.kelvia',
  appGallery: '',
} as const;

// The video on setting up mail rules so the bank's activation codes reach the inbox.
export const MAIL_RULES_TUTORIAL = 'https://www.youtube.com/watch?v=kelvia-mail-rules';
