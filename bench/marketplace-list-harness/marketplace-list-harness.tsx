// A category's business list over a generated answer, timed from the answer's text to the first
// frame that shows cards with their distances: parse, one distance pass and the first draw. Built
// only by the marketplace-list bench, never part of the app.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { asJsonMap, parseJson } from '../../src/common/json/json';
import { MarketplaceModel } from '../../src/data/models/marketplace-data-model';
import { distancesKm, listPassRules } from '../../src/engine/marketplace/distance';
import { BusinessCards } from '../../src/presentation/features/marketplace/market-business-list-screen';
import { afterPaint as nextFrame } from '../harness-frame';

// an asset picture: it needs none of the app's file services
const picture = 'assets/pngs/marketplace/square_ad.png';

/** A business-list answer of `count` businesses of one category round Ahmedabad. */
function answer(count: number): string {
  return JSON.stringify({
    status: 200,
    success: true,
    message: 'Business list',
    data: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      is_marketplace: 1,
      is_verified: i % 50 === 0 ? 1 : 0,
      latitude: (23.0225 + ((i % 100) - 50) * 0.001).toFixed(6),
      longitude: (72.5714 + (Math.floor(i / 100) - 50) * 0.001).toFixed(6),
      timing: { Monday: '9:00 AM-10:00 PM', Sunday: 'Closed' },
      category_id: 35,
      category_name: 'Sweet Shop',
      business_name: `Sweet shop ${i + 1}`,
      mobile_no: '9825000000',
      mp_address: `${i + 1} Relief Road, Ahmedabad, Gujarat, India, 380001`,
      logo: picture,
      mp_business_image: picture,
      social_icones: { facebook: 1 },
      photos: [{ id: i * 10, image: picture }],
      banner_images: [],
      mp_cityid: 783,
    })),
  });
}

const container = document.getElementById('root') as HTMLElement;
const device = { latitude: 23.0225, longitude: 72.5714 };

async function time(count: number): Promise<{ ms: number; parseMs: number; passMs: number; cards: number }> {
  const text = answer(count);
  const root = createRoot(container);
  const started = performance.now();
  const list = MarketplaceModel.fromJson(asJsonMap(parseJson(text))).data ?? [];
  const parsed = performance.now();
  const distances = distancesKm(list, device, listPassRules) ?? [];
  const measured = list.map((b, i) => b.copyWith({ distance: distances[i] }));
  const passed = performance.now();
  flushSync(() =>
    root.render(
      <BusinessCards
        list={measured}
        onOpen={() => {}}
        onCall={() => {}}
        onEnquiry={() => {}}
        renderAd={() => null}
      />,
    ),
  );
  await nextFrame();
  while (container.querySelector('.qel-marketplace__card-distance') === null) await nextFrame();
  const ms = performance.now() - started;
  const cards = container.querySelectorAll('.qel-marketplace__card').length;
  root.unmount();
  return { ms, parseMs: parsed - started, passMs: passed - parsed, cards };
}

(window as unknown as { marketplaceList: { time: typeof time } }).marketplaceList = { time };
