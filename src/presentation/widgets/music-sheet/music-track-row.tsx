// One track of a music sheet: its symbol, its name, and a play or pause mark.
import type { ReactNode } from 'react';
import { useTranslate } from '../../localisation/translate';
import { MusicNoteIcon, PauseCircleIcon, PlayCircleIcon } from '../icons';

type Props = {
  name: string;
  playing: boolean;
  onTap: () => void;
  /** on a list's rows: whether this is the chosen track */
  pressed?: boolean;
  /** false leaves the row named by its text alone */
  labelled?: boolean;
  className?: string;
  nameClassName?: string;
  symbol?: ReactNode;
  markSize?: number;
};

export function MusicTrackRow({
  name,
  playing,
  onTap,
  pressed,
  labelled = true,
  className = 'qel-music-track-row',
  nameClassName = 'qel-music-track-name',
  symbol = <MusicNoteIcon size={32} />,
  markSize = 42,
}: Props) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={className}
      aria-pressed={pressed}
      aria-label={labelled ? `${t(playing ? 'pause' : 'play')} ${name}` : undefined}
      onClick={onTap}
    >
      {symbol}
      <span className={nameClassName}>{name}</span>
      {playing ? <PauseCircleIcon size={markSize} /> : <PlayCircleIcon size={markSize} />}
    </button>
  );
}

/** The device crop view while its track loads. */
export function TrackLoading() {
  return (
    <div className="qel-device-music" role="progressbar" aria-label="Loading">
      <span className="qel-music-spinner" />
    </div>
  );
}
