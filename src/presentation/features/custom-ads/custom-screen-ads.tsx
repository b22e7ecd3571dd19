// The in-house ad on a screen of its own (full-screen, rewarded or app-open), or embedded in a list
// as a native-advanced tile.
import { useCallback } from 'react';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { CUSTOMADSTYPE, type CustomScreenArguments } from '../../../domain/entities/custom-screen-arguments';
import { useCubit } from '../../cubit/base/use-cubit';
import { useNavigator } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { AppColor } from '../../themes/app-color';
import { LoadingIos } from '../../widgets/loading-ios';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { customAdsHolders } from './custom-ads-holders';
import { CustomAppOpenScreenView } from './custom-app-open-screen-view';
import { CustomFullScreenView } from './custom-full-screen-view';
import './custom-screen-ads.css';

type Props = { arguments: CustomScreenArguments };

/**
 * The choice is made between two components, not inside one, because hooks can't be called
 * conditionally: only the route variant may register a back handler, and an embedded tile must
 * leave the back of its host screen alone.
 */
export function CustomScreenAds({ arguments: args }: Props) {
  if (args.adsType === CUSTOMADSTYPE.nativeAdvanced) return <CustomAdsWidget args={args} />;
  return <CustomAdsRoute args={args} />;
}

/** Shown as a route: the system back closes an app-open ad and is refused for the other kinds. */
function CustomAdsRoute({ args }: { args: CustomScreenArguments }) {
  const navigator = useNavigator();
  // Registering the handler is what claims the back press, so doing nothing in it is the refusal.
  // The pop here doesn't run `args.onClose`.
  useBackHandler(() => {
    if (args.adsType === CUSTOMADSTYPE.appOpenAds) navigator.pop();
  });
  return <CustomAdsWidget args={args} />;
}

function CustomAdsWidget({ args }: { args: CustomScreenArguments }) {
  const ad = args.customAds;
  const s = useFeature(customAdsHolders).screen;
  const cubit = useFeatureHolder(
    customAdsHolders,
    (h) => h.customAdsScreen(),
    undefined,
    (holder) => {
      // Not awaited: the view shows the loader until the cubit emits a loaded state, and the
      // impression is logged without waiting for the media.
      void holder.init(ad);
      holder.logImpression(ad.id);
    },
  );
  // The subscription also keeps the player current: `cubit.videoController` is a plain read during
  // render, so a new player reaches the views only when a state is emitted.
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const handleTap = useCallback((tapped: CustomAds) => void s.openAd(tapped), [s]);
  // Pops first, then calls back. If `onClose` opened another route before the pop, that route
  // would be removed instead of the ad.
  const handleClose = useCallback(() => {
    navigator.pop();
    args.onClose?.();
  }, [navigator, args]);

  return (
    <ResourceView
      state={state}
      className="qel-custom-ads"
      loading={<LoadingIos loaderColor={AppColor.white} />}
    >
      {({ closeCountdown }) => (
        <div className="qel-custom-ads">
          {args.adsType === CUSTOMADSTYPE.appOpenAds ? (
            <CustomAppOpenScreenView
              ad={ad}
              player={cubit.videoController}
              onTap={handleTap}
              onContinue={() => navigator.pop()}
            />
          ) : (
            <CustomFullScreenView
              ad={ad}
              player={cubit.videoController}
              closeCountdown={closeCountdown}
              closable={args.adsType !== CUSTOMADSTYPE.nativeAdvanced}
              onTap={handleTap}
              onClose={handleClose}
            />
          )}
        </div>
      )}
    </ResourceView>
  );
}
