// The made-to-order card catalogue over a generated answer: timed from the answer's text to the first
// frame that shows cards (parse, the catalogue holder's in-house slot placement and the first draw),
// then the frames of a scroll through the whole list. Built only by the card-catalogue bench, never
// part of the app.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appSettings } from '../../src/common/constants/app-settings';
import { right } from '../../src/common/extention/either';
import { asJsonMap, parseJson } from '../../src/common/json/json';
import { DigitalCardModel } from '../../src/data/models/digital-card-model';
import { CustomAds } from '../../src/domain/entities/custom-ads';
import type { DigitalCardEntity } from '../../src/domain/entities/digital-card-entity';
import { CatalogueEntries } from '../../src/presentation/features/digital-card/catalogue-entries';
import { DigitalCardCubit } from '../../src/presentation/features/digital-card/digital-card-cubit';
import type { DigitalCardLoadedState } from '../../src/presentation/features/digital-card/digital-card-state';
import { fakeAdsPort } from '../../src/test-support/features/fake-kit-ports.test-support';
import { freshGlobals } from '../../src/test-support/start-up/fresh-globals';
import '../../src/presentation/features/digital-card/digital-card-screen.css';
import '../../src/presentation/widgets/common-widget.css';
import { frameStart, afterPaint as nextFrame } from '../harness-frame';

// an asset picture for the ad: it needs none of the app's file services
const picture = 'assets/pngs/marketplace/square_ad.png';
/**
 * the bench serves every address here with a photo; the answer's cards are web pictures on the
 * app's media origin, as the back end serves them
 */
const photos = appSettings.mediaBaseUrl;
let opened = 0;

function answer(categories: number, cards: number): string {
  // each opening's pictures are new to the page, as on a first opening
  const run = ++opened;
  const card = (id: number) => `${photos}/cards/${id}.jpg?run=${run}`;
  return JSON.stringify({
    status: 200,
    success: true,
    message: 'Cards',
    data: {
      current_page: 1,
      data: Array.from({ length: categories }, (_, c) => ({
        id: c + 1,
        name: `Category ${c + 1}`,
        image: card(c * 100),
        pdf_file: '',
        cards: Array.from({ length: cards }, (_, n) => ({
          id: c * 100 + n + 1,
          vc_id: `VC${c * 100 + n + 1}`,
          title: `Card ${n + 1}`,
          description: '',
          image: card(c * 100 + n + 1),
          amount: 499,
        })),
      })),
      from: 1,
      last_page: 1,
      next_page_url: '',
      per_page: categories,
      prev_page_url: '',
      to: categories,
      total: categories,
    },
  });
}

const banner = new CustomAds(1, 'Ad', 'native', '', 'image', picture, 'in_app', '', '', true, 0, undefined);
// in-house large banners every third row, a slot per five cards
const stores = freshGlobals({ isAdsOnline: true, customLargeBannerAds: [banner], adsPositionOfLoad: 5 });
const ads = fakeAdsPort({ shouldShowCustomLargeBannerAds: () => true });

const container = document.getElementById('root') as HTMLElement;

/** The screen's scrolling box over the rows, as the catalogue screen draws them. */
function Catalogue({ state }: { state: DigitalCardLoadedState }) {
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  return (
    <div className="qel-dbvc__list" data-testid="list" style={{ flex: 1 }} ref={setScrollParent}>
      <CatalogueEntries
        list={state.digitalCardCatData}
        nativeAds={state.digitalCardEntity.nativeAds}
        ads={state.ads}
        scrollParent={scrollParent}
        onOpen={() => {}}
        onInHouseDrawn={() => {}}
        onAdTap={() => {}}
      />
    </div>
  );
}

async function time(categories: number, cards: number) {
  const text = answer(categories, cards);
  const root = createRoot(container);
  const started = performance.now();
  const entity =
    (DigitalCardModel.fromJson(asJsonMap(parseJson(text))).data as DigitalCardEntity) ?? undefined;
  const cubit = new DigitalCardCubit({
    kit: { session: { expired: () => {} }, random: Math.random, ads, stores, report: console.error },
    getDigitalCardsList: { call: async () => right(entity) },
  });
  await cubit.digitalCardLoadEvent(1, '');
  const state = cubit.state as DigitalCardLoadedState;
  const placed = performance.now();
  flushSync(() => root.render(<Catalogue state={state} />));
  await nextFrame();
  while (container.querySelector('.qel-dbvc__card') === null) await nextFrame();
  const firstDrawMs = performance.now() - started;
  // a scroll through the whole list, 60 px a frame, each frame's length recorded
  const list = container.querySelector('[data-testid="list"]') as HTMLElement;
  const frames: number[] = [];
  let last = await frameStart();
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += 60;
    const at = await frameStart();
    frames.push(at - last);
    last = at;
  }
  const slots = state.digitalCardCatData.filter((c) => c.id < 0).length;
  root.unmount();
  return {
    firstDrawMs,
    parseAndPlaceMs: placed - started,
    longestFrameMs: Math.max(...frames),
    frameMs: frames,
    slots,
  };
}

(window as unknown as { cardCatalogue: { time: typeof time } }).cardCatalogue = { time };
