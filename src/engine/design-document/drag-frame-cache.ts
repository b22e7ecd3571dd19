// Frames of a drag at 60 fps: while one element is dragged, everything painted below it and
// everything above it are painted once into two bitmaps, so each frame draws two bitmaps and the
// one element. A drag moves only a selected element, so it is always in the canvas's main pass.
import type { CanvasPicture } from '../../platform/image-canvas/image-canvas-kit';
import {
  type DesignLayer,
  type DesignPaintContext,
  type DesignView,
  designLayers,
  hasFrameLayer,
  type PreparedDesign,
  paintDesign,
} from './design-canvas';
import { replaceAt } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { StickerItem } from './sticker-item';

export class DragFrameCache {
  private readonly below: CanvasPicture | undefined;
  private readonly above: CanvasPicture | undefined;
  private readonly layer: DesignLayer;

  /** Paints the layers around the element at `index`; throws for an index outside the list. */
  constructor(
    private readonly document: ImageEditorLoadedState,
    private readonly index: number,
    private readonly view: DesignView,
    private readonly prepared: PreparedDesign,
  ) {
    const layers = designLayers(document, hasFrameLayer(document, view));
    const at = layers.findIndex((l) => l.kind === 'element' && l.index === index && l.pass === 'main');
    if (at < 0) throw new RangeError(`No element at ${index} to drag`);
    this.layer = layers[at];
    this.below = this.bitmap(layers.slice(0, at));
    this.above = this.bitmap(layers.slice(at + 1));
  }

  private bitmap(layers: readonly DesignLayer[]): CanvasPicture | undefined {
    if (layers.length === 0) return undefined;
    const { geometry, pixelRatio, kit } = this.view;
    const surface = kit.createSurface(
      Math.max(1, Math.round(geometry.displayWidth * pixelRatio)),
      Math.max(1, Math.round(geometry.displayHeight * pixelRatio)),
    );
    // the kits hand out real 2D contexts, which have the gradient and path calls too
    paintDesign(surface.context as DesignPaintContext, this.document, this.view, this.prepared, layers);
    return surface.picture;
  }

  /** One frame with the dragged element as it now is; the context is in output pixels. */
  paint(context: DesignPaintContext, dragged: StickerItem): void {
    const { geometry, pixelRatio } = this.view;
    context.clearRect(0, 0, geometry.displayWidth * pixelRatio, geometry.displayHeight * pixelRatio);
    if (this.below !== undefined) context.drawImage(this.below, 0, 0);
    const document = this.document.copyWith({
      stickerList: replaceAt(this.document.stickerList, this.index, dragged),
    });
    paintDesign(context, document, this.view, this.prepared, [this.layer]);
    if (this.above !== undefined) context.drawImage(this.above, 0, 0);
  }
}
