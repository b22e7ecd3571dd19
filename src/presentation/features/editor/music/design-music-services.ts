// What the design music sheet is opened with: the editor, its two music holders (kept for the
// editor's visit) and the app's notices, clock and memory.

import type { PickedMusicServices } from '../../../cubit/music/pick-device-music';
import type { AppLifecycleState } from '../../../root/lifecycle-event-handler';
import type { MusicEditor, QIEMusicSelectionCubit } from './qie-music-selection-cubit';
import type { QIERecommendedMusicCubit } from './qie-recommended-music-cubit';

export interface DesignMusicServices extends PickedMusicServices {
  readonly editor: MusicEditor;
  readonly selection: QIEMusicSelectionCubit;
  readonly recommended: QIERecommendedMusicCubit;
  readonly videoPlayingToggle: { emit(playing: boolean): void };
  cleanUpMemory(): void;
  /** every app-lifecycle change while the sheet shows; returns the function that stops it */
  observeLifecycle(listener: (state: AppLifecycleState) => void): () => void;
}
