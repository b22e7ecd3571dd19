// The enquiry chat over a generated thread, timed from the answer's text to the first frame that
// shows its bubbles: parse into the app's records and the first draw of the message list. And the
// pin screen's map: from mounting it (its code fetched first) to its first tile drawn. Built only by
// the marketplace-chat bench, never part of the app.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { asJsonMap, parseJson } from '../../src/common/json/json';
import { EnquiryDetailModel } from '../../src/data/models/enquiry-model';
import { ChatMessages } from '../../src/presentation/features/marketplace/enquiry-detail-screen';
import '../../src/presentation/features/marketplace/marketplace-pages.css';
import '../../src/presentation/features/marketplace/listing-form.css';
import { afterPaint as nextFrame } from '../harness-frame';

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

async function time(count: number): Promise<{ ms: number; parseMs: number; bubbles: number }> {
  const text = answer(count);
  const root = createRoot(container);
  const started = performance.now();
  const messages = EnquiryDetailModel.fromJson(asJsonMap(parseJson(text))).data ?? [];
  const parsed = performance.now();
  flushSync(() =>
    root.render(
      <div className="qel-chat" style={{ height: '100vh' }}>
        <ChatMessages messages={messages} userId={1} />
      </div>,
    ),
  );
  // the first frame that shows the newest message in the thread's view counts
  const newest = `Message ${count}:`;
  for (let frames = 0; ; frames += 1) {
    await nextFrame();
    if (newestInView(newest)) break;
    if (frames > 300)
      throw new Error(`the newest message is not in view: ${container.innerHTML.slice(0, 300)}`);
  }
  const ms = performance.now() - started;
  const bubbles = container.querySelectorAll('.qel-chat__bubble').length;
  root.unmount();
  return { ms, parseMs: parsed - started, bubbles };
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
