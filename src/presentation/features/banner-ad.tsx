// The banner-ad slot of the home shell and the pages that carry one, drawn from the app-wide ads
// holder's banner: every slot shows the same banner and rotates with it.
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { CustomAds } from '../../domain/entities/custom-ads';
import type { ViewAd } from '../../platform/ads/ad-network';
import type { BannerAdsState } from '../cubit/ads/banner-ads-state';
import { useCubit } from '../cubit/base/use-cubit';
import { useFeatureDeps } from '../cubit/kit/feature-deps';
import { AdPlaceholder } from '../widgets/ads/ad-placeholder';
import type { BannerSlotState } from '../widgets/ads/banner-ad-slot';
import { CommonWidget } from '../widgets/common-widget';

const slots = new CommonWidget();

type Props = {
  /**
   * the page asks for a banner when it opens; `fresh` puts a new banner holder in place first, so
   * the page's banner is its own
   */
  load?: 'current' | 'fresh';
};

export function AppBannerAd({ load }: Props) {
  const { kit } = useFeatureDeps();
  const { ads } = kit;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the page
  useEffect(() => {
    if (load === undefined) return;
    // biome-ignore lint/correctness/useHookAtTopLevel: the ads holder's method, not a hook
    if (load === 'fresh') ads.useFreshBannerAdsCubit();
    ads.loadBannerAd().catch(kit.report);
  }, []);
  // a page may put a fresh banner holder in place: every slot follows it
  const holder = useSyncExternalStore(
    useCallback((changed: () => void) => ads.subscribeHolders(changed), [ads]),
    () => ads.bannerAdsCubit,
  );
  const state = useCubit(holder);
  const { isAdsOnline } = useCubit(kit.stores.adCounters);
  const logImpression = useCallback((adId: number) => ads.logImpression(adId), [ads]);
  const onTap = useCallback((ad: CustomAds) => kit.links.openAd(ad), [kit]);
  return (
    <div className="qel-banner-slot" data-slot="banner-ad">
      {slots.showBannerAd({
        isAdsOnline,
        state: slotState(state),
        logImpression,
        onTap,
        renderNetworkBanner: (ad) => <AdPlaceholder ad={ad as ViewAd} />,
      })}
    </div>
  );
}

function slotState(state: BannerAdsState): BannerSlotState | undefined {
  if (state.status !== 'loaded') return undefined;
  return {
    isCustom: state.isCustomAds,
    customAd: state.currentCustomAd,
    adsData: state.adsData,
    bannerAdWidget: state.bannerAdWidget,
    adSize: state.adSize,
  };
}
