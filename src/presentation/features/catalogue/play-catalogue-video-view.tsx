// "/play_catalogue_video_view": one catalogue video full screen, on black. A video-site link plays
// in the embedded site player; a device path or a web address in the file player, which a tap
// pauses and plays.
import { useEffect, useRef } from 'react';
import { videoSiteSettings } from '../../../common/constants/video-site-settings';
import {
  CurrentPosition,
  ProgressBar,
  YoutubePlayer,
} from '../../../common/package/youtube-player/youtube-player';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { useCubit } from '../../cubit/base/use-cubit';
import { r } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { PlayIcon } from '../../widgets/icons';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import type { VideoPlayCubit } from './video-play-cubit';

type Props = { text: string };

/**
 * Gives the text to the cubit and draws whichever player the cubit then holds. A new text runs the
 * load again on the same cubit, without a remount.
 */
export function PlayCatalogueVideoView({ text }: Props) {
  useScreen();
  const holders = useFeature(catalogueHolders);
  const videoPlayCubit = useFeatureHolder(catalogueHolders, (h, kit) => h.videoPlay(kit));
  useEffect(() => {
    void videoPlayCubit.loadVideos(text);
  }, [videoPlayCubit, text]);
  // Called for the subscription alone: the returned state is dropped, and the players are read
  // from the cubit's own fields on each render. Without this line a player that became ready would
  // not appear.
  useCubit(videoPlayCubit);
  // This flag lives in a holder of the section screens and not in the video cubit, so it needs its
  // own subscription.
  const isLoading = useCubit(holders.sectionScreens.loading);

  // The play symbol stands in when there is neither player and loading is over, for example when
  // nothing could be loaded. During loading it is held back, so it does not flash before the
  // video.
  return (
    <div className="qel-video-play">
      <Centre cubit={videoPlayCubit} isLoading={isLoading} />
      {videoPlayCubit.videoController === undefined &&
        videoPlayCubit.youtubeController === undefined &&
        !isLoading && (
          <div className="qel-video-play__icon">
            <PlayIcon size={r(46)} color="#ffffff" />
          </div>
        )}
      <div className="qel-video-play__back">
        <BackCircleArrow />
      </div>
    </div>
  );
}

/**
 * Picks the file player first, then the site player, and draws nothing when there is neither.
 * Until the cubit knows the aspect ratio, the file picture is laid out as a square (ratio 1).
 */
function Centre({ cubit, isLoading }: { cubit: VideoPlayCubit; isLoading: boolean }) {
  const player = cubit.videoController;
  if (player !== undefined) {
    // a tap anywhere on the picture pauses or plays, as on a phone
    return (
      <button
        type="button"
        className="qel-video-play__surface"
        aria-label={player.isPlaying ? 'Pause' : 'Play'}
        onClick={() => cubit.videoPlayPause()}
      >
        <FilePicture player={player} ratio={cubit.aspectRatio ?? 1} />
        <Overlay player={player} isLoading={isLoading} />
      </button>
    );
  }
  const site = cubit.youtubeController;
  if (site === undefined) return null;
  return (
    <div className="qel-video-play__site">
      <YoutubePlayer
        controller={site}
        aspectRatio={0.5625}
        embedBaseUrl={videoSiteSettings.embedUrl}
        thumbnailHost={videoSiteSettings.thumbnailHost}
        onReady={() => cubit.onSiteReady()}
        bottomActions={
          <>
            <CurrentPosition controller={site} />
            <ProgressBar controller={site} />
          </>
        }
      />
    </div>
  );
}

/**
 * React draws just an empty box; the player puts its own picture into it.
 */
function FilePicture({ player, ratio }: { player: VideoPlayer; ratio: number }) {
  const box = useRef<HTMLDivElement>(null);
  // What attach returns becomes the effect's cleanup, so it runs on unmount and before another
  // player is attached. Depending on the player alone keeps a re-render, such as one after a
  // pause, from attaching it again.
  useEffect(() => {
    const container = box.current;
    return container === null ? undefined : player.attach(container);
  }, [player]);
  return (
    <div
      ref={box}
      className="qel-video-play__file"
      style={{ aspectRatio: `${ratio}` }}
      data-testid="catalogue-video"
    />
  );
}

/** Over a paused video the play symbol; the spinner until it can play; nothing under the overlay. */
function Overlay({ player, isLoading }: { player: VideoPlayer; isLoading: boolean }) {
  // The order counts: while loading, nothing is drawn even for a paused video. After that a
  // playing video has no symbol, a paused one that is initialised shows play, and one not yet
  // initialised shows the spinner.
  if (isLoading || player.isPlaying) return null;
  return (
    <span className="qel-video-play__icon">
      {player.isInitialized ? <PlayIcon size={r(46)} color="#ffffff" /> : <LoadingIos />}
    </span>
  );
}
