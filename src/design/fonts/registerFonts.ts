// On a phone the font files ship in the app bundle and register by their family names.
export {};
