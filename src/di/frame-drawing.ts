// What the features draw frames with: stand-ins that fetch the browser's loader and worker at their
// first use, so the entry carries neither.
import type { FrameColourJob, FrameColourWorker } from '../engine/frame-colours/frame-colour-jobs';
import type { FrameFontLoader } from '../platform/frame-fonts/frame-font-loader';
import type { ImageCanvasKit } from '../platform/image-canvas/image-canvas-kit';
import type { FeatureDeps } from '../presentation/features/feature-deps';

const code = () => import('./frame-drawing-code');

export function frameDrawing(canvas: ImageCanvasKit): FeatureDeps['frameDrawing'] {
  return {
    fontLoader: (): FrameFontLoader => {
      let made: Promise<FrameFontLoader> | undefined;
      return {
        load: async (face, text) => {
          made ??= code().then((m) => m.browserFontLoader());
          return (await made).load(face, text);
        },
      };
    },
    colourWorker: (): FrameColourWorker => {
      let made: Promise<FrameColourWorker> | undefined;
      let closed = false;
      return {
        run: async <J extends FrameColourJob>(job: J) => {
          made ??= code().then((m) => m.browserColourWorker(canvas));
          const worker = await made;
          // a worker closed before its code arrived refuses the job as a closed one does
          if (closed) worker.close();
          return worker.run(job);
        },
        close: () => {
          closed = true;
          made?.then((worker) => worker.close()).catch(() => undefined);
        },
      };
    },
  };
}
