// The strip at the foot of the trimmer: thumbnails, the frame round the chosen range with a handle
// on each side, the rest shaded, and the red playback line. Handles move an end, the inside moves
// the whole range, the line seeks; every change goes straight into the controller.
import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import type { Rect } from '../../../engine/video-crop/geometry';
import {
  canDoHaptic,
  dragTrimRect,
  seekTimeAt,
  type TrimBoundary,
  type TrimStrip,
  trimBoundaryAt,
  trimOfRect,
  trimRectOf,
} from '../../../engine/video-crop/trim-rect';
import type { VideoFrames } from '../../../platform/video-frames/video-frames';
import { cssColor } from '../../utils/string-extension';
import { useBoxSize } from '../../widgets/use-box-size';
import { trimSliderStyle as style } from './crop-grid-style';
import { ThumbnailSlider } from './thumbnail-slider';
import { useVideoEditor } from './use-video-editor';
import type { VideoEditorController } from './video-editor-controller';

type Props = {
  controller: VideoEditorController;
  frames: VideoFrames;
  height: number;
  horizontalMargin: number;
  hasHaptic: boolean;
  reportError: (error: unknown) => void;
};

function lightImpact(): void {
  globalThis.navigator?.vibrate?.(10);
}

export function TrimSlider({ controller, frames, height, horizontalMargin, hasHaptic, reportError }: Props) {
  useVideoEditor(controller);
  const { ref, size } = useBoxSize();
  const m = horizontalMargin + style.edgesSize;
  const strip: TrimStrip = {
    marginPx: m,
    widthPx: Math.max(0, size.width - 2 * m),
    heightPx: height,
    durationMs: controller.videoDuration,
    minDurationMs: controller.minDuration,
    maxDurationMs: controller.maxDuration,
  };
  const [pinned, setPinned] = useState<number | undefined>(undefined);
  const drag = useRef<{ boundary: TrimBoundary | undefined; lastX: number; wasPlaying: boolean }>({
    boundary: undefined,
    lastX: 0,
    wasPlaying: false,
  });
  const rect = trimRectOf(strip, controller.minTrim, controller.maxTrim);
  const positionX = pinned ?? m + strip.widthPx * controller.trimPosition;
  const latest = useRef({ rect, strip });
  latest.current = { rect, strip };

  const showEdge = (boundary: TrimBoundary | undefined, next: Rect) => {
    if (boundary === 'progress') return;
    if (boundary === 'right') {
      setPinned(next.right);
      controller.video.seekTo(controller.trimEnd);
    } else {
      setPinned(next.left);
      controller.video.seekTo(controller.trimStart);
    }
  };

  const setTrimming = (value: boolean) => {
    const { video } = controller;
    const held = drag.current;
    if (value && video.isPlaying) {
      held.wasPlaying = true;
      video.pause();
    } else if (held.wasPlaying) {
      held.wasPlaying = false;
      void video.play();
    }
    if (held.boundary !== 'progress') controller.setTrimming(value);
    if (!value) held.boundary = undefined;
  };

  const xOf = (event: ReactPointerEvent) => event.clientX - (ref.current?.getBoundingClientRect().left ?? 0);

  const handleDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (strip.widthPx <= 0 || strip.durationMs <= 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const x = xOf(event);
    drag.current.boundary = trimBoundaryAt(rect, x, positionX);
    drag.current.lastX = x;
    setTrimming(true);
  };

  const handleMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const { boundary, lastX } = drag.current;
    if (boundary === undefined) return;
    const x = xOf(event);
    drag.current.lastX = x;
    const current = latest.current;
    if (boundary === 'progress') {
      setPinned(undefined);
      const t = seekTimeAt(current.strip, current.rect, x);
      controller.video.seekTo(Math.min(t, controller.trimEnd));
      return;
    }
    const next = dragTrimRect(current.strip, current.rect, boundary, x - lastX);
    const tick =
      hasHaptic &&
      canDoHaptic(current.strip, current.rect, next, boundary, {
        min: controller.minTrim,
        max: controller.maxTrim,
      });
    const trim = trimOfRect(current.strip, next);
    latest.current = { ...current, rect: next };
    controller.updateTrim(trim.min, trim.max);
    showEdge(boundary, next);
    if (tick) lightImpact();
  };

  const handleUp = () => {
    if (drag.current.boundary === undefined) return;
    setPinned(undefined);
    setTrimming(false);
  };

  const trimmedLook = controller.isTrimming || controller.isTrimmed;
  return (
    <div
      ref={ref}
      className="qel-trim-slider"
      style={{ height }}
      data-testid="trim-slider"
      onPointerDown={handleDown}
      onPointerMove={handleMove}
      onPointerUp={handleUp}
      onPointerCancel={handleUp}
    >
      {strip.widthPx > 0 && (
        <>
          <div className="qel-trim-slider__strip" style={{ left: m, width: strip.widthPx, height }}>
            <ThumbnailSlider
              controller={controller}
              frames={frames}
              widthPx={strip.widthPx}
              heightPx={height}
              reportError={reportError}
            />
          </div>
          <TrimSliderPainter
            rect={rect}
            width={size.width}
            height={height}
            position={positionX}
            colour={trimmedLook ? style.onTrimmedColor : style.lineColor}
          />
        </>
      )}
    </div>
  );
}

function roundedLeft(x: number, y: number, w: number, h: number, r: number): string {
  return `M${x + r} ${y}H${x + w}V${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

function roundedRight(x: number, y: number, w: number, h: number, r: number): string {
  return `M${x} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x}Z`;
}

function TrimSliderPainter({
  rect,
  width,
  height,
  position,
  colour,
}: {
  rect: Rect;
  width: number;
  height: number;
  position: number;
  colour: number;
}) {
  const r = style.borderRadius;
  const lw = style.lineWidth;
  const half = style.edgesSize / 2;
  const { left, right } = rect;
  const frame = `M${left + r} 0H${right - r}A${r} ${r} 0 0 1 ${right} ${r}V${height - r}A${r} ${r} 0 0 1 ${right - r} ${height}H${left + r}A${r} ${r} 0 0 1 ${left} ${height - r}V${r}A${r} ${r} 0 0 1 ${left + r} 0Z`;
  const bars = `M${left} ${-lw}H${right}V0H${left}ZM${left} ${height}H${right}V${height + lw}H${left}Z`;
  // each handle: a bar outside the frame with a rounded notch taken out on its inner side
  const startHandle =
    roundedLeft(left - style.edgesSize, -lw, style.edgesSize + half, height + 2 * lw, r) +
    roundedLeft(left, 0, half, height, r);
  const endHandle =
    roundedRight(right - half, -lw, style.edgesSize + half, height + 2 * lw, r) +
    roundedRight(right - half, 0, half, height, r);
  return (
    <svg
      className="qel-trim-slider__paint"
      width={width}
      height={height}
      overflow="visible"
      aria-hidden="true"
    >
      <path d={`M0 0H${width}V${height}H0Z${frame}`} fill={cssColor(style.background)} fillRule="evenodd" />
      <rect
        x={position - 3}
        y={-2}
        width={3}
        height={height + 2}
        rx={1.5}
        fill={cssColor(style.positionLineColor)}
        data-testid="trim-position"
      />
      <g fill={cssColor(colour)} data-testid="trim-frame" data-colour={colour.toString(16)}>
        <path d={bars} />
        <path d={startHandle} fillRule="evenodd" />
        <path d={endHandle} fillRule="evenodd" />
      </g>
      <g fill="none" stroke={cssColor(style.iconColor)} strokeWidth={2} strokeLinecap="round">
        <path d={`M${left - half + 2} ${height / 2 - 4}l-4 4l4 4`} />
        <path d={`M${right + half - 2} ${height / 2 - 4}l4 4l-4 4`} />
      </g>
    </svg>
  );
}
