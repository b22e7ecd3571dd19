// The gallery pickers' services for one visit to the editor: the design's album list over the
// device's media library, the crop screen, and the notices.
import { appWidePortsKey } from '../../../app-wide-ports';
import type { FeatureDeps } from '../../../cubit/kit/feature-deps';
import type { HolderKit } from '../../../cubit/kit/holder-kit';
import { labelledError } from '../image-editor-collaborators';
import type { CropPicture } from '../qie-bottom-bar-deps';
import type { QieCanvasCubit } from '../qie-canvas-cubit';
import type { GalleryDeps } from './gallery-deps';
import { GalleryImageCubit } from './gallery-image-cubit';

/**
 * Builds one album cubit per call and places it in the returned deps, so pickers given the same
 * deps share one list. The caller owns the result and must call close to end that cubit.
 */
export function galleryServices(
  deps: FeatureDeps,
  kit: HolderKit,
  { canvas, cropPicture }: { canvas: Pick<QieCanvasCubit, 'geometry'>; cropPicture: CropPicture },
): { gallery: GalleryDeps; close(): void } {
  const { platform, get } = deps;
  const library = platform.mediaLibrary;
  const albums = new GalleryImageCubit({ library, permissions: platform.permissions });
  return {
    gallery: {
      albums,
      library,
      files: platform.files,
      clock: kit.clock,
      cropPicture,
      videoDurationMs: async (path) => {
        // Opened only to learn the length. A rejected open passes through to isTooLongRecording,
        // which then lets the clip go on.
        const reader = await platform.videoFrames.open(path);
        reader.close();
        return reader.durationMs;
      },
      // Read at each call, so a background's crop starts with the shape the canvas has at that
      // moment.
      canvasAspectRatio: () => canvas.geometry().aspectRatio,
      showError: labelledError(kit),
      imageCanvas: platform.imageCanvas,
      clearAppOpenAd: () => {
        kit.stores.adCounters.setAppOpenAdPending(false);
      },
      cleanUpMemory: () => get(appWidePortsKey).cleanUpMemory(),
      reportError: kit.report,
    },
    // The promise of the closing is dropped, so callers cannot wait for it.
    close: () => void albums.close(),
  };
}
