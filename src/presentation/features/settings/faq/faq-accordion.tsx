// One question of the FAQ page: collapsed, the question; expanded, the answer with its video, audio
// clip and picture. The item owns its players: made on expanding, let go on collapsing and leaving.
import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import type { FaqEntity } from '../../../../domain/entities/faq-entity';
import type {
  AudioPlayerFactory,
  MediaPlayer,
  VideoPlayer,
  VideoPlayerFactory,
} from '../../../../platform/video-player/video-player';
import { useTranslate } from '../../../localisation/translate';
import { LoadingIos } from '../../../widgets/loading-ios';
import { seekLabel } from './seek-label';

type Props = {
  faq: FaqEntity;
  videoPlayers: VideoPlayerFactory;
  audioPlayers: AudioPlayerFactory;
  reportError: (error: unknown) => void;
};

/**
 * A missing address and an empty one both count as no media; as a type guard it also lets the
 * address be passed on as a plain string.
 */
const present = (url: string | undefined): url is string => url !== undefined && url !== '';

/**
 * Redraws the calling component on each change the player tells of. The player is one mutable
 * object, so React would see no difference in it; the snapshot is a counter that grows with each
 * change instead. Callers ignore the returned number and read the player's fields afresh while
 * drawing. Without a player there is nothing to subscribe to, and the unsubscribe does nothing.
 */
function usePlayer(player: MediaPlayer | undefined): number {
  // Kept in a ref so the count survives the new subscription made when a redraw passes a new
  // subscribe function.
  const version = useRef(0);
  return useSyncExternalStore(
    (listener) =>
      player?.onChange(() => {
        // The count must grow before the listener runs, because React compares snapshots inside
        // that call and skips the redraw when they are equal.
        version.current += 1;
        listener();
      }) ?? (() => {}),
    () => version.current,
  );
}

export function Accordion({ faq, videoPlayers, audioPlayers, reportError }: Props) {
  const [expanded, setExpanded] = useState(false);
  // The state copies of the players decide what is drawn; the ref below holds the same players for
  // clean-up.
  const [video, setVideo] = useState<VideoPlayer>();
  const [audio, setAudio] = useState<MediaPlayer>();
  // The effect below runs once and sees only the first render's values, where both state copies
  // are still undefined. Reading the ref gives it the players of the moment.
  const players = useRef<{ video?: VideoPlayer; audio?: MediaPlayer }>({});
  // a player tells of no change when it becomes ready, so its readiness redraws the item
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // the clip stops when the app goes to the background, and does not resume on return
    const handleHidden = () => {
      if (document.visibilityState === 'hidden') players.current.audio?.pause();
    };
    document.addEventListener('visibilitychange', handleHidden);
    return () => {
      document.removeEventListener('visibilitychange', handleHidden);
      // Leaving the page while the item is expanded, or with a paused clip still held, ends here;
      // otherwise the players would outlive the item.
      players.current.video?.dispose();
      players.current.audio?.dispose();
    };
  }, []);

  const handleToggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) {
      if (present(faq.videoUrl)) {
        // Each expansion makes a new video player, since collapsing disposes of the old one.
        const player = videoPlayers.network(faq.videoUrl);
        players.current.video = player;
        setVideo(player);
        // Success redraws the item so that isInitialized is read again. A failure is reported, and
        // the video area keeps its loading sign.
        player.initialize().then(redraw, reportError);
      }
      if (present(faq.audioUrl)) {
        // Collapsing only pauses the clip, so a second expansion still finds the earlier player
        // here. It is disposed of before the ref is overwritten, as nothing could reach it
        // afterwards.
        players.current.audio?.dispose();
        const player = audioPlayers.network(faq.audioUrl);
        players.current.audio = player;
        setAudio(player);
        player.initialize().then(redraw, reportError);
      }
    } else {
      // The video player is disposed of and cleared from both ref and state, so no later draw gets
      // a dead player. The audio player is only paused and stays in the ref until the next
      // expansion or until the item goes away.
      players.current.video?.dispose();
      players.current.video = undefined;
      setVideo(undefined);
      players.current.audio?.pause();
    }
  };

  return (
    <article className="qel-faq-item">
      <button
        type="button"
        className="qel-tap qel-faq-item__head"
        aria-expanded={expanded}
        onClick={handleToggle}
      >
        <span className="qel-faq-item__title">{faq.title ?? ''}</span>
        <span className="qel-faq-item__sign" aria-hidden="true">
          {expanded ? '−' : '+'}
        </span>
      </button>
      {expanded && (
        <div className="qel-faq-item__body">
          <p className="qel-faq-item__text">{faq.description ?? ''}</p>
          {present(faq.videoUrl) && video !== undefined && <FaqVideo player={video} />}
          {present(faq.audioUrl) && audio !== undefined && <FaqAudio player={audio} />}
          {present(faq.imageUrl) && <FaqImage url={faq.imageUrl} reportError={reportError} />}
        </div>
      )}
    </article>
  );
}

/**
 * Shows the loading sign until the player is ready, then a button with the picture inside it; a
 * tap anywhere on it plays or pauses.
 */
function FaqVideo({ player }: { player: VideoPlayer }) {
  const t = useTranslate();
  usePlayer(player);
  const box = useRef<HTMLDivElement>(null);
  // Read on every draw and used as an effect dependency: the box is not on the page until the
  // player is ready, so the effect has to run again at that point to find it.
  const ready = player.isInitialized;
  useEffect(() => {
    if (!ready || box.current === null) return undefined;
    // What attach returns goes to React as the effect's clean-up, run when the player changes or
    // the video leaves the page.
    return player.attach(box.current);
  }, [player, ready]);
  if (!ready) {
    return (
      <div className="qel-faq-item__video qel-faq-item__video--loading">
        <LoadingIos />
      </div>
    );
  }
  const handleTap = () => {
    // A refused play, as browsers may do, is swallowed. The label and the veil follow isPlaying
    // and not the tap, so they still offer play.
    if (player.isPlaying) player.pause();
    else player.play().catch(() => {});
  };
  return (
    <button
      type="button"
      className="qel-faq-item__video"
      style={{ aspectRatio: String(player.aspectRatio) }}
      aria-label={t(player.isPlaying ? 'pause' : 'play')}
      onClick={handleTap}
    >
      <div ref={box} className="qel-faq-item__picture" />
      {!player.isPlaying && (
        <span className="qel-faq-item__veil">
          <svg
            width="56"
            height="56"
            viewBox="0 0 24 24"
            fill="none"
            stroke="#084277"
            strokeWidth="1.8"
            aria-hidden="true"
          >
            <circle cx="12" cy="12" r="9" />
            <path d="M10 8.5v7l5.5-3.5Z" strokeLinejoin="round" />
          </svg>
        </span>
      )}
    </button>
  );
}

/**
 * Subscribes to the player itself, so the seek bar gets the new position on each change.
 */
function FaqAudio({ player }: { player: MediaPlayer }) {
  usePlayer(player);
  return (
    <div className="qel-faq-item__audio">
      <ControlButtons player={player} />
      <SeekBar
        durationMs={player.durationMs}
        positionMs={player.positionMs}
        onChangeEnd={(ms) => player.seekTo(ms)}
      />
    </div>
  );
}

/** Play, pause or replay; replay starts the finished clip again from the beginning. */
export function ControlButtons({ player }: { player: MediaPlayer }) {
  const t = useTranslate();
  usePlayer(player);
  // The duration test matters before the length is known: 0 of 0 ms would otherwise count as
  // finished. With a length of 225000 ms, the clip is complete from position 225000 on.
  const completed = player.durationMs > 0 && player.positionMs >= player.durationMs;
  // A finished clip gets the replay button even if the player still says it is playing.
  if (player.isPlaying && !completed) {
    return (
      <button
        type="button"
        className="qel-tap qel-faq-item__control"
        aria-label={t('pause')}
        onClick={() => player.pause()}
      >
        <svg width="32" height="32" viewBox="0 0 24 24" fill="#084277" aria-hidden="true">
          <path d="M7 5h3.5v14H7Zm6.5 0H17v14h-3.5Z" />
        </svg>
      </button>
    );
  }
  const handlePlay = () => {
    // The rewind comes first, so that play starts from the beginning and not from the end of the
    // clip.
    if (completed) player.seekTo(0);
    player.play().catch(() => {});
  };
  return (
    <button
      type="button"
      className="qel-tap qel-faq-item__control"
      aria-label={t(completed ? 'replay' : 'play')}
      onClick={handlePlay}
    >
      <svg width="32" height="32" viewBox="0 0 24 24" fill="#084277" aria-hidden="true">
        {completed ? (
          <path d="M12 5V2L7 6l5 4V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7Z" />
        ) : (
          <path d="M8 5v14l11-7Z" />
        )}
      </svg>
    </button>
  );
}

type SeekBarProps = { durationMs: number; positionMs: number; onChangeEnd: (ms: number) => void };

/** Seeks once, when the drag ends; while dragging only the thumb moves. */
export function SeekBar({ durationMs, positionMs, onChangeEnd }: SeekBarProps) {
  // Undefined means no drag is under way, and the thumb then follows the player's position.
  const [dragMs, setDragMs] = useState<number>();
  // If the clip is at 12000 ms and the thumb is dragged to 80000, the thumb shows 80000 while the
  // time label still counts from 12000. The cap keeps the value within the slider's range when a
  // position overshoots the duration.
  const shown = Math.min(dragMs ?? positionMs, durationMs);
  // Runs on pointer up, key up and blur. The first of them seeks and clears the drag, so a blur
  // after the release finds undefined and does not seek again.
  const end = () => {
    if (dragMs === undefined) return;
    onChangeEnd(Math.round(dragMs));
    setDragMs(undefined);
  };
  return (
    <div className="qel-faq-item__seek">
      <span className="qel-faq-item__time">{seekLabel(Math.min(positionMs, durationMs), durationMs)}</span>
      <input
        type="range"
        className="qel-faq-item__slider"
        min={0}
        max={durationMs}
        step={1}
        value={shown}
        aria-label="Seek"
        onChange={(event) => setDragMs(Number(event.target.value))}
        onPointerUp={end}
        onKeyUp={end}
        onBlur={end}
      />
    </div>
  );
}

function FaqImage({ url, reportError }: { url: string; reportError: (error: unknown) => void }) {
  // Lasts as long as the component: collapsing the question removes it, so the next expansion
  // tries the picture again.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div
        className="qel-faq-item__image qel-faq-item__image--failed"
        role="img"
        aria-label="Image unavailable"
      >
        <svg
          width="40"
          height="40"
          viewBox="0 0 24 24"
          fill="none"
          stroke="#e53935"
          strokeWidth="1.8"
          aria-hidden="true"
        >
          <path d="M12 3 2 20h20Zm0 6v5m0 3v.1" />
        </svg>
      </div>
    );
  }
  return (
    <img
      className="qel-faq-item__image"
      src={url}
      alt=""
      onError={() => {
        // The next draw replaces the picture with the warning sign, so the failed element is gone
        // and cannot report again.
        setFailed(true);
        reportError(new Error('An FAQ picture could not be loaded'));
      }}
    />
  );
}
