// Frames of a drag at 60 fps: while one element is dragged, everything painted below it and
// everything above it are painted once, each on a layer of its own, and the element on a third
// layer between them. A frame that only moves the element moves its layer and paints nothing; one
// that resizes or turns it paints the element alone. A drag moves only a selected element, so it
// is always in the canvas's main pass.
import { displayScale } from './canvas-geometry';
import {
  type DesignLayer,
  type DesignPaintContext,
  type DesignView,
  designLayers,
  hasFrameLayer,
  type PreparedDesign,
  paintDesign,
  paintDesignLayer,
} from './design-canvas';
import { replaceAt } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { StickerItem } from './sticker-item';
import { boxLayout } from './transform-box';

/** Where the element's layer stands, display units, on whole output pixels. */
export interface DragBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** the layer's size in output pixels */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/** Where an element stands and how it is sized and turned, design pixels. */
export type ElementPlace = Pick<StickerItem, 'defaultX' | 'defaultY' | 'width' | 'height' | 'angle'>;

/** What a frame of the drag needs on screen. */
export type DragFrame =
  /** the element's layer as last painted, shifted by display units */
  | { readonly kind: 'moved'; readonly dx: number; readonly dy: number }
  /** the element painted anew at `bounds` by `paintElement` */
  | { readonly kind: 'reshaped'; readonly bounds: DragBounds };

export class DragFrameCache {
  private readonly layers: readonly DesignLayer[];
  private readonly at: number;
  /** where the element was as its layer was last painted */
  private painted: ElementPlace | undefined;

  /** Finds the element at `index` among the layers; throws for an index outside the list. */
  constructor(
    private readonly document: ImageEditorLoadedState,
    private readonly index: number,
    private readonly view: DesignView,
    private readonly prepared: PreparedDesign,
  ) {
    this.layers = designLayers(document, hasFrameLayer(document, view));
    this.at = this.layers.findIndex((l) => l.kind === 'element' && l.index === index && l.pass === 'main');
    if (this.at < 0) throw new RangeError(`No element at ${index} to drag`);
  }

  /** Paints what lies below the element and what lies above it; each context is in output pixels. */
  paintAround(below: DesignPaintContext, above: DesignPaintContext): void {
    const { geometry, pixelRatio } = this.view;
    const width = geometry.displayWidth * pixelRatio;
    const height = geometry.displayHeight * pixelRatio;
    below.clearRect(0, 0, width, height);
    paintDesign(below, this.document, this.view, this.prepared, this.layers.slice(0, this.at));
    above.clearRect(0, 0, width, height);
    paintDesign(above, this.document, this.view, this.prepared, this.layers.slice(this.at + 1));
  }

  /** The frame for the element as it now is: a shift where only its place changed. */
  frame(dragged: ElementPlace): DragFrame {
    const last = this.painted;
    if (
      last !== undefined &&
      last.width === dragged.width &&
      last.height === dragged.height &&
      last.angle === dragged.angle
    ) {
      const k = displayScale(this.view.geometry);
      return {
        kind: 'moved',
        dx: k * (dragged.defaultX - last.defaultX),
        dy: k * (dragged.defaultY - last.defaultY),
      };
    }
    this.painted = dragged;
    return { kind: 'reshaped', bounds: this.bounds(dragged) };
  }

  /** Paints the element alone on a context of `bounds`' pixel size, its corner at `bounds`. */
  paintElement(context: DesignPaintContext, dragged: StickerItem, bounds: DragBounds): void {
    const { pixelRatio } = this.view;
    context.clearRect(0, 0, bounds.pixelWidth, bounds.pixelHeight);
    const document = this.document.copyWith({
      stickerList: replaceAt(this.document.stickerList, this.index, dragged),
    });
    context.save();
    context.translate(-bounds.x * pixelRatio, -bounds.y * pixelRatio);
    paintDesignLayer(context, document, this.view, this.prepared, this.layers[this.at]);
    context.restore();
  }

  /** The turned box around the element with room for what is drawn past its edges. */
  private bounds(item: ElementPlace): DragBounds {
    const { geometry, pixelRatio } = this.view;
    const k = displayScale(geometry);
    const { content } = boxLayout(
      { width: k * item.width, height: k * item.height },
      { x: k * item.defaultX, y: k * item.defaultY },
      this.document.stickerList[this.index].isText,
    );
    const cos = Math.abs(Math.cos(item.angle));
    const sin = Math.abs(Math.sin(item.angle));
    const margin = 2 + 0.1 * Math.max(content.width, content.height);
    const halfX = (content.width * cos + content.height * sin) / 2 + margin;
    const halfY = (content.width * sin + content.height * cos) / 2 + margin;
    const cx = content.x + content.width / 2;
    const cy = content.y + content.height / 2;
    const left = Math.floor((cx - halfX) * pixelRatio);
    const top = Math.floor((cy - halfY) * pixelRatio);
    const right = Math.max(left + 1, Math.ceil((cx + halfX) * pixelRatio));
    const bottom = Math.max(top + 1, Math.ceil((cy + halfY) * pixelRatio));
    return {
      x: left / pixelRatio,
      y: top / pixelRatio,
      width: (right - left) / pixelRatio,
      height: (bottom - top) / pixelRatio,
      pixelWidth: right - left,
      pixelHeight: bottom - top,
    };
  }
}
