// What the music sheet needs of the post screen and the app, handed in by the screen's opener.
import type { FileStore } from '../../../../platform/files/file-store';
import type { RecommendedMusicCubit } from '../../../cubit/music/recommended-music-cubit';
import type { AppLifecycleState } from '../../../root/lifecycle-event-handler';
import type { PostMusicContext } from './post-music-context';
import type { PostMusicSelectionCubit } from './post-music-selection-cubit';

/** The post state holder as the sheet sees it. */
export interface PostMusicSheetHolder extends PostMusicContext {
  readonly musicCubit: PostMusicSelectionCubit;
  readonly recommendedMusicCubit: RecommendedMusicCubit;
}

export interface PostMusicSheetServices {
  readonly files: FileStore;
  /** storage access before the device's files are read; false after a refusal */
  checkStoragePermission(): Promise<boolean>;
  /** every app-lifecycle change while the sheet is shown; returns the function that stops it */
  observeLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  /** UTC milliseconds */
  now(): number;
  /** the error snackbar with a label key */
  showError(labelKey: string): void;
  cleanUpMemory(): void;
  reportError(error: unknown): void;
}
