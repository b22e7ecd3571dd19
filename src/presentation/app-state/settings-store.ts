// The server's general settings with their ad switches, and the app and content languages.
import type { CustomAdsSetting, FreePlanAds } from '../../domain/entities/ads-data';
import type { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import type { GeneralSettingEntity } from '../../domain/entities/general-setting-entity';
import { builtInUserLanguages, type UserLanguageEntity } from '../../domain/entities/user-language-entity';
import { boxKeys, defaultLanguages } from '../../domain/stored-keys/box-keys';
import type { AppCheckerResult } from '../../platform/app-update/version-check/app-checker-result';
import type { Box } from '../../platform/boxes/box-store';
import { AppStore } from './app-store';

export type Brightness = 'light' | 'dark';

export interface SettingsState {
  readonly generalSettings: GeneralSettingEntity | undefined;
  /** the general settings' per-screen ad switches and counters */
  readonly screenAdSwitches: FreePlanAds | undefined;
  readonly customAdsSetting: CustomAdsSetting | undefined;
  readonly showMarketPlace: boolean | undefined;
  readonly showCrmAds: boolean;
  readonly appCheckerResult: AppCheckerResult | undefined;
  /** the app languages, the chosen one marked; kept under "APP_LANGUAGE_LIST" of the app-language box */
  readonly languages: readonly AppLanguageEntity[];
  /** the content-language ids whose posts the open post list has shown, most recent last */
  readonly userLoadedLanguage: readonly number[];
  /** the content languages last loaded, full or filtered for a post list; not stored */
  readonly userLocalLanguage: readonly UserLanguageEntity[];
  /** the app language; kept under "preferred_language" of the language box */
  readonly currentLangCode: string | undefined;
  readonly postBrightness: Brightness;
}

export function initialSettingsState(): SettingsState {
  return {
    generalSettings: undefined,
    screenAdSwitches: undefined,
    customAdsSetting: undefined,
    showMarketPlace: undefined,
    showCrmAds: false,
    appCheckerResult: undefined,
    languages: defaultLanguages(),
    userLoadedLanguage: [],
    userLocalLanguage: builtInUserLanguages(),
    currentLangCode: undefined,
    postBrightness: 'light',
  };
}

const languageKey = boxKeys.preferred_language;
const languageListKey = boxKeys.APP_LANGUAGE_LIST;

export class SettingsStore extends AppStore<SettingsState> {
  /**
   * `languageBox` is the box that keeps the app language, `languageListBox` the one that keeps the
   * list of app languages; none until start-up opens them.
   */
  constructor(
    initial: Partial<SettingsState> = {},
    private readonly languageBox: () => Box | undefined = () => undefined,
    private readonly languageListBox: () => Box | undefined = () => undefined,
  ) {
    super({ ...initialSettingsState(), ...initial });
  }

  /**
   * Start-up's choice of the app language (the first start's English, the stored list's choice),
   * written to the box when the box does not hold it yet. Only start-up calls it.
   */
  restoreAppLanguage(code: string): Promise<void> {
    this.patch({ currentLangCode: code });
    const box = this.languageBox();
    if (box === undefined || box.get(languageKey.key) === code) return Promise.resolve();
    return this.keep([[languageKey.key, code]], box);
  }

  /** The settings with the ad switches they carry. */
  applyGeneralSettings(settings: GeneralSettingEntity | undefined): void {
    this.patch({
      generalSettings: settings,
      screenAdSwitches: settings?.freePlanAds ?? undefined,
      customAdsSetting: settings?.customAdsSetting ?? undefined,
    });
  }

  /** The schedule's switches of the in-house ads, with the settings that carry them when they do. */
  switchCustomAds(switches: CustomAdsSetting | undefined, settings: GeneralSettingEntity | undefined): void {
    this.patch({ customAdsSetting: switches, generalSettings: settings });
  }

  applyScreenAdSwitches(switches: FreePlanAds | undefined): void {
    this.patch({ screenAdSwitches: switches });
  }

  setShowMarketPlace(show: boolean | undefined): void {
    this.patch({ showMarketPlace: show });
  }

  setShowCrmAds(show: boolean): void {
    this.patch({ showCrmAds: show });
  }

  setAppCheckerResult(result: AppCheckerResult | undefined): void {
    this.patch({ appCheckerResult: result });
  }

  /** The languages for this run only: as start-up read them from the box, or as a screen fetched them. */
  setLanguages(languages: readonly AppLanguageEntity[]): void {
    this.patch({ languages });
  }

  /** The languages with a new list or choice, also in the box; a box not open yet is a failure. */
  keepLanguages(languages: readonly AppLanguageEntity[]): Promise<void> {
    this.patch({ languages });
    const box = this.languageListBox();
    if (box === undefined) return Promise.reject(new Error(`Box "${languageListKey.box}" is not open`));
    return this.keep([[languageListKey.key, languages]], box);
  }

  /** The user's (or the label loader's) switch of the app language; resolves once the box holds it. */
  switchAppLanguage(code: string): Promise<void> {
    if (code !== this.state.currentLangCode) this.patch({ currentLangCode: code });
    return this.keep([[languageKey.key, code]], this.languageBox());
  }

  setUserLocalLanguage(languages: readonly UserLanguageEntity[]): void {
    this.patch({ userLocalLanguage: languages });
  }

  setUserLoadedLanguage(ids: readonly number[]): void {
    this.patch({ userLoadedLanguage: ids });
  }

  addLoadedLanguage(id: number): void {
    this.patch({ userLoadedLanguage: [...this.state.userLoadedLanguage, id] });
  }

  /** The user chose other content languages: the feeds made for the old ones reload. */
  contentLanguagesChanged(): void {
    this.invalidateReaders();
  }
}
