// One reel on screen: its video, the like animation, the publisher and description, and the
// like, share and view counters.
import { useEffect, useRef, useState } from 'react';
import type { ReelsDetail } from '../../../domain/entities/reels-video-entity';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { useTranslate } from '../../localisation/translate';
import { assetUrl } from '../../utils/asset-url';
import { Html } from '../../widgets/html/html';
import { LottieView } from '../../widgets/lottie-view';
import type { ReelsHomeCubit } from './reels-home-cubit';
import type { ReelsHomeLoadedState } from './reels-home-state';

/** Two taps closer than this are a double tap. */
const doubleTapMs = 250;

type Props = {
  cubit: ReelsHomeCubit;
  state: ReelsHomeLoadedState;
  /**
   * The reel's place in the feed, which the cubit's methods take to find the reel and its player.
   */
  index: number;
  reel: ReelsDetail;
  /**
   * Undefined while no player exists for this reel; the page then shows the spinner and a single
   * tap has no effect.
   */
  player: VideoPlayer | undefined;
  showBottomLoader: boolean;
};

/**
 * Draws from the cubit's state and keeps just the pending tap for itself. Likes, shares, play and
 * pause are all sent to the cubit by index, and their results come back through new props.
 */
export function ReelPage({ cubit, state, index, reel, player, showBottomLoader }: Props) {
  const t = useTranslate();
  // Holds the first tap while it may still become a double tap. A ref is used because changing it
  // must not redraw the page.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a waiting tap on unmount, so that it cannot start or stop playback after the page has
  // gone.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  // Tells one tap from two by delaying the first. Taps at 0 and 180 ms: the second finds the
  // timer, cancels it and likes, and playback is untouched. Taps at 0 and 300 ms: the timer fires
  // at 250 and toggles playback, then the second tap starts a wait of its own.
  const handleTap = () => {
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      // A double tap can add a like but not take one away; on a liked reel it does nothing.
      // Unliking is left to the heart button.
      if (!reel.isLike) void cubit.toggleLike(index, reel, state);
      return;
    }
    tapTimer.current = setTimeout(() => {
      // Cleared before anything else, or the next tap would be taken for the second half of a
      // double tap.
      tapTimer.current = undefined;
      // Readiness and playing are read when the wait ends, not when the finger landed, so a player
      // that became ready in between still responds.
      if (player === undefined || !player.isInitialized) return;
      if (player.isPlaying) cubit.stopControllerNow(index);
      else cubit.playControllerNow(index);
    }, doubleTapMs);
  };

  return (
    <div className="qel-reel">
      <div className="qel-reel__area">
        <button
          type="button"
          className="qel-reel__video"
          aria-label={t('reel_play_pause')}
          onClick={handleTap}
        >
          {player?.isInitialized ? (
            <VideoSurface player={player} />
          ) : (
            <span
              className="qel-reel__spinner qel-reel__spinner--large"
              role="progressbar"
              aria-label="Loading"
            />
          )}
        </button>
        {state.isLikeAnimating && (
          <div className="qel-reel__like-animation">
            <LottieView
              source={{ path: assetUrl('assets/animation/like.json') }}
              repeat="once"
              style={{ width: 200, height: 200 }}
            />
          </div>
        )}
        <LikeShareComment cubit={cubit} state={state} index={index} reel={reel} />
      </div>
      <div className={`qel-reel__bottom-loader${showBottomLoader ? ' is-shown' : ''}`}>
        <span className="qel-reel__spinner" role="progressbar" aria-label={t('label_loading_more')} />
      </div>
    </div>
  );
}

/** The picture of the player: fitted when square or wide, filling the page when upright. */
function VideoSurface({ player }: { player: VideoPlayer }) {
  // The element the player draws into; React renders it empty and `attach` takes it over.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (box.current === null) return undefined;
    // What `attach` returns becomes the effect's cleanup, so the old player is released when
    // another one arrives or the surface unmounts.
    return player.attach(box.current);
  }, [player]);
  // A 9:16 video gives 0.5625 and counts as portrait, leaving its size to the stylesheet. A square
  // one gives exactly 1 and, like 16:9, has its ratio set inline.
  const portrait = player.aspectRatio < 1;
  return (
    <div
      ref={box}
      className={`qel-reel__surface${portrait ? ' is-portrait' : ''}`}
      style={portrait ? undefined : { aspectRatio: `${player.aspectRatio}` }}
    />
  );
}

/**
 * The layer over the video: publisher and description, then the counters. Like and share pass the
 * reel and state of this render to the cubit, while views have no handler and so are drawn as
 * plain information.
 */
function LikeShareComment({
  cubit,
  state,
  index,
  reel,
}: {
  cubit: ReelsHomeCubit;
  state: ReelsHomeLoadedState;
  index: number;
  reel: ReelsDetail;
}) {
  const t = useTranslate();
  return (
    <div className="qel-reel__overlay">
      <div className="qel-reel__info">
        <div className="qel-reel__publisher">
          <PublisherLogo address={reel.customer.logo} />
          <span className="qel-reel__publisher-name">{reel.customer.name}</span>
        </div>
        <div className="qel-reel__description">
          <Html data={reel.description} className="qel-reel__html" />
        </div>
      </div>
      <div className="qel-reel__counters">
        <IconAndCount
          label={t('reel_like')}
          count={reel.counts.likes}
          icon={<HeartIcon />}
          color={reel.isLike ? '#f44336' : '#fff'}
          pressed={reel.isLike}
          onTap={() => void cubit.toggleLike(index, reel, state)}
        />
        <IconAndCount
          label={t('save_share')}
          count={reel.counts.shares}
          icon={<ShareIcon />}
          onTap={() => void cubit.shareReel(index, reel, state)}
        />
        <IconAndCount label={t('reel_views')} count={reel.counts.views} icon={<EyeIcon />} />
      </div>
    </div>
  );
}

/**
 * Shows the logo for absolute http or https addresses. Anything else, such as a relative path, and
 * an image that fails to load, leave the round placeholder empty instead of a broken picture.
 */
function PublisherLogo({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className="qel-reel__avatar">
      {!failed && /^https?:\/\//.test(address) && (
        <img src={address} alt="" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/**
 * Draws the same icon and number as a button when there is a handler, and as a labelled image when
 * there is none.
 */
function IconAndCount({
  label,
  count,
  icon,
  color = '#fff',
  pressed,
  onTap,
}: {
  label: string;
  count: number;
  icon: React.ReactNode;
  color?: string;
  /**
   * Left out for counters that are not toggles: React then omits `aria-pressed`, and the share
   * button is not announced as having an on or off state.
   */
  pressed?: boolean;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span className="qel-reel__icon" style={{ color }}>
        {icon}
      </span>
      <span className="qel-reel__count">{count}</span>
    </>
  );
  // The contents of an element with the image role are not read out separately, so the number has
  // to be part of its label.
  if (onTap === undefined) {
    return (
      <div className="qel-reel__counter" role="img" aria-label={`${label} ${count}`}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="qel-tap qel-reel__counter"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/**
 * Hidden from assistive technology, like the two icons below, because the counter around it
 * carries the label.
 */
function HeartIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 21.4 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5z" />
    </svg>
  );
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9" />
    </svg>
  );
}

function EyeIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5M12 17c-2.8 0-5-2.2-5-5s2.2-5 5-5 5 2.2 5 5-2.2 5-5 5m0-8c-1.7 0-3 1.3-3 3s1.3 3 3 3 3-1.3 3-3-1.3-3-3-3" />
    </svg>
  );
}
