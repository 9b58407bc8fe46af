// Code points of the bank's icon font, one per drawing in ./zb (the file name is the glyph name).
// They sit in a supplementary private-use plane, so one glyph is a surrogate pair in UTF-16 text.
export const ZB_GLYPH_CODES: Readonly<Record<string, number>> = {
  'account-balance-wallet-filled': 536672,
  'account-balance-wallet-outline': 536673,
  'account-outline': 536641,
  apps: 536642,
  'cash-multiple': 536643,
  'cellphone-android': 536644,
  'cog-outline': 536645,
  'credit-card-outline': 536646,
  credit: 536665,
  'date-range-filled': 536674,
  'date-range-outline': 536675,
  description: 536676,
  'email-outline': 536647,
  'emoticon-happy-outline': 536648,
  'exit-to-app': 536662,
  gift: 536664,
  headset: 536649,
  'light-bulb-outline': 536650,
  settings: 536651,
  'sync-alt': 536652,
};
