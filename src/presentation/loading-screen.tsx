// The app frame around the navigator: the brand colour behind the safe area, and the loading overlay
// above everything while `LoadingCubit` says so. The overlay takes every touch.
import type { ReactNode } from 'react';
import { useProvidedCubit } from './cubit/base/cubit-provider';
import { useCubit } from './cubit/base/use-cubit';
import { LoadingCubit } from './cubit/loading/loading-cubit';
import { assetUrl } from './utils/asset-url';
import { r } from './utils/size-extensions';
import { LottieView } from './widgets/lottie-view';
import './loading-screen.css';

export const loadingIndicatorAsset = 'assets/animation/loading_indicator_white.json';

export function LoadingScreen({ child }: { child: ReactNode }) {
  const loading = useCubit(useProvidedCubit(LoadingCubit));
  return (
    <div className="qel-loading-screen">
      <div className="qel-loading-screen__content">{child}</div>
      {loading && (
        <div className="qel-loading-screen__overlay" role="progressbar" aria-label="Loading" aria-busy="true">
          <LottieView
            source={{ path: assetUrl(loadingIndicatorAsset) }}
            repeat="loop"
            style={{ width: r(80), height: r(80) }}
          />
        </div>
      )}
    </div>
  );
}
