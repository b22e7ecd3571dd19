// The frame panel's arrow pad: each press moves the frame's logo (or its photo) one frame unit;
// holding an arrow repeats the move until the finger lifts.
import { useEffect, useRef } from 'react';
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { useTranslate } from '../../localisation/translate';
import type { PostBuilderCubit } from './builder/post-builder-cubit';
import { logoStep, type PadDirection } from './frame-modification-rules';
import { ArrowCircleGlyph } from './single-post-icons';

type Props = {
  frame: FrameDetail;
  isStory: boolean;
  postBuilder: PostBuilderCubit;
  business: MyBusinessViewEntity | undefined;
  /** lets decoded pictures go when the pad closes */
  cleanUpMemory: () => void;
};

/** a press held this long becomes a repeating move */
export const longPressMs = 500;
/** the repeat period; the browser stretches it to what its timers allow */
const repeatMs = 1;

const turns: Record<PadDirection, number> = { right: 0, down: 90, left: 180, up: 270 };
const labels: Record<PadDirection, string> = {
  up: 'move_up',
  down: 'move_down',
  left: 'move_left',
  right: 'move_right',
};

export function MoveLogoRemoteView({ frame, isStory, postBuilder, business, cleanUpMemory }: Props) {
  const t = useTranslate();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const repeatTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // a press that turned into a repeat is not also a tap
  const repeated = useRef(false);

  const move = (direction: PadDirection) => {
    const state = postBuilder.state;
    if (state.status !== 'loaded') return;
    // the step starts where the user's edits have put the element
    const step = logoStep(state.edited(frame), business, direction);
    if (step === undefined) return;
    postBuilder.updateLogoPoition(frame, isStory, state, step.x, step.y, {
      moveBusinessLogo: step.moveBusinessLogo || undefined,
    });
  };

  const stop = () => {
    clearTimeout(pressTimer.current);
    clearInterval(repeatTimer.current);
    pressTimer.current = undefined;
    repeatTimer.current = undefined;
  };

  const start = (direction: PadDirection) => {
    stop();
    repeated.current = false;
    pressTimer.current = setTimeout(() => {
      repeated.current = true;
      repeatTimer.current = setInterval(() => move(direction), repeatMs);
    }, longPressMs);
  };

  const cleanUp = useRef(cleanUpMemory);
  cleanUp.current = cleanUpMemory;
  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearInterval(repeatTimer.current);
      cleanUp.current();
    },
    [],
  );

  const arrow = (direction: PadDirection) => (
    <button
      type="button"
      className="qel-logo-pad__arrow"
      aria-label={t(labels[direction])}
      onPointerDown={() => start(direction)}
      onPointerUp={stop}
      onPointerCancel={stop}
      onPointerLeave={stop}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (!repeated.current) move(direction);
        repeated.current = false;
      }}
    >
      <ArrowCircleGlyph sizePx={36} color="#084277" rotateDeg={turns[direction]} />
    </button>
  );

  const side = isStory ? 200 : 270;
  return (
    <div className="qel-logo-pad" style={{ width: side, height: side }} data-testid="logo-pad">
      <div className="qel-logo-pad__row">{arrow('up')}</div>
      <div className="qel-logo-pad__row qel-logo-pad__row--spread">
        {arrow('left')}
        {arrow('right')}
      </div>
      <div className="qel-logo-pad__row">{arrow('down')}</div>
    </div>
  );
}
