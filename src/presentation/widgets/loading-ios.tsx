// Loading animations: the small spinner and the like animation.
import { AppColor } from '../themes/app-color';
import { assetUrl } from '../utils/asset-url';
import { r } from '../utils/size-extensions';
import { type LottieController, LottieView } from './lottie-view';
import './common-widget.css';

type LoadingIosProps = {
  /** ARGB; white picks the white animation, anything else the primary one */
  loaderColor?: number;
  /**
   * A picture's spinner in a tile of a list: its player starts only if the picture is still loading
   * a moment later, so a picture that comes at once, or a row a fling passes by, builds none.
   */
  brief?: boolean;
};

/** a spinner's name for screen readers */
export const loadingLabel = 'Loading';

/** how long a tile's picture may take before its spinner turns */
export const briefSpinnerDelayMs = 300;

export function LoadingIos({ loaderColor, brief = false }: LoadingIosProps) {
  const asset =
    loaderColor === AppColor.white
      ? 'assets/animation/loading_indicator_white.json'
      : 'assets/animation/loading_indicator_primary.json';
  return (
    <div className="qel-centre" role="progressbar" aria-label={loadingLabel}>
      <div className="qel-loading-ios">
        <LottieView
          source={{ path: assetUrl(asset) }}
          repeat="loop"
          startAfterMs={brief ? briefSpinnerDelayMs : 0}
          className="qel-loading-ios__player"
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
