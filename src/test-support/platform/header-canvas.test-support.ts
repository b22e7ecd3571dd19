// A canvas kit that "decodes" a picture to the size its header claims, as the fake compressor
// writes them; bytes with no picture header are refused.
import { readImageHeader } from '../../engine/image-crop/image-header';
import { FakeImageCanvasKit } from '../../platform/image-canvas/fake-image-canvas-kit';
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';

export class HeaderCanvasKit extends FakeImageCanvasKit implements ImageCanvasKit {
  override async decode(bytes: Uint8Array) {
    const header = readImageHeader(bytes);
    if (header === undefined) throw new Error('Not a picture');
    return { width: header.widthPx, height: header.heightPx };
  }
}
