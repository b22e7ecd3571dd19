// The visible player: the site's page, its thumbnail until playback, a thin progress line, a touch
// layer that shows the controls and seeks by horizontal drags, the caller's bottom bar, the
// play/pause button and the error panel.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PlayerState } from './player-value';
import { RawYoutubePlayer, useYoutubeValue } from './raw-youtube-player';
import { barSeekPosition, dragSeek } from './touch-seek';
import { durationFormatter, errorString, getThumbnail } from './video-id';
import type { YoutubePlayerController } from './youtube-player-controller';
import './youtube-player.css';

const controlsHideMs = 3000;

type Props = {
  controller: YoutubePlayerController;
  /** width over height */
  aspectRatio: number;
  embedBaseUrl: string;
  thumbnailHost: string;
  onReady?: () => void;
  bottomActions?: ReactNode;
  onError?: (error: unknown) => void;
};

export function YoutubePlayer({
  controller,
  aspectRatio,
  embedBaseUrl,
  thumbnailHost,
  onReady,
  bottomActions,
  onError,
}: Props) {
  const value = useYoutubeValue(controller);
  // Limits the automatic start to the first time the player reports ready. As a ref it can be
  // cleared without another render.
  const initialLoad = useRef(true);
  // Holds the newest onReady without making it a dependency of the effect below, which would
  // otherwise run again whenever the caller passes a new inline function.
  const readyCallback = useRef(onReady);
  readyCallback.current = onReady;

  useEffect(() => {
    if (value.isReady && initialLoad.current) {
      initialLoad.current = false;
      controller.play();
      readyCallback.current?.();
    }
  }, [value.isReady, controller]);

  // Until the metadata names a video, the id the controller was made with serves for the thumbnail
  // and the error text.
  const id = value.metaData.videoId === '' ? controller.initialVideoId : value.metaData.videoId;
  const { flags } = controller;
  return (
    <div className="qel-yt" style={{ aspectRatio: `${aspectRatio}` }}>
      <RawYoutubePlayer
        controller={controller}
        embedBaseUrl={embedBaseUrl}
        onError={onError}
        onEnded={(m) => {
          if (flags.loop) controller.load(m.videoId);
        }}
      />
      {!flags.hideThumbnail && <Thumbnail host={thumbnailHost} videoId={id} hidden={value.isPlaying} />}
      {value.positionMs > 100 && !value.isControlsVisible && (
        <div className="qel-yt__thin-bar">
          <ProgressBar controller={controller} passive />
        </div>
      )}
      <TouchShutter controller={controller} />
      <div className={`qel-yt__bar qel-yt__bar--bottom${value.isControlsVisible ? ' is-shown' : ''}`}>
        {bottomActions}
      </div>
      <PlayPauseButton controller={controller} />
      {value.errorCode !== 0 && (
        <div className="qel-yt__error" role="alert">
          <p>
            <span aria-hidden="true">⚠ </span>
            {errorString(value.errorCode, id)}
          </p>
          <p className="qel-yt__error-code">{`Error Code: ${value.errorCode}`}</p>
        </div>
      )}
    </div>
  );
}

/**
 * Each load failure moves one step from webp to jpeg to none, so a video with neither picture gets
 * two tries at most. `hidden` only adds a class, which keeps the image mounted and the step it
 * reached remembered during playback.
 */
function Thumbnail({ host, videoId, hidden }: { host: string; videoId: string; hidden: boolean }) {
  const [stage, setStage] = useState<'webp' | 'jpeg' | 'none'>('webp');
  if (stage === 'none') return null;
  return (
    <img
      className={`qel-yt__thumbnail${hidden ? ' is-hidden' : ''}`}
      src={getThumbnail(host, videoId, stage === 'webp')}
      alt=""
      onError={() => setStage(stage === 'webp' ? 'jpeg' : 'none')}
    />
  );
}

/** Elapsed time, for the bottom bar. */
export function CurrentPosition({ controller }: { controller: YoutubePlayerController }) {
  const value = useYoutubeValue(controller);
  return <span className="qel-yt__time">{durationFormatter(value.positionMs)}</span>;
}

/**
 * While the player is neither playing nor paused this draws a spinner, or nothing once an error is
 * set, since the panel in YoutubePlayer then takes over. In the two other states it draws the
 * button.
 */
export function PlayPauseButton({ controller }: { controller: YoutubePlayerController }) {
  const value = useYoutubeValue(controller);
  const { playerState, errorCode, isPlaying } = value;
  if (playerState !== PlayerState.playing && playerState !== PlayerState.paused) {
    if (errorCode !== 0) return null;
    return <div className="qel-yt__spinner" role="progressbar" aria-label="Loading video" />;
  }
  // While not playing, the button stays visible whatever the controls do; during playback it comes
  // and goes with them.
  const visible = !isPlaying || value.isControlsVisible;
  return (
    <button
      type="button"
      className={`qel-yt__play${visible ? '' : ' is-hidden'}`}
      aria-label={isPlaying ? 'Pause' : 'Play'}
      onClick={() => (isPlaying ? controller.pause() : controller.play())}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d={isPlaying ? 'M6 5h4v14H6zm8 0h4v14h-4z' : 'M8 5v14l11-7z'} />
      </svg>
    </button>
  );
}

/** The touch layer: a tap shows or hides the controls, a horizontal drag seeks. */
function TouchShutter({ controller }: { controller: YoutubePlayerController }) {
  const value = useYoutubeValue(controller);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The press in progress, undefined between presses. A ref lets a pointer move read what the
  // event before it wrote without waiting for a render; the label is drawn, so it is state.
  const drag = useRef<{ startX: number; moved: boolean; targetMs: number } | undefined>(undefined);
  const [label, setLabel] = useState<string | undefined>(undefined);

  // Without this a pending timer would still update the controller after the layer is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Reads controller.value, not the rendered value, so two quick taps each see the latest state.
  // Clearing the old timer first gives a new tap its full 3 s; otherwise an earlier tap's timer
  // could hide controls that a later one has just shown.
  const toggleControls = () => {
    controller.update({ isControlsVisible: !controller.value.isControlsVisible });
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      // The seek bar sets isDragging while it is held, so an expiring timer leaves it in place and
      // endDrag hides the controls later.
      if (!controller.value.isDragging) controller.update({ isControlsVisible: false });
    }, controlsHideMs);
  };

  return (
    <div
      className={`qel-yt__shutter${value.isControlsVisible ? ' is-dimmed' : ''}`}
      onPointerDown={(e) => {
        drag.current = { startX: e.clientX, moved: false, targetMs: controller.value.positionMs };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        // Movement under 8 px still counts as a tap: from a press at x 100, 107 is ignored and 108
        // begins a drag. Once begun, it stays a drag even if the finger returns to 100.
        if (d === undefined || (!d.moved && Math.abs(e.clientX - d.startX) < 8)) return;
        d.moved = true;
        if (controller.value.isControlsVisible) controller.update({ isControlsVisible: false });
        // Takes the whole distance from the press, not the step since the last move, and the
        // position playback has reached by now.
        const seek = dragSeek(controller.value.positionMs, e.clientX - d.startX);
        d.targetMs = seek.targetMs;
        setLabel(seek.label);
      }}
      onPointerUp={() => {
        const d = drag.current;
        drag.current = undefined;
        setLabel(undefined);
        if (d?.moved) controller.seekTo(d.targetMs, true);
        else toggleControls();
      }}
      onPointerCancel={() => {
        // A cancelled press neither seeks nor toggles the controls.
        drag.current = undefined;
        setLabel(undefined);
      }}
    >
      {label !== undefined && <span className="qel-yt__seek-label">{label}</span>}
    </div>
  );
}

/** A share of the bar's length, which runs 7 px in from either end. */
const along = (fraction: number) => `calc((100% - 14px) * ${Math.min(Math.max(fraction, 0), 1)})`;

/** The seek bar; `passive` draws it alone, for the thin line under hidden controls. */
export function ProgressBar({
  controller,
  passive = false,
}: {
  controller: YoutubePlayerController;
  passive?: boolean;
}) {
  const value = useYoutubeValue(controller);
  const bar = useRef<HTMLDivElement>(null);
  const chosen = useRef(0);
  // Doubles as the drag flag: undefined means the bar is not held and the player's own position is
  // drawn.
  const [touchFraction, setTouchFraction] = useState<number | undefined>(undefined);
  const duration = value.metaData.durationMs;
  // A duration of 0 draws an empty line instead of dividing by zero; 30,000 ms of 120,000 gives
  // 0.25.
  const played = touchFraction ?? (duration === 0 ? 0 : Math.min(1, value.positionMs / duration));

  // With the bar's left edge at 20 and a width of 200, a touch at 70 gives the fraction 0.25, and
  // one at 260 gives 1.2, held to 1. Seeks made during the drag pass false; endDrag repeats the
  // last position with true.
  const seekToTouch = (clientX: number) => {
    const box = bar.current?.getBoundingClientRect();
    if (box === undefined) return;
    chosen.current = barSeekPosition(clientX - box.left, box.width, duration);
    controller.seekTo(chosen.current, false);
    setTouchFraction(Math.min(Math.max((clientX - box.left) / box.width, 0), 1));
  };
  // Serves release and cancel alike, so a cancelled drag also lands on the last touched position.
  // A release with no press before it is ignored. Playback starts afterwards even if the video was
  // paused before.
  const endDrag = () => {
    if (touchFraction === undefined) return;
    controller.update({ isControlsVisible: false, isDragging: false });
    controller.seekTo(chosen.current, true);
    setTouchFraction(undefined);
    controller.play();
  };

  const painted = (
    <div ref={bar} className={`qel-yt__progress${touchFraction !== undefined ? ' is-touched' : ''}`}>
      <span className="qel-yt__progress-line" />
      <span className="qel-yt__progress-buffered" style={{ width: along(value.buffered) }} />
      <span className="qel-yt__progress-played" style={{ width: along(played) }} />
      {!passive && (
        <span className="qel-yt__progress-handle" style={{ left: `calc(7px + ${along(played)})` }} />
      )}
    </div>
  );
  if (passive) return painted;
  return (
    <div
      className="qel-yt__progress-touch"
      role="slider"
      aria-label="Seek"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round(value.positionMs / 1000)}
      tabIndex={0}
      onPointerDown={(e) => {
        // Capture keeps moves and the release coming to the bar when the finger slides off it; the
        // optional call passes over environments without that method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        controller.update({ isControlsVisible: true, isDragging: true });
        seekToTouch(e.clientX);
      }}
      onPointerMove={(e) => {
        // Mouse moves without a press arrive here too and must not seek.
        if (touchFraction !== undefined) seekToTouch(e.clientX);
      }}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      {painted}
    </div>
  );
}
