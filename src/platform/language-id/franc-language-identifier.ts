// Language identification by character trigrams (franc): offline, and small enough to travel with
// the editor. Its three-letter codes become the two-letter ones the back end lists fonts by.
import { franc } from 'franc-min';
import { type LanguageIdentifier, undeterminedLanguage } from './language-identifier';

/** The languages franc tells apart that the app has content or fonts for. */
const twoLetterCodes: Readonly<Record<string, string>> = {
  eng: 'en',
  hin: 'hi',
  guj: 'gu',
  mar: 'mr',
  tam: 'ta',
  tel: 'te',
  kan: 'kn',
  mal: 'ml',
  ben: 'bn',
  pan: 'pa',
  urd: 'ur',
  ory: 'or',
  npi: 'ne',
  spa: 'es',
  fra: 'fr',
  deu: 'de',
  por: 'pt',
  arb: 'ar',
};

/** franc's answer as the back end's code; a language it has none for counts as undetermined. */
export function twoLetterCode(francCode: string): string {
  return twoLetterCodes[francCode] ?? undeterminedLanguage;
}

export class FrancLanguageIdentifier implements LanguageIdentifier {
  /** shorter texts are undetermined: too few trigrams to tell languages apart with confidence */
  constructor(private readonly minLength = 10) {}

  async identifyLanguage(text: string): Promise<string> {
    return twoLetterCode(franc(text, { minLength: this.minLength }));
  }
}
