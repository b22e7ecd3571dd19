// What the maker's music sheets need beyond the maker itself, handed in by the maker screen.
import type { RecommendedMusicCubit } from '../../cubit/music/recommended-music-cubit';
import type { AppLifecycleState } from '../../root/lifecycle-event-handler';
import type { MusicSelectionCubit } from './music-selection-cubit';

export interface MakerMusicServices {
  /** a new list for each music sheet */
  recommendedMusic(): RecommendedMusicCubit;
  /** a new trim holder for each trim sheet */
  musicSelection(): MusicSelectionCubit;
  /** storage access before the device's files are read; false after a refusal */
  checkStoragePermission(): Promise<boolean>;
  /** every app-lifecycle change while a sheet is shown; returns the function that stops it */
  observeLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  /** the error snackbar with a label key */
  showError(labelKey: string): void;
  cleanUpMemory(): void;
  reportError(error: unknown): void;
}
