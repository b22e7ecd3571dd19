// The worker that encodes a design's painted still as PNG with the browser's encoder, off the
// page's thread.
import { BrowserImageCanvasKit } from '../platform/image-canvas/browser-image-canvas-kit';
import { serveJobs } from './worker-jobs';

const kit = new BrowserImageCanvasKit();
// a 1 x 1 stand-in for the still once it is encoded
const blank = new OffscreenCanvas(1, 1);
blank.getContext('2d');

serveJobs(
  self,
  async (picture: ImageBitmap) => {
    // the bitmap becomes the canvas's own pixels, no copy drawn: the same file as the page would make
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const renderer = canvas.getContext('bitmaprenderer');
    if (renderer !== null) {
      renderer.transferFromImageBitmap(picture);
      try {
        return await kit.encode(canvas, 'png', 1);
      } finally {
        // the page's surface shares these pixels while they are held here, and would copy them all
        // at its next paint; a null bitmap would cost a clear one of the full size
        renderer.transferFromImageBitmap(blank.transferToImageBitmap());
      }
    }
    const surface = kit.createSurface(picture.width, picture.height);
    surface.context.drawImage(picture, 0, 0);
    picture.close();
    return kit.encode(surface.picture, 'png', 1);
  },
  (png) => [png.buffer as ArrayBuffer],
);
