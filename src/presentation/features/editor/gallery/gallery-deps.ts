import type { MediaLibrary } from '../../../../platform/media-library/media-library';
import type { ImageEditorCubit } from '../image-editor-cubit';
import type { GalleryImageCubit } from './gallery-image-cubit';
import type { GalleryPickDeps } from './gallery-pick';

/** What every gallery picker of one open design works with. */
export interface GalleryDeps extends GalleryPickDeps {
  /** the design's album list, shared by its pickers */
  readonly albums: GalleryImageCubit;
  readonly library: MediaLibrary;
  /** the system picker brought the app back: no app-open ad for that */
  readonly clearAppOpenAd: () => void;
  /** frees what the closed picker held */
  readonly cleanUpMemory: () => void;
  /** the crash reporter */
  readonly reportError: (error: unknown) => void;
}

/** A background pick goes to the editor; the other picks are handed back to the opener. */
export type GalleryEditor = Pick<ImageEditorCubit, 'updateBackgroundImage'>;
