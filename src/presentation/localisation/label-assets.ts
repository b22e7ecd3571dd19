// Label files shipped with the app under "assets/languages/<code>.json".
import { AppLocalizations, type LabelMap, parseLabelFile } from './app-localizations';

/** The English label file shipped with the app, the fallback of every language. */
export const englishLabelAsset = 'assets/languages/en.json';

export type FetchText = (url: string) => Promise<string>;

const languageCodePattern = /^[a-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})?$/;

/** Where the label file of a language lies; the code is checked first, as it may come from the server. */
export function labelAssetUrl(languageCode: string, baseUrl: string): string {
  if (!languageCodePattern.test(languageCode)) throw new Error(`Not a language code: ${languageCode}`);
  return `${baseUrl}assets/languages/${languageCode}.json`;
}

async function browserFetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.text();
}

/**
 * The label service for `languageCode` from the shipped files; English is always loaded as the
 * fallback, and a language without a file of its own shows English.
 */
export async function loadAssetLocalizations(
  languageCode: string,
  fetchText: FetchText = browserFetchText,
  baseUrl: string = import.meta.env.BASE_URL,
): Promise<AppLocalizations> {
  const english = parseLabelFile(await fetchText(labelAssetUrl('en', baseUrl)));
  let labels: LabelMap = english;
  if (languageCode !== 'en') {
    labels = await fetchText(labelAssetUrl(languageCode, baseUrl)).then(parseLabelFile, () => new Map());
  }
  return new AppLocalizations(languageCode, labels, english);
}
