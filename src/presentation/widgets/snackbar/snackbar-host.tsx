// Draws the app-wide snackbar at the bottom of the root view; a swipe down or sideways dismisses it.
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { bottomControlsInset } from './bottom-controls';
import {
  snackbarKey as appSnackbarKey,
  ScaffoldMessengerState,
  type SnackbarKey,
} from './scaffold-messenger';
import './snackbar-host.css';
import '../common-widget.css';

/** how far (px) a bar must be dragged before letting go dismisses it */
const dismissDistancePx = 48;

/** What the host needs of the navigator: the page on top, and word of every change. */
export interface PageSource {
  subscribe(listener: () => void): () => void;
  currentPage(): unknown;
}

type Props = {
  /** set to this host's messenger while mounted */
  snackbarKey?: SnackbarKey;
  messenger?: ScaffoldMessengerState;
  /** bars belong to the page that showed them and go when it is left */
  pages?: PageSource;
};

export function SnackbarHost({ snackbarKey = appSnackbarKey, messenger: given, pages }: Props) {
  const [messenger] = useState(
    () => given ?? new ScaffoldMessengerState({ currentPage: pages && (() => pages.currentPage()) }),
  );
  const bar = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  const bottomInset = useSyncExternalStore(
    messenger.subscribe,
    messenger.getBottomInset,
    messenger.getBottomInset,
  );
  // a drag belongs to one bar; the next bar starts undragged
  const [dragged, setDragged] = useState({ id: 0, x: 0, y: 0 });
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    snackbarKey.currentState = messenger;
    return () => {
      if (snackbarKey.currentState === messenger) snackbarKey.currentState = undefined;
    };
  }, [messenger, snackbarKey]);

  useEffect(() => pages?.subscribe(() => messenger.pageChanged()), [messenger, pages]);

  // each bar is measured against the page it shows over, whose bottom buttons it leaves free
  const [pageInset, setPageInset] = useState({ id: 0, px: 0 });
  const barId = bar?.id;
  useLayoutEffect(() => {
    if (barId === undefined) return undefined;
    const measure = () => {
      const px = bottomControlsInset();
      setPageInset((was) => (was.id === barId && was.px === px ? was : { id: barId, px }));
    };
    measure();
    // a sheet or bar that opens while the message shows moves it again, once a frame at most
    let frame = 0;
    const later = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          measure();
        });
    };
    const watcher = new MutationObserver(later);
    watcher.observe(document.body, { childList: true, subtree: true });
    window.addEventListener('resize', measure);
    return () => {
      watcher.disconnect();
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measure);
    };
  }, [barId]);

  if (bar === undefined) return null;
  const inset = Math.max(bottomInset, pageInset.id === bar.id ? pageInset.px : 0);
  const drag = dragged.id === bar.id ? dragged : { x: 0, y: 0 };
  const setDrag = (offset: { x: number; y: number }) => setDragged({ id: bar.id, ...offset });

  const handleDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const handleMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const dx = event.clientX - start.current.x;
    const dy = Math.max(0, event.clientY - start.current.y);
    setDrag(Math.abs(dx) > dy ? { x: dx, y: 0 } : { x: 0, y: dy });
  };
  const handleUp = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (Math.max(Math.abs(drag.x), drag.y) >= dismissDistancePx) messenger.hideCurrentSnackBar();
    else setDrag({ x: 0, y: 0 });
  };

  return (
    <div className="qel-snackbar-layer" style={inset > 0 ? { bottom: inset } : undefined}>
      <div
        key={bar.id}
        className={`qel-snackbar${bar.elevation > 0 ? ' qel-shadow-8' : ''}`}
        role="status"
        aria-live="polite"
        aria-label={bar.label}
        onPointerDown={handleDown}
        onPointerMove={handleMove}
        onPointerUp={handleUp}
        onPointerCancel={handleUp}
        style={{
          background: bar.background,
          padding: bar.padding,
          transform: `translate(${drag.x}px, ${drag.y}px)`,
          opacity: 1 - Math.min(0.6, Math.max(Math.abs(drag.x), drag.y) / 200),
          transition: start.current === undefined ? undefined : 'none',
        }}
      >
        {bar.content}
      </div>
    </div>
  );
}
