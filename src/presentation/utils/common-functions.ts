// Shared functions that several features use; screens make a fresh `CommonFunctions` over the app's
// services (`useAppServices().commonFunctions`) at every use.

import {
  type FrameTextLayer,
  type FrameTextStyle,
  frameTextStyle,
} from '../../engine/post-render/frame-text-style';
import type { CommonFunctionsServices } from './common-functions-services';
import { buildThreeColorGradients, buildTwoColorGradients } from './gradient-presets';
import { adPhoneNumber, isAdScreenRoute, isOpenableLink } from './link-rules';
import { isNewerVersion } from './version-compare';

/** The fields of an in-house ad (`CustomAds`) that a tap reads. */
export interface TappedAd {
  readonly id: number;
  /** the app screen the ad names, when it names one */
  readonly appScreen?: { readonly appScreenSlug: string } | null;
}

const whatsappText = '&text=Hey buddy, try this super cool new app!';

export class CommonFunctions {
  readonly threeColorGradients: readonly (readonly number[])[] = buildThreeColorGradients();
  readonly twoColorGradients: readonly (readonly number[])[] = buildTwoColorGradients();

  constructor(private readonly services: CommonFunctionsServices) {}

  /** See `frameTextStyle`; a malformed colour throws, and the renderer that asked decides what to draw. */
  getFrameFontFamily(layer: FrameTextLayer, textColor?: string | null): FrameTextStyle {
    return frameTextStyle(layer, textColor);
  }

  /** Acts on a tap on an in-house ad; completes with true whatever happened. */
  async handleAdsClick(link: string, actionType: string, ad: TappedAd): Promise<boolean> {
    const s = this.services;
    try {
      // a web address wins over the action type
      if (isOpenableLink(link) && (await s.urlLauncher.canLaunch(link))) {
        s.logAdClick(ad.id);
        await s.urlLauncher.launch(link, 'externalApplication');
      } else if (actionType === 'whatsapp') {
        const phone = adPhoneNumber(link);
        await this.openOrSay(
          phone && encodeURI(`whatsapp://send?phone=${phone}${whatsappText}`),
          ad,
          'Unable to open whatsapp.',
        );
      } else if (actionType === 'call') {
        const phone = adPhoneNumber(link);
        await this.openOrSay(phone && `tel:${phone}`, ad, 'Unable to open caller.');
      } else if (actionType === 'in_app') {
        await this.openAppScreen(ad);
      } else {
        s.showErrorSnackbar('Unable to link.');
      }
    } catch (error) {
      s.crashReporter().reportHandled(error);
    }
    s.clearAppOpenAd();
    return true;
  }

  /** Whether the server announces a newer app version than the installed one. */
  shouldUpdate(): boolean {
    return isNewerVersion(this.services.installedVersion(), this.services.announcedVersion());
  }

  /** `link` undefined: the ad's value was not a phone number */
  private async openOrSay(link: string | undefined, ad: TappedAd, failure: string): Promise<void> {
    const s = this.services;
    if (link !== undefined && (await s.urlLauncher.canLaunch(link))) {
      s.logAdClick(ad.id);
      await s.urlLauncher.launch(link, 'platformDefault');
    } else {
      s.showErrorSnackbar(failure);
    }
  }

  private async openAppScreen(ad: TappedAd): Promise<void> {
    const s = this.services;
    const slug = ad.appScreen?.appScreenSlug ?? '';
    const navigator = s.navigator();
    if (!isAdScreenRoute(slug) || navigator === undefined) {
      s.showErrorSnackbar('Unable to link.');
      return;
    }
    const before = navigator.currentRoute;
    const closed = navigator.pushNamed(slug);
    // the push is synchronous: an unchanged top means the name is not a route of the app
    if (navigator.currentRoute === before) {
      await closed.catch(() => {});
      s.showErrorSnackbar('Unable to link.');
      return;
    }
    s.logAdClick(ad.id);
    await closed;
  }
}
