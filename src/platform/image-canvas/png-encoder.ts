// A design still's PNG encoder beside the kit's: the still is painted once at its export size and
// encoded off the page's thread where the browser allows, so the page stays free meanwhile.
import type { CanvasPicture } from './image-canvas-kit';

export interface PngEncoder {
  /** PNG bytes of the painted `surface` (left as it is); rejects when it cannot */
  encode(surface: CanvasPicture): Promise<Uint8Array>;
  /**
   * Readies what the encoder runs on (its code, its worker) while the still is painted, so the
   * encode does not wait for it afterwards; a failure shows at the next `encode`.
   */
  prepare?(): void;
}
