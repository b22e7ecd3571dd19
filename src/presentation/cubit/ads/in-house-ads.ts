// The in-house ads of the full-screen kinds: fetched one at a time from the back end into their
// lists, and shown by pushing the in-house ad screen.
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { type CUSTOMADSTYPE, CustomScreenArguments } from '../../../domain/entities/custom-screen-arguments';
import { StringParams } from '../../../domain/entities/params';
import type { GetAdsData } from '../../../domain/usecases/app-settings-use-cases';
import type { InHouseAdLists } from '../../app-state/ad-counters-store';
import { customAdsRoutes } from '../../features/custom-ads/custom-ads-routes';
import type { Globals } from '../../globals';
import { passExpiredSession, type SessionPort } from '../base/resource-state';
import { pickAd } from './ad-pick';

/** The kinds the back end serves one at a time, with the list each fills. */
export const inHouseKinds = {
  full_screen: 'customFullScreenAds',
  reward_video_ads: 'customRewardVideoAds',
  app_open_ads: 'customAppOpenAds',
  native_advanced: 'customNativeAdvancedAds',
} as const satisfies Record<string, keyof InHouseAdLists>;

export type InHouseKind = keyof typeof inHouseKinds;

export interface ScreenPusher {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
}

export interface InHouseAdsDependencies {
  readonly stores: Globals;
  readonly getAdsData: GetAdsData;
  readonly session: SessionPort;
  navigator(): ScreenPusher | undefined;
  random(): number;
}

/** `list` without ads of `ad`'s id, then `ad` at its end. */
export function withAd(list: readonly CustomAds[], ad: CustomAds, replaceSameId: boolean): CustomAds[] {
  return [...(replaceSameId ? list.filter((held) => held.id !== ad.id) : list), ad];
}

export class InHouseAds {
  constructor(private readonly deps: InHouseAdsDependencies) {}

  /** Fetches one ad of `kind` into its list; failures are dropped, except an expired session. */
  async fetch(kind: InHouseKind): Promise<void> {
    const { stores } = this.deps;
    const result = await this.deps.getAdsData.call(new StringParams(kind));
    if (result.isLeft) {
      // the app-open ad comes at start-up: its expired session ends without leaving the screen
      passExpiredSession(result.value, this.deps.session, { onClearData: kind === 'app_open_ads' });
      return;
    }
    const listName = inHouseKinds[kind];
    stores.adCounters.takeInHouseAds({
      [listName]: withAd(stores[listName], result.value, kind !== 'native_advanced'),
    });
  }

  /**
   * Opens the in-house ad screen with an ad of `list` and waits until it closes; the screen runs
   * `onClose`. When no screen can open, `onClose` runs here, so the caller's next step is not lost.
   */
  async show(list: readonly CustomAds[], adsType: CUSTOMADSTYPE, onClose?: () => void): Promise<void> {
    const navigator = this.deps.navigator();
    if (navigator === undefined || list.length === 0) {
      onClose?.();
      return;
    }
    const ad = pickAd(list, this.deps.random);
    try {
      await navigator.pushNamed(
        customAdsRoutes.customScreenAds.name,
        new CustomScreenArguments(ad, onClose, adsType),
      );
    } catch {
      // the navigator has reported the route it could not build
      onClose?.();
    }
  }
}
