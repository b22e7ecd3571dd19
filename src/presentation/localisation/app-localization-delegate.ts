// Loads the labels of one language from its label file in the documents folder, with the shipped
// English labels behind them. A language without a readable file shows English and makes English the
// stored choice for the next start.

import { labelFilePath, labelsFolder } from '../../common/constants/label-files';
import { textForm } from '../../common/extention/value-forms';
import { parseJson } from '../../common/json/json';
import { BoxNames, boxKeys } from '../../domain/stored-keys/box-keys';
import type { AssetBundle } from '../../platform/assets/asset-bundle';
import type { Box } from '../../platform/boxes/box-store';
import type { FileStore } from '../../platform/files/file-store';
import type { Globals } from '../globals';
import { AppLocalizations } from './app-localizations';
import { englishLabelAsset } from './label-assets';

export const englishLanguageCode = 'en';

/** Every entry of a label file's object, its value in text form (numbers and flags included). */
export function readLabelMap(text: string): Map<string, string> {
  const parsed = parseJson(text);
  if (!(parsed instanceof Map)) throw new Error('A label file holds one JSON object');
  const labels = new Map<string, string>();
  for (const [key, value] of parsed) labels.set(key, textForm(value));
  return labels;
}

export interface LocalizationDelegateDeps {
  readonly globals: Globals;
  readonly files: FileStore;
  readonly assets: AssetBundle;
  /** the "languages" folder of the documents folder */
  labelsFolder?(): string;
  reportError(error: unknown): void;
}

export class AppLocalizationDelegate {
  constructor(private readonly deps: LocalizationDelegateDeps) {}

  /** Offered languages are the entries of the app-language list. */
  isSupported(languageCode: string): boolean {
    return this.deps.globals.languages.some((language) => language.shortCode === languageCode);
  }

  /** A new delegate object never reloads labels by itself. */
  shouldReload(): boolean {
    return false;
  }

  async load(languageCode: string): Promise<AppLocalizations> {
    // both reads at once: the English labels fill what the file lacks
    const [labels, englishText] = await Promise.all([
      this.readLabelFile(languageCode),
      this.readEnglishAsset(),
    ]);
    const english = readLabelMap(englishText);
    if (labels !== undefined) return new AppLocalizations(languageCode, labels, english);
    await this.resetChoiceToEnglish();
    return new AppLocalizations(englishLanguageCode, english, english);
  }

  /** The file's labels; undefined when it is missing, unreadable or not one JSON object. */
  private async readLabelFile(languageCode: string): Promise<Map<string, string> | undefined> {
    const { files } = this.deps;
    try {
      const folder =
        this.deps.labelsFolder?.() ??
        this.deps.globals.languageFolderPath ??
        labelsFolder(files.documentsPath);
      const path = labelFilePath(languageCode, folder);
      if (!(await files.exists(path))) return undefined;
      return readLabelMap(await files.readText(path));
    } catch (error) {
      this.deps.reportError(error);
      return undefined;
    }
  }

  private async readEnglishAsset(): Promise<string> {
    return new TextDecoder().decode(await this.deps.assets.load(englishLabelAsset));
  }

  /** English (not whichever language is listed first) becomes the marked and the stored choice. */
  private async resetChoiceToEnglish(): Promise<void> {
    const g = this.deps.globals;
    g.languages = g.languages.map((language) =>
      language.copyWith(language.shortCode === englishLanguageCode ? 1 : 0),
    );
    await Promise.all([
      this.put(g.appLanBox, BoxNames.appLanBox, boxKeys.APP_LANGUAGE_LIST.key, g.languages),
      this.put(g.currentLanBox, BoxNames.currentLanBox, boxKeys.preferred_language.key, englishLanguageCode),
    ]);
  }

  private async put(box: Box | undefined, name: string, key: string, value: unknown): Promise<void> {
    try {
      if (box === undefined) throw new Error(`Box "${name}" is not open`);
      await box.put(key, value);
    } catch (error) {
      this.deps.reportError(error);
    }
  }
}
