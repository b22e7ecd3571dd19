// The enquiry chat over a generated thread, through the app's own path: the answer's text as the
// fetch gives it, the API client's sliced reader (from the answer's end), the operation's frame, the
// records, the chat holder and its message list. Timed from the text to the first painted frame that
// shows the newest message in view; then the earlier messages read while it is shown, with the
// longest frame meanwhile. And the pin screen's map: from mounting it (its code fetched first) to its
// first tile drawn. Built only by the marketplace-chat bench, never part of the app.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { EnquiryDetailArgs } from '../../src/domain/entities/enquiry-detail-args';
import { AddEnquiryDetail, GetEnquiryDetail } from '../../src/domain/usecases/marketplace-use-cases';
import { SystemClock } from '../../src/platform/clock/clock';
import { useCubit } from '../../src/presentation/cubit/base/use-cubit';
import { LoadingCubit } from '../../src/presentation/cubit/loading/loading-cubit';
import { EnquiryDetailCubit } from '../../src/presentation/features/marketplace/enquiry-detail-cubit';
import { ChatMessages } from '../../src/presentation/features/marketplace/enquiry-detail-screen';
import { EnquiryDetailLoadedState } from '../../src/presentation/features/marketplace/enquiry-state';
import '../../src/presentation/features/marketplace/marketplace-pages.css';
import '../../src/presentation/features/marketplace/listing-form.css';
import { longestFrameUntil, afterPaint as nextFrame } from '../harness-frame';
import { marketplaceRepositoryOver } from '../marketplace-repository';

/** A chat answer of `count` messages between users 1 and 2. */
function answer(count: number): string {
  return JSON.stringify({
    status: 200,
    success: true,
    message: 'Chat',
    data: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      user_id: 2,
      enquiry_id: 7001,
      business_id: 101,
      business_name: 'Verma Sweets & Snacks',
      business_logo: 'assets/pngs/marketplace/square_ad.png',
      business_mobile_no: '9876543210',
      from_user_id: i % 2 === 0 ? 2 : 1,
      from_user_name: i % 2 === 0 ? 'Ravi Nair' : 'Asha Verma',
      from_user_mobile_no: i % 2 === 0 ? '9123456780' : '9876543210',
      to_user_id: i % 2 === 0 ? 1 : 2,
      to_user_name: '',
      to_user_mobile_no: '',
      message_type: 'text',
      message: `Message ${i + 1}: do you take orders for ${i % 9} kg of kaju katli this week?`,
      is_read: 1,
      is_read_time: '2026-12-20T09:15:00.000000Z',
      created_at: '2026-12-20T09:15:00.000000Z',
      updated_at: '2026-12-20T09:15:00.000000Z',
    })),
  });
}

const container = document.getElementById('root') as HTMLElement;

/** Whether the bubble whose text starts with `text` is inside the thread's view. */
function newestInView(text: string): boolean {
  const log = container.querySelector('[role="log"]');
  const bubble = [...container.querySelectorAll('.qel-chat__bubble')].find((b) =>
    (b.textContent ?? '').startsWith(text),
  );
  if (log === null || bubble === undefined) return false;
  const view = log.getBoundingClientRect();
  const box = bubble.getBoundingClientRect();
  return box.height > 0 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
}

/** The chat holder over an API client whose fetch answers `text`, as the app wires it. */
function holderOver(text: string): EnquiryDetailCubit {
  const repository = marketplaceRepositoryOver(text);
  const kit = {
    loading: new LoadingCubit(),
    session: { expired: () => console.error('session expired') },
    effects: { showSnackbar: (message: string) => console.error(message) },
    translate: (key: string) => key,
    clock: new SystemClock(),
  };
  return new EnquiryDetailCubit({
    kit: kit as never,
    getEnquiryDetail: new GetEnquiryDetail(repository),
    addEnquiryDetail: new AddEnquiryDetail(repository),
  });
}

function Thread({ holder }: { holder: EnquiryDetailCubit }) {
  const state = useCubit(holder);
  if (!(state instanceof EnquiryDetailLoadedState)) return null;
  return <ChatMessages messages={state.data} userId={1} />;
}

async function time(count: number): Promise<{
  ms: number;
  bubbles: number;
  wholeMs: number;
  longestFrameMs: number;
  read: number;
}> {
  const text = answer(count);
  const root = createRoot(container);
  const started = performance.now();
  const holder = holderOver(text);
  flushSync(() =>
    root.render(
      <div className="qel-chat" style={{ height: '100vh' }}>
        <Thread holder={holder} />
      </div>,
    ),
  );
  const loaded = holder.getEnquiyDetails(new EnquiryDetailArgs('7001'));
  // the first frame that shows the newest message in the thread's view counts
  const newest = `Message ${count}:`;
  let ms: number | undefined;
  for (let frames = 0; ms === undefined; frames += 1) {
    const at = await nextFrame();
    if (newestInView(newest)) ms = at - started;
    if (frames > 300)
      throw new Error(`the newest message is not in view: ${container.innerHTML.slice(0, 300)}`);
  }
  const bubbles = container.querySelectorAll('.qel-chat__bubble').length;
  // the earlier messages read while the newest are in view: its frames' lengths
  const longestFrameMs = await longestFrameUntil(loaded);
  await loaded;
  const wholeMs = performance.now() - started;
  const state = holder.state;
  const read = state instanceof EnquiryDetailLoadedState ? state.data.length : 0;
  if (!newestInView(newest)) throw new Error('the newest message left the view while the thread was read');
  root.unmount();
  return { ms, bubbles, wholeMs, longestFrameMs, read };
}

async function timeMap(): Promise<{ ms: number }> {
  const root = createRoot(container);
  const started = performance.now();
  const { default: LeafletMap } = await import('../../src/presentation/features/marketplace/leaflet-map');
  flushSync(() =>
    root.render(
      <div className="qel-map-screen" style={{ height: '100vh' }}>
        <LeafletMap
          center={{ latitude: 23.0225, longitude: 72.5714 }}
          zoom={18}
          mapType="normal"
          onMove={() => {}}
          locate={async () => undefined}
        />
      </div>,
    ),
  );
  while (container.querySelector('.leaflet-tile-loaded') === null) await nextFrame();
  const ms = performance.now() - started;
  root.unmount();
  return { ms };
}

(window as unknown as { marketplaceChat: unknown }).marketplaceChat = { time, timeMap };
