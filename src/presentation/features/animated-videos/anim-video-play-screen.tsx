// "/anim_video_play_screen": a template's preview clip, and "create", which downloads its archive
// with a progress dialog and opens the editor on it.
import { useEffect, useRef, useState } from 'react';
import type { AnimVideoPlayArgs } from '../../../domain/entities/anim-video-entity';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { LoadLottieAnimation } from '../../widgets/load-lottie-animation';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { PlaySymbol } from './anim-icons';
import type { AnimVideoPlayCubit } from './anim-video-play-cubit';
import { animatedVideosHolders } from './animated-videos-holders';
import './animated-videos.css';

type Props = { args: AnimVideoPlayArgs };

export function AnimVideoPlayScreen({ args }: Props) {
  useScreen();
  const cubit = useFeatureHolder(
    animatedVideosHolders,
    (h, kit) => h.animVideoPlay(kit),
    undefined,
    (c) => c.init(args.videoCard),
  );
  useCubit(cubit);
  const t = useTranslate();
  const navigator = useNavigator();
  const player = usePreviewPlayer(args.videoCard.videoLink, cubit);

  const handleCreate = () => {
    // Stops the clip so that it doesn't play on behind the dialog.
    player?.pause();
    // Must come before downloadVideo: an earlier cancel leaves downloadActive false, and a
    // download started in that state would end silently. It also aborts a previous transfer and
    // puts progress back to 0 before the dialog shows it.
    cubit.resetData();
    // A tap outside must not close the dialog, since that would leave the transfer running unseen;
    // the cancel button stops it first.
    void navigator.showDialog(() => <DownloadingDialog cubit={cubit} />, { barrierDismissible: false });
    // Not awaited, because the promise lasts until the editor is closed again.
    void cubit.downloadVideo();
  };

  return (
    <div className="qel-anim-play">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title={args.videoCard.categoryName}
        directTitle
        centerTitle
        trailing={<span />}
      />
      <div className="qel-curve-panel qel-anim-play__panel">
        <div className="qel-anim-play__video">
          <VideoArea cubit={cubit} player={player} />
        </div>
        <button type="button" className="qel-hit-area qel-anim-button" onClick={handleCreate}>
          {t('lable_create')}
        </button>
      </div>
    </div>
  );
}

/** Plays the preview once, when it is an http address. */
function usePreviewPlayer(link: string, cubit: AnimVideoPlayCubit): VideoPlayer | undefined {
  const { videoPlayers } = useFeature(animatedVideosHolders);
  const [player, setPlayer] = useState<VideoPlayer>();
  useEffect(() => {
    // Any other link leaves the player undefined, and VideoArea then shows the card's animation
    // instead.
    if (!link.startsWith('http')) return;
    const made = videoPlayers.network(link);
    setPlayer(made);
    const stop = made.onChange(() => {
      // setPlaying emits a new state even for an unchanged value, so the comparison avoids a
      // redraw on player changes that don't affect playing.
      if (made.isPlaying !== cubit.isPlaying) cubit.setPlaying(made.isPlaying);
    });
    // Playback starts once loading has succeeded; a failed load is swallowed here.
    made.initialize().then(
      () => made.play(),
      () => undefined,
    );
    // Runs when the link changes or the screen goes. Unsubscribing first keeps changes raised
    // during disposal from reaching the cubit.
    return () => {
      stop();
      made.dispose();
    };
  }, [link, videoPlayers, cubit]);
  return player;
}

function VideoArea({ cubit, player }: { cubit: AnimVideoPlayCubit; player: VideoPlayer | undefined }) {
  const holder = useRef<HTMLDivElement>(null);
  // The player is undefined on the first render and the holder isn't mounted yet, so the effect
  // depends on `player` and attaches once both exist. What attach returns serves as the cleanup.
  useEffect(() => {
    if (player === undefined || holder.current === null) return;
    return player.attach(holder.current);
  }, [player]);
  const card = cubit.videoCard;
  // The early returns have to stay below the hooks, which React needs in the same order on every
  // render.
  if (card === undefined) return null;
  if (player === undefined) return <LoadLottieAnimation card={card} />;
  const handleTap = () => {
    // Taps during loading do nothing.
    if (!player.isInitialized) return;
    if (player.isPlaying) player.pause();
    else void player.play();
  };
  return (
    <>
      {/* the picture; a tap pauses or resumes where it is */}
      <button type="button" className="qel-anim-play__picture" aria-label="preview" onClick={handleTap}>
        <div ref={holder} className="qel-anim-play__holder" />
        {!player.isInitialized && <LoadingIos />}
      </button>
      {player.isInitialized && !cubit.isPlaying && (
        <button
          type="button"
          className="qel-anim-play__replay"
          aria-label="replay"
          onClick={() => {
            // Unlike a tap on the picture, which resumes in place, this button starts over from
            // the beginning. It appears whenever a loaded clip isn't playing, after a pause as
            // well as at the end.
            player.seekTo(0);
            void player.play();
          }}
        >
          <PlaySymbol />
        </button>
      )}
    </>
  );
}

function DownloadingDialog({ cubit }: { cubit: AnimVideoPlayCubit }) {
  useCubit(cubit);
  const t = useTranslate();
  const navigator = useNavigator();
  // One percent is 3.6 degrees of the ring, so 25 percent fills 90 degrees; the clamp keeps the
  // arc between 0 and 360.
  const degrees = Math.max(0, Math.min(100, cubit.progress)) * 3.6;
  return (
    <div className="qel-dialog qel-anim-download" role="dialog" aria-label={t('downloading_video')}>
      <div
        className="qel-anim-download__ring"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={cubit.progress}
        style={{ background: `conic-gradient(#084277 ${degrees}deg, #dde4ee 0deg)` }}
      >
        <PlaySymbol className="qel-anim-download__symbol" />
      </div>
      <p>{`${t('downloading_video')} ${cubit.progress}%...`}</p>
      <button
        type="button"
        className="qel-hit-area qel-anim-button qel-anim-button--light"
        onClick={() => {
          // Cancelling first marks the download inactive, so it can no longer open the editor or
          // show an error. A cancelled download doesn't close the dialog either, hence the pop
          // that follows.
          cubit.cancelDownload();
          navigator.pop();
        }}
      >
        {t('cancel')}
      </button>
    </div>
  );
}
