// The app-wide settings service: keeps the session's server-side state in step with the back end
// (settings, profile, wallet, activity session, tour), builds share links, and signs the user out.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { formatDayTime } from '../../../common/extention/value-forms';
import { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import type { GeneralSettingEntity } from '../../../domain/entities/general-setting-entity';
import { NoParams } from '../../../domain/entities/params';
import { LocationParams } from '../../../domain/entities/sign-in-params';
import type { UserEntity } from '../../../domain/entities/user-entity';
import type { UserWalletEntity } from '../../../domain/entities/user-wallet-entity';
import { BoxNames, boxKeys } from '../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../domain/usecases/use-case';
import type { Box } from '../../../platform/boxes/box-store';
import type { AppLanguageCubit } from '../app-language/app-language-cubit';
import { Cubit } from '../base/cubit';
import { passExpiredSession } from '../base/resource-state';
import type { LoadingCubit } from '../loading/loading-cubit';
import { buildDeepLinkRequest, buildLongLink } from './dynamic-link';
import type { GeneralSettingServices } from './general-setting-services';
import { cacheSplashFile } from './splash-file-cache';

/** The message shown once the account is gone. */
export const accountDeletedMessage = 'Account deleted successfully.';

/** The record's "version_code"; the record gives 1 when the server sends none. */
function versionCodeOf(settings: unknown): number {
  const code = (settings as { versionCode?: unknown } | undefined)?.versionCode;
  return typeof code === 'number' ? code : 1;
}

export interface GeneralSettingCubitDependencies {
  readonly getGeneralSetting: UseCase<GeneralSettingEntity, NoParams>;
  readonly deleteAccount: UseCase<boolean, NoParams>;
  readonly loadingCubit: LoadingCubit;
  readonly saveUserActiveLog: UseCase<boolean, NoParams>;
  readonly getAndUpdateLocationData: UseCase<boolean, LocationParams>;
  readonly getUserProfile: UseCase<UserEntity, NoParams>;
  readonly logoutUser: UseCase<boolean, NoParams>;
  /** held only so that the rate-us dialog reaches it through this service */
  readonly rateUsCubit?: unknown;
  readonly saveUserTour: UseCase<boolean, NoParams>;
  /** used only to download label files again */
  readonly appLanguageCubit: Pick<AppLanguageCubit, 'loadLanguageLabels'>;
  readonly getUserWallet: UseCase<UserWalletEntity, NoParams>;
  readonly getDeepLink: UseCase<string, ReadonlyMap<string, unknown>>;
  readonly services: GeneralSettingServices;
}

export class GeneralSettingCubit extends Cubit<number> {
  readonly getGeneralSetting: UseCase<GeneralSettingEntity, NoParams>;
  readonly deleteAccount: UseCase<boolean, NoParams>;
  readonly loadingCubit: LoadingCubit;
  readonly saveUserActiveLog: UseCase<boolean, NoParams>;
  readonly getAndUpdateLocationData: UseCase<boolean, LocationParams>;
  readonly getUserProfile: UseCase<UserEntity, NoParams>;
  readonly logoutUser: UseCase<boolean, NoParams>;
  /** held only so that the rate-us dialog reaches it through this service */
  readonly rateUsCubit: unknown;
  readonly saveUserTour: UseCase<boolean, NoParams>;
  /** used only to download label files again */
  readonly appLanguageCubit: Pick<AppLanguageCubit, 'loadLanguageLabels'>;
  readonly getUserWallet: UseCase<UserWalletEntity, NoParams>;
  readonly getDeepLink: UseCase<string, ReadonlyMap<string, unknown>>;
  readonly services: GeneralSettingServices;

  constructor(deps: GeneralSettingCubitDependencies) {
    super(0.0);
    this.getGeneralSetting = deps.getGeneralSetting;
    this.deleteAccount = deps.deleteAccount;
    this.loadingCubit = deps.loadingCubit;
    this.saveUserActiveLog = deps.saveUserActiveLog;
    this.getAndUpdateLocationData = deps.getAndUpdateLocationData;
    this.getUserProfile = deps.getUserProfile;
    this.logoutUser = deps.logoutUser;
    this.rateUsCubit = deps.rateUsCubit;
    this.saveUserTour = deps.saveUserTour;
    this.appLanguageCubit = deps.appLanguageCubit;
    this.getUserWallet = deps.getUserWallet;
    this.getDeepLink = deps.getDeepLink;
    this.services = deps.services;
  }

  async loadGeneralSettingData(): Promise<void> {
    const result = await this.getGeneralSetting.call(new NoParams());
    if (result.isLeft) {
      if (!passExpiredSession(result.value, this.services.session))
        this.services.showSnackbar(result.value.message, SnackbarType.ERROR);
      return;
    }
    const settings = result.value;
    const stores = this.services.stores;
    try {
      this.refreshLabelsOnNewVersion(stores.generalSettings, settings);
    } catch {
      // the labels stay as they are; the settings are applied all the same
    }
    stores.settings.applyGeneralSettings(settings);
    this.store(
      stores.generalSettingBox,
      BoxNames.generalSettingBox,
      boxKeys.GENERAL_SETTING_DATA.key,
      settings,
    );
    const ads = this.services.ads;
    if (ads !== undefined) {
      Promise.resolve(ads.loadAdsSetting()).catch(this.services.reportError);
    }
    await cacheSplashFile(settings.splashScreenFile, {
      files: this.services.files(),
      download: (url) => this.services.download(url),
    });
  }

  async loadUserDetails(): Promise<void> {
    const stores = this.services.stores;
    if (stores.currentUser === undefined) {
      this.services.session.expired();
      return;
    }
    const result = await this.getUserProfile.call(new NoParams());
    if (result.isLeft) {
      passExpiredSession(result.value, this.services.session);
      return;
    }
    const user = result.value;
    this.store(stores.userDataBox, BoxNames.userDataBox, boxKeys.USER_ENTITY_DATA.key, user);
    stores.session.setUser(user);
    stores.session.setTourCompleted(user.isTourCompleted ?? true);
    this.store(stores.qelBox, BoxNames.qelBox, boxKeys.IS_TOUR_COMPLETED.key, stores.isTourCompleted);
  }

  /** The session's wallet, kept by the wallet store; absent before a load and after a failed one. */
  get userWallet(): UserWalletEntity | undefined {
    return this.services.stores.wallet.state.userWallet;
  }

  async loadUserWallet(): Promise<void> {
    const stores = this.services.stores;
    if (stores.currentUser === undefined) {
      this.services.session.expired();
      return;
    }
    const result = await this.getUserWallet.call(new NoParams());
    if (result.isRight) {
      stores.wallet.setWallet(result.value);
    } else if (!passExpiredSession(result.value, this.services.session)) {
      stores.wallet.setWallet(undefined);
    }
  }

  /** Sends the device's location when it may be read, then closes or starts the activity session. */
  async updateSetting(): Promise<void> {
    const { location } = this.services;
    try {
      let enabled = await location.isServiceEnabled();
      await this.services.requestTrackingAuthorization();
      if (!enabled) enabled = await location.requestService();
      if (enabled && (await this.mayReadLocation())) {
        const reading = await location.currentPosition();
        const sent = await this.getAndUpdateLocationData.call(
          new LocationParams(reading.latitude ?? 0, reading.longitude ?? 0),
        );
        if (sent.isLeft && passExpiredSession(sent.value, this.services.session)) return;
      }
    } catch {
      // no reading: the session step runs all the same
    }
    await this.updateLogAndLocationData();
  }

  /** Uploads a session that has run for a while, or starts a new one. */
  async updateLogAndLocationData(): Promise<void> {
    const stores = this.services.stores;
    const { appStartTime, appCloseTime } = stores;
    if (appStartTime !== undefined && appCloseTime !== undefined && appStartTime !== appCloseTime) {
      this.updateUserTime().catch(this.services.reportError);
      return;
    }
    const now = formatDayTime(this.services.now());
    stores.session.setAppTimes({ appStartTime: now, appCloseTime: now });
    await this.storeAwaited(boxKeys.APP_START_TIME.key, now);
    await this.storeAwaited(boxKeys.APP_CLOSE_TIME.key, now);
  }

  /** Uploads the session; then starts a new one, or with `cleanup` leaves none running. */
  async updateUserTime({ cleanup = false }: { cleanup?: boolean } = {}): Promise<void> {
    const result = await this.saveUserActiveLog.call(new NoParams());
    if (result.isLeft) {
      // kept as it is, and sent again on the next occasion
      passExpiredSession(result.value, this.services.session);
      return;
    }
    const stores = this.services.stores;
    const time = cleanup ? undefined : formatDayTime(this.services.now());
    stores.session.setAppTimes({ appStartTime: time, appCloseTime: time });
    await this.storeAwaited(boxKeys.APP_START_TIME.key, time);
    await this.storeAwaited(boxKeys.APP_CLOSE_TIME.key, time);
    stores.session.clearActivity();
    await this.storeAwaited(boxKeys.USER_APP_ACTIVITY.key, stores.userAppActivity);
    await this.storeAwaited(boxKeys.IMAGE_IMPRESSION.key, stores.imageImpression);
    await this.storeAwaited(boxKeys.IMAGE_SCROLL_COUNT.key, stores.imageScrollCount);
  }

  /** The short link of the campaign, or the long link when the short-link service fails. */
  async createDyanmicLink(campaign: string, extras: ReadonlyMap<string, unknown>): Promise<string> {
    const request = buildDeepLinkRequest(campaign, extras, this.services.shareLinks);
    this.loadingCubit.show();
    const result = await this.getDeepLink.call(request);
    this.loadingCubit.hide();
    return result.isRight ? result.value : buildLongLink(extras, this.services.shareLinks);
  }

  async saveUserTourNow(): Promise<void> {
    const result = await this.saveUserTour.call(new NoParams());
    if (result.isLeft) {
      passExpiredSession(result.value, this.services.session);
      return;
    }
    const stores = this.services.stores;
    stores.session.setTourCompleted(true);
    this.store(stores.qelBox, BoxNames.qelBox, boxKeys.IS_TOUR_COMPLETED.key, true);
  }

  /** Signs out at once; the server is told, but its answer (or none, offline) changes nothing. */
  async logoutUserNow(): Promise<void> {
    this.logoutUser.call(new NoParams()).catch(this.services.reportError);
    this.logout();
  }

  async deleteMyAccount(): Promise<void> {
    this.loadingCubit.show();
    const result = await this.deleteAccount.call(new NoParams());
    if (result.isRight) {
      this.logout();
      this.services.showSnackbar(accountDeletedMessage, SnackbarType.SUCCESS);
    } else if (!passExpiredSession(result.value, this.services.session)) {
      this.services.showSnackbar(result.value.message, SnackbarType.ERROR);
    }
    this.loadingCubit.hide();
  }

  /** Only a "denied" first answer is asked again; any other answer counts as permitted. */
  private async mayReadLocation(): Promise<boolean> {
    const { location } = this.services;
    if ((await location.permissionStatus()) !== 'denied') return true;
    return (await location.requestPermission()) === 'granted';
  }

  /** A new "version_code" (or the first settings of an install) downloads the chosen language's labels. */
  private refreshLabelsOnNewVersion(held: unknown, settings: GeneralSettingEntity): void {
    if (held !== undefined && versionCodeOf(held) === versionCodeOf(settings)) return;
    const stored = this.services.stores.appLanBox?.get(boxKeys.APP_LANGUAGE_LIST.key, []);
    const list = Array.isArray(stored) ? stored.filter((item) => item instanceof AppLanguageEntity) : [];
    const chosen = list.find((language) => language.isDefault === 1);
    if (chosen === undefined) return;
    this.appLanguageCubit.loadLanguageLabels(chosen.id, chosen.shortCode).catch(this.services.reportError);
  }

  /** The user's own logout or account deletion. */
  private logout(): void {
    this.services.forceLogout({ explicit: true }).catch(this.services.reportError);
  }

  private store(box: Box | undefined, name: string, key: string, value: unknown): void {
    if (box === undefined) {
      this.services.reportError(new Error(`Box "${name}" is not open`));
      return;
    }
    box.put(key, value).catch(this.services.reportError);
  }

  /** A write to "QEL_BOX" that is waited for; an absent value removes the key. */
  private async storeAwaited(key: string, value: unknown): Promise<void> {
    const box = this.services.stores.qelBox;
    try {
      if (box === undefined) throw new Error(`Box "${BoxNames.qelBox}" is not open`);
      await (value === undefined ? box.delete(key) : box.put(key, value));
    } catch (error) {
      this.services.reportError(error);
    }
  }
}
