// The design painted by the content pass onto the screen's canvas: the whole document each time it
// changes (once its pictures are in, so a change never flashes), and while an element is dragged
// one element between two kept bitmaps per frame.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import {
  type AnimateElement,
  type DesignPaintContext,
  type DesignView,
  type PreparedDesign,
  paintDesign,
  prepareDesign,
} from '../../../engine/design-document/design-canvas';
import { DragFrameCache } from '../../../engine/design-document/drag-frame-cache';
import { replaceAt } from '../../../engine/design-document/edit';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import type { DesignCanvasServices } from './design-editor-services';
import { playLiveAnimation, playVideoFrames } from './live-animation';

/** The element a gesture is moving, as it now is, and where it is in the list. */
export interface DraggedElement {
  readonly index: number;
  readonly item: StickerItem;
}

type Props = {
  document: ImageEditorLoadedState;
  geometry: CanvasGeometry;
  services: DesignCanvasServices;
  dragged: DraggedElement | undefined;
  isAnimationPlaying: boolean;
};

type Painted = { document: ImageEditorLoadedState; view: DesignView; prepared: PreparedDesign };

function contextOf(canvas: HTMLCanvasElement | null): DesignPaintContext | undefined {
  // a real 2D context has the gradient and path calls the content pass names
  return (canvas?.getContext('2d') ?? undefined) as DesignPaintContext | undefined;
}

function clear(context: DesignPaintContext, canvas: HTMLCanvasElement): void {
  context.clearRect(0, 0, canvas.width, canvas.height);
}

export function DesignCanvasView({ document, geometry, services, dragged, isAnimationPlaying }: Props) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const pixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const { generalFrame } = document;
  const frame = useMemo(() => services.frameOf?.(generalFrame, geometry), [services, generalFrame, geometry]);
  const view = useMemo<DesignView>(
    () => ({ ...services, geometry, pixelRatio, isAnimationPlaying, frame }),
    [services, geometry, pixelRatio, isAnimationPlaying, frame],
  );
  const painted = useRef<Painted | undefined>(undefined);
  const dragCache = useRef<{ painted: Painted; index: number; cache: DragFrameCache | undefined }>(undefined);
  const draggedRef = useRef(dragged);
  draggedRef.current = dragged;

  useEffect(() => {
    let live = true;
    let stopAnimation = () => {};
    prepareDesign(document, view).then((prepared) => {
      const canvas = canvasRef.current;
      const context = contextOf(canvas);
      if (!live || canvas === null || context === undefined) return;
      painted.current = { document, view, prepared };
      dragCache.current = undefined;
      // a drag under way keeps painting its own frames
      if (draggedRef.current !== undefined) return;
      const paint = (animate?: AnimateElement) => {
        clear(context, canvas);
        paintDesign(context, document, animate ? { ...view, animate } : view, prepared);
      };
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

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = contextOf(canvas);
    const ready = painted.current;
    if (dragged === undefined || canvas === null || context === undefined || ready === undefined) return;
    if (ready.document !== document) return;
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
    }
    if (kept.cache !== undefined) {
      kept.cache.paint(context, dragged.item);
      return;
    }
    clear(context, canvas);
    const moved = ready.document.copyWith({
      stickerList: replaceAt(ready.document.stickerList, dragged.index, dragged.item),
    });
    paintDesign(context, moved, ready.view, ready.prepared);
  }, [dragged, document]);

  return (
    <canvas
      ref={canvasRef}
      className="qel-design-canvas"
      width={Math.max(1, Math.round(geometry.displayWidth * pixelRatio))}
      height={Math.max(1, Math.round(geometry.displayHeight * pixelRatio))}
      style={{ width: geometry.displayWidth, height: geometry.displayHeight }}
    />
  );
}
