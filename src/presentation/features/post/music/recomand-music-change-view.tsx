// The recommended tab: the tracks of every page loaded so far, the next page asked for near the
// end, and the trimmer under the chosen track.
import { useCubit } from '../../../cubit/base/use-cubit';
import { RecommendedTrackList } from '../../../widgets/music-sheet/recommended-track-list';
import { MusicTrimmerView } from './music-trimmer-view';
import type { PostMusicSheetHolder } from './post-music-sheet-services';

type Props = {
  postCubit: PostMusicSheetHolder;
  /** the id the sheet opened the list with */
  categoryId: number;
  reportError: (error: unknown) => void;
};

export function RecomandMusicChangeView({ postCubit, categoryId, reportError }: Props) {
  const musicCubit = postCubit.musicCubit;
  const recommendedMusicCubit = postCubit.recommendedMusicCubit;
  useCubit(musicCubit);
  const list = useCubit(recommendedMusicCubit);
  return (
    <RecommendedTrackList
      list={list}
      loadNextPage={() => recommendedMusicCubit.loadMusicData(categoryId).catch(reportError)}
      selectedIndex={musicCubit.selectedIndex}
      isPlaying={musicCubit.isPlaying}
      onTap={(index, track) => void musicCubit.loadMusicAndPlay(index, track.musicFile, postCubit)}
      chosen={(index) => (
        <MusicTrimmerView
          musicCubit={musicCubit}
          postDurationSeconds={postCubit.postDuration}
          redrawOnPlayback={() => index === musicCubit.selectedIndex}
        />
      )}
    />
  );
}
