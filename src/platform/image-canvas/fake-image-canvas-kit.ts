// For tests that never paint: every picture is refused, as if the bytes were no picture. Tests of
// the crop itself use the Node canvas kit.
import type { CanvasPicture, ImageCanvasKit, PaintContext } from './image-canvas-kit';

export class FakeImageCanvasKit implements ImageCanvasKit {
  async decode(_bytes: Uint8Array): Promise<CanvasPicture> {
    throw new Error('This fake decodes no picture');
  }

  createSurface(_widthPx: number, _heightPx: number): { picture: CanvasPicture; context: PaintContext } {
    throw new Error('This fake paints no picture');
  }

  async encode(_picture: CanvasPicture): Promise<Uint8Array> {
    throw new Error('This fake encodes no picture');
  }
}
