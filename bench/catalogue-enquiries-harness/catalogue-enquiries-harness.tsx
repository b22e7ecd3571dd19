// The enquiry list of a published catalogue over generated answers of 10 enquiries a page, 1,000 in
// all, read through the app's model and holder and drawn by the screen's own list; the bench scrolls
// it to its end, page by page, and times every frame. Built only by the catalogue-enquiries bench,
// never part of the app.
import { createRoot } from 'react-dom/client';
import { right } from '../../src/common/extention/either';
import { asJsonMap, parseJson } from '../../src/common/json/json';
import { CatalogueEnquiryModel } from '../../src/data/models/catalogue-section-models';
import type {
  CatalogueEnquiryEntity,
  CatalogueEnquiryParams,
} from '../../src/domain/entities/catalogue-visitor-entities';
import type { UseCase } from '../../src/domain/usecases/use-case';
import { SystemClock } from '../../src/platform/clock/clock';
import { FakeUrlLauncher } from '../../src/platform/url-launcher/fake-url-launcher';
import { useCubit } from '../../src/presentation/cubit/base/use-cubit';
import type { HolderKit } from '../../src/presentation/cubit/kit/holder-kit';
import { LoadingCubit } from '../../src/presentation/cubit/loading/loading-cubit';
import type { CatalogueCubit } from '../../src/presentation/features/catalogue/catalogue-cubit';
import type { CatalogueSlot } from '../../src/presentation/features/catalogue/catalogue-slot';
import { EnquiryType } from '../../src/presentation/features/catalogue/enquiry-type';
import { ProductEnquiryCubit } from '../../src/presentation/features/catalogue/product-enquiry-cubit';
import { ProductEnquiryLoadedState } from '../../src/presentation/features/catalogue/product-enquiry-state';
import { EnquiryList } from '../../src/presentation/features/catalogue/product-enquiry-view';
import type { Globals } from '../../src/presentation/globals';
import { screenEffects } from '../../src/presentation/navigation/screen-effects';
import '../../src/presentation/widgets/common-widget.css';
import { fakeAdsPort, fakeLinksPort } from '../../src/test-support/features/fake-kit-ports.test-support';

const perPage = 10;

/** The text of page `page` of `total` enquiries, as the back end sends it. */
function pageText(page: number, total: number): string {
  const last = Math.ceil(total / perPage);
  const first = (page - 1) * perPage;
  return JSON.stringify({
    status: 200,
    success: true,
    message: 'Data Found',
    data: {
      current_page: page,
      data: Array.from({ length: Math.min(perPage, total - first) }, (_, i) => ({
        id: first + i + 1,
        user_catalog_id: 7,
        product_id: 0,
        enquiry_type: 'Normal',
        name: `visitor NUMBER ${first + i + 1}`,
        email: `visitor${first + i + 1}@example.com`,
        mobile_no: (i + page) % 7 === 0 ? '' : `98${String(10000000 + first + i).padStart(8, '0')}`,
        message: `Do you deliver to area ${first + i + 1}?`,
      })),
      total,
      next_page_url: page < last ? `https://api.example/catalog/enquiry/get?page=${page + 1}` : '',
    },
  });
}

function scriptedPages(total: number) {
  const asked: number[] = [];
  const useCase = {
    call: async (params: CatalogueEnquiryParams) => {
      asked.push(params.page);
      // an answer arrives on a later turn, as a network answer would
      await new Promise((resolve) => setTimeout(resolve, 0));
      const envelope = CatalogueEnquiryModel.fromJson(asJsonMap(parseJson(pageText(params.page, total))));
      return right(envelope.data as CatalogueEnquiryEntity);
    },
  } as unknown as UseCase<CatalogueEnquiryEntity, CatalogueEnquiryParams>;
  return { useCase, asked };
}

const kit: HolderKit = {
  effects: screenEffects({ navigator: () => undefined, showSnackbar: () => {} }),
  session: { expired: () => {} },
  loading: new LoadingCubit(),
  report: (error) => console.error(error),
  clock: new SystemClock(),
  random: Math.random,
  translate: (key) => key,
  stores: {} as Globals,
  ads: fakeAdsPort(),
  links: fakeLinksPort(),
};

const ignore = () => {};

function Screen({ cubit }: { cubit: ProductEnquiryCubit }) {
  const state = useCubit(cubit);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      {state instanceof ProductEnquiryLoadedState && (
        <EnquiryList label="Enquiries" page={state.data} cubit={cubit} onOpen={ignore} onError={kit.report} />
      )}
    </div>
  );
}

const container = document.getElementById('root') as HTMLElement;

/** Scrolls the list by `stepPx` each frame until all `total` are loaded and the end is shown. */
async function run(total: number, stepPx: number) {
  const { useCase, asked } = scriptedPages(total);
  const slot = {
    current: () => ({ singleCatalogue: undefined }) as unknown as CatalogueCubit,
  } as CatalogueSlot;
  const cubit = new ProductEnquiryCubit({
    kit,
    getCatalogueEnquiry: useCase,
    catalogCubit: slot,
    urlLauncher: new FakeUrlLauncher(),
    type: EnquiryType.normal,
  });
  const root = createRoot(container);
  root.render(<Screen cubit={cubit} />);
  await cubit.loadProductEnquiry(1);
  let scroller: HTMLElement | null = null;
  while (scroller === null) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    scroller = container.querySelector<HTMLElement>('.qel-published__list');
  }
  const frames: number[] = [];
  // the browser's own account of each frame's work, free of the refresh rate's 16.7 ms steps
  const longFrames: number[] = [];
  let longest = '';
  // the frame that drew the list first began before the scroll and is told after it ends: kept apart
  let openingMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime < started) {
        openingMs = Math.max(openingMs, entry.duration);
        continue;
      }
      if (entry.duration > Math.max(50, ...longFrames)) {
        const scripts = (entry as unknown as { scripts: { invoker: string; duration: number }[] }).scripts;
        longest = scripts.map((script) => `${script.invoker} ${script.duration.toFixed(0)} ms`).join('; ');
      }
      longFrames.push(entry.duration);
    }
  });
  const started = performance.now();
  observer.observe({ type: 'long-animation-frame', buffered: false });
  let previous = started;
  const loaded = () => (cubit.state instanceof ProductEnquiryLoadedState ? cubit.state.data.data.length : 0);
  for (;;) {
    const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    frames.push(now - previous);
    previous = now;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (loaded() >= total && atEnd) break;
    scroller.scrollTop += stepPx;
    if (now - started > 120_000) throw new Error(`stuck at ${loaded()} enquiries`);
  }
  const ms = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 0));
  observer.disconnect();
  root.unmount();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    ms,
    frames: frames.length,
    maxFrameMs: sorted[sorted.length - 1],
    p95FrameMs: sorted[Math.floor(sorted.length * 0.95)],
    over50: frames.filter((f) => f > 50).length,
    longestWorkMs: Math.max(0, ...longFrames),
    workOver50: longFrames.filter((f) => f > 50).length,
    /** the work of the frame that drew the list first, when over 50 ms (0 when not) */
    openingMs,
    /** what ran in the longest frame over the goal */
    longest,
    pages: asked.length,
    loaded: loaded(),
  };
}

(window as unknown as { catalogueEnquiries: { run: typeof run } }).catalogueEnquiries = { run };
