// One page at a time, moved only through its controller (swipes are the caller's to read). A
// wrapping carousel goes from its last page to its first and back; another stops at its ends.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CarouselController } from './carousel-controller';
import './common-widget.css';

type Props = {
  count: number;
  renderPage: (index: number) => ReactNode;
  controller: CarouselController;
  initialPage?: number;
  wrap?: boolean;
  /** after every change of page, whoever moved it */
  onPageChanged?: (page: number) => void;
  label?: string;
};

function pageWithin(page: number, count: number, wrap: boolean): number {
  if (count === 0) return 0;
  if (wrap) return ((page % count) + count) % count;
  return Math.min(Math.max(page, 0), count - 1);
}

export function PageCarousel({
  count,
  renderPage,
  controller,
  initialPage = 0,
  wrap = false,
  onPageChanged,
  label,
}: Props) {
  const [view, setView] = useState(() => ({ page: pageWithin(initialPage, count, wrap), animate: false }));
  const page = useRef(view.page);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    controller.attach({
      get page() {
        return page.current;
      },
      moveTo(target, animate) {
        const next = pageWithin(target, count, wrap);
        if (next === page.current) return;
        page.current = next;
        setView({ page: next, animate });
        changed.current?.(next);
      },
    });
    return () => controller.attach(undefined);
  }, [controller, count, wrap]);

  // only the page on show is drawn: the pictures of the others load when they are turned to
  return (
    <section className="qel-page-carousel" aria-roledescription="carousel" aria-label={label}>
      {count > 0 && (
        <div
          key={view.page}
          className={`qel-page-carousel__page${view.animate ? ' qel-page-carousel__page--arriving' : ''}`}
        >
          {renderPage(view.page)}
        </div>
      )}
    </section>
  );
}
