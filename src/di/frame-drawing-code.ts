// The browser's frame font loader and frame colour worker, fetched with the post screen and not with
// the app's first paint.
import { WorkerFrameColours } from '../background/worker-frame-colours';
import {
  canvasPixelCodec,
  type FrameColourWorker,
  inThreadFrameColourWorker,
} from '../engine/frame-colours/frame-colour-jobs';
import { BrowserFrameFontLoader } from '../platform/frame-fonts/browser-frame-font-loader';
import type { FrameFontLoader } from '../platform/frame-fonts/frame-font-loader';
import type { ImageCanvasKit } from '../platform/image-canvas/image-canvas-kit';

export function browserFontLoader(): FrameFontLoader {
  return new BrowserFrameFontLoader();
}

export function browserColourWorker(canvas: ImageCanvasKit): FrameColourWorker {
  return new WorkerFrameColours(() => inThreadFrameColourWorker(canvasPixelCodec(canvas)));
}
