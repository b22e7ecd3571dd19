/*
 * Runs an animated template through the steps between its downloaded archive and a planned video,
 * with small animations built in memory. Bytes become files by relative path and one parsed
 * animation, whose texts, pictures and assets are read and then rewritten by the "with" functions.
 * Those rewrites return a changed copy, and several tests look at the source afterwards to make
 * sure that it still holds its first values. The last groups cover plain arithmetic: the size and
 * frames of a render, its progress and the cut of its music. Where a drawing or measuring function
 * is needed, a stub with fixed numbers takes its place.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { makeAnimation, makeTemplateZip } from '../../test-support/engine/template-fixture.test-support';
import {
  downloadPercent,
  encodeProgress,
  maxRenderDurationMs,
  musicWindow,
  paintProgress,
  renderPlanOf,
  TooLongAnimationError,
  TooShortAnimationError,
} from './render-plan';
import {
  assetsServedFrom,
  InvalidAnimationError,
  readTemplateAnimation,
  replaceableTiles,
  shownSizeOf,
  type TextDocument,
  textRoomOf,
  videoDurationOf,
  withFittedTexts,
  withFontFallback,
  withPicturesInPixels,
  withServedAssets,
  withTextPictures,
  withTexts,
} from './template-animation';
import { pathInside, safeRelativePath, UnsafeTemplatePathError } from './template-path';
import {
  animationLimits,
  InvalidTemplateArchiveError,
  jsonShape,
  parseTemplateAnimation,
  TooComplexAnimationError,
  unpackTemplate,
} from './unpack-template';

describe('unpackTemplate', () => {
  it('gives the files by relative path and the first ".json" entry as the animation', () => {
    const unpacked = unpackTemplate(makeTemplateZip({ pictures: ['image_0.png'], audio: true }));
    // The keys are sorted first, so the order of the files in the map is not part of what is
    // checked.
    expect([...unpacked.files.keys()].sort()).toEqual([
      'audio.mp3',
      'res/data.json',
      'res/images/image_0.png',
    ]);
    expect(unpacked.animationPath).toBe('res/data.json');
  });

  // The names climb out at once, climb out after entering a folder, start at the root, use a
  // backslash and start with a drive letter. The rest of the archive is an ordinary template, so
  // one bad name alone must be enough to refuse it.
  it.each([['../evil'], ['res/../../evil'], ['/etc/evil'], ['res\\evil.png'], ['C:/evil']])(
    'refuses the whole archive when an entry is named %s',
    (name) => {
      const zip = makeTemplateZip({ extra: { [name]: strToU8('x') } });
      expect(() => unpackTemplate(zip)).toThrow(UnsafeTemplatePathError);
    },
  );

  // A zip keeps its directory at the end, so the first 40 bytes alone cannot be listed. The third
  // case is a readable zip that holds no ".json" entry, and it must fail with the same error type.
  it.each([
    ['an error page', strToU8('<html>404 Not Found</html>')],
    ['a cut-off archive', makeTemplateZip().subarray(0, 40)],
    ['an archive without animation', zipSync({ 'audio.mp3': new Uint8Array([1]) })],
  ])('calls %s invalid', (_, bytes) => {
    expect(() => unpackTemplate(bytes)).toThrow(InvalidTemplateArchiveError);
  });
});

describe('safeRelativePath', () => {
  it.each([
    ['res/images/a.png', 'res/images/a.png'],
    ['res//./images/a.png', 'res/images/a.png'],
  ])('keeps %s as %s', (path, expected) => expect(safeRelativePath(path)).toBe(expected));

  // "./" is refused like the empty string, because nothing is left of it once its "." and empty
  // parts are dropped.
  it.each([['..'], ['a/../b'], ['/a'], ['a\\b'], [''], ['./']])('refuses %j', (path) => {
    expect(() => safeRelativePath(path)).toThrow(UnsafeTemplatePathError);
  });

  it('joins inside the folder only', () => {
    expect(pathInside('/tmp/17/', 'res/a.png')).toBe('/tmp/17/res/a.png');
    // an element's path from the folder's root
    expect(pathInside('/tmp/17', '/res/a.png')).toBe('/tmp/17/res/a.png');
    // One leading slash counts as the folder's own root, but a second one is refused rather than
    // dropped as well.
    expect(() => pathInside('/tmp/17', '//etc/a.png')).toThrow(UnsafeTemplatePathError);
    expect(() => pathInside('/tmp/17', '/../18/a.png')).toThrow(UnsafeTemplatePathError);
    expect(() => pathInside('/tmp/17', '../18/a.png')).toThrow(UnsafeTemplatePathError);
  });
});

describe('readTemplateAnimation', () => {
  // Shared by several tests below, which only read it. Its names are chosen for their edge cases:
  // a repeated text layer, a picture starting with "img" and one with a capital "I".
  const animation = readTemplateAnimation(
    makeAnimation({
      texts: ['Name', 'Name', 'Phone'],
      pictures: ['image_0.png', 'img_1.png', 'Image_2.png'],
    }),
  );

  it('keeps one text entry per layer name, in layer order', () => {
    expect([...animation.textKeyValue]).toEqual([
      ['Name', 'Name'],
      ['Phone', 'Phone'],
    ]);
  });

  it('reads the pictures at their asset paths and offers the "image" ones last first', () => {
    expect(animation.elements.map((e) => e.filePath)).toEqual([
      '/res/images/image_0.png',
      '/res/images/img_1.png',
      '/res/images/Image_2.png',
    ]);
    // The "image" prefix matches whatever its case, so "Image_2.png" is offered and "img_1.png" is
    // not. The order is the reverse of the assets' order.
    expect(replaceableTiles(animation.elements).map((e) => e.fileName)).toEqual([
      'Image_2.png',
      'image_0.png',
    ]);
  });

  it('leaves out and reports an asset whose path leaves the folder, keeping the others', () => {
    const data = makeAnimation({ pictures: ['image_0.png', 'image_1.png'] });
    // Two steps up lead out of the template's folder. The read must not throw for this, but carry
    // on with the other picture and list this one under skipped.
    data.assets[1].u = '../../';
    const read = readTemplateAnimation(data);
    expect(read.elements.map((e) => e.id)).toEqual(['image_0']);
    expect(read.skipped).toEqual([{ id: 'image_1', reason: expect.stringContaining('leaves its folder') }]);
  });

  // The seconds are cut, not rounded: 299.7 / 30 is 9.99 and gives 9, while 300 / 30 gives 10.
  it.each([
    [299.7, 9],
    [300, 10],
    [30, 1],
  ])('gives %d frames at 30 a second %d whole seconds', (frames, seconds) => {
    expect(videoDurationOf(readTemplateAnimation(makeAnimation({ frames })))).toBe(seconds);
  });

  it('shows a template without pictures at 1800 x 1920, one with pictures at its own size', () => {
    expect(shownSizeOf(readTemplateAnimation(makeAnimation()))).toEqual({ width: 1800, height: 1920 });
    expect(shownSizeOf(animation)).toEqual({ width: 540, height: 960 });
  });

  // In turn: no object at all, an array, an animation without its out point "op", and one with a
  // width of 0.
  it.each([[null], [[]], [{ w: 1, h: 1, fr: 30, ip: 0 }], [{ w: 0, h: 1, fr: 30, ip: 0, op: 10 }]])(
    'refuses %j',
    (data) => expect(() => readTemplateAnimation(data)).toThrow(InvalidAnimationError),
  );

  it('sets a text on every layer of its name and a picture by asset id, leaving the source alone', () => {
    const data = makeAnimation({ texts: ['Name', 'Name', 'Phone'], pictures: ['image_0.png'] });
    const changed = withServedAssets(
      withTexts(data, new Map([['Name', 'Asha Stores']])),
      new Map([['image_0', 'blob:x']]),
    ) as typeof data;
    expect(changed.layers.map((l) => l.t.d.k[0].s.t)).toEqual(['Asha Stores', 'Asha Stores', 'Phone']);
    // With "e" at 1 and an empty "u", the player takes "p" as the whole address and puts no folder
    // before it.
    expect(changed.assets[0]).toMatchObject({ u: '', p: 'blob:x', e: 1 });
    expect(data.layers[0].t.d.k[0].s.t).toBe('Name');
  });
});

describe('what an animation may hold', () => {
  // Makes an animated property with n keyframes, one a frame, each holding its own frame number as
  // the value.
  const keyframed = (n: number) => ({ a: 1, k: Array.from({ length: n }, (_, t) => ({ t, s: [t] })) });
  // The group counts as a shape itself, so it holds one rectangle fewer than asked for. The
  // layer's name contains brackets and key names on purpose: a count that looked inside strings
  // would come out too high. The scale is a still value whose two numbers must not pass for
  // keyframes.
  const shapeLayer = (shapes: number, keyframes = 1) => ({
    ty: 4,
    nm: 'shapes, layers and k in a string: [{"k":[{}]}]',
    ks: { p: keyframed(keyframes), s: { a: 0, k: [100, 100] } },
    shapes: [{ ty: 'gr', it: Array.from({ length: shapes - 1 }, () => ({ ty: 'rc' })) }],
  });
  const animationOf = (layers: unknown[], assets: unknown[] = []) => ({
    ...makeAnimation({ texts: [], pictures: [] }),
    layers,
    assets,
  });
  const text = (data: unknown) => JSON.stringify(data);

  it('counts layers of compositions, shapes in groups and keyframes, not still values or strings', () => {
    const data = animationOf([shapeLayer(3, 4)], [{ id: 'comp', layers: [shapeLayer(2), shapeLayer(2)] }]);
    // One layer stands at the top and two in the composition, which makes 3. Their shapes add up
    // as 3 + 2 + 2 = 7 and their keyframes as 4 + 1 + 1 = 6.
    expect(jsonShape(text(data)).contents).toEqual({ layers: 3, shapes: 7, keyframes: 6 });
  });

  // Each case goes past a single limit by one, so the error can only come from the part it names.
  // The data come from functions, so each large animation is built only when its own test runs.
  it.each([
    ['layers', () => animationOf(Array.from({ length: animationLimits.layers + 1 }, () => ({ ty: 3 })))],
    ['shapes', () => animationOf([shapeLayer(animationLimits.shapes + 1)])],
    ['keyframes', () => animationOf([shapeLayer(1, animationLimits.keyframes + 1)])],
  ])('refuses one with too many %s before parsing it, naming them', (part, data) => {
    const bytes = strToU8(text(data()));
    expect(() => parseTemplateAnimation(bytes)).toThrow(TooComplexAnimationError);
    expect(() => parseTemplateAnimation(bytes)).toThrow(new RegExp(`${part}.*at most`));
  });

  it('reads one at every limit', () => {
    // One layer is left free for the shape layer that fills the other two limits, so all three
    // counts stand exactly at their highest allowed value.
    const layers = Array.from({ length: animationLimits.layers - 1 }, () => ({ ty: 3 }));
    const data = animationOf([...layers, shapeLayer(animationLimits.shapes, animationLimits.keyframes)]);
    expect(jsonShape(text(data)).contents).toEqual(animationLimits);
    expect(readTemplateAnimation(parseTemplateAnimation(strToU8(text(data)))).frameCount).toBeGreaterThan(0);
  });

  it('stops reading 64,000 layers soon after the limit', () => {
    const data = text(animationOf(Array.from({ length: 64_000 }, () => shapeLayer(3, 3))));
    const { contents } = jsonShape(data);
    // The count ends at the first layer past the limit, since the answer cannot change after that.
    // Each layer here has three shapes, so the shapes seen by then are at most three times the
    // layers.
    expect(contents.layers).toBe(animationLimits.layers + 1);
    expect(contents.shapes).toBeLessThanOrEqual(3 * (animationLimits.layers + 1));
  });
});

describe('withServedAssets', () => {
  /** a picture the app read, one it left out (no size) pointing at a tracker, a data file, a precomp */
  const hostile = () => ({
    ...makeAnimation({ pictures: ['image_0.png'] }),
    assets: [
      { id: 'image_0', w: 100, h: 50, u: 'images/', p: 'image_0.png', e: 0 },
      { id: 'tracker', w: null, h: 50, u: '', p: 'https://tracker.invalid/pixel.png?user=9876543210', e: 1 },
      { id: 'data_0', t: 3, u: 'data/', p: 'data.json' },
      { id: 'inside', w: 1, h: 1, u: 'images/', p: 'data:image/png;base64,AA', e: 0 },
      {
        id: 'comp_0',
        layers: [
          { ty: 2, refId: 'tracker' },
          { ty: 2, refId: 'image_0' },
        ],
      },
    ],
    layers: [
      { ty: 2, refId: 'tracker' },
      { ty: 0, refId: 'comp_0' },
      { ty: 2, refId: 'image_0' },
    ],
    fonts: { list: [{ fName: 'Sans', fFamily: 'Sans', fOrigin: 'g', fPath: 'https://fonts.invalid/css' }] },
  });

  it('keeps only the served assets, pointing at their own addresses, and drops what draws the others', () => {
    const data = hostile();
    const given = withServedAssets(
      data,
      new Map([
        ['image_0', 'blob:picture'],
        ['data_0', 'blob:data'],
      ]),
    ) as ReturnType<typeof hostile>;
    // The tracker is gone because the map has no address for it. "inside" is not in the map
    // either, but stays because its data stand in the animation itself. The composition has no "p"
    // at all, hence the check before reading it.
    expect(given.assets.map((a) => [a.id, 'p' in a ? a.p : undefined])).toEqual([
      ['image_0', 'blob:picture'],
      ['data_0', 'blob:data'],
      ['inside', 'data:image/png;base64,AA'],
      ['comp_0', undefined],
    ]);
    // The source gave this asset a folder and "e" at 0, which would make the player put "images/"
    // before the data address. Both are corrected on the way.
    expect(given.assets[2]).toMatchObject({ u: '', e: 1 });
    // Layers that refer to a dropped asset go with it, here and inside the composition below, so
    // no layer is left pointing at an id that no longer exists.
    expect(given.layers.map((l) => l.refId)).toEqual(['comp_0', 'image_0']);
    expect((given.assets[3] as { layers: { refId: string }[] }).layers.map((l) => l.refId)).toEqual([
      'image_0',
    ]);
    // The font keeps its name and family but loses its origin and path, so the player has no style
    // sheet to load.
    expect(given.fonts.list[0]).toEqual({ fName: 'Sans', fFamily: 'Sans' });
    // Both outside hosts end in "invalid", so one search through the serialised result covers
    // assets, layers and fonts together.
    expect(JSON.stringify(given)).not.toContain('invalid');
    // the source is left as it was
    expect(data.assets).toHaveLength(5);
  });

  it('serves the files beside an animation on its own origin only', () => {
    const data = {
      assets: [
        { id: 'near', u: 'images/', p: 'a.png', e: 0 },
        { id: 'own', u: '', p: 'https://media.test/b.png', e: 1 },
        { id: 'far', u: '', p: 'https://tracker.invalid/pixel.png', e: 1 },
        { id: 'climb', u: '//tracker.invalid/', p: 'x.png', e: 0 },
        { id: 'comp', layers: [] },
      ],
    };
    // "near" is resolved against the folder of the animation, and "own" is a full address on the
    // same origin. "climb" looks relative, but a folder starting with two slashes names another
    // host, so it is left out like "far". The composition has no file to serve.
    expect([...assetsServedFrom(data, 'https://media.test/anim/1.json')]).toEqual([
      ['near', 'https://media.test/anim/images/a.png'],
      ['own', 'https://media.test/b.png'],
    ]);
  });

  it('reads a data asset at its path in the folder and leaves out one inside the animation', () => {
    const read = readTemplateAnimation(hostile());
    // Unlike the picture paths above, the path of a data asset starts without a slash.
    expect(read.dataAssets).toEqual([{ id: 'data_0', filePath: 'res/data/data.json' }]);
    const inline = { ...hostile(), assets: [{ id: 'd', t: 3, p: 'data:application/json,{}' }] };
    expect(readTemplateAnimation(inline).skipped.map((s) => s.id)).toEqual(['d']);
  });
});

describe('withTextPictures', () => {
  // A text layer with a single keyframe in its text document, so its text stays the same
  // throughout. The position and the anchor differ, which shows the two apart in the results.
  const textLayer = (text: string, extra: Record<string, unknown> = {}) => ({
    ty: 5,
    nm: 'Name',
    ind: 3,
    parent: 1,
    ip: 0,
    op: 60,
    ks: { p: { a: 0, k: [180, 90, 0] }, a: { a: 0, k: [10, 5, 0] } },
    t: { d: { k: [{ s: { t: text, s: 40, f: 'Sans', j: 2, lh: 48, fc: [1, 0, 0] }, t: 0 }] }, a: [] },
    ...extra,
  });
  const fonts = { list: [{ fName: 'Sans', fFamily: 'Sans, "Noto Sans Devanagari"' }] };
  // Collects every document handed to the stub, over all tests of this group. A test therefore
  // looks only at the last one.
  const drawn: TextDocument[] = [];
  // Answers with the same picture for any text: 200 by 60, with the text's origin at 100, 44
  // inside it. The anchors expected below follow from these two numbers.
  const draw = (document: TextDocument) => {
    drawn.push(document);
    return { address: 'data:image/png;base64,AA', width: 200, height: 60, originX: 100, originY: 44 };
  };

  it('draws a Hindi text as a picture in its place, where the text stood', () => {
    const data = { fonts, layers: [textLayer('शर्मा स्टोर')], assets: [] };
    const given = withTextPictures(data, draw) as {
      layers: Record<string, unknown>[];
      assets: Record<string, unknown>[];
    };
    // The layer names its font only as "Sans"; the family comes from the entry of that name in the
    // fonts list. Stroke and box are absent from the layer, so they arrive undefined.
    expect(drawn.at(-1)).toEqual({
      text: 'शर्मा स्टोर',
      size: 40,
      family: 'Sans, "Noto Sans Devanagari"',
      style: 'normal',
      weight: 'normal',
      color: [1, 0, 0],
      strokeColor: undefined,
      strokeWidth: undefined,
      justification: 2,
      lineHeight: 48,
      box: undefined,
    });
    expect(given.assets).toEqual([
      { id: 'shaped_text_0', w: 200, h: 60, u: '', p: 'data:image/png;base64,AA', e: 1 },
    ]);
    const [layer] = given.layers;
    // The index, parent and in and out points must survive the change of type: other layers may
    // refer to the index, and the picture has to show for the same frames as the text did.
    expect(layer).toMatchObject({ ty: 2, refId: 'shaped_text_0', ind: 3, parent: 1, ip: 0, op: 60 });
    expect(layer.t).toBeUndefined();
    // the picture's origin at the text's: its anchor moves by it
    expect(layer.ks).toEqual({ p: { a: 0, k: [180, 90, 0] }, a: { a: 0, k: [110, 49, 0] } });
    expect(data.layers[0].ty).toBe(5);
  });

  it('gives a box text its box, where its lines wrap', () => {
    const boxed = textLayer('शर्मा किराना स्टोर');
    // "sz" is the size of the box and "ps" its top left corner, measured from the text's origin,
    // which is why the corner is negative.
    Object.assign(boxed.t.d.k[0].s, { sz: [300, 120], ps: [-150, -60] });
    withTextPictures({ fonts, layers: [boxed] }, draw);
    expect(drawn.at(-1)?.box).toEqual({ x: -150, y: -60, width: 300, height: 120 });
  });

  it('moves a keyframed anchor frame by frame, inside a composition too', () => {
    const moving = textLayer('स्टोर', {
      ks: {
        a: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 0] },
            { t: 10, s: [5, 5, 0] },
          ],
        },
      },
    });
    const given = withTextPictures({ fonts, layers: [], assets: [{ id: 'c', layers: [moving] }] }, draw) as {
      assets: { layers?: { ks: { a: { k: { s: number[] }[] } } }[] }[];
    };
    // The origin 100, 44 is added to every keyframe, so the movement from 0 to 5 stays the same.
    // Moving only the first one would make the picture drift.
    expect(given.assets[0].layers?.[0].ks.a.k.map((frame) => frame.s)).toEqual([
      [100, 44, 0],
      [105, 49, 0],
    ]);
  });

  it.each([
    ['a Latin text', textLayer('Asha Stores')],
    [
      'a text that changes over time',
      { ...textLayer('स्टोर'), t: { d: { k: [{ s: { t: 'स्टोर', s: 40 } }, { s: { t: 'ब', s: 40 } }] } } },
    ],
    ['a text without size', { ...textLayer('स्टोर'), t: { d: { k: [{ s: { t: 'स्टोर' } }] } } }],
  ])('leaves %s to the player', (_, layer) => {
    const data = { fonts, layers: [layer] };
    // The whole animation must come back equal, so no picture asset may be added for a text that
    // was not drawn.
    expect(withTextPictures(data, draw)).toEqual(data);
  });

  it('sizes a picture in its own pixels and scales its layer down to match, a parent apart', () => {
    // The picture is 200 by 60 units but 800 by 240 pixels, which makes 4 pixels a unit on both
    // axes.
    const sharp = (document: TextDocument) => ({ ...draw(document), pixelWidth: 800, pixelHeight: 240 });
    // Its parent is the second text layer, the one with index 4, and that alone keeps that text's
    // picture in units.
    const child = { ty: 4, ind: 9, parent: 4 };
    const data = {
      fonts,
      layers: [
        textLayer('शर्मा', { ks: { a: { a: 0, k: [10, 5, 0] }, s: { a: 0, k: [50, 50, 100] } } }),
        textLayer('स्टोर', { ind: 4 }),
        child,
      ],
    };
    const given = withTextPictures(data, sharp, { inPixels: true }) as {
      layers: { ks: Record<string, unknown> }[];
      assets: { w: number; h: number }[];
    };
    // 4 pixels a unit: the anchor, the text's origin added, in pixels; the scale a quarter
    expect(given.assets[0]).toMatchObject({ w: 800, h: 240 });
    // (10 + 100) × 4 = 440 and (5 + 44) × 4 = 196. The scale then goes from 50 to 50 / 4 = 12.5,
    // so the picture covers the same area as before.
    expect(given.layers[0].ks.a).toEqual({ a: 0, k: [440, 196, 0] });
    expect(given.layers[0].ks.s).toEqual({ a: 0, k: [12.5, 12.5, 100] });
    // the parent of another layer keeps its picture in units, as its scale would scale the child
    expect(given.assets[1]).toMatchObject({ w: 200, h: 60 });
    expect(given.layers[1].ks.s).toBeUndefined();
  });

  // Style and weight are read from the words of the font's style name. A weight given on its own
  // is used as well, as "Regular" with 600 shows.
  it.each([
    ['Bold Italic', undefined, { style: 'italic', weight: '700' }],
    ['Black', undefined, { style: 'normal', weight: '900' }],
    ['Regular', '600', { style: 'normal', weight: '600' }],
  ])('draws a text of a "%s" font (weight %s) in its style and weight', (fStyle, fWeight, look) => {
    const styled = { list: [{ fName: 'Sans', fFamily: 'Sans', fStyle, fWeight }] };
    withTextPictures({ fonts: styled, layers: [textLayer('स्टोर')] }, draw);
    expect(drawn.at(-1)).toMatchObject(look);
  });

  it('draws a Latin text too for a player that draws no text', () => {
    const given = withTextPictures({ fonts, layers: [textLayer('Asha Stores')] }, draw, {
      // This callback takes the place of the usual choice by script, under which the same Latin
      // text was left to the player above.
      drawn: () => true,
    }) as {
      layers: Record<string, unknown>[];
    };
    expect(drawn.at(-1)?.text).toBe('Asha Stores');
    expect(given.layers[0]).toMatchObject({ ty: 2, refId: 'shaped_text_0' });
  });
});

describe('withPicturesInPixels', () => {
  // Its scale is animated and differs by axis, so a mistake such as scaling one keyframe only, or
  // swapping the axes, shows up in the numbers.
  const picture = (ind: number, extra: Record<string, unknown> = {}) => ({
    ty: 2,
    ind,
    refId: 'image_0',
    ks: {
      a: { a: 0, k: [60, 60, 0] },
      s: {
        a: 1,
        k: [
          { t: 0, s: [100, 50, 100] },
          { t: 9, s: [200, 100, 100] },
        ],
      },
    },
    ...extra,
  });
  const asset = (id: string) => ({ id, w: 120, h: 120, u: '', p: `blob:${id}`, e: 1 });

  it('sizes the picture in its pixels and scales every layer showing it, in compositions too', () => {
    const data = {
      layers: [picture(1)],
      assets: [asset('image_0'), asset('image_1'), { id: 'comp', layers: [picture(1)] }],
    };
    // The map gives pixels per unit for each axis: 120 × 4 = 480 wide and 120 × 2 = 240 high.
    // "image_1" is not in the map and keeps its size.
    const given = withPicturesInPixels(data, new Map([['image_0', [4, 2] as const]])) as {
      layers: { ks: unknown }[];
      assets: { w?: number; h?: number; layers?: { ks: unknown }[] }[];
    };
    expect(given.assets.slice(0, 2).map((a) => [a.w, a.h])).toEqual([
      [480, 240],
      [120, 120],
    ]);
    // The anchor is multiplied, 60 × 4 and 60 × 2, and each scale is divided, 100 / 4 and 50 / 2,
    // then 200 / 4 and 100 / 2. The two cancel out, so the picture is shown at the same size and
    // place.
    const scaled = {
      a: { a: 0, k: [240, 120, 0] },
      s: {
        a: 1,
        k: [
          { t: 0, s: [25, 25, 100] },
          { t: 9, s: [50, 50, 100] },
        ],
      },
    };
    expect(given.layers[0].ks).toEqual(scaled);
    expect(given.assets[2].layers?.[0].ks).toEqual(scaled);
    expect(data.assets[0]).toMatchObject({ w: 120, h: 120 });
  });

  it("leaves a picture alone where a layer showing it is another's parent", () => {
    // A child layer takes on its parent's scale, so dividing that scale would shrink the child
    // too. The picture's asset must stay as it is as well, since its size and the layer's scale
    // only fit together.
    const data = { layers: [picture(1), { ty: 4, ind: 2, parent: 1 }], assets: [asset('image_0')] };
    expect(withPicturesInPixels(data, new Map([['image_0', [4, 4] as const]]))).toEqual(data);
  });
});

describe('withFittedTexts', () => {
  /** 10 px a letter at 40 px */
  const measure = (text: string, _family: string, size: number) => text.length * (size / 4);
  const textAt = (x: number, text: string, j = 2, scale = 100) => ({
    w: 360,
    layers: [
      {
        ty: 5,
        nm: 'Name',
        ks: { p: { a: 0, k: [x, 90, 0] }, a: { a: 0, k: [0, 0, 0] }, s: { a: 0, k: [scale, scale, 100] } },
        t: { d: { k: [{ s: { t: text, s: 40, lh: 48, f: 'Sans', j } }] } },
      },
    ],
  });
  const sizeOf = (data: unknown) =>
    (data as ReturnType<typeof textAt>).layers[0].t.d.k[0].s as { s: number; lh: number };

  it('keeps a text that fits its room', () => {
    expect(sizeOf(withFittedTexts(textAt(180, 'Asha'), measure))).toEqual(
      expect.objectContaining({ s: 40, lh: 48 }),
    );
  });

  // The room is 96 % of the space the justification leaves, twice the shorter side for a centred
  // text. 50 letters take 500 px at size 40, so the fitted size is 40 × room / 500: 40 × 345.6 /
  // 500 is about 27.65.
  it.each([
    // centred in the middle: 345.6 px of room for 50 letters of 10 px
    [180, 2, 100, 27.64],
    // left-justified at 100: 249.6 px
    [100, 0, 100, 19.96],
    // right-justified at 100: 96 px
    [100, 1, 100, 7.68],
    // a layer at half its size has twice the room in its own units
    [180, 2, 50, 55.29],
  ])('fits 50 letters at x %d, justified %d, scaled %d%% to %d px', (x, j, scale, size) => {
    const fitted = sizeOf(withFittedTexts(textAt(x, 'x'.repeat(50), j, scale), measure));
    // At half scale the computed size is about 55, more than the text's own 40. A text is only
    // ever made smaller, so it stays at 40.
    if (size >= 40) expect(fitted.s).toBe(40);
    else {
      expect(fitted.s).toBeCloseTo(size, 1);
      // The line height shrinks by the same factor, which keeps its ratio of 48 / 40 to the size.
      expect(fitted.lh).toBeCloseTo((48 * fitted.s) / 40, 5);
    }
  });

  it('leaves a moving or parented layer alone', () => {
    const moving = textAt(180, 'x'.repeat(50));
    (moving.layers[0].ks.p as { a: number }).a = 1;
    expect(sizeOf(withFittedTexts(moving, measure)).s).toBe(40);
    // The position of a parented layer is relative to its parent, so its distance to the edges
    // cannot be told from the layer alone and no room is given.
    expect(textRoomOf({ ks: {}, parent: 1 }, 360, 2)).toBeUndefined();
  });
});

describe('withFontFallback', () => {
  it('puts the fallback after each font of the animation', () => {
    const data = { fonts: { list: [{ fName: 'Sans', fFamily: 'Roboto' }] } };
    expect(withFontFallback(data, '"Noto Sans Devanagari"')).toEqual({
      fonts: { list: [{ fName: 'Sans', fFamily: 'Roboto, "Noto Sans Devanagari"' }] },
    });
    expect(withFontFallback({ layers: [] }, 'x')).toEqual({ layers: [] });
  });

  it("renames the glyphs of a file's chars list with their font, so the player still finds them", () => {
    const data = {
      fonts: { list: [{ fName: 'Mont-Bold', fFamily: 'Montserrat', fStyle: 'Bold' }] },
      chars: [
        { ch: 'A', style: 'Bold', fFamily: 'Montserrat', data: {} },
        { ch: 'A', style: 'Bold', fFamily: 'Other', data: {} },
      ],
    };
    const given = withFontFallback(data, 'x') as typeof data;
    // Only glyphs whose family and style belong to a font of the list are renamed. "Other" has no
    // such font and keeps its name.
    expect(given.chars.map((glyph) => glyph.fFamily)).toEqual(['Montserrat, x', 'Other']);
    expect(given.fonts.list[0].fFamily).toBe(given.chars[0].fFamily);
  });
});

describe('withTextPictures in a file drawn from glyphs', () => {
  const fonts = { list: [{ fName: 'Mont-Bold', fFamily: 'Montserrat', fStyle: 'Bold' }] };
  // The four glyphs are A, H, S and the space. The space has to be there, or a text of two words
  // would count as lacking a glyph.
  const chars = [...'AHS '].map((ch) => ({ ch, style: 'Bold', fFamily: 'Montserrat', data: {} }));
  const layer = (text: string) => ({
    ty: 5,
    ks: {},
    t: { d: { k: [{ s: { t: text, s: 40, f: 'Mont-Bold' }, t: 0 }] } },
  });
  const draw = () => ({ address: 'data:,', width: 10, height: 10, originX: 0, originY: 0 });
  const kinds = (text: string) =>
    (
      withTextPictures({ fonts, chars, layers: [layer(text)] }, draw) as { layers: { ty: number }[] }
    ).layers.map((l) => l.ty);

  // The carriage return is a line break and needs no glyph. Case matters: "asha" is not covered by
  // the capitals. A result of 5 is still a text layer, while 2 is a picture.
  it.each([
    ['has every glyph', 'ASHA HAS', 5],
    ['has every glyph over two lines', 'ASHA\rHAS', 5],
    ['lacks a letter the user typed', 'ASHA Stores', 2],
    ['lacks a lower-case letter', 'asha', 2],
  ])('keeps the glyphs of a text that %s, else the page draws it', (_case, text, ty) => {
    expect(kinds(text)).toEqual([ty]);
  });
});

describe('renderPlanOf', () => {
  it('paints 300 frames of a 10 s animation at t = i / 30, the last one included', () => {
    const plan = renderPlanOf({ width: 1080, height: 1920, durationMs: 10_000, frameCount: 300 });
    expect(plan).toMatchObject({ width: 1080, height: 1920, frameCount: 300, durationMs: 10_000 });
    expect([0, 1, 299].map(plan.animationFrameAt)).toEqual([0, 1, 299]);
  });

  it('spreads 300 frames over the whole of a 10.5 s animation', () => {
    const plan = renderPlanOf({ width: 1080, height: 1920, durationMs: 10_500, frameCount: 315 });
    expect(plan.frameCount).toBe(300);
    // At 30 a second, 10.5 s would need 315 frames, but the plan has 300. Its last one must still
    // land on frame 314, the end of the animation.
    expect(plan.animationFrameAt(299)).toBe(314);
  });

  it('scales a wide animation to at most 1080 wide with even sides', () => {
    // 1921 × 1080 / 1801 is about 1151.95 and becomes 1152. The second animation is narrow enough
    // to keep its scale, and only its odd sides go up by one.
    expect(renderPlanOf({ width: 1801, height: 1921, durationMs: 2000, frameCount: 60 })).toMatchObject({
      width: 1080,
      height: 1152,
    });
    expect(renderPlanOf({ width: 541, height: 961, durationMs: 2000, frameCount: 60 })).toMatchObject({
      width: 542,
      height: 962,
    });
  });

  // NaN makes every comparison false, so a plain "shorter than" test would let it through. The
  // huge frame count shows that the refusal has to come before any work for each frame.
  it.each([
    [999, TooShortAnimationError],
    [Number.NaN, TooShortAnimationError],
    [maxRenderDurationMs + 1, TooLongAnimationError],
    // an out point of 1e9 frames at 30 a second
    [(1e9 / 30) * 1000, TooLongAnimationError],
    [Number.POSITIVE_INFINITY, TooLongAnimationError],
  ])('refuses an animation of %d ms before any frame is planned', (durationMs, error) => {
    expect(() => renderPlanOf({ width: 2, height: 2, durationMs, frameCount: 1e9 })).toThrow(error);
  });

  it.each([
    // a 40 x 40 animation on a 380 px card: 1520 px wanted, the encoder's 1080 given
    [40, 40, 380, 1080, 1080],
    [64, 64, 200, 800, 800],
    // a story's card: 4x its 240 px, within the 1920 px height
    [360, 640, 240, 960, 1706],
    [1080, 1920, 380, 1080, 1920],
    // no card: the animation's own size
    [40, 40, undefined, 40, 40],
  ])('paints %dx%d on a %s px card at %dx%d', (width, height, card, planWidth, planHeight) => {
    // With a card, the width aimed at is four times the card's, up to 1080. For the 240 px card
    // that is 960, and 960 × 640 / 360 = 1706.67 becomes the even 1706.
    const plan = renderPlanOf({ width, height, durationMs: 2000, frameCount: 60 }, card);
    expect([plan.width, plan.height]).toEqual([planWidth, planHeight]);
  });
});

describe('progress', () => {
  // The percentage is cut, so 100 is not shown one byte early. An unknown size or a size of 0
  // gives 0 instead of a division, and more bytes than announced stop at 100.
  it.each([
    [500_000, 2_000_000, 25],
    [1_999_999, 2_000_000, 99],
    [3_000_000, 2_000_000, 100],
    [500, undefined, 0],
    [500, 0, 0],
  ])('shows %d bytes of %s as %d %%', (received, size, percent) => {
    expect(downloadPercent(received, size)).toBe(percent);
  });

  it('paints to 80 and encodes to 100, never past it', () => {
    // Painting fills the first 80 points, 150 / 300 × 80 = 40, and encoding the remaining 20, 80 +
    // 0.5 × 20 = 90. A fraction of 1.3 would give 106 and is held at 100.
    expect(paintProgress(150, 300)).toBe(40);
    expect(encodeProgress(0.5)).toBe(90);
    expect(encodeProgress(1.3)).toBe(100);
  });
});

describe('musicWindow', () => {
  // The start is cut down to a whole second, 12,700 to 12,000, and the end is counted from the cut
  // start, so the window keeps its full length.
  it.each([
    [12_700, 10, 12_000, 22_000],
    [12_700, 15, 12_000, 27_000],
    [0, 10, 0, 10_000],
  ])('cuts from %d ms for %d s as %d to %d', (start, seconds, startMs, endMs) => {
    expect(musicWindow(start, seconds)).toEqual({ startMs, endMs });
  });
});
