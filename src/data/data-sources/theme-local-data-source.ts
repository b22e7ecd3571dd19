// The theme choice, kept on the device only as "dark" or "light".

import { Themes } from '../../domain/entities/themes';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { BoxStore } from '../../platform/boxes/box-store';
import { reportWriteFailure } from './language-local-data-source';

export abstract class ThemeLocalDataSource {
  /** completes once memory holds the theme; the disk write finishes in the background */
  abstract updateTheme(theme: Themes): Promise<void>;
  /** `Themes.light` unless "dark" is stored */
  abstract getPreferredTheme(): Promise<Themes>;
}

const themeKey = boxKeys.APP_THEME_MODE;

export class ThemeLocalDataSourceImpl extends ThemeLocalDataSource {
  constructor(private readonly boxStore: BoxStore) {
    super();
  }

  async updateTheme(theme: Themes): Promise<void> {
    const box = await this.boxStore.openBox(themeKey.box);
    box.put(themeKey.key, theme === Themes.dark ? 'dark' : 'light').catch(reportWriteFailure);
  }

  async getPreferredTheme(): Promise<Themes> {
    const box = await this.boxStore.openBox(themeKey.box);
    // any other value, also one written by an older version, is the light theme
    return box.get(themeKey.key, 'light') === 'dark' ? Themes.dark : Themes.light;
  }
}
