// A design still's PNG encoder beside the kit's: the still is painted once at its export size and
// encoded off the page's thread where the browser allows, so the page stays free meanwhile.
import type { CanvasPicture, PaintContext } from './image-canvas-kit';

/** A paint an encoder may play elsewhere: the calls it makes on `context`, its clips made by `createPath`. */
export type PortablePaint = (context: PaintContext, createPath: (data: string) => object) => void;

export interface PngEncoder {
  /** PNG bytes of the painted `surface` (left as it is); rejects when it cannot */
  encode(surface: CanvasPicture): Promise<Uint8Array>;
  /**
   * PNG bytes of a `width` x `height` picture painted by `paint` off the page's thread, the very
   * pixels a kit's surface would take; undefined where this paint cannot be played there (it
   * draws something that cannot be sent), for the caller to paint it itself. Rejects when the
   * painters failed.
   */
  paintAndEncode?(width: number, height: number, paint: PortablePaint): Promise<Uint8Array | undefined>;
}
