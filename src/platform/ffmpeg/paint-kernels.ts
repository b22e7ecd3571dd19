// The YUV kernels for a media session: compiled once, on the first export (or when the encoders are
// prepared ahead of one). Where they cannot load, every export paints on canvases as before and
// the debug log says why, once.

import { errorText } from './error-text';
import type { PaintKernels } from './plane-compositor';

export class PaintKernelsLoader {
  private loaded: Promise<PaintKernels | { readonly failure: string }> | undefined;
  private told = false;

  constructor(private readonly compile: () => Promise<PaintKernels>) {}

  /** Starts compiling, if not yet begun. */
  start(): void {
    this.loaded ??= this.compile().catch((error: unknown) => ({
      failure: errorText(error),
    }));
  }

  /** The kernels, or undefined where they cannot load (said on `debugPrint` the first time). */
  async kernels(debugPrint: (line: string) => void): Promise<PaintKernels | undefined> {
    this.start();
    const loaded = await this.loaded;
    if (loaded === undefined || !('failure' in loaded)) return loaded;
    if (!this.told)
      debugPrint(`the YUV kernels did not load (${loaded.failure}); frames are drawn on a canvas`);
    this.told = true;
    return undefined;
  }
}
