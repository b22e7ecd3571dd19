// What the features draw frames with: stand-ins that fetch the browser's loader and worker once made
// (the post screen makes its font loader as it opens), so the entry carries neither.
import { framePainting } from '../background/frame-painting';
import { lottiePainting } from '../background/lottie-painting';
import type { FrameColourJob, FrameColourWorker } from '../engine/frame-colours/frame-colour-jobs';
import type { FrameFontLoader } from '../platform/frame-fonts/frame-font-loader';
import type { ImageCanvasKit } from '../platform/image-canvas/image-canvas-kit';
import type { FeatureDeps } from '../presentation/cubit/kit/feature-deps';

export type DrawingCode = typeof import('./frame-drawing-code');

const code = (): Promise<DrawingCode> => import('./frame-drawing-code');

export function frameDrawing(
  canvas: ImageCanvasKit,
  fetchCode: () => Promise<DrawingCode> = code,
): FeatureDeps['frameDrawing'] {
  return {
    fontLoader: (): FrameFontLoader => {
      // fetched at once, so a capture still draws after the connection has gone; a failed fetch
      // is tried again at the next load
      let made: Promise<FrameFontLoader> | undefined;
      const loader = () => {
        made ??= fetchCode().then(
          (m) => m.browserFontLoader(),
          (error: unknown) => {
            made = undefined;
            throw error;
          },
        );
        return made;
      };
      loader().catch(() => undefined);
      return { load: async (face, text) => (await loader()).load(face, text) };
    },
    // the kernels' module is compiled once a page, whoever asks first
    paintKernels: () => framePainting.compileKernels().then(({ module }) => module),
    lottiePainters: lottiePainting,
    colourWorker: (): FrameColourWorker => {
      let made: Promise<FrameColourWorker> | undefined;
      let closed = false;
      return {
        run: async <J extends FrameColourJob>(job: J) => {
          made ??= fetchCode().then((m) => m.browserColourWorker(canvas));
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
