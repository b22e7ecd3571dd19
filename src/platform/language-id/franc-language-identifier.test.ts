/*
 * Checks the identifier at its default minimum length with texts in three languages and with
 * undeterminable ones.
 */
import { describe, expect, it } from 'vitest';
import { FrancLanguageIdentifier } from './franc-language-identifier';

describe(FrancLanguageIdentifier, () => {
  // "Fonts" has 5 characters, under the minimum of 10, so it stays undetermined.
  it.each([
    ['Fonts', 'und'],
    ['', 'und'],
    ['Every sunrise brings a new chance to serve your customers better.', 'en'],
    ['सुप्रभात! आज का दिन आपके व्यापार के लिए शुभ हो।', 'hi'],
    ['होली की हार्दिक शुभकामनाएँ!', 'hi'],
    ['શુભ સવાર, આપનો દિવસ શુભ રહે', 'gu'],
    ['1234567890 !!! ???', 'und'],
  ])('tells %j as %s', async (text, code) => {
    expect(await new FrancLanguageIdentifier().identifyLanguage(text)).toBe(code);
  });
});
