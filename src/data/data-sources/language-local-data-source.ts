// The app's interface language code as the device stored it; the settings store writes it.

import { crashReporter } from '../../common/extention/crash-reporter';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { BoxStore } from '../../platform/boxes/box-store';

export abstract class LanguageLocalDataSource {
  /** "en" when nothing is stored */
  abstract getPreferredLanguage(): Promise<string>;
}

const languageKey = boxKeys.preferred_language;

export class LanguageLocalDataSourceImpl extends LanguageLocalDataSource {
  constructor(private readonly boxStore: BoxStore) {
    super();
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
