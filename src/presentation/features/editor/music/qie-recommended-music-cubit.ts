// The design music sheet's recommended tracks: the post music's paged list, asked for with home
// category 0.
import { RecommendedMusicCubit } from '../../../cubit/music/recommended-music-cubit';

export class QIERecommendedMusicCubit extends RecommendedMusicCubit {
  /** The next page, appended; a failed later page keeps the tracks and stops the paging. */
  loadAllMusicData(): Promise<void> {
    return this.loadMusicData(0);
  }
}
