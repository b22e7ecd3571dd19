// Finds the language a text is written in, on the device: nothing leaves it.

/** The code given when the language cannot be told. */
export const undeterminedLanguage = 'und';

export interface LanguageIdentifier {
  /** a two-letter code ("en", "hi"), or `undeterminedLanguage` */
  identifyLanguage(text: string): Promise<string>;
}
