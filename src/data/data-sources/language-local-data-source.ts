// The app's interface language code, kept on the device only.

import { crashReporter } from '../../common/extention/crash-reporter';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { BoxStore } from '../../platform/boxes/box-store';

export abstract class LanguageLocalDataSource {
  /** completes once memory holds the code; the disk write finishes in the background */
  abstract updateLanguage(code: string): Promise<void>;
  /** "en" when nothing is stored */
  abstract getPreferredLanguage(): Promise<string>;
}

const languageKey = boxKeys.preferred_language;

export class LanguageLocalDataSourceImpl extends LanguageLocalDataSource {
  constructor(private readonly boxStore: BoxStore) {
    super();
  }

  async updateLanguage(code: string): Promise<void> {
    const box = await this.boxStore.openBox(languageKey.box);
    // Not awaited, but a failed commit still reaches the crash reporter.
    box.put(languageKey.key, code).catch(reportWriteFailure);
  }

  async getPreferredLanguage(): Promise<string> {
    const box = await this.boxStore.openBox(languageKey.box);
    const code = box.get(languageKey.key, 'en');
    if (typeof code !== 'string')
      throw new TypeError(`"${languageKey.key}" holds a ${typeof code}, not a text`);
    return code;
  }
}

export function reportWriteFailure(error: unknown): void {
  crashReporter().reportHandled(error);
}
