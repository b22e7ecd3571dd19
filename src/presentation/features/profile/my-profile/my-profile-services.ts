// What the profile screen reaches outside itself; the feature's holders build the app's set, view
// tests their fakes.
import type { PictureReader } from '../../../../engine/image-crop/inspect-picked-image';
import type { FileStore } from '../../../../platform/files/file-store';
import type { ImageCanvasKit } from '../../../../platform/image-canvas/image-canvas-kit';

export interface MyProfileScreenServices {
  /** a signed-in user with a non-empty token */
  isUserLoggedIn(): boolean;
  /** started, not waited for */
  forceLogout(): void;
  /** where a picked photo is kept until it is saved */
  readonly files: FileStore;
  now(): Date;
  /** no app-open ad may cover the camera or the gallery */
  clearAppOpenAd(): void;
  /** opens a picked photo to check it before the crop screen */
  readonly imageCanvas: ImageCanvasKit;
  /** fetches the HEIC decoder, for a HEIC photo */
  readonly loadHeic?: PictureReader['loadHeic'];
  /** the error snackbar with a text as given */
  showError(message: string): void;
  reportError(error: unknown): void;
}
