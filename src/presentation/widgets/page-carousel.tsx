// One full-width page at a time, side by side, moved by its controller and, with `swipe`, by a
// finger. A wrapping carousel goes on from its last page to its first and back; another stops at
// its ends. Only the page on show and its two neighbours are drawn, however many pages there are.
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import type { CarouselController } from './carousel-controller';
import { panSlop } from './frame-overlay/use-frame-gestures';
import './common-widget.css';

type Props = {
  count: number;
  renderPage: (index: number) => ReactNode;
  controller: CarouselController;
  initialPage?: number;
  wrap?: boolean;
  /** the pages follow a horizontal drag and snap to the nearest */
  swipe?: boolean;
  /** after every change of page, whoever moved it */
  onPageChanged?: (page: number) => void;
  /** a tap on a page; the click that ends a drag is none */
  onPageTap?: (page: number) => void;
  /** screen units; absent: fills its positioned parent */
  height?: number;
  /** width ÷ height, when no height is given */
  aspectRatio?: number;
  label?: string;
  testId?: string;
  /** 0..1, the share of the width one page takes; its neighbours show at the sides */
  viewportFraction?: number;
  /** 0..1, how much smaller the pages beside the centred one are drawn */
  enlargeFactor?: number;
};

export const pageMoveMs = 200;

/** The page shown at a position: positions run on past the ends of a wrapping carousel. */
export function pageAt(position: number, count: number, wrap: boolean): number {
  if (count === 0) return 0;
  if (wrap) return ((position % count) + count) % count;
  return Math.min(Math.max(position, 0), count - 1);
}

type Drag = { pointerId: number; startX: number; startY: number; dragging: boolean; offset: number };

export function PageCarousel({
  count,
  renderPage,
  controller,
  initialPage = 0,
  wrap = false,
  swipe = false,
  onPageChanged,
  onPageTap,
  height,
  aspectRatio,
  label,
  testId,
  viewportFraction = 1,
  enlargeFactor = 0,
}: Props) {
  const [view, setView] = useState(() => ({
    position: pageAt(Math.round(initialPage), count, wrap),
    animate: false,
  }));
  const [offset, setOffset] = useState(0);
  // a carousel that does not wrap holds its position to its pages, also when fewer arrive
  const position = wrap ? view.position : pageAt(view.position, count, false);
  const page = pageAt(position, count, wrap);
  const at = useRef({ position, page });
  at.current = { position, page };
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const canWrap = wrap && count > 1;

  const moveBy = (steps: number, animate: boolean) => {
    const from = at.current;
    const target = canWrap ? from.position + steps : pageAt(from.position + steps, count, false);
    const next = pageAt(target, count, wrap);
    if (count === 0 || next === from.page) return;
    at.current = { position: target, page: next };
    setView({ position: target, animate });
    changed.current?.(next);
  };
  const move = useRef(moveBy);
  move.current = moveBy;

  useEffect(() => {
    controller.attach({
      get page() {
        return at.current.page;
      },
      // a step past the last page of a wrapping carousel slides on to the first, not back
      moveTo: (target, animate) => move.current(target - at.current.page, animate),
    });
    return () => controller.attach(undefined);
  }, [controller]);

  const handlePointerDown = (event: PointerEvent<HTMLElement>) => {
    swallowClick.current = false;
    if (!swipe) return;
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
    // without wrapping the first page does not follow a drag to the right, nor the last one to the left
    const blocked = !canWrap && ((page === 0 && dx > 0) || (page === count - 1 && dx < 0));
    current.offset = blocked ? 0 : dx;
    setView((v) => (v.animate ? { ...v, animate: false } : v));
    setOffset(current.offset);
  };

  const handlePointerEnd = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    drag.current = undefined;
    if (current === undefined || !current.dragging) return;
    swallowClick.current = true;
    const threshold = Math.max(panSlop, event.currentTarget.clientWidth * 0.2);
    setView((v) => ({ ...v, animate: true }));
    setOffset(0);
    if (current.offset <= -threshold) moveBy(1, true);
    else if (current.offset >= threshold) moveBy(-1, true);
  };

  const handleClick = (index: number) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    onPageTap?.(index);
  };

  const positions = count === 0 ? [] : [position - 1, position, position + 1];
  const drawn = positions.filter((p) => (canWrap || (p >= 0 && p < count)) && (p === position || count > 1));
  const size = height !== undefined ? { height } : aspectRatio !== undefined ? { aspectRatio } : undefined;

  return (
    <section
      className={`qel-page-carousel${size === undefined ? ' qel-page-carousel--fill' : ''}`}
      aria-roledescription="carousel"
      aria-label={label}
      data-testid={testId}
      style={{ ...size, touchAction: swipe ? 'pan-y' : undefined }}
      onPointerDown={handlePointerDown}
      onPointerMove={handlePointerMove}
      onPointerUp={handlePointerEnd}
      onPointerCancel={handlePointerEnd}
    >
      <div
        className="qel-page-carousel__track"
        style={{
          transform: `translateX(calc(${((1 - viewportFraction) / 2 - position * viewportFraction) * 100}% + ${offset}px))`,
          transition: view.animate ? `transform ${pageMoveMs}ms ease-out` : 'none',
        }}
      >
        {drawn.map((p) => {
          const index = pageAt(p, count, wrap);
          return (
            // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on a page counts, it is no control
            // biome-ignore lint/a11y/useKeyWithClickEvents: page taps are a hidden support aid
            <div
              key={p}
              data-page={index}
              className="qel-page-carousel__page"
              style={{
                left: `${p * viewportFraction * 100}%`,
                width: viewportFraction === 1 ? undefined : `${viewportFraction * 100}%`,
                transform: p === position || enlargeFactor === 0 ? undefined : `scale(${1 - enlargeFactor})`,
                transition: enlargeFactor === 0 ? undefined : `transform ${pageMoveMs}ms ease-out`,
              }}
              onClick={() => handleClick(index)}
            >
              {renderPage(index)}
            </div>
          );
        })}
      </div>
    </section>
  );
}
