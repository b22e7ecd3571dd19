/*
 * Checks where a business frame's logo, photo, texts, icons and social row land on a design
 * canvas, and that the logo reaches the painted pixels. The layout tests go through lay, which
 * fills in a complete input, and ofKind, which picks the items of one kind from the resulting
 * display list; expected boxes are worked out from two scales. The later tests hand such a list to
 * renderDesign on a bench surface, so list and view must share one design size and screen width,
 * or their units would differ.
 */
import { describe, expect, it } from 'vitest';
import { toStoryHeightDp } from '../../common/extention/num-extension';
import { FrameFontUnavailableError } from '../../platform/frame-fonts/frame-font-loader';
import {
  clear,
  green,
  makeBench,
  red,
  solid,
  surfaceFor,
} from '../../test-support/engine/design-canvas-fixtures.test-support';
import { makeDoc } from '../../test-support/engine/design-test-fixtures.test-support';
import {
  baseContext,
  makeBusiness,
  makeFrame,
  makeLayer,
  makeLogo,
  makeSocialRow,
  photoLayer,
} from '../../test-support/engine/frame-test-fixtures.test-support';
import type { DisplayItem, FrameDisplayList, ImageItem } from '../post-render/display-list';
import { canvasGeometry } from './canvas-geometry';
import { renderDesign } from './design-canvas';
import { type DesignFrameInput, layoutDesignFrame } from './design-frame';

const phone = { widthPx: 392, heightPx: 850 };
/**
 * This factor and the next differ by only 2 percent: 100 frame units give about 36.30 with this
 * one and 35.57 with the other. Assertions therefore compare to nine decimals, which is enough to
 * tell which of the two the layout used.
 */
const screenScale = 392 / 1080;
const displayScale = (0.98 * 392) / 1080;

/**
 * canvasGeometry may return undefined; throwing here turns an unusable size into a setup error and
 * gives callers a defined value. It takes the same screen width as lay, so a test's own geometry
 * matches the one its list was laid out in.
 */
function geometryOf(width: number, height: number) {
  const geometry = canvasGeometry({ width, height }, phone.widthPx);
  if (geometry === undefined) throw new Error('no geometry');
  return geometry;
}

/**
 * The two design sizes are taken out of the overrides because they only shape the geometry. The
 * rest is spread last, so a key given as undefined replaces its default instead of falling back to
 * it; the tests without a frame or business depend on that.
 */
function lay(over: Partial<DesignFrameInput> & { designWidth?: number; designHeight?: number } = {}) {
  const { designWidth = 1080, designHeight = 1080, ...rest } = over;
  return layoutDesignFrame({
    frame: makeFrame({ layers: [], logo: makeLogo({ posx: 100, posy: 50 }) }),
    defaultBusiness: makeBusiness({ frameTypeId: 3 }),
    geometry: geometryOf(designWidth, designHeight),
    screen: phone,
    context: baseContext,
    recolours: [],
    ...rest,
  });
}

/**
 * An undefined list counts as empty, so a missing layout shows up as a failed expectation on the
 * items. The type predicate narrows the result to the chosen kind, which lets tests read fields
 * such as fontSize without a cast.
 */
function ofKind<K extends DisplayItem['kind']>(list: FrameDisplayList | undefined, kind: K) {
  return (list?.items ?? []).filter((item): item is Extract<DisplayItem, { kind: K }> => item.kind === kind);
}

/**
 * The icon takes the first 40 units of the layer, so the text is expected to start at 200 + 40 =
 * 240.
 */
const nameLayer = makeLayer({
  resType: 'business_name1',
  posx: 200,
  posy: 300,
  width: 500,
  height: 80,
  iconWidth: 40,
});

describe('layoutDesignFrame', () => {
  it('is laid out in the canvas box, the artwork stretched over all of it', () => {
    const list = lay({ designHeight: 1350 });
    const geometry = geometryOf(1080, 1350);
    expect([list?.width, list?.height]).toEqual([geometry.displayWidth, geometry.displayHeight]);
    expect(ofKind(list, 'picture')[0]).toMatchObject({
      role: 'artwork',
      fit: 'cover',
      box: { x: 0, y: 0, width: geometry.displayWidth, height: geometry.displayHeight },
    });
  });

  it('places the logo by the screen scale and texts and their icons by the display scale', () => {
    const list = lay({ frame: makeFrame({ layers: [nameLayer], logo: makeLogo({ posx: 100, posy: 50 }) }) });
    const logo = ofKind(list, 'image').find((item) => item.role === 'logo');
    expect(logo?.box.x).toBeCloseTo(100 * screenScale, 9);
    expect(logo?.box.width).toBeCloseTo(200 * screenScale, 9);
    const [icon] = ofKind(list, 'icon');
    const [text] = ofKind(list, 'text');
    expect(icon.box.x).toBeCloseTo(200 * displayScale, 9);
    expect(icon.box.width).toBeCloseTo(40 * displayScale, 9);
    expect(text.box.x).toBeCloseTo(240 * displayScale, 9);
    expect(text.box.y).toBeCloseTo(300 * displayScale, 9);
    // the style's size in font units, whatever the design's width: 14 at 392 / 414
    expect(text.fontSize).toBeCloseTo((14 * 392) / 414, 9);
  });

  // With a factor of 1 the text stays at 200 + 40 = 240, where displayScale would have put it near
  // 85.4.
  it('leaves texts unscaled on a design under 360 wide', () => {
    const list = lay({ designWidth: 300, designHeight: 300, frame: makeFrame({ layers: [nameLayer] }) });
    expect(ofKind(list, 'text')[0].box.x).toBeCloseTo(240, 9);
  });

  // The gap to the edge is scaled, not the left position: 80 units become about 29.0, measured
  // back from the display width and height. Scaling 800 directly would miss the edge, since the
  // canvas is narrower than the screen.
  it('keeps a right- and bottom-anchored photo against the canvas box edges', () => {
    // 800 + 200 leaves 80 frame units to the right and below
    const frame = makeFrame({ layers: [photoLayer({ posx: 800, posy: 800, width: 200, height: 200 })] });
    const geometry = geometryOf(1080, 1080);
    const [photo] = ofKind(lay({ frame, defaultBusiness: makeBusiness({ frameTypeId: 1 }) }), 'image');
    expect(photo.box.x + photo.box.width).toBeCloseTo(geometry.displayWidth - 80 * screenScale, 9);
    expect(photo.box.y + photo.box.height).toBeCloseTo(geometry.displayHeight - 80 * screenScale, 9);
  });

  it('places a bottom-anchored photo by the story height scale with the story flag on', () => {
    const frame = makeFrame({
      height: 1920,
      layers: [photoLayer({ posx: 100, posy: 1500, height: 300, drawHeight: 240 })],
    });
    const geometry = geometryOf(1080, 1920);
    const photoOf = (isStory: boolean) =>
      ofKind(
        lay({
          frame,
          designHeight: 1920,
          defaultBusiness: makeBusiness({ frameTypeId: 1 }),
          context: { ...baseContext, isStory },
        }),
        'image',
      )[0] as ImageItem;
    // Two scales meet in this case: the gap below the photo's 300-unit box goes through the story
    // height conversion, while the drawn height of 240 uses the screen scale, about 87.1.
    // Subtracting both from the canvas height gives the top edge.
    const story = (v: number) => toStoryHeightDp(v, phone);
    const bottomGap = story(1920) - story(1500) - story(300);
    expect(photoOf(true).box.y).toBeCloseTo(geometry.displayHeight - bottomGap - 240 * screenScale, 9);
    // the flag chooses no frame: the design's own frame shows either way
    expect(photoOf(false).box.height).toBeCloseTo(240 * screenScale, 9);
  });

  // Each row holds a title, the profile type, the stored network values and the names expected to
  // show. In the last row youtube is put in first and a Map keeps insertion order, so facebook
  // coming first must be the layout's doing.
  it.each<[string, number, [string, string][], string[]]>([
    ['a political profile shows instagram set to "0"', 4, [['instagram', '0']], ['instagram']],
    // a numeric value is not the text "1"
    ['facebook as the number 1 shows none', 3, [['facebook', 1 as unknown as string]], []],
    [
      'the known networks in their fixed order',
      3,
      [
        ['youtube', '1'],
        ['facebook', '1'],
      ],
      ['facebook', 'youtube'],
    ],
  ])('social row: %s', (_, frameTypeId, entries, shown) => {
    const frame = makeFrame({
      layers: [],
      socialIcon: makeSocialRow({ posx: 0, posy: 900, width: 400, height: 100 }),
    });
    const list = lay({
      frame,
      defaultBusiness: makeBusiness({ frameTypeId, socialIcons: new Map(entries) }),
    });
    // An asset icon is recognised by its file name without the extension. Any other source becomes
    // an empty string, which stays in the array and makes the comparison fail.
    const names = ofKind(list, 'icon').map((icon) =>
      icon.source.kind === 'asset' ? (icon.source.path.split('/').at(-1)?.replace('.png', '') ?? '') : '',
    );
    expect(names).toEqual(shown);
  });

  it('fits the social row to its box by the display scale', () => {
    const frame = makeFrame({
      layers: [],
      socialIcon: makeSocialRow({ posx: 0, posy: 900, width: 400, height: 100 }),
    });
    // Width grows with height, so the icon stays square at about 35.6 display units, with its top
    // at 900 units, about 320.1.
    const list = lay({ frame, defaultBusiness: makeBusiness({ socialIcons: new Map([['facebook', '1']]) }) });
    // a 50-unit icon grows to the 100-unit box height
    expect(ofKind(list, 'icon')[0].box).toEqual({
      x: expect.closeTo(0, 9),
      y: expect.closeTo(900 * displayScale, 9),
      width: expect.closeTo(100 * displayScale, 9),
      height: expect.closeTo(100 * displayScale, 9),
    });
  });

  it.each<[string, Partial<DesignFrameInput>]>([
    ['without a default business', { defaultBusiness: undefined }],
    ['without a frame', { frame: undefined }],
  ])('draws nothing at all %s', (_, over) => {
    expect(lay(over)).toBeUndefined();
  });

  // The same recolour is offered under two frame ids. Only id 7 equals the fixture frame's own id,
  // so 8 finds no match and the artwork still comes from the network.
  it("uses the frame's own recoloured artwork, and no other frame's", () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const recolour = (frameId: number) => ({ frameId, imageBytes: bytes, textColors: new Map() });
    const sourceWith = (frameId: number) =>
      ofKind(lay({ recolours: [recolour(frameId)] }), 'picture')[0].source.kind;
    expect(sourceWith(7)).toBe('bytes');
    expect(sourceWith(8)).toBe('network');
  });
});

describe('a framed design captured for export', () => {
  it("puts the logo's pixels where the record says", async () => {
    const bench = makeBench();
    // The artwork covers the whole canvas, so it has to be transparent for the document's red
    // background to show around the logo. Both images must be registered before renderDesign asks
    // for them.
    bench.network.set('https://cdn.test/frame.png', solid(clear));
    bench.network.set('https://cdn.test/logo.png', solid(green, 200));
    const view = bench.view({ designWidth: 1080, designHeight: 1080, screenWidth: phone.widthPx });
    // Display units times widthScale give design pixels, so using it as the pixel ratio makes the
    // surface exactly 1080 by 1080.
    const exportView = { ...view, pixelRatio: view.geometry.widthScale };
    const frame = makeFrame({ layers: [], logo: makeLogo({ posx: 100, posy: 50, width: 200, height: 200 }) });
    const doc = makeDoc({ bgColor: 0xffff0000, generalFrame: frame });
    const list = lay({ frame });
    const surface = surfaceFor({ ...exportView, frame: list });
    await renderDesign(surface.context, doc, { ...exportView, frame: list });
    expect([surface.canvas.width, surface.canvas.height]).toEqual([1080, 1080]);
    // design pixels per frame unit: the screen scale over the canvas's display scale
    const k = screenScale * view.geometry.widthScale;
    // Here k comes to 1 / 0.98, about 1.02, so the logo spans roughly 102 to 306 across and 51 to
    // 255 down. Probes sit 3 pixels off the edges to avoid blended pixels, yet the one near 303
    // would still be red if the logo ended at 300.
    const [left, top, right, bottom] = [100 * k, 50 * k, 300 * k, 250 * k];
    expect(surface.at(left + 3, top + 3)).toEqual(green);
    expect(surface.at(right - 3, bottom - 3)).toEqual(green);
    expect(surface.at(left - 3, top + 3)).toEqual(red);
    expect(surface.at(right + 3, bottom - 3)).toEqual(red);
    expect(surface.at(left + 3, bottom + 3)).toEqual(red);
    expect(bench.reported).toEqual([]);
  });
});

describe("the frame layer's faces", () => {
  const frame = makeFrame({ layers: [nameLayer] });
  const doc = makeDoc({ generalFrame: frame });

  it('are made ready before the frame is painted', async () => {
    const bench = makeBench();
    const loads: string[] = [];
    const view = bench.view({ designWidth: 1080, designHeight: 1080, screenWidth: phone.widthPx });
    // The stub only records what it is asked for. One entry in the list means a single load,
    // requested with the text to be drawn as well as the family.
    const fonts = {
      load: async (face: { family: string }, text: string) => void loads.push(`${face.family}:${text}`),
    };
    await renderDesign(surfaceFor(view).context, doc, { ...view, frame: lay({ frame }), fonts });
    expect(loads).toEqual([expect.stringContaining('Rao Traders')]);
  });

  it('refuse the paint rather than draw a frame text in another face', async () => {
    const bench = makeBench();
    const view = bench.view({ designWidth: 1080, designHeight: 1080, screenWidth: phone.widthPx });
    // The load rejects, and the same error class must come out of renderDesign; swallowing it
    // would let the paint go on with a substitute face.
    const fonts = {
      load: () =>
        Promise.reject(new FrameFontUnavailableError({ family: 'Poppins', weight: 400, style: 'normal' })),
    };
    await expect(
      renderDesign(surfaceFor(view).context, doc, { ...view, frame: lay({ frame }), fonts }),
    ).rejects.toBeInstanceOf(FrameFontUnavailableError);
  });
});
