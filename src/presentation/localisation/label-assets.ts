// The English label file shipped with the app, the fallback of every language. Start-up copies it
// into the label folder and the label service reads it at every load; one object per process
// fetches it and parses it once for both.
import type { AssetBundle } from '../../platform/assets/asset-bundle';
import { AppLocalizations, type LabelMap, readLabelMap } from './app-localizations';

export const englishLabelAsset = 'assets/languages/en.json';

export interface ShippedEnglishLabels {
  readonly text: string;
  readonly labels: LabelMap;
}

/** Retried at the next call when it fails: a failed fetch is not kept. */
function once<T>(make: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    kept ??= make().catch((error: unknown) => {
      kept = undefined;
      throw error;
    });
    return kept;
  };
}

export class ShippedLabels {
  /** the file as shipped, fetched at the first call */
  readonly englishBytes: () => Promise<Uint8Array>;
  /** its text and labels, parsed at the first call */
  readonly english: () => Promise<ShippedEnglishLabels>;

  constructor(assets: AssetBundle) {
    this.englishBytes = once(() => assets.load(englishLabelAsset));
    this.english = once(async () => {
      const text = new TextDecoder().decode(await this.englishBytes());
      return { text, labels: readLabelMap(text) };
    });
  }
}

/** The shipped English labels as the label service of a page outside the app (the gallery, a harness). */
export async function shippedEnglishLocalizations(assets: AssetBundle): Promise<AppLocalizations> {
  const { labels } = await new ShippedLabels(assets).english();
  return new AppLocalizations('en', labels, labels);
}
