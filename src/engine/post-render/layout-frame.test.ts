/*
 * Exercises the whole frame layout: a frame, a variant and a business go in, and an ordered
 * display list comes out. The fixture helpers supply defaults, and each case overrides only the
 * fields it is about. The small selectors below pick items out of the list by kind, so a case can
 * ignore the artwork and other items. Boxes are in frame units, while several anchoring cases
 * convert to screen units because on-screen variants compare positions there.
 */
import { describe, expect, it } from 'vitest';
import { toStoryHeightDp } from '../../common/extention/num-extension';
import { GFMDetails } from '../../domain/entities/gfm-details';
import {
  layout,
  makeBusiness,
  makeFrame,
  makeLayer,
  makeLogo,
  makeSocialRow,
  narrowPhone,
  photoLayer,
} from '../../test-support/engine/frame-test-fixtures.test-support';
import type {
  DisplayItem,
  FrameDisplayList,
  FrameVariant,
  IconItem,
  ImageItem,
  TextItem,
} from './display-list';

/**
 * Screen units per frame unit for a 1080-unit frame on a 360-wide screen. Multiplying a box value
 * by it gives screen units, and 450 frame units become 150.
 */
const third = 360 / 1080;

/**
 * The type predicate narrows the result to the chosen item type, so callers can read fields such
 * as `source` or `tint` without a cast.
 */
function ofKind<K extends DisplayItem['kind']>(list: FrameDisplayList, kind: K) {
  return list.items.filter((item): item is Extract<DisplayItem, { kind: K }> => item.kind === kind);
}

const images = (list: FrameDisplayList) => ofKind(list, 'image');
const texts = (list: FrameDisplayList) => ofKind(list, 'text');
const icons = (list: FrameDisplayList) => ofKind(list, 'icon');

/**
 * The length is asserted before indexing, so a missing or doubled picture fails here and not later
 * as an undefined field.
 */
function onlyImage(list: FrameDisplayList): ImageItem {
  const found = images(list);
  expect(found).toHaveLength(1);
  return found[0];
}

/**
 * The base row runs from x 100 to 600 and y 200 to 300 with a 40-unit icon, the numbers behind the
 * box sums below. Overrides are spread last, so an explicit `iconWidth: undefined` removes the
 * icon size.
 */
const nameLayer = (f: Parameters<typeof makeLayer>[0] = {}) =>
  makeLayer({ resType: 'profile_name1', posx: 100, posy: 200, width: 500, height: 100, iconWidth: 40, ...f });

describe('picture layers by profile type', () => {
  // Both picture layers are in the same frame. The one that does not suit the profile type is
  // handled as a text layer, where its res_type yields an empty field and so no items.
  const layers = [photoLayer(), photoLayer({ resType: 'business_image1' })];

  it.each([
    [1, 'photo', 'https://cdn.test/logo.png'],
    [2, 'photo', 'https://cdn.test/logo.png'],
    [3, 'businessImage', 'https://cdn.test/shop.png'],
    [4, 'photo', 'https://cdn.test/logo.png'],
  ])('type %i shows only the %s', (frameTypeId, role, url) => {
    const list = layout(makeFrame({ layers }), 'postView', { business: makeBusiness({ frameTypeId }) });
    const image = onlyImage(list);
    expect([image.role, image.source]).toEqual([role, { kind: 'network', url, maxDecodeWidth: undefined }]);
    expect(texts(list)).toEqual([]);
  });

  // The composed business has type 1 but the default profile type is 3. The default decides the
  // role, while the picture address still comes from the composed business.
  it('goes by the default business, not the one composed', () => {
    const list = layout(makeFrame({ layers }), 'postView', {
      business: makeBusiness({ frameTypeId: 1 }),
      context: { defaultProfileType: 3 },
    });
    expect(onlyImage(list).role).toBe('businessImage');
  });

  // A picture layer needs `web` to be exactly false, so an absent value sends it down the text
  // path, where it comes out empty. The other two rows are picture layers whose address gives no
  // source. The remaining `picture` item is the artwork.
  it.each([
    ['web absent', photoLayer({ web: undefined }), 'https://cdn.test/logo.png'],
    ['an http address from elsewhere', photoLayer(), 'http://cdn.test/logo.png'],
    ['no address', photoLayer(), ''],
  ])('shows nothing with %s', (_, layer, logo) => {
    const list = layout(makeFrame({ layers: [layer] }), 'postView', { business: makeBusiness({ logo }) });
    expect(list.items.map((i) => i.kind)).toEqual(['picture']);
  });

  // The preview box prefers the icon size to the layer's width and height. Position 900 is kept as
  // it stands, without right-edge anchoring, and the layer's opacity of 40 is ignored.
  it('draws a device file in the previews, in the icon box, fully opaque and fixed', () => {
    const layer = photoLayer({ iconWidth: 120, iconHeight: 140, opacity: 40, posx: 900 });
    const list = layout(makeFrame({ layers: [layer] }), 'selectionPreview', {
      business: makeBusiness({ logo: 'files/logo.png' }),
    });
    expect(onlyImage(list)).toMatchObject({
      source: { kind: 'localFile', path: 'files/logo.png', maxDecodeWidth: 300 },
      box: { x: 900, y: 100, width: 120, height: 140 },
      opacity: 1,
      draggable: false,
    });
  });

  // `toMatchObject` leaves out the decode width, so these rows depend on the kind and address
  // alone.
  it.each([
    ['a device path as a file', 'files/logo.png', { kind: 'localFile', path: 'files/logo.png' }],
    [
      'an http address as a network picture',
      'http://cdn.test/logo.png',
      { kind: 'network', url: 'http://cdn.test/logo.png' },
    ],
  ])('reads %s in the previews', (_, logo, source) => {
    const list = layout(makeFrame({ layers: [photoLayer()] }), 'selectionPreview', {
      business: makeBusiness({ logo }),
    });
    expect(onlyImage(list).source).toMatchObject(source);
  });
  // A network photo follows the frame logo's alignment and is centred vertically. A device photo
  // follows its own layer and sits at the bottom. `NULL` differs between the two: the logo rule
  // centres it, while the layer rule treats anything but L or C as right, hence x 1.
  it.each([
    ['a network photo by the frame logo', 'https://cdn.test/logo.png', 'R', 'L', { x: 1, y: 0 }],
    ['a network photo, logo align neither L nor R', 'https://cdn.test/logo.png', 'NULL', 'L', { x: 0, y: 0 }],
    ['a network photo without a frame logo', 'https://cdn.test/logo.png', undefined, 'L', { x: 0, y: 0 }],
    ['a device photo by its own align', 'files/logo.png', 'L', 'NULL', { x: 1, y: 1 }],
  ])('aligns %s in the frame selection', (_, address, logoAlign, align, expected) => {
    const frame = makeFrame({
      layers: [photoLayer({ align })],
      logo: logoAlign === undefined ? undefined : makeLogo({ align: logoAlign }),
    });
    const list = layout(frame, 'selectionPreview', { business: makeBusiness({ logo: address }) });
    expect(onlyImage(list).align).toEqual(expected);
  });
});

// Outside the previews a picture must be https or on an own origin. The origin is matched with its
// host and port in full, so a longer host name or another port does not count.
describe('which profile pictures the post view and the capture draw', () => {
  // the fixtures' own origins are "http://own.test" and "http://media.test:8000"
  it.each([
    ['https from anywhere', 'https://cdn.test/logo.png', true],
    ['http on the API origin', 'http://own.test/media/logos/a.png?w=400', true],
    ['http on the media origin', 'http://media.test:8000/a.png', true],
    ['http from elsewhere', 'http://cdn.test/logo.png', false],
    ['http on a host that only begins alike', 'http://own.test.example/a.png', false],
    ['http on another port of an own host', 'http://own.test:8080/a.png', false],
    ['a device path', 'files/logo.png', false],
    ['a file address', 'file:///sdcard/logo.png', false],
  ])('%s (%s): drawn %s', (_, address, drawn) => {
    const frame = makeFrame({ layers: [photoLayer()], logo: makeLogo() });
    // The post view keeps a logo box even when it has no picture, so entries without a source are
    // filtered out before the roles are compared.
    const shown = (variant: FrameVariant, frameTypeId: number) =>
      images(layout(frame, variant, { business: makeBusiness({ frameTypeId, logo: address }) }))
        .filter((image) => image.source !== undefined)
        .map((image) => image.role);
    // Type 3 draws the address as the frame's logo and type 2 as the photo layer, so each address
    // is tried through both picture paths.
    for (const variant of ['postView', 'capture'] as const) {
      expect(shown(variant, 3), `${variant}, a Business logo`).toEqual(drawn ? ['logo'] : []);
      expect(shown(variant, 2), `${variant}, a Professional photo`).toEqual(drawn ? ['photo'] : []);
    }
  });
});

describe('edge anchoring of pictures', () => {
  // `width` is the size the record started with and `drawWidth` the size it is drawn at now.
  // Anchoring needs both to work out which edge stays put. `frame` is spread after the layers and
  // sets frame-level fields.
  const photoAt = (variant: FrameVariant, f: Parameters<typeof photoLayer>[0], frame = {}) =>
    onlyImage(layout(makeFrame({ layers: [photoLayer(f)], ...frame }), variant));

  // Position 100 is 33.33 screen units, below the threshold, so x stays equal to the record's
  // position.
  it('on a 360-wide screen anchors by the left edge below 150 screen units', () => {
    expect(photoAt('postView', { posx: 100 }).box.x * third).toBeCloseTo(33.33, 2);
  });

  // Position 600 is 200 screen units, so the right edge at 600 + 200 = 800 is kept, leaving 280
  // frame units, or 93.33 on screen. Drawn at 300 wide, x becomes 600 + 200 − 300 = 500 and the
  // edge is still 800.
  it('anchors by the right edge above 150 screen units, keeping it as the drawn width grows', () => {
    const box = photoAt('postView', { posx: 600, width: 200 }).box;
    expect((1080 - box.x - box.width) * third).toBeCloseTo(93.33, 2);
    const wider = photoAt('postView', { posx: 600, width: 200, drawWidth: 300 }).box;
    expect([wider.x, wider.x + wider.width]).toEqual([500, 800]);
  });

  // 450 frame units are exactly 150 screen units. Both comparisons are strict, so neither branch
  // runs and the coordinates keep their initial 0.
  it('sets neither edge at exactly 150 screen units, so the box sits at the left', () => {
    expect(photoAt('postView', { posx: 450, posy: 450 }).box).toMatchObject({ x: 0, y: 0 });
  });

  // With equal initial and drawn heights an ordinary page leaves y at 1500. On a story page the
  // gap below the picture, 1920 − 1500 − 300 = 120, goes through the story height conversion and
  // back by the width scale, so y need not stay at 1500.
  it('measures the bottom of a story page by the story height conversion', () => {
    const story = { height: 1920 };
    const layer = { posy: 1500, height: 300 };
    const post = photoAt('postView', layer, story).box;
    expect(post.y).toBe(1500);
    const box = onlyImage(
      layout(makeFrame({ layers: [photoLayer(layer)], ...story }), 'postView', {
        context: { isStory: true },
      }),
    ).box;
    const bottomScreenUnits = (1920 - box.y - box.height) * third;
    expect(bottomScreenUnits).toBeCloseTo(toStoryHeightDp(1920 - 1500 - 300, narrowPhone), 9);
  });

  // A capture compares the raw position with 150. Here the right edge is 800 + 200 = 1000, so a
  // drawn width of 300 puts x at 700.
  it('compares in frame units in a capture', () => {
    const box = photoAt('capture', { posx: 800, width: 200, drawWidth: 300 }).box;
    expect([box.x, box.x + box.width]).toEqual([700, 1000]);
    // 300 frame units are 100 screen units: right-anchored in a capture, left-anchored on a screen
    expect(photoAt('capture', { posx: 300, drawWidth: 400 }).box.x).toBe(200);
    expect(photoAt('postView', { posx: 300, drawWidth: 400 }).box.x).toBe(300);
  });

  // Drawing uses the anchored x of 500, but the drag position must be the stored 600, or a drag
  // would begin from a shifted corner. The logo reports its record corner in the same way. A
  // capture is not draggable, so its item has no position.
  it("starts a post-view drag from the record's corner while the drawn box keeps its right edge", () => {
    const photo = photoAt('postView', { posx: 600, posy: 40, width: 200, drawWidth: 300 });
    expect(photo.box.x).toBe(500);
    expect(photo.position).toEqual({ x: 600, y: 40 });
    const business = makeBusiness({ frameTypeId: 3 });
    const logo = onlyImage(
      layout(makeFrame({ logo: makeLogo({ posx: 30, posy: 60 }) }), 'postView', { business }),
    );
    expect(logo.position).toEqual({ x: 30, y: 60 });
    expect(photoAt('capture', { posx: 600 }).position).toBeUndefined();
  });

  // Anchoring would give 800 + 200 − 300 = 700; the preview keeps 800.
  it('does not anchor in the previews', () => {
    expect(photoAt('colourPreview', { posx: 800, width: 200, drawWidth: 300 }).box.x).toBe(800);
  });

  // The variants differ only vertically: the post view sets pictures at the bottom of their box
  // and a capture centres them. Here both `C` and `NULL` are centred, unlike the device photo in
  // the previews.
  it.each<[FrameVariant, string, { x: number; y: number }]>([
    ['postView', 'L', { x: -1, y: 1 }],
    ['postView', 'R', { x: 1, y: 1 }],
    ['postView', 'NULL', { x: 0, y: 1 }],
    ['postView', 'C', { x: 0, y: 1 }],
    ['capture', 'L', { x: -1, y: 0 }],
    ['capture', 'R', { x: 1, y: 0 }],
    ['capture', 'NULL', { x: 0, y: 0 }],
  ])('%s aligns a picture of align %s at %j', (variant, align, expected) => {
    expect(photoAt(variant, { align }).align).toEqual(expected);
  });

  // Only an explicit 0 gives square corners. Otherwise the radius is 220 design units scaled by
  // 360 / 414, about 191.3 frame units in a capture.
  it('rounds the corners unless the frame says 0', () => {
    expect(photoAt('capture', {}, { isRoundImage: 0 }).cornerRadius).toBe(0);
    expect(photoAt('capture', {}, { isRoundImage: 1 }).cornerRadius).toBeCloseTo((220 * 360) / 414, 9);
  });
});

describe('text layers', () => {
  const one = (variant: FrameVariant, f: Parameters<typeof makeLayer>[0] = {}, business = makeBusiness()) =>
    layout(makeFrame({ layers: [nameLayer(f)] }), variant, { business });

  // The icon's y is 200 + (100 − 40) / 2 = 230. The text starts where the icon ends, at 140, and
  // takes the remaining 460 of the 500 units.
  it('puts the icon at the start of the row and the text in the rest, both centred across it', () => {
    const list = one('postView', { resource: 'ic_name' });
    const [icon] = icons(list);
    const [text] = texts(list);
    expect(icon.box).toEqual({ x: 100, y: 230, width: 40, height: 40 });
    expect(icon.source).toEqual({ kind: 'asset', path: 'assets/svgs/common/frame_resourse/ic_name.svg' });
    expect(text.box).toEqual({ x: 140, y: 200, width: 460, height: 100 });
    expect(text.text).toBe('Asha Rao');
  });

  // The field is trimmed before the test, so two spaces count as empty and the icon is dropped
  // with the text.
  it('shows neither icon nor text for an empty field', () => {
    expect(one('postView', {}, makeBusiness({ name: '  ' })).items.map((i) => i.kind)).toEqual(['picture']);
  });

  // Without text the icon moves within the free 500 − 40 = 460 units. Right alignment uses all of
  // it, giving x 560.
  it('keeps the icon alone, placed by the row alignment, when font_size is 0', () => {
    const list = one('postView', { fontSize: 0, align: 'R' });
    expect(texts(list)).toEqual([]);
    expect(icons(list)[0].box.x).toBe(560);
  });

  // Zero means no icon, whereas an absent width means the default size.
  it('gives the whole row to the text when icon_width is 0', () => {
    const list = one('postView', { iconWidth: 0 });
    expect(icons(list)).toEqual([]);
    expect(texts(list)[0].box).toEqual({ x: 100, y: 200, width: 500, height: 100 });
  });

  // Width and height use separate design factors, so the 32-unit default gives about 27.8 by 28.6,
  // not a square.
  it('sizes an icon without icon_width by the design units', () => {
    const icon = icons(one('capture', { iconWidth: undefined }))[0];
    expect(icon.box.width).toBeCloseTo((32 * 360) / 414, 9);
    expect(icon.box.height).toBeCloseTo((32 * 800) / 896, 9);
  });

  // A capture triples a given size but uses its default of 42 unscaled. The post view scales the
  // default 14 by the sp factor and converts to frame units, about 36.5. The preview only
  // converts, so 20 becomes 60.
  it.each<[FrameVariant, number | undefined, number]>([
    ['capture', 10, 30],
    ['capture', undefined, 42],
    ['postView', undefined, ((14 * 360) / 414) * 3],
    ['selectionPreview', 20, 60],
  ])('%s draws font_size %s at %d frame units', (variant, fontSize, expected) => {
    expect(texts(one(variant, { fontSize }))[0].fontSize).toBeCloseTo(expected, 9);
  });

  // Only 0 is rewritten to 1; an absent value is passed on as undefined.
  it.each([
    [0, 1],
    [undefined, undefined],
    [3, 3],
  ])('max_line %s keeps %s lines', (maxLine, lines) => {
    expect(texts(one('capture', { maxLine }))[0].maxLines).toBe(lines);
  });

  // Opacity is a percentage capped at 1, so 150 gives 1 and 40 gives 0.4. It applies to the text
  // only when the layer's resource is `ic_tagline1`, which is why the name layer at 40 stays
  // opaque.
  it('reads the margin, the alignment and the tagline opacity from the layer', () => {
    const [tagline] = texts(
      one('capture', {
        resType: 'tagline1',
        resource: 'ic_tagline1',
        opacity: 150,
        textMargin: '1,2,3,4',
        align: 'L',
      }),
    );
    expect(tagline).toMatchObject({
      margin: { left: 1, top: 2, right: 3, bottom: 4 },
      textAlign: 'left',
      align: { x: -1, y: 0 },
      opacity: 1,
    });
    expect(
      texts(one('capture', { resType: 'tagline1', resource: 'ic_tagline1', opacity: 40 }))[0].opacity,
    ).toBe(0.4);
    expect(texts(one('capture', { opacity: 40 }))[0].opacity).toBe(1);
  });

  // The layer asks for left alignment and 40 percent, and the preview overrides both, even for the
  // tagline resource that would otherwise be faded.
  it('always centres preview texts, fully opaque', () => {
    const [text] = texts(
      one('selectionPreview', { align: 'L', resource: 'ic_tagline1', resType: 'tagline1', opacity: 40 }),
    );
    expect([text.textAlign, text.align.x, text.opacity]).toEqual(['center', 0, 1]);
  });

  // An empty `cdnUrl` counts as unset and falls back to the default media base. The frame
  // selection leaves a web icon untinted, so its own colours show.
  it('takes a web icon from the media base, tinted and covering its box, except in the frame selection', () => {
    const web = { web: true, webImage: 'icons/call.png', overlayColor: '112233', align: 'L' };
    const icon = icons(one('postView', web))[0];
    expect(icon).toMatchObject({
      source: { kind: 'network', url: 'https://cdn.test/icons/call.png' },
      tint: '#112233',
      fit: 'cover',
      align: { x: -1, y: 0 },
    });
    const noCdn = layout(makeFrame({ layers: [nameLayer(web)] }), 'capture', { context: { cdnUrl: '' } });
    expect(icons(noCdn)[0].source).toMatchObject({ url: 'https://media.test/icons/call.png' });
    expect(icons(one('selectionPreview', web))[0]).toMatchObject({ tint: undefined, fit: 'scaleDown' });
  });
});

describe('colours', () => {
  // The second overlay colour is deliberately unreadable. It should turn black without affecting
  // the text colour of the same layer.
  const layers = [
    nameLayer({ textColor: 'AABBCC', overlayColor: '123456' }),
    nameLayer({ resType: 'tagline1', textColor: 'aabbcc', overlayColor: 'zz' }),
  ];
  // Texts and icons are paired by position, which holds because each layer used here yields
  // exactly one of both.
  const coloursOf = (list: FrameDisplayList) => {
    const t = texts(list).map((i: TextItem) => i.color);
    const c = icons(list).map((i: IconItem) => i.tint);
    return t.map((text, i) => [text, c[i]]);
  };
  // The record colours only `tagline1`. Its frame id matters, since the fixture frame has id 7 and
  // a record for another id is ignored.
  const record = (frameId: number) =>
    new GFMDetails(frameId, 'frame.png', undefined, new Map([['tagline1', '00ff00']]));

  it('reads six hex digits as opaque colours, an unreadable one as black', () => {
    expect(coloursOf(layout(makeFrame({ layers }), 'postView'))).toEqual([
      ['#aabbcc', '#123456'],
      ['#aabbcc', '#000000'],
    ]);
  });

  // A record's colour replaces text and tint together, so even the unreadable overlay becomes
  // green. The name layer has no entry and keeps its own pair.
  it("takes the record's colour for both text and icon, keeping the frame's where the record has none", () => {
    expect(coloursOf(layout(makeFrame({ layers }), 'postView', { recolour: record(7) }))).toEqual([
      ['#aabbcc', '#123456'],
      ['#00ff00', '#00ff00'],
    ]);
  });

  // Record 8 is dropped by its id. Record 7 does match the frame, but the frame selection uses the
  // layer's own colours, so the tagline text stays as the layer has it.
  it("ignores another frame's record, and every record in the frame selection", () => {
    const expected = coloursOf(layout(makeFrame({ layers }), 'capture'));
    expect(coloursOf(layout(makeFrame({ layers }), 'capture', { recolour: record(8) }))).toEqual(expected);
    const preview = layout(makeFrame({ layers }), 'selectionPreview', { recolour: record(7) });
    expect(coloursOf(preview)[1][0]).toBe('#aabbcc');
  });

  it('defaults to black, or to white in the frame selection', () => {
    const plain = [nameLayer()];
    expect(coloursOf(layout(makeFrame({ layers: plain }), 'postView'))).toEqual([['#000000', '#000000']]);
    expect(coloursOf(layout(makeFrame({ layers: plain }), 'selectionPreview'))).toEqual([
      ['#ffffff', '#ffffff'],
    ]);
  });
});

describe('artwork, post and logo', () => {
  const bytes = new Uint8Array([137, 80, 78, 71]);

  // The id 7 matches the fixture frame, so the recoloured bytes take over while the network
  // address travels along as the fallback.
  it('draws recoloured bytes with the network artwork as fallback', () => {
    const [art] = ofKind(
      layout(makeFrame(), 'postView', { recolour: new GFMDetails(7, 'f.png', bytes, new Map()) }),
      'picture',
    );
    expect(art.source).toEqual({
      kind: 'bytes',
      bytes,
      fallback: { kind: 'network', url: 'https://cdn.test/frame.png', maxDecodeWidth: undefined },
    });
  });

  // In the frame selection an empty address gives no artwork item, and with nothing else in this
  // frame the list is empty.
  it('uses the placeholder artwork without an address, except in the previews', () => {
    const [art] = ofKind(layout(makeFrame({ image: '' }), 'postView'), 'picture');
    expect(art.source).toMatchObject({ url: 'https://media.test/frame_image/20220425181335-m9sqxh.png' });
    expect(layout(makeFrame({ image: '' }), 'selectionPreview').items).toEqual([]);
  });

  // The post comes before the artwork because items are listed in drawing order, so the frame
  // covers it. A video post adds no picture item.
  it.each([
    [{ file: 'https://cdn.test/post.jpg', type: 'Image' }, ['post', 'artwork']],
    [{ file: 'https://cdn.test/post.mp4', type: 'Video' }, ['artwork']],
    [undefined, ['artwork']],
  ])('captures post %j as %j', (post, roles) => {
    const list = layout(makeFrame(), 'capture', { context: { post } });
    expect(ofKind(list, 'picture').map((p) => p.role)).toEqual(roles);
  });

  // Type 3 is the default because the frame logo is drawn for that profile type only among those
  // tried here.
  const business = (logo: string, frameTypeId = 3) => makeBusiness({ frameTypeId, logo });

  it('places a business logo top-left for "L", scaled down, in a capture', () => {
    const logo = onlyImage(
      layout(makeFrame({ logo: makeLogo() }), 'capture', { business: business('https://cdn.test/logo.png') }),
    );
    expect(logo).toMatchObject({
      role: 'logo',
      box: { x: 100, y: 50, width: 200, height: 200 },
      fit: 'scaleDown',
      align: { x: -1, y: -1 },
      draggable: false,
    });
  });

  // A device path gives no source in either variant. The post view still needs the box so that it
  // can be dragged, while a capture has no use for an empty one.
  it('keeps an empty draggable logo box in the post view and drops it in a capture', () => {
    const frame = makeFrame({ logo: makeLogo() });
    expect(onlyImage(layout(frame, 'postView', { business: business('files/logo.png') }))).toMatchObject({
      source: undefined,
      draggable: true,
    });
    expect(images(layout(frame, 'capture', { business: business('files/logo.png') }))).toEqual([]);
  });

  it('shows no logo for other profile types', () => {
    const frame = makeFrame({ logo: makeLogo() });
    expect(images(layout(frame, 'postView', { business: business('https://cdn.test/logo.png', 1) }))).toEqual(
      [],
    );
  });

  // A network logo goes left for `L` and right for `C`, while a device logo is centred although
  // its align is `L`. Since only the device row expects 0, that value also selects the expected
  // source kind.
  it.each([
    ['L', 'https://cdn.test/logo.png', -1],
    ['C', 'https://cdn.test/logo.png', 1],
    ['L', 'files/logo.png', 0],
  ])('aligns a preview logo of align %s and address %s at %i', (align, address, x) => {
    const logo = onlyImage(
      layout(makeFrame({ logo: makeLogo({ align }) }), 'colourPreview', { business: business(address) }),
    );
    expect([logo.align.x, logo.opacity, logo.source?.kind]).toEqual([
      x,
      1,
      x === 0 ? 'localFile' : 'network',
    ]);
  });
});

describe('layoutFrame as a whole', () => {
  // Only facebook is marked `1`, so the social row adds a single icon, which comes after the logo.
  it('lays an empty layer list out as artwork, logo and social row only', () => {
    const frame = makeFrame({ layers: [], logo: makeLogo(), socialIcon: makeSocialRow() });
    const business = makeBusiness({ frameTypeId: 3, socialIcons: new Map([['facebook', '1']]) });
    const list = layout(frame, 'postView', { business });
    expect(list.items.map((i) => (i.kind === 'image' ? i.role : i.kind))).toEqual([
      'picture',
      'logo',
      'icon',
    ]);
    expect([list.width, list.height, list.frameId]).toEqual([1080, 1080, 7]);
  });

  // The artwork belongs to no layer and shows as `-`. Layer 0 has no icon and gives one item,
  // layer 1 is the photo, and layer 2 gives an icon and then its text, so its index appears twice.
  it('keeps the layer order and numbers each item by its layer', () => {
    const frame = makeFrame({
      layers: [nameLayer({ iconWidth: 0 }), photoLayer(), nameLayer({ resType: 'tagline1' })],
    });
    expect(layout(frame, 'postView').items.map((i) => ('layerIndex' in i ? i.layerIndex : '-'))).toEqual([
      '-',
      0,
      1,
      2,
      2,
    ]);
  });

  // Without a frame there is no size to take over, so the page kind sets the height and the
  // message fills the whole page. `toEqual` also accepts a list that leaves `frameId` out. The
  // design canvas shows no message.
  it.each<[boolean, number]>([
    [false, 1080],
    [true, 1920],
  ])('asks to select a frame when there is none (story %s)', (isStory, height) => {
    const list = layout(undefined, 'capture', { context: { isStory } });
    expect(list).toEqual({
      width: 1080,
      height,
      frameId: undefined,
      items: [{ kind: 'message', box: { x: 0, y: 0, width: 1080, height }, text: 'Please select frame' }],
    });
    expect(layout(undefined, 'designCanvas').items).toEqual([]);
  });
});
