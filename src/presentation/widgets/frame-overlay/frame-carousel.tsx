// The frames of the post view side by side, one full-width page each: dragged or moved by its
// controller, snapping to pages, never wrapping round. Only the page shown and its two neighbours
// are drawn, however many frames there are.
import { type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { CarouselController } from '../carousel-controller';
import { panSlop } from './use-frame-gestures';

type Props = {
  pageCount: number;
  /** the page shown first */
  initialPage: number;
  controller: CarouselController;
  /** screen units; absent: the height follows the width by `ratio` */
  height?: number;
  /** "9:16" gives a story's aspect of 0.5625; anything else is square */
  ratio?: string;
  renderPage: (index: number) => ReactNode;
  /** after a drag or a controller move lands on another page */
  onPageChange: (index: number) => void;
  /** every fifteenth tap on a page, with that page's index */
  onFifteenthTap: (index: number) => void;
};

export const pageMoveMs = 200;
/** taps on the pages that reveal the frame's id */
export const revealTapCount = 15;

type Drag = { pointerId: number; startX: number; startY: number; dragging: boolean; offset: number };

export function FrameCarousel({
  pageCount,
  initialPage,
  controller,
  height,
  ratio,
  renderPage,
  onPageChange,
  onFifteenthTap,
}: Props) {
  const last = Math.max(0, pageCount - 1);
  const clamp = useCallback((page: number) => Math.min(Math.max(0, Math.round(page)), last), [last]);
  const [page, setPage] = useState(() => clamp(initialPage));
  const [offset, setOffset] = useState(0);
  const [animated, setAnimated] = useState(false);
  const shown = clamp(page);
  const pageRef = useRef(shown);
  pageRef.current = shown;
  const drag = useRef<Drag | undefined>(undefined);
  const taps = useRef(0);
  const swallowClick = useRef(false);
  const changed = useRef(onPageChange);
  changed.current = onPageChange;

  const moveTo = useCallback(
    (target: number, animate: boolean) => {
      const next = clamp(target);
      if (pageCount === 0 || next === pageRef.current) return;
      pageRef.current = next;
      setAnimated(animate);
      setPage(next);
      changed.current(next);
    },
    [clamp, pageCount],
  );

  useEffect(() => {
    controller.attach({
      moveTo,
      get page() {
        return pageRef.current;
      },
    });
    return () => controller.attach(undefined);
  }, [controller, moveTo]);

  const handlePointerDown = (event: PointerEvent<HTMLElement>) => {
    swallowClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dragging: false,
      offset: 0,
    };
  };

  const handlePointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (Math.abs(dx) <= panSlop || Math.abs(dx) < Math.abs(dy)) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // no wrap-around: the first page does not follow a drag to the right, nor the last one to the left
    const blocked = (shown === 0 && dx > 0) || (shown === last && dx < 0);
    current.offset = blocked ? 0 : dx;
    setAnimated(false);
    setOffset(current.offset);
  };

  const handlePointerEnd = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    drag.current = undefined;
    if (current === undefined || !current.dragging) return;
    swallowClick.current = true;
    const threshold = Math.max(panSlop, event.currentTarget.clientWidth * 0.2);
    setAnimated(true);
    setOffset(0);
    if (current.offset <= -threshold) moveTo(shown + 1, true);
    else if (current.offset >= threshold) moveTo(shown - 1, true);
  };

  const handleTap = (index: number) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    taps.current += 1;
    if (taps.current < revealTapCount) return;
    taps.current = 0;
    onFifteenthTap(index);
  };

  return (
    <div
      data-testid="frame-carousel"
      style={{
        position: 'relative',
        width: '100%',
        overflow: 'hidden',
        touchAction: 'pan-y',
        ...(height === undefined ? { aspectRatio: ratio === '9:16' ? 0.5625 : 1 } : { height }),
      }}
      onPointerDown={handlePointerDown}
      onPointerMove={handlePointerMove}
      onPointerUp={handlePointerEnd}
      onPointerCancel={handlePointerEnd}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-shown * 100}% + ${offset}px))`,
          transition: animated ? `transform ${pageMoveMs}ms ease-out` : 'none',
        }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on a frame counts, it is no control
          // biome-ignore lint/a11y/useKeyWithClickEvents: the taps only reveal a frame id for support
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per position
            key={index}
            data-page={index}
            style={{ flex: '0 0 100%', height: '100%', position: 'relative', overflow: 'hidden' }}
            onClick={() => handleTap(index)}
          >
            {Math.abs(index - shown) <= 1 ? renderPage(index) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
