// The order history's search over a tab of generated orders, timed per keystroke: the holder's
// search over the whole tab, with the redraw of the shown tiles, and up to the next frame.
// Built only by the order-history bench, never part of the app.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { right } from '../../src/common/extention/either';
import { HISTORY_TYPE } from '../../src/domain/entities/history-type';
import { OrderHistoryEntity, OrderHistoryProduct } from '../../src/domain/entities/order-history-entity';
import { SystemClock } from '../../src/platform/clock/clock';
import { OrderHistoryCubit } from '../../src/presentation/features/orders/order-history-cubit';
import { OrderList } from '../../src/presentation/features/orders/order-history-screen';
import type { OrderHistoryLoadedState } from '../../src/presentation/features/orders/order-history-state';
import '../../src/presentation/features/orders/orders.css';
import { afterPaint as nextFrame, nextPaint } from '../harness-frame';

const statuses = ['Success', 'Pending', 'Failed'];

function orders(count: number): OrderHistoryEntity[] {
  return Array.from({ length: count }, (_, i) => {
    const day = String((i % 28) + 1).padStart(2, '0');
    return new OrderHistoryEntity(
      i + 1,
      'custom-frame',
      `QEL${String(i + 1).padStart(6, '0')}`,
      1 + (i % 2),
      String(199 + (i % 5) * 100),
      i % 3 === 0 ? undefined : `pay_${(i * 7919).toString(36)}`,
      statuses[i % 3],
      [new OrderHistoryProduct(i, `Frame ${i}`, 'https://cdn.example/p.png', '199')],
      `2026-11-${day} ${String(i % 24).padStart(2, '0')}:15:00`,
    );
  });
}

const container = document.getElementById('root') as HTMLElement;
const clock = new SystemClock();

/**
 * Resolves once a painted frame has changed nothing on the page: the tiles a draw leaves to later
 * frames (those out of sight, the list's look-ahead) are then in, and the next keystroke's frame
 * holds its own work alone.
 */
async function still(): Promise<void> {
  let changed = true;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(container, { subtree: true, childList: true, attributes: true, characterData: true });
  try {
    // a bound, so that a list that never settles is timed rather than waited for
    for (let frame = 0; changed && frame < 120; frame++) {
      changed = false;
      await nextFrame();
      await nextFrame();
    }
  } finally {
    observer.disconnect();
  }
}

/** Types `query` a letter at a time, then deletes it again; the times of every keystroke. */
async function time(
  count: number,
  query: string,
): Promise<{ searchMs: number[]; drawMs: number[]; keystrokeMs: number[]; paintedMs: number[] }> {
  const all = orders(count);
  const cubit = new OrderHistoryCubit({
    kit: { session: { expired: () => {} }, clock, random: Math.random },
    getOrderHistory: { call: async () => right(all) },
  });
  await cubit.loadType(HISTORY_TYPE.frame);
  const root = createRoot(container);
  // one fold handler for the screen's life, as the screen passes
  const onFold = (index: number) => {
    const current = cubit.state;
    if (current.status === 'loaded') cubit.detailsFolded(index, current);
  };
  const draw = () => {
    const state = cubit.state as OrderHistoryLoadedState;
    root.render(
      <OrderList
        orders={state.historyEntity}
        detailIndex={state.detailIndex}
        clock={clock}
        onFold={onFold}
      />,
    );
  };
  flushSync(draw);
  await still();
  const texts = [...query].map((_, i) => query.slice(0, i + 1));
  texts.push(...texts.slice(0, -1).reverse(), '');
  const searchMs: number[] = [];
  const drawMs: number[] = [];
  const keystrokeMs: number[] = [];
  const paintedMs: number[] = [];
  for (const text of texts) {
    // asked for before the keystroke, so that it runs first in the next frame: the frame callbacks
    // the redraw asks for (a list fitting its rows to the view) are then part of that frame's work
    const frameStart = new Promise<number>((resolve) =>
      requestAnimationFrame(() => resolve(performance.now())),
    );
    const started = performance.now();
    cubit.filterOrderHistory(text, cubit.state as OrderHistoryLoadedState);
    searchMs.push(performance.now() - started);
    flushSync(draw);
    const drawn = performance.now() - started;
    const { paintedAt } = await nextPaint();
    const frameAt = await frameStart;
    keystrokeMs.push(paintedAt - started);
    // the work up to the painted frame: the search, the redraw, and the frame's callbacks, style,
    // layout and paint, without the idle wait for the frame to begin
    drawMs.push(drawn + (paintedAt - frameAt));
    paintedMs.push(paintedAt - frameAt);
    await still();
  }
  // the cleared search shows the tab again, a screen's worth of it drawn
  const shown = container.querySelectorAll('.qel-orders-tile').length;
  if (shown === 0 || shown >= count) throw new Error(`The cleared search draws ${shown} tiles of ${count}`);
  root.unmount();
  return { searchMs, drawMs, keystrokeMs, paintedMs };
}

(window as unknown as { orderHistory: { time: typeof time } }).orderHistory = { time };
