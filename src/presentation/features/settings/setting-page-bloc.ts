// The settings tab's holder: runs a menu entry with its interstitial steps, the logout, the share
// action and the outside links. It keeps no state of its own; the page reads the session values.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { Equatable } from '../../../common/extention/equatable';
import { Cubit } from '../../cubit/base/cubit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { isOpenableLink } from '../../utils/link-rules';
import { copyText } from '../../widgets/copy-text';
import { profileRoutes } from '../profile/profile-routes';
import { adStepRuns, type MenuEntry, uploadsBeforeLogout } from './setting-menu';
import { settingsRoutes } from './settings-routes';
import type { SettingsServices } from './settings-services';

export abstract class SettingPageState extends Equatable {}

export class SettingPageInitialState extends SettingPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export const defaultShareText =
  'Make festival and business posts with your own logo and frame in Quelvar QEL. Get the app: ';
export const shareSubject = 'Share Quelvar QEL App';
export const defaultFacebookUrl = 'https://www.facebook.com/quelvar.qel';
export const defaultInstagramUrl = 'https://www.instagram.com/quelvar.qel';
export const logoutUploadPauseMs = 700;

export type SettingLink = 'facebook' | 'instagram' | 'store' | 'update';

export interface OpenMenuOptions {
  /** opens the rate-us dialog; settles when it closes */
  showRateUsDialog(): Promise<unknown>;
}

export interface SettingPageDeps {
  readonly loadingCubit: Pick<LoadingCubit, 'show' | 'hide'>;
  readonly services: SettingsServices;
}

export class SettingPageBloc extends Cubit<SettingPageState> {
  readonly loadingCubit: SettingPageDeps['loadingCubit'];
  readonly services: SettingPageDeps['services'];

  constructor(deps: SettingPageDeps) {
    super(new SettingPageInitialState());
    this.loadingCubit = deps.loadingCubit;
    this.services = deps.services;
  }

  settingPageInitialLoadEvent(): void {
    this.loadingCubit.show();
    this.loadingCubit.hide();
  }

  /** Completes when the opened screen or dialog has closed and the after-step is done. */
  async openMenu(entry: MenuEntry, options: OpenMenuOptions): Promise<void> {
    const s = this.services;
    const action = entry.action;
    switch (action.kind) {
      case 'share':
        await this.shareApp();
        return;
      case 'store':
        await this.openLink('store');
        return;
      case 'rateUs':
        await options.showRateUsDialog();
        await this.adStep(entry);
        return;
      case 'route': {
        if (entry.adStep !== 'none') await this.adStep(entry);
        if (entry.adStep === 'none') {
          // the language screen is not waited for; the PIN page is
          if (action.route === settingsRoutes.changeCurrentPin) await s.open(action.route);
          else s.open(action.route).catch(s.reportError);
          return;
        }
        const result = await s.open(action.route);
        if (action.route === profileRoutes.myProfile && result === true)
          s.showSnackbar(s.translate('profile_update_msg'), SnackbarType.SUCCESS);
        await this.adStep(entry);
        return;
      }
    }
  }

  /** The normal session's confirmed logout; a companion-app session closes at once. */
  async logout(): Promise<void> {
    const s = this.services;
    if (s.stores.isFromCrm) {
      s.closeCompanionSession();
      return;
    }
    const { appStartTime, appCloseTime } = s.stores;
    if (uploadsBeforeLogout(appStartTime, appCloseTime)) {
      s.updateUserTime(true).catch(s.reportError);
      await s.sleep(logoutUploadPauseMs);
    }
    await s.logoutUserNow();
  }

  async shareApp(): Promise<void> {
    const s = this.services;
    const message = s.stores.generalSettings?.shareAppMessage;
    const text =
      message === undefined || message === '' ? `${defaultShareText}${s.storeListingUrl}` : message;
    const result = await s.shareText(text, shareSubject).catch((error: unknown) => {
      s.reportError(error);
      return 'failed' as const;
    });
    if (result !== 'failed') return;
    // no share sheet here: the invitation goes to the clipboard, and the user is told where it is
    await copyText(s.clipboard, s, text, s.translate('share_app_copied'));
  }

  /** Only web addresses leave the app; anything else gets the error snackbar. */
  async openLink(link: SettingLink): Promise<void> {
    const s = this.services;
    const settings = s.stores.generalSettings;
    const address =
      link === 'facebook'
        ? settings?.fbUrl || defaultFacebookUrl
        : link === 'instagram'
          ? settings?.instagramUrl || defaultInstagramUrl
          : s.storeListingUrl;
    const failure = link === 'update' ? s.translate('cannot_open_playstore') : 'Cannot open app stores';
    try {
      if (isOpenableLink(address) && (await s.urlLauncher.canLaunch(address))) {
        if (await s.urlLauncher.launch(address, 'externalApplication')) return;
      }
    } catch {
      // reported as the snackbar below
    }
    s.showSnackbar(failure, SnackbarType.ERROR);
  }

  private async adStep(entry: MenuEntry): Promise<void> {
    const s = this.services;
    if (!adStepRuns(entry, s.ads.shouldShowInterestialAds(), s.stores.screenAdSwitches)) return;
    try {
      await s.ads.createInterstitialAd();
      await s.ads.showInterestialAd();
    } catch (error) {
      s.reportError(error);
    }
  }
}
