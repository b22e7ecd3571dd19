// The recommended tracks of every page loaded so far, the next page asked for near the end, and
// whatever the chosen track shows under its row.
import { type ReactNode, type UIEvent, useRef } from 'react';
import type { MusicData } from '../../../domain/entities/recommended-music-entity';
import type { RecommendedMusicState } from '../../cubit/music/recommended-music-state';
import { toCamelcase } from '../../utils/string-extension';
import { LoadingIos } from '../loading-ios';
import { MusicTrackRow } from './music-track-row';

/** how close to the end of the list the next page is asked for, in px */
const nextPageDistancePx = 100;

/** A list's scroll handler that asks for the next page once near the end, one ask at a time. */
export function useNextPageOnScroll(nextPageUrl: string, loadNextPage: () => Promise<unknown>) {
  const asking = useRef(false);
  return (event: UIEvent<HTMLElement>) => {
    const el = event.currentTarget;
    if (nextPageUrl === '' || asking.current) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight > nextPageDistancePx) return;
    asking.current = true;
    void loadNextPage().finally(() => {
      asking.current = false;
    });
  };
}

export type TrackListClasses = {
  list: string;
  track: string;
  row?: string;
  name?: string;
  more: string;
};

const sheetClasses: TrackListClasses = {
  list: 'qel-music-list',
  track: 'qel-music-track',
  more: 'qel-music-more',
};

type Props = {
  /** the list's state; nothing is drawn until a page has loaded */
  list: RecommendedMusicState;
  loadNextPage: () => Promise<unknown>;
  selectedIndex: number;
  isPlaying: boolean;
  onTap: (index: number, track: MusicData, playing: boolean) => void;
  /** what the chosen track shows under its row */
  chosen: (index: number) => ReactNode;
  classes?: TrackListClasses;
  /** false leaves each row named by its text alone */
  labelled?: boolean;
  symbol?: ReactNode;
  markSize?: number;
};

export function RecommendedTrackList({
  list,
  loadNextPage,
  selectedIndex,
  isPlaying,
  onTap,
  chosen,
  classes = sheetClasses,
  labelled,
  symbol,
  markSize,
}: Props) {
  const loaded = list.status === 'loaded' ? list.data : undefined;
  const nextPageUrl = loaded?.nextPageUrl ?? '';
  const handleScroll = useNextPageOnScroll(nextPageUrl, loadNextPage);
  if (loaded === undefined) return null;
  return (
    <ul className={classes.list} onScroll={handleScroll}>
      {loaded.musicData.map((track, index) => {
        const selected = index === selectedIndex;
        const playing = selected && isPlaying;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages only append, and the selection is by position
          <li key={index} className={selected ? `${classes.track} qel-selected` : classes.track}>
            <MusicTrackRow
              name={toCamelcase(track.musicName)}
              playing={playing}
              pressed={selected}
              onTap={() => onTap(index, track, playing)}
              labelled={labelled}
              className={classes.row}
              nameClassName={classes.name}
              symbol={symbol}
              markSize={markSize}
            />
            {selected && chosen(index)}
          </li>
        );
      })}
      {nextPageUrl !== '' && (
        <li className={classes.more}>
          <LoadingIos />
        </li>
      )}
    </ul>
  );
}
