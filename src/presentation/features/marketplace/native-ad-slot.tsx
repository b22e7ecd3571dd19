// A native-ad place of the marketplace's lists: the ad of the ads holder's native holder of the
// moment, when network or in-house large ads may show; otherwise nothing.

import type { NativeAdsCubit } from '../../cubit/ads/native-ads-cubit';
import { useCubit } from '../../cubit/base/use-cubit';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { CustomNativeAd } from '../../widgets/ads/custom-native-ad';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature } from '../use-feature';
import { marketplaceHolders } from './marketplace-holders';

export function NativeAdSlot() {
  const { nativeAdHolder } = useFeature(marketplaceHolders);
  const { ads, links } = useFeatureDeps().kit;
  if (!ads.shouldShowNativeAds() && !ads.shouldShowCustomLargeBannerAds()) return null;
  return <LoadedAd holder={nativeAdHolder()} openAd={links.openAd} />;
}

function LoadedAd({
  holder,
  openAd,
}: {
  holder: NativeAdsCubit;
  openAd: Parameters<typeof CustomNativeAd>[0]['onTap'];
}) {
  const state = useCubit(holder);
  // the place stays empty until an in-house ad is there
  return (
    <ResourceView state={state} className={null} loading={null} failed={() => null}>
      {({ currentCustomAd: ad }) =>
        ad === undefined ? null : (
          <div className="qel-marketplace__ad" data-slot="native-ad">
            <CustomNativeAd ad={ad} onTap={openAd} />
          </div>
        )
      }
    </ResourceView>
  );
}
