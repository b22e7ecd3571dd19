// A category's business list over a generated answer, through the app's own path: the answer's
// text handed over as the fetch gives it, the API client's sliced reader, the operation's frame, the
// records, the list holder with its distance pass and the windowed cards. Timed from the text to the
// first painted frame that shows cards with their distances; then the rest of the list read part by
// part, with the longest frame meanwhile. Built only by the marketplace-list bench, never part of the app.
import { createRoot } from 'react-dom/client';
import {
  AddToFavourite,
  GetMarketplaceBusinessInParts,
} from '../../src/domain/usecases/marketplace-use-cases';
import { SystemClock } from '../../src/platform/clock/clock';
import { FakeDeviceLocation } from '../../src/platform/location/fake-device-location';
import { useCubit } from '../../src/presentation/cubit/base/use-cubit';
import { LoadingCubit } from '../../src/presentation/cubit/loading/loading-cubit';
import { AddToFavouriteCubit } from '../../src/presentation/features/marketplace/add-to-favourite-cubit';
import { BusinessListCubit } from '../../src/presentation/features/marketplace/business-list-cubit';
import { BusinessListLoadedState } from '../../src/presentation/features/marketplace/business-list-state';
import { LocationPoll } from '../../src/presentation/features/marketplace/device-position';
import { BusinessCards } from '../../src/presentation/features/marketplace/market-business-list-screen';
import { longestFrameUntil, paintedWhen } from '../harness-frame';
import { marketplaceRepositoryOver } from '../marketplace-repository';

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

/** One text for every run: making it leaves garbage a run's reading would collect. */
const answers = new Map<number, string>();
function answerOf(count: number): string {
  let text = answers.get(count);
  if (text === undefined) {
    text = answer(count);
    answers.set(count, text);
  }
  return text;
}

const container = document.getElementById('root') as HTMLElement;

/** The list holder over an API client whose fetch answers `text`, as the app wires it. */
function holderOver(text: string): BusinessListCubit {
  const repository = marketplaceRepositoryOver(text);
  const kit = {
    loading: new LoadingCubit(),
    session: { expired: () => console.error('session expired') },
    random: Math.random,
    clock: new SystemClock(),
    report: (error: unknown) => console.error(error),
  };
  const location = new FakeDeviceLocation();
  return new BusinessListCubit({
    kit,
    getMarketplaceBusiness: new GetMarketplaceBusinessInParts(repository),
    addToFavouriteCubit: new AddToFavouriteCubit({
      kit: kit as never,
      addToFavourite: new AddToFavourite(repository),
    }),
    pass: {
      location,
      poll: new LocationPoll(location, () => () => {}),
      showLocationMessage: () => console.error('location off'),
    },
  });
}

function List({ holder }: { holder: BusinessListCubit }) {
  const state = useCubit(holder);
  if (!(state instanceof BusinessListLoadedState)) return null;
  return (
    <BusinessCards
      list={state.list}
      onOpen={() => {}}
      onCall={() => {}}
      onEnquiry={() => {}}
      renderAd={() => null}
    />
  );
}

/** The first card's distance, once measured (the first business is some 7 km from the device). */
function measuredShown(): boolean {
  const distance = container.querySelector('.qel-marketplace__card-distance')?.textContent ?? '';
  return distance !== '' && distance !== '0.00 KM';
}

async function time(count: number): Promise<{
  ms: number;
  cards: number;
  wholeMs: number;
  longestFrameMs: number;
  read: number;
}> {
  const text = answerOf(count);
  const root = createRoot(container);
  const started = performance.now();
  const holder = holderOver(text);
  root.render(<List holder={holder} />);
  const loaded = holder.getMarketplaceBusinessList(35);
  // judged as a frame starts: cards committed after a frame's paint show in the next one
  const ms = (await paintedWhen(measuredShown)) - started;
  const cards = container.querySelectorAll('.qel-marketplace__card').length;
  // the rest of the answer read while the cards are in view: its frames' lengths
  const longestFrameMs = await longestFrameUntil(loaded);
  await loaded;
  const wholeMs = performance.now() - started;
  const state = holder.state;
  const read = state instanceof BusinessListLoadedState ? state.list.length : 0;
  root.unmount();
  return { ms, cards, wholeMs, longestFrameMs, read };
}

(window as unknown as { marketplaceList: { time: typeof time } }).marketplaceList = { time };
