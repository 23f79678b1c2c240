import { createInstance } from 'i18next';

import { libraryLanguageCode } from './languageHolder';

describe('the language the holder shows', () => {
  // Each row: a code asked for; the holder must show what the library shows for it, or the
  // texts would change when the library takes over.
  it.each([
    ['fr'], // a plain code
    ['pt-br'], // a tag in another casing
    ['en-US'], // a tag as the phone gives it
    ['fr_CA'], // a locale id the phone's normalising missed
    [''], // none: English
    ['not a-tag'], // no valid tag: kept as asked
  ])('%p', async (code) => {
    const library = createInstance();
    await library.init({ lng: 'en', fallbackLng: 'en', resources: { en: { translation: {} } } });
    await library.changeLanguage(code);
    expect(libraryLanguageCode(code)).toBe(library.language);
  });
});
