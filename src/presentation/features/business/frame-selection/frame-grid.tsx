// The frames of one phase in three columns, each with its mark; the previewed one is outlined.
import { useRef, useState } from 'react';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import { TickCircleIcon } from '../../../widgets/icons';
import { WarningIcon } from '../../../widgets/image-builder';
import { reportPictureFailure } from '../../../widgets/report-failure';
import { type FrameSelectionActions, invalidFrameText } from './frame-selection-actions';
import type { FrameSelectionsCubit } from './frame-selections-cubit';
import type { FrameSelectionLoadedState } from './frame-selections-state';

/** double taps on tiles after which the tapped frame's id is shown */
const idTapCount = 7;

type Props = {
  cubit: FrameSelectionsCubit;
  state: FrameSelectionLoadedState;
  /**
   * Has to be the list of the phase that state.isStory names, because the tile positions are
   * compared with that phase's index and sent to the cubit.
   */
  frames: readonly FrameDetail[];
  actions: FrameSelectionActions;
};

export function FrameGrid({ cubit, state, frames, actions }: Props) {
  // A ref, since counting must not draw the grid again: with React state each count would cause a
  // render, and the reset below would wipe it.
  const doubleTaps = useRef(0);
  // counted since the grid was last drawn
  doubleTaps.current = 0;
  const currentIndex = state.isStory ? state.storyFrameIndex : state.postFrameIndex;
  // The handlers ask the cubit at the moment of the tap, because the state prop belongs to the
  // last render and may be older. If the cubit is no longer loaded, the tap does nothing.
  const latest = () => (cubit.state.status === 'loaded' ? cubit.state : undefined);
  // A frame with an empty thumbnail address can be neither marked nor previewed; the user gets the
  // error text instead.
  const usable = (frame: FrameDetail) => {
    if (frame.thumbImage !== '') return true;
    actions.showError(invalidFrameText);
    return false;
  };
  // The checkbox is controlled by frame.isSelected, so a refused change leaves the tick as it was.
  const handleMark = (frame: FrameDetail, index: number) => {
    const s = latest();
    if (s !== undefined && usable(frame)) cubit.updateSelectedFrame(index, s);
  };
  const handleTap = (frame: FrameDetail, index: number) => {
    const s = latest();
    if (s !== undefined && usable(frame)) cubit.updateCurrentFrameWithCarousal(index, s);
  };
  // The count is shared by all tiles. Six double taps only raise it; the seventh shows the id of
  // the tile it hit and starts again from 0. A redraw in between also starts it again.
  const handleDoubleTap = (frame: FrameDetail) => {
    doubleTaps.current += 1;
    if (doubleTaps.current < idTapCount) return;
    doubleTaps.current = 0;
    actions.showSuccess(String(frame.id));
  };
  return (
    <ul
      ref={cubit.gridScrollController.attach}
      className={`qel-frame-grid${state.isStory ? ' qel-frame-grid--story' : ''}`}
    >
      {frames.map((frame, index) => (
        <li
          key={frame.id ?? `at-${frame.thumbImage}`}
          className="qel-frame-grid__tile"
          data-current={index === currentIndex}
        >
          <button
            type="button"
            className="qel-frame-grid__picture"
            aria-label={frame.name ?? String(frame.id)}
            onClick={() => handleTap(frame, index)}
            onDoubleClick={() => handleDoubleTap(frame)}
          >
            <Thumbnail frame={frame} />
          </button>
          <label className="qel-tap qel-frame-grid__mark">
            <input
              type="checkbox"
              checked={frame.isSelected === 1}
              aria-label={frame.name ?? String(frame.id)}
              onChange={() => handleMark(frame, index)}
            />
            <span className="qel-frame-grid__dot" data-checked={frame.isSelected === 1}>
              {frame.isSelected === 1 && <TickCircleIcon size={24} />}
            </span>
          </label>
        </li>
      ))}
    </ul>
  );
}

/**
 * Keeps its own loading state per tile, so one broken picture turns into a warning icon without
 * touching its neighbours.
 */
function Thumbnail({ frame }: { frame: FrameDetail }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // a pale box of its own colour until the picture is there
  const [hue] = useState(() => Math.floor(Math.random() * 360));
  // The image element is gone from here on, so nothing can load later and the icon stays until the
  // tile is mounted anew.
  if (state === 'failed') return <WarningIcon />;
  // The box has its shape before the picture arrives, which keeps the rows from jumping. Only the
  // ratio '9:16' makes it tall; any other value gives a square.
  return (
    <span
      className="qel-frame-grid__thumb"
      style={{
        aspectRatio: frame.ratio === '9:16' ? '9 / 16' : '1 / 1',
        background: state === 'loading' ? `hsl(${hue} 70% 50% / 0.1)` : undefined,
      }}
    >
      <img
        src={frame.thumbImage}
        alt=""
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => {
          reportPictureFailure(`frame picture ${frame.thumbImage}`);
          setState('failed');
        }}
      />
    </span>
  );
}
