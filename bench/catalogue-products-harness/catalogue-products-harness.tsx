// The product list of a catalogue over a generated answer of products: timed from the answer's text
// to the first frame that shows rows (parse and first draw), then flung down the list a step every
// frame while each frame's length is kept. Built only by the catalogue-products bench.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { asJsonMap, parseJson } from '../../src/common/json/json';
import { ProductServiceModel } from '../../src/data/models/catalogue-section-models';
import { ProductServiceRow } from '../../src/presentation/features/catalogue/catalogue-product-service-view';
import { CatalogueLoadedState } from '../../src/presentation/features/catalogue/catalogue-state';
import { SectionList } from '../../src/presentation/features/catalogue/section-list';
import { frameStart, afterPaint as nextFrame } from '../harness-frame';

/** the bench serves every address here with a photo; the products' pictures are web pictures */
const photos = 'https://media.catalogue-products.bench';
let opened = 0;

/** A product-list answer of `count` products, every fourth without a picture. */
function answer(count: number): string {
  // each opening's pictures are new to the page, as on a first opening
  const run = ++opened;
  return JSON.stringify({
    status: 200,
    success: true,
    message: 'Data Found',
    data: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      catalog_id: 101,
      name: `fresh MANGO juice ${i + 1}`,
      description: 'One litre, pressed every morning from the best mangoes of the season',
      image: i % 4 === 3 ? '' : `${photos}/products/${i + 1}.jpg?run=${run}`,
      price: 99.5 + i,
      discount: 0,
      stock: '20',
      tags: 'juice',
    })),
  });
}

const container = document.getElementById('root') as HTMLElement;
let root = createRoot(container);

async function open(count: number): Promise<{ ms: number; parseMs: number; rows: number }> {
  root.unmount();
  root = createRoot(container);
  const text = answer(count);
  const started = performance.now();
  const list = ProductServiceModel.fromJson(asJsonMap(parseJson(text))).data ?? [];
  const parsed = performance.now();
  flushSync(() =>
    root.render(
      <div className="qel-curve-panel qel-section__panel" style={{ height: '100%' }}>
        <SectionList
          state={new CatalogueLoadedState({ productServiceList: list })}
          items={(s) => s.productServiceList}
          emptyAddKey="label_cat_add_product"
          addKey="label_cat_add_product"
          onAdd={() => {}}
          onRetry={() => {}}
          keyOf={(item) => item.id}
          renderItem={(item) => (
            <ProductServiceRow item={item} isProduct onEdit={() => {}} onDelete={() => {}} />
          )}
        />
      </div>,
    ),
  );
  await nextFrame();
  while (container.querySelector('.qel-section__row') === null) await nextFrame();
  const ms = performance.now() - started;
  return { ms, parseMs: parsed - started, rows: container.querySelectorAll('.qel-section__row').length };
}

/** Scrolls `pxPerFrame` further every frame for `frames` frames; the frames' lengths in ms. */
async function fling(frames: number, pxPerFrame: number): Promise<{ frameMs: number[]; scrolledPx: number }> {
  const scroller = container.querySelector('.qel-section__list') as HTMLElement;
  const frameMs: number[] = [];
  let last = await frameStart();
  for (let i = 0; i < frames; i++) {
    scroller.scrollTop += pxPerFrame;
    const at = await frameStart();
    frameMs.push(at - last);
    last = at;
  }
  return { frameMs, scrolledPx: scroller.scrollTop };
}

(window as unknown as { catalogueProducts: unknown }).catalogueProducts = { open, fling };
