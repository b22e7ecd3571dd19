// Small building blocks of the home feed: a network picture that draws nothing until it has
// loaded, a section built once it nears the screen, and a strip that builds its items page by page.
import { type ReactNode, type UIEvent, useEffect, useRef, useState } from 'react';
import { useFirstPaintDone } from '../../../widgets/use-first-paint-done';

type FeedImageProps = {
  src: string;
  /** the width the picture is fetched for; the back end's media take "w" */
  decodeWidthPx: number;
  fit: 'fill' | 'cover';
  onError?: () => void;
};

/** Nothing shows while it loads or after it failed. */
export function FeedImage({ src, decodeWidthPx, fit, onError }: FeedImageProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (src === '' || phase === 'failed') return null;
  return (
    <img
      className="qel-feed-image"
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      data-decode-width={decodeWidthPx}
      style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
      onLoad={() => setPhase('loaded')}
      onError={() => {
        setPhase('failed');
        onError?.();
      }}
    />
  );
}

const nearScreen = '800px 0px';

// one observer for all of a feed's sections: a long feed has dozens waiting to be built
let nearScreenObserver: IntersectionObserver | undefined;
const nearScreenWaiting = new Map<Element, () => void>();

/** Calls `onNear` once `element` comes near the screen; the returned function stops watching. */
function watchNearScreen(element: Element, onNear: () => void): () => void {
  nearScreenObserver ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const near = nearScreenWaiting.get(entry.target);
        unwatch(entry.target);
        near?.();
      }
    },
    { rootMargin: nearScreen },
  );
  nearScreenWaiting.set(element, onNear);
  nearScreenObserver.observe(element);
  return () => unwatch(element);
}

function unwatch(element: Element): void {
  if (!nearScreenWaiting.delete(element)) return;
  nearScreenObserver?.unobserve(element);
}

/**
 * Builds its content once it comes within a screen or so of the view, and keeps it; until then a
 * box of the content's height holds its place, so a long feed builds only what is looked at.
 */
export function LazySection({
  heightPx,
  eager = false,
  children,
}: {
  heightPx: number;
  /** built at once: a section of the first screen, which the observer would report only after a frame */
  eager?: boolean;
  children: () => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (shown || ref.current === null) return;
    return watchNearScreen(ref.current, () => setShown(true));
  }, [shown]);
  if (shown) return <>{children()}</>;
  return <div ref={ref} className="qel-feed-placeholder" style={{ height: heightPx }} aria-hidden="true" />;
}

export const stripPageSize = 10;

/**
 * How many items a strip builds: the `inView` that show across the screen for the first frame, its
 * first page right after it, and a page more each time its scroll nears the end.
 */
export function useStripPages(
  count: number,
  inView: number = stripPageSize,
): {
  built: number;
  onScroll: (event: UIEvent<HTMLElement>) => void;
} {
  const painted = useFirstPaintDone();
  const [built, setBuilt] = useState(Math.min(count, stripPageSize));
  const page = Math.min(count, Math.max(built, Math.min(count, stripPageSize)));
  const visible = painted ? page : Math.min(page, inView);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const el = event.currentTarget;
    if (visible < count && el.scrollLeft + el.clientWidth * 2 >= el.scrollWidth) {
      setBuilt(Math.min(count, visible + stripPageSize));
    }
  };
  return { built: visible, onScroll };
}
