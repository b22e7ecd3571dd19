// What the frame colour sheet's holder needs: built with the screens' holders, so the worker's
// client arrives with them. Each sheet gets a worker of its own, stopped when the sheet closes.
import { WorkerFrameColours } from '../background/worker-frame-colours';
import { canvasPixelCodec, inThreadFrameColourWorker } from '../engine/frame-colours/frame-colour-jobs';
import type { AppComposition } from '../presentation/app-composition';
import type { FrameModifyServices } from '../presentation/cubit/frame-modify/frame-modify-cubit';

export function frameModifyServices(app: AppComposition): FrameModifyServices {
  const { platform, globals } = app;
  return {
    globals,
    files: platform.files,
    download: platform.download,
    clock: platform.clock,
    colours: new WorkerFrameColours(() => inThreadFrameColourWorker(canvasPixelCodec(platform.imageCanvas))),
    qelBox: () => {
      if (globals.qelBox === undefined) throw new Error('The box "QEL_BOX" is not open');
      return globals.qelBox;
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reportError: app.reportError,
  };
}
