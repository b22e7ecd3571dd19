import { describe, expect, it } from 'vitest';
import {
  blue,
  clear,
  green,
  makeBench,
  png,
  red,
  sampleFrame,
  solid,
  surfaceFor,
} from '../../test-support/engine/design-canvas-fixtures.test-support';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import type { FrameDisplayList } from '../post-render/display-list';
import type { TextMeasurer } from '../post-render/fit-text';
import { type AnimateElement, designLayers, paintDesign, renderDesign } from './design-canvas';
import type { StickerItemFields } from './sticker-item';

// a 100-wide design is drawn at scale 1; a 40 x 40 image centred at (50, 50) lands 4 units right
// of and below its centre, so its middle is (54, 54)
const photo = (fields: Partial<StickerItemFields> = {}) =>
  makeSticker({
    defaultX: 50,
    defaultY: 50,
    width: 40,
    height: 40,
    imageURLOrPath: '/documents/blue.png',
    ...fields,
  });

/** "Sale" in an 80 x 30 box centred at (50, 50), asked for at 60: the fit shrinks it. */
const saleText = () =>
  makeText('Sale', { defaultX: 50, defaultY: 50, width: 80, height: 30, textStyle: { fontSize: 60 } });

/** A document with a transparent background unless given one. */
const design = (fields: Parameters<typeof makeDoc>[0] = {}) => makeDoc({ bgColor: undefined, ...fields });

async function paint(
  bench: ReturnType<typeof makeBench>,
  doc: ReturnType<typeof makeDoc>,
  overrides: Parameters<ReturnType<typeof makeBench>['view']>[0] = {},
) {
  const view = bench.view(overrides);
  const surface = surfaceFor(view);
  await renderDesign(surface.context, doc, view);
  return surface;
}

async function benchWithPictures() {
  const bench = makeBench();
  await bench.files.writeBytes('/documents/blue.png', solid(blue));
  await bench.files.writeBytes('/documents/red.png', solid(red));
  await bench.files.writeBytes('/documents/green.png', solid(green));
  // left half red, right half blue
  await bench.files.writeBytes(
    '/documents/halves.png',
    png(8, 8, (x) => (x < 4 ? red : blue)),
  );
  return bench;
}

describe('layer order', () => {
  it.each([
    ['an unselected template photo lies under the background', { templateSticker: true }, red],
    ['a selected one is on top', { templateSticker: true, stickerFolded: true }, blue],
    ['one marked foreground is on top unselected', { templateSticker: true, isImageForeground: true }, blue],
    ['an ordinary photo is on top', {}, blue],
    [
      'a template SVG mask is on top',
      { templateSticker: true, isSVGImage: true, svgImageURLOrPath: '/m.svg' },
      blue,
    ],
  ])('%s', async (_, fields, seen) => {
    const bench = await benchWithPictures();
    const out = await paint(bench, design({ bgColor: 0xffff0000, stickerList: [photo(fields)] }));
    expect(out.at(54, 54)).toEqual(seen);
  });

  it('lists a foreground template photo both beneath and on top', () => {
    const doc = design({ stickerList: [photo({ templateSticker: true, isImageForeground: true }), photo()] });
    expect(designLayers(doc, true)).toEqual([
      { kind: 'element', index: 0, pass: 'underBackground' },
      { kind: 'background' },
      { kind: 'frame' },
      { kind: 'element', index: 0, pass: 'main' },
      { kind: 'element', index: 1, pass: 'main' },
    ]);
  });

  it.each([
    [150, red],
    [100, red],
    [0, blue],
  ])('draws the background at opacity %d over a template photo as %j', async (bgEffectOpacity, seen) => {
    const bench = await benchWithPictures();
    const doc = design({
      bgColor: 0xffff0000,
      bgEffectOpacity,
      stickerList: [photo({ templateSticker: true })],
    });
    expect((await paint(bench, doc)).at(54, 54)).toEqual(seen);
  });

  it('lays the frame over the background and under the elements, only with a frame', async () => {
    const bench = await benchWithPictures();
    bench.network.set(
      'https://cdn.test/frame.png',
      png(10, 10, (_, y) => (y < 5 ? green : clear)),
    );
    const frame: FrameDisplayList = {
      width: 1080,
      height: 1080,
      frameId: 7,
      items: [
        {
          kind: 'picture',
          role: 'artwork',
          box: { x: 0, y: 0, width: 1080, height: 1080 },
          source: { kind: 'network', url: 'https://cdn.test/frame.png' },
          fit: 'cover',
        },
      ],
    };
    const list = [photo({ defaultY: 20 })];
    const framed = await paint(
      bench,
      design({ bgColor: 0xffff0000, generalFrame: sampleFrame, stickerList: list }),
      {
        frame,
      },
    );
    expect(framed.at(10, 10)).toEqual(green);
    expect(framed.at(10, 90)).toEqual(red);
    expect(framed.at(54, 24)).toEqual(blue);
    const bare = await paint(bench, design({ bgColor: 0xffff0000, stickerList: [] }), { frame });
    expect(bare.at(10, 10)).toEqual(red);
  });
});

describe('background', () => {
  it.each([
    ['nothing set stays transparent', {}, clear],
    ['a colour fills', { bgColor: 0xff00ff00 }, green],
    ['a device picture covers', { bgImagePathOrUrl: '/documents/blue.png' }, blue],
    [
      'a crop wins over the picture',
      { bgImagePathOrUrl: '/documents/blue.png', bgCropImage: '/documents/green.png' },
      green,
    ],
    [
      'a filter without its picture draws the picture',
      { bgImagePathOrUrl: '/documents/blue.png', bgFilter: 'sepia' },
      blue,
    ],
    [
      'a filtered picture is drawn over the crop',
      {
        bgImagePathOrUrl: '/documents/blue.png',
        bgCropImage: '/documents/green.png',
        bgFilter: 'sepia',
        bgImageWithFilter: '/documents/red.png',
      },
      red,
    ],
  ])('%s', async (_, fields, seen) => {
    const bench = await benchWithPictures();
    const out = await paint(bench, design({ bgColor: undefined, ...fields }));
    expect(out.at(50, 50)).toEqual(seen);
  });

  it('runs a gradient from the top-left corner to the bottom-right', async () => {
    const bench = await benchWithPictures();
    const out = await paint(bench, design({ bgColor: 0xff00ff00, bgGradient: [0xffff0000, 0xff0000ff] }));
    expect(out.at(0, 0)[0]).toBeGreaterThan(240);
    expect(out.at(99, 99)[2]).toBeGreaterThan(240);
    expect(out.at(99, 0)).toEqual(out.at(0, 99));
  });

  it('puts the colour adjustments on the background picture and not on a colour', async () => {
    const bench = await benchWithPictures();
    const seen: unknown[] = [];
    const adjust = (picture: unknown, adjustments: unknown) => {
      seen.push(adjustments);
      return picture as never;
    };
    await paint(bench, design({ bgImagePathOrUrl: '/documents/blue.png', bgBrightness: 0.2, bgHue: 3 }), {
      adjust,
    });
    await paint(bench, design({ bgColor: 0xff00ff00 }), { adjust });
    expect(seen).toEqual([{ brightness: 0.2, contrast: 0, hue: 3, saturation: 0 }]);
  });
});

describe('served pictures', () => {
  it.each([
    ['a background on an http address', 'http://127.0.0.1:8787/media/backgrounds/0-3.png', 'bg'],
    ['a background on an https address', 'https://cdn.test/backgrounds/0-3.png', 'bg'],
    ['an element on an http address', 'http://127.0.0.1:8787/media/stickers/1.png', 'element'],
  ])('draws %s from the address, not the logo', async (_case, url, where) => {
    const bench = await benchWithPictures();
    bench.network.set(url, solid(blue));
    const doc =
      where === 'bg'
        ? design({ bgColor: undefined, bgImagePathOrUrl: url })
        : design({ bgColor: 0xffff0000, stickerList: [photo({ imageURLOrPath: url })] });
    const out = await paint(bench, doc);
    expect(out.at(54, 54)).toEqual(blue);
    expect(bench.reported).toEqual([]);
  });
});

describe('pictures that do not load', () => {
  it('tells of a served background that cannot load, and draws no logo in its place', async () => {
    const bench = await benchWithPictures();
    const told: string[] = [];
    const url = 'http://127.0.0.1:8787/media/backgrounds/gone.jpg';
    const out = await paint(bench, design({ bgColor: 0xffff0000, bgImagePathOrUrl: url }), {
      pictureUnavailable: (address) => told.push(address),
    });
    expect(told).toEqual([url]);
    expect(out.at(54, 54)).not.toEqual(green);
    expect(bench.reported).toHaveLength(1);
  });

  it('reports a network picture that fails, draws nothing and releases its loading entry', async () => {
    const bench = await benchWithPictures();
    const events: string[] = [];
    const doc = design({
      bgColor: 0xffff0000,
      stickerList: [photo({ imageURLOrPath: 'https://cdn.test/missing.png' })],
    });
    const out = await paint(bench, doc, {
      pictureLoads: { started: (url) => events.push(`+${url}`), ended: (url) => events.push(`-${url}`) },
    });
    expect(out.at(54, 54)).toEqual(red);
    expect(events).toEqual(['+https://cdn.test/missing.png', '-https://cdn.test/missing.png']);
    expect(bench.reported).toHaveLength(1);
  });

  it('shows the app logo for a device picture that does not decode', async () => {
    const bench = await benchWithPictures();
    await bench.files.writeBytes('/documents/broken.png', new Uint8Array([1, 2, 3]));
    const out = await paint(
      bench,
      design({ stickerList: [photo({ imageURLOrPath: '/documents/broken.png' })] }),
    );
    expect(out.at(54, 54)).toEqual(green);
    expect(bench.reported).toHaveLength(1);
  });
});

describe('elements', () => {
  it('mirrors a flipped element left to right in place', async () => {
    const bench = await benchWithPictures();
    const flat = await paint(
      bench,
      design({ stickerList: [photo({ imageURLOrPath: '/documents/halves.png' })] }),
    );
    const flipped = await paint(
      bench,
      design({ stickerList: [photo({ imageURLOrPath: '/documents/halves.png', flipping: true })] }),
    );
    expect([flat.at(40, 54), flat.at(68, 54)]).toEqual([red, blue]);
    expect([flipped.at(40, 54), flipped.at(68, 54)]).toEqual([blue, red]);
    expect([flipped.at(32, 54), flipped.at(76, 54)]).toEqual([clear, clear]);
  });

  it('draws an element at half opacity and above 100 opaque', async () => {
    const bench = await benchWithPictures();
    const half = await paint(
      bench,
      design({ bgColor: 0xffff0000, stickerList: [photo({ stickerOpacity: 50 })] }),
    );
    expect(half.at(54, 54)[0]).toBeGreaterThan(100);
    expect(half.at(54, 54)[2]).toBeGreaterThan(100);
    const over = await paint(
      bench,
      design({ bgColor: 0xffff0000, stickerList: [photo({ stickerOpacity: 150 })] }),
    );
    expect(over.at(54, 54)).toEqual(blue);
  });

  it('turns an element about its middle', async () => {
    const bench = await benchWithPictures();
    const tall = photo({ width: 10, height: 60 });
    const upright = await paint(bench, design({ stickerList: [tall] }));
    const turned = await paint(bench, design({ stickerList: [tall.copyWith({ angle: Math.PI / 2 })] }));
    expect([upright.at(54, 30), upright.at(30, 54)]).toEqual([blue, clear]);
    expect([turned.at(54, 30), turned.at(30, 54)]).toEqual([clear, blue]);
  });

  it('clips a masked picture to its outline', async () => {
    const bench = await benchWithPictures();
    // a triangle over the box's left half
    const masked = photo({
      isSVGImage: true,
      svgImageURLOrPath: '/m.svg',
      customClipperPath: 'M0 0 L20 0 L0 40 Z',
    });
    const out = await paint(bench, design({ stickerList: [masked] }));
    expect(out.at(36, 36)).toEqual(blue);
    expect(out.at(70, 70)).toEqual(clear);
  });

  it('places an element by the one display scale of a 1080-wide design on a 392-wide screen', async () => {
    const bench = await benchWithPictures();
    const doc = design({
      stickerList: [photo({ defaultX: 540, defaultY: 270, width: 108, height: 108 })],
    });
    const out = await paint(bench, doc, { designWidth: 1080, designHeight: 1080 });
    const k = (0.98 * 392) / 1080;
    // content from x = 540k - 54k + 4 to 540k + 54k + 4
    expect(out.at(540 * k + 4, 270 * k + 4)).toEqual(blue);
    expect(out.at(540 * k - 54 * k + 6, 270 * k + 4)).toEqual(blue);
    expect(out.at(540 * k - 54 * k + 2, 270 * k + 4)).toEqual(clear);
  });

  it('animates by the element id only while the animation plays', async () => {
    const bench = await benchWithPictures();
    const ids: number[] = [];
    const animate: AnimateElement = (_c, _item, id, draw) => {
      ids.push(id);
      draw();
    };
    const doc = design({ stickerList: [photo({ animationId: 4 })] });
    await paint(bench, doc, { animate });
    await paint(bench, doc, { animate, isAnimationPlaying: true });
    expect(ids).toEqual([0, 4]);
  });

  it('draws a template video as nothing while the canvas is recorded', async () => {
    const bench = await benchWithPictures();
    const video = photo({ isVideo: true, isImage: false, templateSticker: true, stickerFolded: true });
    const shown = await paint(bench, design({ stickerList: [video] }));
    expect(shown.at(54, 54)).toEqual([0xc7, 0xc7, 0xc7, 255]);
    const recorded = await paint(bench, design({ stickerList: [video] }), { recording: true });
    expect(recorded.at(54, 54)).toEqual(clear);
  });

  it('fits a text anew once its face has loaded and measures wider than the fallback did', async () => {
    const bench = await benchWithPictures();
    const text = saleText();
    const doc = design({ stickerList: [text] });
    // each letter as wide as half its size in the fallback, as wide as its size once the face is in
    let perLetter = 0.5;
    const measure: TextMeasurer = (shown, _font, size) => ({
      width: [...shown].length * size * perLetter,
      ascent: size * 0.8,
      descent: size * 0.2,
    });
    const view = bench.view({ measure });
    const surface = surfaceFor(view);
    const prepared = await renderDesign(surface.context, doc, view);
    const before = prepared.texts.get(text.uniqueId)?.fit.fontSize ?? 0;
    perLetter = 1;
    paintDesign(surface.context, doc, view, prepared);
    const after = prepared.texts.get(text.uniqueId)?.fit.fontSize ?? 0;
    expect(after).toBeGreaterThan(0);
    expect(after).toBeLessThan(before);
  });

  it('draws a text element inside its box', async () => {
    const bench = await benchWithPictures();
    const text = saleText();
    const out = await paint(bench, design({ stickerList: [text] }));
    let inked = 0;
    for (let y = 0; y < 100; y++) {
      for (let x = 0; x < 100; x++) {
        if (out.at(x, y)[3] > 0) {
          inked++;
          // a text's box sits 7 right of and 3 above its centre: (17, 32) to (97, 62)
          expect([x, y]).toSatisfy(([px, py]: number[]) => px >= 17 && px < 97 && py >= 32 && py < 62);
        }
      }
    }
    expect(inked).toBeGreaterThan(50);
  });
});
