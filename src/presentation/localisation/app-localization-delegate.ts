// Loads the labels of one language from its label file in the documents folder, with the shipped
// English labels behind them. A language without a usable file shows English and makes English the
// stored choice for the next start; a file that could not be read this time shows English only.

import { labelFilePath, labelsFolder } from '../../common/constants/label-files';
import { type FileStore, FileStoreError } from '../../platform/files/file-store';
import type { Globals } from '../globals';
import { AppLocalizations, type LabelMap, readLabelMap } from './app-localizations';
import type { ShippedEnglishLabels, ShippedLabels } from './label-assets';

export const englishLanguageCode = 'en';

const readFailed = Symbol('label file read failed');

/** a label file's text; undefined when there is no file, `readFailed` when it could not be read */
type LabelFileText = string | typeof readFailed | undefined;

export interface LocalizationDelegateDeps {
  readonly stores: Globals;
  readonly files: FileStore;
  /** the English labels behind every language, shared with start-up */
  readonly shippedLabels: ShippedLabels;
  /** the "languages" folder of the documents folder */
  labelsFolder?(): string;
  reportError(error: unknown): void;
}

export class AppLocalizationDelegate {
  /** a label file's read begun ahead of its load */
  private ahead: { readonly languageCode: string; readonly text: Promise<LabelFileText> } | undefined;

  constructor(private readonly deps: LocalizationDelegateDeps) {}

  /**
   * Begins reading the label file of `languageCode` now; the next load takes that read when it is
   * of the same language. A read on the disk waits its turn behind a busy start-up.
   */
  readAhead(languageCode: string): void {
    this.ahead = { languageCode, text: this.readLabelFile(languageCode) };
  }

  /** Offered languages are the entries of the app-language list. */
  isSupported(languageCode: string): boolean {
    return this.deps.stores.languages.some((language) => language.shortCode === languageCode);
  }

  /** A new delegate object never reloads labels by itself. */
  shouldReload(): boolean {
    return false;
  }

  async load(languageCode: string): Promise<AppLocalizations> {
    // both reads at once: the English labels fill what the file lacks
    const ahead = this.ahead;
    this.ahead = undefined;
    const [text, english] = await Promise.all([
      ahead?.languageCode === languageCode ? ahead.text : this.readLabelFile(languageCode),
      this.deps.shippedLabels.english(),
    ]);
    const labels = text === undefined || text === readFailed ? undefined : this.labelsOf(text, english);
    if (labels !== undefined) return new AppLocalizations(languageCode, labels, english.labels);
    // a read that failed (a busy or slow disk) says nothing about the file: the stored choice stays
    if (text !== readFailed) await this.resetChoiceToEnglish();
    return new AppLocalizations(englishLanguageCode, english.labels, english.labels);
  }

  private async readLabelFile(languageCode: string): Promise<LabelFileText> {
    const { files } = this.deps;
    try {
      const folder =
        this.deps.labelsFolder?.() ??
        this.deps.stores.languageFolderPath ??
        labelsFolder(files.documentsPath);
      // one read, not a look first: each step on the disk waits for a turn of the busy start-up
      return await files.readText(labelFilePath(languageCode, folder));
    } catch (error) {
      if (error instanceof FileStoreError && error.code === 'notFound') return undefined;
      this.deps.reportError(error);
      return readFailed;
    }
  }

  /** The file's labels; undefined when it is not one JSON object. A copy of the shipped file is not parsed again. */
  private labelsOf(text: string, english: ShippedEnglishLabels): LabelMap | undefined {
    if (text === english.text) return english.labels;
    try {
      return readLabelMap(text);
    } catch (error) {
      this.deps.reportError(error);
      return undefined;
    }
  }

  /** English (not whichever language is listed first) becomes the marked and the stored choice. */
  private async resetChoiceToEnglish(): Promise<void> {
    const stores = this.deps.stores;
    const languages = stores.languages.map((language) =>
      language.copyWith(language.shortCode === englishLanguageCode ? 1 : 0),
    );
    await Promise.all([
      stores.settings.keepLanguages(languages).catch(this.deps.reportError),
      stores.settings.switchAppLanguage(englishLanguageCode).catch(this.deps.reportError),
    ]);
  }
}
