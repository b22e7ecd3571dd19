// The audio trimmer's view: random bars for the track, a window the user slides (or, where allowed,
// stretches) along it, a scrubber while it plays, and the window's times. It reports the window's
// start and end in milliseconds and follows the player; the picker starts playback itself.
import {
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  barHeights,
  dragTrimWindow,
  dragTypeAt,
  type EditorDragType,
  endValueOf,
  formatMinutesSeconds,
  initialTrimWindow,
  startValueOf,
  stripHeightPx,
  type TrimWindow,
  usableStripWidth,
} from '../../../engine/audio-trimmer/trim-window';
import type { Trimmer } from '../../../engine/audio-trimmer/trimmer';
import { type TextStyle, ThemeTextExtentions } from '../../themes/theme-text';
import { cssColor } from '../../utils/string-extension';
import './trim-viewer.css';

/**
 * The trim window lives in strip pixels and is turned into milliseconds only when it is reported,
 * shown or used to seek. Layout measures the strip and sets the first window, pointer drags
 * replace it, and the player's change events move the scrubber and pause playback at the window's
 * end. Until there is a player with a known duration and a measured strip there is no window, and
 * drags do nothing.
 */
export type TrimViewerProps = {
  trimmer: Trimmer;
  /** 0 for no maximum */
  maxLengthMs: number;
  /**
   * Runs only when a drag moves the start edge; the first layout reports the end alone.
   */
  onChangeStart: (ms: number) => void;
  /** also once at first layout, with the first end */
  onChangeEnd: (ms: number) => void;
  /**
   * Also gets false when the view unmounts or its player is replaced, even if nothing was playing.
   */
  onChangePlaybackState: (playing: boolean) => void;
  /** false: the window keeps its width and only slides */
  selectionAllowed?: boolean;
  durationTextStyle?: TextStyle;
  /** ARGB */
  barColor?: number;
  borderColor?: number;
  circleColor?: number;
  scrubberColor?: number;
  /**
   * Pass a function that keeps its identity between renders: a new one makes the bars be drawn
   * afresh.
   */
  random?: () => number;
};

/**
 * Each circle's centre is set in by this radius so it touches the window's edge from inside: a
 * start at 20 px puts the centre at 28, covering 20 to 36.
 */
const circleRadiusPx = 8;
/**
 * SVG centres a stroke on its outline, so the rectangle is inset by half of this on each side. A
 * window from 20 to 120 px gets x 21.5 and width 97, and its border then reaches exactly 20 and
 * 120.
 */
const borderWidthPx = 3;

export function TrimViewer({
  trimmer,
  maxLengthMs,
  onChangeStart,
  onChangeEnd,
  onChangePlaybackState,
  selectionAllowed = false,
  durationTextStyle = ThemeTextExtentions.primarySmallBoldHeading,
  barColor = 0x80084277,
  borderColor = 0xff084277,
  circleColor = 0xfff9a825,
  scrubberColor = 0xffffffff,
  random = Math.random,
}: TrimViewerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [win, setWin] = useState<TrimWindow | undefined>(undefined);
  // While this is 0 the strip is styled 100% wide, which lets the layout effect measure the room
  // there is.
  const [stripWidth, setStripWidth] = useState(0);
  const [positionMs, setPositionMs] = useState(0);
  const [playing, setPlaying] = useState(false);
  // A ref, since drag bookkeeping must not cause a render. `type` is undefined between drags,
  // while `last` survives them to tell handleUp which edge to seek to.
  const drag = useRef<{ type: EditorDragType | undefined; lastX: number; last: EditorDragType }>({
    type: undefined,
    lastX: 0,
    last: 'center',
  });
  // Lets the effects below read the newest window and handlers without depending on them. As
  // dependencies they would restart the subscription, and its cleanup pauses the player.
  const latest = useRef({ win, onChangeEnd, onChangePlaybackState });
  latest.current = { win, onChangeEnd, onChangePlaybackState };
  const player = trimmer.audioPlayer;

  useLayoutEffect(() => {
    const width = usableStripWidth(strip.current?.clientWidth ?? 0);
    setStripWidth(width);
    // The width is stored before this exit, so the bars show even without a player.
    if (player === undefined) return;
    player.seekTo(0);
    player.setVolume(1);
    if (player.durationMs <= 0 || width === 0) return;
    const first = initialTrimWindow(width, player.durationMs, maxLengthMs);
    setWin(first);
    latest.current.onChangeEnd(endValueOf(first));
  }, [player, maxLengthMs]);

  useEffect(() => {
    if (player === undefined) return undefined;
    let wasPlaying = player.isPlaying;
    setPlaying(wasPlaying);
    const stop = player.onChange(() => {
      const w = latest.current.win;
      // The end is truncated as the seeks are: with an end of 15000.6, position 15000 plays on and
      // 15001 pauses.
      if (player.isPlaying && w !== undefined && player.positionMs > Math.trunc(endValueOf(w)))
        player.pause();
      setPositionMs(player.positionMs);
      // The player's listener also runs for position changes, so comparing with the last known
      // state passes on only real starts and stops.
      if (player.isPlaying !== wasPlaying) {
        wasPlaying = player.isPlaying;
        setPlaying(wasPlaying);
        latest.current.onChangePlaybackState(wasPlaying);
      }
    });
    return () => {
      // Unsubscribing comes first, so the pause below is not heard by the listener; the parent is
      // therefore told directly.
      stop();
      player.pause();
      player.setVolume(0);
      latest.current.onChangePlaybackState(false);
    };
  }, [player]);

  // Kept between renders, otherwise every position update during playback would reshuffle the
  // random heights.
  const bars = useMemo(() => barHeights(stripWidth, stripHeightPx, random), [stripWidth, random]);

  const xOf = (event: ReactPointerEvent) =>
    event.clientX - (strip.current?.getBoundingClientRect().left ?? 0);

  const handleDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (win === undefined) return;
    // Capture keeps the moves coming to the strip when the finger slides off it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const x = xOf(event);
    const type = dragTypeAt(win, x, maxLengthMs);
    // A press that grabs nothing leaves `type` undefined, so moves are ignored, and keeps the
    // previous `last`.
    drag.current = { type, lastX: x, last: type ?? drag.current.last };
  };

  const handleMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const { type, lastX } = drag.current;
    if (type === undefined || win === undefined) return;
    const x = xOf(event);
    // Moves are measured step by step: from 100, events at 112 and 115 give 12 and then 3. This
    // advances even when the window stays put, so unused distance is not carried into the next
    // move.
    drag.current.lastX = x;
    const next = dragTrimWindow(win, type, x - lastX, selectionAllowed);
    // Getting the same object back means nothing moved, so there is no render and no report.
    if (next === win) return;
    setWin(next);
    if (next.startX !== win.startX) onChangeStart(startValueOf(next));
    if (next.endX !== win.endX) onChangeEnd(endValueOf(next));
  };

  const handleUp = () => {
    const { last } = drag.current;
    drag.current.type = undefined;
    if (win === undefined || player === undefined) return;
    // After a stretch of the right edge the player goes to the window's end, otherwise to its
    // start. A plain tap seeks too.
    player.seekTo(Math.trunc(last === 'right' ? endValueOf(win) : startValueOf(win)));
  };

  const start = win === undefined ? 0 : startValueOf(win);
  const end = win === undefined ? 0 : endValueOf(win);
  // Clamps the position to the window and maps it linearly to pixels. With times 10000 to 20000
  // over 50 to 150 px, position 12500 gives 50 + 0.25 × 100 = 75. An empty span gives 0 instead of
  // dividing by zero, and a position at or before the start lands on startX, where no line is
  // drawn.
  const scrubberX =
    win === undefined || end <= start
      ? 0
      : win.startX +
        ((Math.min(Math.max(positionMs, start), end) - start) / (end - start)) * (win.endX - win.startX);

  return (
    <div className="qel-trim-viewer">
      <div className="qel-trim-viewer-times" style={{ width: stripWidth || '100%' }}>
        <span style={durationTextStyle}>{formatMinutesSeconds(start)}</span>
        {playing && <span style={durationTextStyle}>{formatMinutesSeconds(positionMs)}</span>}
        <span style={durationTextStyle}>{formatMinutesSeconds(end)}</span>
      </div>
      <div
        ref={strip}
        className="qel-trim-viewer-strip"
        style={{ width: stripWidth || '100%', height: stripHeightPx }}
        role="slider"
        aria-label="Music window"
        aria-valuemin={0}
        aria-valuemax={Math.round((player?.durationMs ?? 0) / 1000)}
        aria-valuenow={Math.round(start / 1000)}
        aria-valuetext={`${formatMinutesSeconds(start)} – ${formatMinutesSeconds(end)}`}
        tabIndex={0}
        onPointerDown={handleDown}
        onPointerMove={handleMove}
        onPointerUp={handleUp}
        onPointerCancel={handleUp}
      >
        <div className="qel-trim-viewer-bars">
          {bars.map((height, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars never reorder
            <span key={i} style={{ height, background: cssColor(barColor) }} />
          ))}
        </div>
        {win !== undefined && (
          <svg
            className="qel-trim-viewer-window"
            width={stripWidth}
            height={stripHeightPx}
            aria-hidden="true"
          >
            {playing && scrubberX > win.startX && (
              <line
                x1={scrubberX}
                y1={0}
                x2={scrubberX}
                y2={stripHeightPx}
                stroke={cssColor(scrubberColor)}
              />
            )}
            <rect
              x={win.startX + borderWidthPx / 2}
              y={borderWidthPx / 2}
              width={Math.max(0, win.endX - win.startX - borderWidthPx)}
              height={stripHeightPx - borderWidthPx}
              rx={8}
              fill="none"
              stroke={cssColor(borderColor)}
              strokeWidth={borderWidthPx}
            />
            <circle
              cx={win.startX + circleRadiusPx}
              cy={stripHeightPx / 2}
              r={circleRadiusPx}
              fill={cssColor(circleColor)}
            />
            <circle
              cx={win.endX - circleRadiusPx}
              cy={stripHeightPx / 2}
              r={circleRadiusPx}
              fill={cssColor(circleColor)}
            />
          </svg>
        )}
      </div>
    </div>
  );
}
