// Loading animations: the small spinner and the like animation.
import { useEffect, useRef } from 'react';
import { AppColor } from '../themes/app-color';
import { assetUrl } from '../utils/asset-url';
import { r } from '../utils/size-extensions';
import { type LottieController, LottieView, watchInView } from './lottie-view';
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

/**
 * The spinner's turn, as its animation turns its ring: once a second round its centre; the faint
 * track is a full circle, the same at any angle
 */
const turn: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];
const turnTiming: KeyframeAnimationOptions = { duration: 1000, iterations: Number.POSITIVE_INFINITY };

/**
 * Turns `box` while it is in view and its drawing is in: the page's thread draws the spinner once,
 * and a spinner out of view (scrolled off, in a hidden box) turns nothing.
 */
function useTurning() {
  const box = useRef<HTMLDivElement>(null);
  const stop = useRef<() => void>(undefined);
  useEffect(() => () => stop.current?.(), []);
  const onDrawn = () => {
    const element = box.current;
    if (stop.current !== undefined || element === null || typeof element.animate !== 'function') return;
    // a spinner out of view holds no animation at all, so the compositor keeps no layer for it
    let turning: Animation | undefined;
    const turnWhile = (seen: boolean) => {
      if (seen) turning ??= element.animate(turn, turnTiming);
      else {
        turning?.cancel();
        turning = undefined;
      }
    };
    const unwatch = watchInView(element, turnWhile);
    if (unwatch === undefined) turnWhile(true);
    stop.current = () => {
      unwatch?.();
      turnWhile(false);
    };
  };
  return { box, onDrawn };
}

export function LoadingIos({ loaderColor, brief = false }: LoadingIosProps) {
  const asset =
    loaderColor === AppColor.white
      ? 'assets/animation/loading_indicator_white.json'
      : 'assets/animation/loading_indicator_primary.json';
  const { box, onDrawn } = useTurning();
  return (
    <div className="qel-centre" role="progressbar" aria-label={loadingLabel}>
      <div className="qel-loading-ios" ref={box}>
        <LottieView
          source={{ path: assetUrl(asset) }}
          repeat="loop"
          still
          onDrawn={onDrawn}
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
