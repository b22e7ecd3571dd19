// The recorder of a design's animations: frame k is the content pass at t = k / fps, painted on
// one surface and handed on before the next is painted, so a recording never holds its frames
// together and the same design always gives the same frames.
import type {
  CanvasPicture,
  ImageCanvasKit,
  PaintPixels,
} from '../../platform/image-canvas/image-canvas-kit';
import { displayScale } from '../design-document/canvas-geometry';
import {
  type DesignPaintContext,
  type DesignView,
  designLayers,
  hasFrameLayer,
  paintDesign,
  prepareDesign,
} from '../design-document/design-canvas';
import type { ImageEditorLoadedState } from '../design-document/image-editor-loaded-state';
import { animationsEndMs, elementAnimator } from '../element-animation/element-animator';
import { type DesignFaceDeps, exportSize, exportView, loadDesignFaces } from './design-still';

/** A video is recorded at 60 frames a second. */
export const videoRecordingFps = 60;
/**
 * A GIF at 50: its frame delays are whole hundredths, and 60 a second (1.67) would be shown at
 * 2, or clamped to 10 by browsers that treat a delay of 1 as too short.
 */
export const gifRecordingFps = 50;

export function frameCountOf(durationMs: number, fps: number): number {
  return Math.max(1, Math.round((durationMs * fps) / 1000));
}

export interface RecordingOptions {
  readonly durationMs: number;
  readonly fps: number;
  /** output pixels per display unit; the design's own pixel size when absent */
  readonly pixelRatio?: number;
  /** the recording's size is rounded down to even (a video encoder's need); the last column or row falls off */
  readonly even?: boolean;
}

/** One painted frame, valid until the next is asked for. */
export interface RecordedFrame {
  readonly picture: CanvasPicture;
  /** nothing changed since the frame before: the same picture, not painted again */
  readonly unchanged: boolean;
  /** the frame's pixels, a copy the caller keeps */
  pixels(): PaintPixels;
}

export interface Recording {
  readonly width: number;
  readonly height: number;
  readonly frameCount: number;
  /** the frames in order; each reading paints them again from the first */
  readonly frames: AsyncIterable<RecordedFrame>;
  /**
   * the frames from `first` on, on a surface of their own, so that parts of the recording are
   * painted side by side; `first` itself is always painted. Only where every reading paints the
   * same frames: absent while a video element plays, whose picture is its player's of the moment
   */
  readonly framesFrom?: (first: number) => AsyncIterable<RecordedFrame>;
}

/** Loads the faces and pictures, then records; rejects with `FrameFontUnavailableError` first. */
export async function recordDesign(
  given: ImageEditorLoadedState,
  view: DesignView,
  deps: DesignFaceDeps & { readonly kit: Pick<ImageCanvasKit, 'createSurface'> },
  options: RecordingOptions,
): Promise<Recording> {
  const document = await loadDesignFaces(given, deps);
  const base = {
    ...(options.pixelRatio === undefined ? exportView(view) : { ...view, pixelRatio: options.pixelRatio }),
    isAnimationPlaying: true,
    recording: true,
  };
  const full =
    options.pixelRatio === undefined
      ? exportSize(base)
      : {
          width: Math.max(1, Math.round(view.geometry.displayWidth * options.pixelRatio)),
          height: Math.max(1, Math.round(view.geometry.displayHeight * options.pixelRatio)),
        };
  const width = options.even ? Math.max(2, full.width - (full.width % 2)) : full.width;
  const height = options.even ? Math.max(2, full.height - (full.height % 2)) : full.height;
  const prepared = await prepareDesign(document, base);
  const frameCount = frameCountOf(options.durationMs, options.fps);
  const scale = displayScale(view.geometry);
  // once every effect has ended the design stands still: later frames are the last one again,
  // unless a video element's picture moves on
  const playsVideo = document.stickerList.some((item) => item.isVideo);
  const restsAtMs = playsVideo ? Number.POSITIVE_INFINITY : animationsEndMs(document);
  const layers = designLayers(document, hasFrameLayer(document, base));
  // from when each layer looks the same in every frame: the background and frame always, an
  // element once its effect has ended, a video element never
  const layerStillFromMs = layers.map((layer) => {
    if (layer.kind !== 'element') return 0;
    const item = document.stickerList[layer.index];
    if (item.isVideo) return Number.POSITIVE_INFINITY;
    return item.animationId === 0 ? 0 : item.animationDuration;
  });
  const stillUnder = (ms: number) => {
    const moving = layerStillFromMs.findIndex((from) => ms < from);
    return moving < 0 ? layers.length : moving;
  };
  async function* frames(first = 0): AsyncGenerator<RecordedFrame> {
    const surface = deps.kit.createSurface(width, height);
    const context = surface.context as DesignPaintContext;
    // the layers beneath the lowest moving one, painted once and copied into each frame
    let under: { picture: CanvasPicture; count: number } | undefined;
    let paintedAtRest = false;
    for (let k = Math.max(0, first); k < frameCount; k++) {
      const ms = (k * 1000) / options.fps;
      const unchanged = paintedAtRest;
      if (!unchanged) {
        const view = { ...base, animate: elementAnimator(ms, scale) };
        const still = stillUnder(ms);
        if (still > 0 && still < layers.length && under?.count !== still) {
          const beneath = deps.kit.createSurface(width, height);
          paintDesign(
            beneath.context as DesignPaintContext,
            document,
            view,
            prepared,
            layers.slice(0, still),
          );
          under = { picture: beneath.picture, count: still };
        }
        context.clearRect(0, 0, width, height);
        if (under !== undefined && under.count === still) {
          context.drawImage(under.picture, 0, 0);
          paintDesign(context, document, view, prepared, layers.slice(still));
        } else paintDesign(context, document, view, prepared, layers);
        paintedAtRest = ms >= restsAtMs;
      }
      yield { picture: surface.picture, unchanged, pixels: () => context.getImageData(0, 0, width, height) };
    }
  }
  return {
    width,
    height,
    frameCount,
    frames: { [Symbol.asyncIterator]: () => frames() },
    ...(playsVideo
      ? {}
      : { framesFrom: (first: number) => ({ [Symbol.asyncIterator]: () => frames(first) }) }),
  };
}
