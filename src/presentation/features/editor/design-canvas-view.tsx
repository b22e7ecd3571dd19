// The design painted by the content pass onto the screen's canvas: the whole document each time it
// changes (once its pictures are in, so a change never flashes). While an element is dragged, what
// lies below it, the element and what lies above it are still pictures on layers of their own over
// the hidden canvas: a frame that moves the element only moves its layer, drawing nothing anew.
import { useEffect, useMemo, useRef } from 'react';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import {
  type AnimateElement,
  type DesignPaintContext,
  type DesignView,
  type PreparedDesign,
  paintDesign,
  prepareDesign,
} from '../../../engine/design-document/design-canvas';
import {
  type DragBounds,
  DragFrameCache,
  type ElementPlace,
} from '../../../engine/design-document/drag-frame-cache';
import { replaceAt } from '../../../engine/design-document/edit';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import type { DesignCanvasServices } from './design-editor-services';
import { playLiveAnimation, playVideoFrames } from './live-animation';

/** The element a gesture is moving, as it now is, and where it is in the list. */
export interface DraggedElement {
  readonly index: number;
  /** where it now stands: all a frame that only moves it reads */
  readonly place: ElementPlace;
  readonly item: StickerItem;
}

/**
 * Where a gesture hands its frames to the painted canvas, so that a frame draws no component:
 * `show` is set by the canvas while it is mounted.
 */
export interface DragChannel {
  show: ((dragged: DraggedElement | undefined) => void) | undefined;
}

type Props = {
  document: ImageEditorLoadedState;
  geometry: CanvasGeometry;
  services: DesignCanvasServices;
  drags: DragChannel;
  isAnimationPlaying: boolean;
};

/** The layers a drag stands on over the canvas they hide (`under`). */
type DragLayers = {
  below: HTMLCanvasElement;
  element: HTMLCanvasElement;
  above: HTMLCanvasElement;
  under: HTMLCanvasElement;
};

function layerCanvas(className: string): HTMLCanvasElement {
  const canvas = window.document.createElement('canvas');
  canvas.className = className;
  return canvas;
}

function dropLayers(layers: { current: DragLayers | undefined }): void {
  const shown = layers.current;
  if (shown === undefined) return;
  shown.below.remove();
  shown.element.remove();
  shown.above.remove();
  shown.under.style.visibility = '';
  layers.current = undefined;
}

/**
 * A surface for one layer of a drag, `width` x `height` pixels: painted through `context`, put on
 * `canvas` by `show`. A page canvas drawn in 2D is handed to the compositor again at every frame,
 * drawn on or not; a picture shown through a bitmap context is handed over once, so a frame that
 * moves it costs nothing more. Where there is no bitmap context, the canvas is drawn in 2D.
 */
function layerSurface(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): { context: DesignPaintContext; show: () => void } | undefined {
  const shown = typeof OffscreenCanvas === 'undefined' ? null : canvas.getContext('bitmaprenderer');
  if (shown !== null) {
    const surface = new OffscreenCanvas(width, height);
    const context = surface.getContext('2d') as unknown as DesignPaintContext | null;
    if (context === null) return undefined;
    return { context, show: () => shown.transferFromImageBitmap(surface.transferToImageBitmap()) };
  }
  canvas.width = width;
  canvas.height = height;
  const context = contextOf(canvas);
  return context === undefined ? undefined : { context, show: () => {} };
}

function placeLayer(canvas: HTMLCanvasElement, bounds: DragBounds): void {
  canvas.width = bounds.pixelWidth;
  canvas.height = bounds.pixelHeight;
  Object.assign(canvas.style, {
    left: `${bounds.x}px`,
    top: `${bounds.y}px`,
    width: `${bounds.width}px`,
    height: `${bounds.height}px`,
    transform: '',
  });
}

type Painted = { document: ImageEditorLoadedState; view: DesignView; prepared: PreparedDesign };

function contextOf(canvas: HTMLCanvasElement | null): DesignPaintContext | undefined {
  // a real 2D context has the gradient and path calls the content pass names
  return (canvas?.getContext('2d') ?? undefined) as DesignPaintContext | undefined;
}

function clear(context: DesignPaintContext, canvas: HTMLCanvasElement): void {
  context.clearRect(0, 0, canvas.width, canvas.height);
}

export function DesignCanvasView({ document, geometry, services, drags, isAnimationPlaying }: Props) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const holderRef = useRef<HTMLDivElement>(null);
  const pixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const { generalFrame } = document;
  const frame = useMemo(() => services.frameOf?.(generalFrame, geometry), [services, generalFrame, geometry]);
  const view = useMemo<DesignView>(
    () => ({ ...services, geometry, pixelRatio, isAnimationPlaying, frame }),
    [services, geometry, pixelRatio, isAnimationPlaying, frame],
  );
  const painted = useRef<Painted | undefined>(undefined);
  const dragCache = useRef<{ painted: Painted; index: number; cache: DragFrameCache | undefined }>(undefined);
  const dragging = useRef(false);
  // made for a drag and taken away once the design is painted whole again: the tests and the
  // screen's checks know one canvas
  const layers = useRef<DragLayers | undefined>(undefined);
  const documentRef = useRef(document);
  documentRef.current = document;
  /** the design the canvas was last painted with whole */
  const onCanvas = useRef<ImageEditorLoadedState | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let stopAnimation = () => {};
    const earlier = painted.current?.view === view ? painted.current.prepared : undefined;
    prepareDesign(document, view, earlier).then((prepared) => {
      const canvas = canvasRef.current;
      const context = contextOf(canvas);
      if (!live || canvas === null || context === undefined) return;
      painted.current = { document, view, prepared };
      dragCache.current = undefined;
      // a drag under way keeps painting its own frames
      if (dragging.current) return;
      const paint = (animate?: AnimateElement) => {
        clear(context, canvas);
        paintDesign(context, document, animate ? { ...view, animate } : view, prepared);
        onCanvas.current = document;
      };
      dropLayers(layers);
      if (view.isAnimationPlaying === true) stopAnimation = playLiveAnimation(document, geometry, paint);
      else {
        paint();
        const playing = services.videosPlaying;
        if (playing !== undefined && document.stickerList.some((item) => item.isVideo))
          stopAnimation = playVideoFrames(() => paint(), playing);
      }
      canvas.dataset.painted = String(document.random);
    }, services.reportHandled);
    return () => {
      live = false;
      stopAnimation();
    };
  }, [document, view, services, geometry]);

  useEffect(() => {
    const frame = (dragged: DraggedElement) => {
      const canvas = canvasRef.current;
      const ready = painted.current;
      if (canvas === null || ready === undefined) return;
      if (ready.document !== documentRef.current) return;
      let kept = dragCache.current;
      if (kept === undefined || kept.painted !== ready || kept.index !== dragged.index) {
        let cache: DragFrameCache | undefined;
        try {
          cache = new DragFrameCache(ready.document, dragged.index, ready.view, ready.prepared);
        } catch {
          // an element drawn beneath the background (a pinched template photo) repaints everything
          cache = undefined;
        }
        kept = { painted: ready, index: dragged.index, cache };
        dragCache.current = kept;
        dropLayers(layers);
        if (cache !== undefined) {
          const made: DragLayers = {
            below: layerCanvas('qel-design-canvas__below'),
            element: layerCanvas('qel-design-canvas__dragged'),
            above: layerCanvas('qel-design-canvas__above'),
            under: canvas,
          };
          for (const layer of [made.below, made.above]) {
            layer.style.width = canvas.style.width;
            layer.style.height = canvas.style.height;
          }
          const below = layerSurface(made.below, canvas.width, canvas.height);
          const above = layerSurface(made.above, canvas.width, canvas.height);
          if (below !== undefined && above !== undefined) {
            cache.paintAround(below.context, above.context);
            below.show();
            above.show();
            holderRef.current?.append(made.below, made.element, made.above);
            canvas.style.visibility = 'hidden';
            layers.current = made;
          } else kept.cache = undefined;
        }
      }
      const shown = layers.current;
      if (kept.cache !== undefined && shown !== undefined) {
        const next = kept.cache.frame(dragged.place);
        if (next.kind === 'moved') {
          shown.element.style.transform = `translate(${next.dx}px, ${next.dy}px)`;
          return;
        }
        placeLayer(shown.element, next.bounds);
        const element = layerSurface(shown.element, next.bounds.pixelWidth, next.bounds.pixelHeight);
        if (element !== undefined) {
          kept.cache.paintElement(element.context, dragged.item, next.bounds);
          element.show();
        }
        return;
      }
      const context = contextOf(canvas);
      if (context === undefined) return;
      clear(context, canvas);
      const moved = ready.document.copyWith({
        stickerList: replaceAt(ready.document.stickerList, dragged.index, dragged.item),
      });
      paintDesign(context, moved, ready.view, ready.prepared);
      onCanvas.current = undefined;
    };
    const ended = () => {
      dragging.current = false;
      // a drag that stored nothing new shows the canvas again, still painted with the design it
      // began on; a new design paints itself once its pictures are in
      requestAnimationFrame(() => {
        const canvas = canvasRef.current;
        const context = contextOf(canvas);
        const ready = painted.current;
        if (dragging.current || layers.current === undefined || canvas === null || context === undefined)
          return;
        if (ready === undefined || ready.document !== documentRef.current) return;
        // one that came in during the drag was left for it
        if (onCanvas.current !== ready.document) {
          clear(context, canvas);
          paintDesign(context, ready.document, ready.view, ready.prepared);
          onCanvas.current = ready.document;
        }
        dropLayers(layers);
      });
    };
    drags.show = (dragged) => {
      if (dragged === undefined) {
        ended();
        return;
      }
      dragging.current = true;
      frame(dragged);
    };
    return () => {
      drags.show = undefined;
    };
  }, [drags]);

  return (
    <>
      <canvas
        ref={canvasRef}
        className="qel-design-canvas"
        width={Math.max(1, Math.round(geometry.displayWidth * pixelRatio))}
        height={Math.max(1, Math.round(geometry.displayHeight * pixelRatio))}
        style={{ width: geometry.displayWidth, height: geometry.displayHeight }}
      />
      <div ref={holderRef} className="qel-design-canvas__layers" />
    </>
  );
}
