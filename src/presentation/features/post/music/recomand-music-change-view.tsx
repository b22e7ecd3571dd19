// The recommended tab: the tracks of every page loaded so far, the next page asked for near the
// end, and the trimmer under the chosen track.
import { type UIEvent, useRef } from 'react';
import { useCubit } from '../../../cubit/base/use-cubit';
import { RecommandedMusicLoadedState } from '../../../cubit/music/recommended-music-state';
import { toCamelcase } from '../../../utils/string-extension';
import { MusicNoteIcon, PauseCircleIcon, PlayCircleIcon } from '../../../widgets/icons';
import { LoadingIos } from '../../../widgets/loading-ios';
import { MusicTrimmerView } from './music-trimmer-view';
import type { PostMusicSheetHolder } from './post-music-sheet-services';

type Props = {
  postCubit: PostMusicSheetHolder;
  /** the id the sheet opened the list with */
  categoryId: number;
  reportError: (error: unknown) => void;
};

/** how close to the end of the list the next page is asked for, in px */
const nextPageDistancePx = 100;

export function RecomandMusicChangeView({ postCubit, categoryId, reportError }: Props) {
  const musicCubit = postCubit.musicCubit;
  const recommendedMusicCubit = postCubit.recommendedMusicCubit;
  useCubit(musicCubit);
  const list = useCubit(recommendedMusicCubit);
  const asking = useRef(false);
  if (!(list instanceof RecommandedMusicLoadedState)) return null;
  const { musicData, nextPageUrl } = list.data;

  const handleScroll = (event: UIEvent<HTMLUListElement>) => {
    const el = event.currentTarget;
    if (nextPageUrl === '' || asking.current) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight > nextPageDistancePx) return;
    asking.current = true;
    recommendedMusicCubit
      .loadMusicData(categoryId)
      .catch(reportError)
      .finally(() => {
        asking.current = false;
      });
  };

  return (
    <ul className="qel-music-list" onScroll={handleScroll}>
      {musicData.map((track, index) => {
        const selected = index === musicCubit.selectedIndex;
        const playing = selected && musicCubit.isPlaying;
        return (
          <li
            // pages only append, and the selection is by position
            // biome-ignore lint/suspicious/noArrayIndexKey: a track's place never changes
            key={index}
            className={selected ? 'qel-music-track qel-selected' : 'qel-music-track'}
          >
            <button
              type="button"
              className="qel-music-track-row"
              aria-pressed={selected}
              aria-label={`${playing ? 'Pause' : 'Play'} ${toCamelcase(track.musicName)}`}
              onClick={() => void musicCubit.loadMusicAndPlay(index, track.musicFile, postCubit)}
            >
              <MusicNoteIcon size={32} />
              <span className="qel-music-track-name">{toCamelcase(track.musicName)}</span>
              {playing ? <PauseCircleIcon size={42} /> : <PlayCircleIcon size={42} />}
            </button>
            {selected && (
              <MusicTrimmerView
                musicCubit={musicCubit}
                postDurationSeconds={postCubit.postDuration}
                redrawOnPlayback={() => index === musicCubit.selectedIndex}
              />
            )}
          </li>
        );
      })}
      {nextPageUrl !== '' && (
        <li className="qel-music-more">
          <LoadingIos />
        </li>
      )}
    </ul>
  );
}
