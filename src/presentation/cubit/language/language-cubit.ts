// The app-wide UI language: the root view loads the labels of the language this holder names. The
// settings store keeps the language; this holder follows it.
import type { SettingsStore } from '../../app-state/settings-store';
import { Cubit } from '../base/cubit';
import { LanguageLoaded, type LanguageState } from './language-state';

/** What the holder needs of the settings store. */
export type AppLanguageKeeper = Pick<SettingsStore, 'state' | 'subscribe' | 'switchAppLanguage'>;

export class LanguageCubit extends Cubit<LanguageState> {
  private readonly stopFollowing: () => void;

  // a store not restored yet (a root view built without start-up, in tests) starts in English
  constructor(private readonly keeper: AppLanguageKeeper) {
    super(new LanguageLoaded(keeper.state.currentLangCode ?? 'en'));
    this.stopFollowing = keeper.subscribe((settings) => this.loadPreferredLanguage(settings.currentLangCode));
  }

  /** Makes `code` the app language; the state follows the store. */
  toggleLanguage(code: string): Promise<void> {
    return this.keeper.switchAppLanguage(code);
  }

  private loadPreferredLanguage(code: string | undefined): void {
    if (code !== undefined) this.emit(new LanguageLoaded(code));
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }
}
