// What the design editor readies pictures with: the shrinking worker, the filter worker and the HEIC decoder, each
// fetched at its first use (the decoder only when a HEIC or HEIF photo is picked), so neither
// rides with the entry or the editor's own code.
import type { ImageCanvasKit } from '../platform/image-canvas/image-canvas-kit';
import type { PngEncoder } from '../platform/image-canvas/png-encoder';
import type { FeatureDeps } from '../presentation/cubit/kit/feature-deps';

export function designPictures(canvas: ImageCanvasKit): FeatureDeps['designPictures'] {
  return {
    shrinker: () => {
      let made:
        | ReturnType<typeof import('../background/worker-picture-shrinker').workerPictureShrinker>
        | undefined;
      return {
        run: async (bytes) => {
          made ??= (await import('../background/worker-picture-shrinker')).workerPictureShrinker(canvas);
          return made.run(bytes);
        },
        close: () => made?.close(),
      };
    },
    photoFilters: () => {
      let made: import('../engine/photo-filters/photo-filter-jobs').PhotoFilterWorker | undefined;
      const started = async () => {
        if (made !== undefined) return made;
        const [{ WorkerPhotoFilters }, jobs] = await Promise.all([
          import('../background/worker-photo-filters'),
          import('../engine/photo-filters/photo-filter-jobs'),
        ]);
        made = new WorkerPhotoFilters(() => jobs.inThreadPhotoFilterWorker(jobs.canvasPictureCodec(canvas)));
        return made;
      };
      return {
        run: async (job) => (await started()).run(job),
        close: () => made?.close(),
      };
    },
    loadHeic: async () =>
      new (await import('../platform/heic/heic-decode-converter')).HeicDecodeConverter(canvas),
  };
}

/**
 * A design still's PNG encoder: its worker and module fetched with the first still. A fetch that
 * failed (offline) is tried again with the next still.
 */
export function designPngEncoder(
  canvas: ImageCanvasKit,
  load: () => Promise<typeof import('../background/worker-png-encoder')> = () =>
    import('../background/worker-png-encoder'),
): PngEncoder {
  let made: Promise<PngEncoder> | undefined;
  const encoder = () => {
    made ??= load().then(
      (m) => new m.WorkerPngEncoder((picture) => canvas.encode(picture, 'png', 1)),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    );
    return made;
  };
  return {
    encode: async (surface) => (await encoder()).encode(surface),
    prepare: () => {
      // a fetch that fails here is tried again, and reported, by the encode
      encoder().then(
        (ready) => ready.prepare?.(),
        () => undefined,
      );
    },
  };
}
