// Loading animations: the small spinner and the like animation.
import { AppColor } from '../themes/app-color';
import { assetUrl } from '../utils/asset-url';
import { r } from '../utils/size-extensions';
import { type LottieController, LottieView } from './lottie-view';
import './common-widget.css';

type LoadingIosProps = {
  /** ARGB; white picks the white animation, anything else the primary one */
  loaderColor?: number;
};

export function LoadingIos({ loaderColor }: LoadingIosProps) {
  const asset =
    loaderColor === AppColor.white
      ? 'assets/animation/loading_indicator_white.json'
      : 'assets/animation/loading_indicator_primary.json';
  return (
    <div className="qel-centre" role="progressbar" aria-label="Loading">
      <div style={{ width: r(46), height: r(46), padding: r(16), flex: 'none' }}>
        <LottieView
          source={{ path: assetUrl(asset) }}
          repeat="loop"
          // a list shows one in every tile while its pictures load
          shared
          style={{ width: '100%', height: '100%' }}
        />
      </div>
    </div>
  );
}

/** The like animation of the reels, played once each time the controller goes forward. */
export function ShowLikeAnimation({ controller }: { controller: LottieController }) {
  return (
    <LottieView
      source={{ path: assetUrl('assets/animation/like.json') }}
      repeat="once"
      controller={controller}
      style={{ width: r(200), height: r(200) }}
    />
  );
}
