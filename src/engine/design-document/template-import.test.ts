/*
 * Runs small template files through `importTemplateDesign` and checks where texts and pictures
 * land, which parts are left out and how that is told. `read` is the common path: it turns a plain
 * object into a parsed template and imports it, and `onlyText` and `onlyPicture` pick the single
 * element out of the result. The later groups turn to extreme numbers, long texts, huge pictures
 * and very long object lists. `embeddedPicture`, `objectsWithinReach` and the small value readers
 * are also called directly.
 */
import { GIFEncoder } from 'gifenc';
import { afterEach, describe, expect, it } from 'vitest';
import { asJsonMap, parseJson } from '../../common/json/json';
import { SingleTemplateJson } from '../../domain/entities/single-template-json';
import { NodeImageCanvasKit, nodePixelsOf } from '../../platform/image-canvas/node-image-canvas-kit';
import { nodeParseSvg } from '../../test-support/engine/node-parse-html.test-support';
import { embeddedPicture } from './embedded-picture';
import {
  importTemplateDesign,
  maxDesignObjects,
  maxDesignTextTotal,
  objectsWithinReach,
  type TemplatePicture,
  type TemplateText,
  templateFillColor,
  templateFontWeight,
  templateTextAlign,
} from './template-import';

const parse = nodeParseSvg();
/** A PNG's signature and header chunk: as much as a size check reads. */
const pngHeader = (width: number, height: number) =>
  Uint8Array.from([
    ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52],
    ...[width >>> 24, (width >>> 16) & 0xff, (width >>> 8) & 0xff, width & 0xff],
    ...[height >>> 24, (height >>> 16) & 0xff, (height >>> 8) & 0xff, height & 0xff],
    ...[8, 6, 0, 0, 0],
  ]);
/**
 * The header alone passes for a picture in these tests, because the import looks at the kind and
 * the size without decoding pixels.
 */
const pngBytes = pngHeader(1, 1);
/**
 * `btoa` takes text with one character per byte, so each byte first becomes the character of that
 * code.
 */
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const pngUrl = `data:image/png;base64,${base64(pngBytes)}`;
/**
 * The first path has a width and so can serve as an outline; the second must be ignored.
 */
const maskSvg =
  '<svg xmlns="http://www.w3.org/2000/svg"><path d="M10 0 L110 0 L60 80 Z"/><path d="M0 0 L1 1"/></svg>';

type Json = Record<string, unknown>;

function read(json: Json) {
  // The trip through JSON text gives the import the same maps as a parsed file, and drops fields
  // whose value is undefined.
  return importTemplateDesign(SingleTemplateJson.fromJson(asJsonMap(parseJson(JSON.stringify(json)))), parse);
}

function onlyText(object: Json): TemplateText['options'] {
  const element = read({ objects: [{ type: 'textbox', ...object }] }).elements[0];
  // The throw narrows the union to a text and stops the test at once when the object was left out.
  if (element?.kind !== 'text') throw new Error('no text');
  return element.options;
}

function onlyPicture(object: Json): TemplatePicture {
  // `src` stands before the spread, so a test can put its own picture in place of the default.
  const element = read({ objects: [{ type: 'image', src: pngUrl, ...object }] }).elements[0];
  if (element?.kind !== 'image') throw new Error('no picture');
  return element;
}

describe('template texts', () => {
  it('places a textbox by its left and top, scaled: x 77, y 233, 300 x 100, not selected', () => {
    const options = onlyText({
      left: 100,
      top: 200,
      height: 50,
      scaleY: 2,
      width: 300,
      scaleX: 1,
      text: 'Hi',
    });
    // x is left - 23. y is top + 8 plus half of what scaling adds to the height: 200 + 8 + (100 -
    // 50) / 2 = 233.
    expect(options).toMatchObject({ x: 77, y: 233, height: 100, width: 300, stickerFolded: false });
  });

  it('prefers the centre keys and falls back to 15 without any position', () => {
    // The centre keys win over left 1 and top 2: 300 - 23 = 277 and 400 + 8 = 408. There is no
    // height, so no growth is added.
    expect(onlyText({ left: 1, top: 2, centerx: 300, centery: 400 })).toMatchObject({ x: 277, y: 408 });
    // Both coordinates start from 15: x is 15 - 23 = -8, and y is 15 + 8 plus half the growth from
    // 40 to 60, which makes 33.
    expect(onlyText({ height: 40, scaleY: 1.5 })).toMatchObject({ x: -8, y: 23 + (60 - 40) / 2 });
  });

  it('carries the text, size, family, line height and angle 90 as 1.5707963267948966 radians', () => {
    const options = onlyText({ fontSize: 64, fontFamily: 'Template Rounded', lineHeight: 1, angle: 90 });
    expect(options).toMatchObject({ fontSize: 64, fontFamily: 'Template Rounded', lineHeight: 1 });
    expect(options.angle).toBe(1.5707963267948966);
  });

  // Numbers end on a hundred from 100 to 900: 350 goes down to 300, 950 to 900, and 50 is raised
  // to 100. A number given as text counts as a number.
  it.each([
    ['bold', 700],
    ['normal', 400],
    [350, 300],
    ['600', 600],
    [950, 900],
    [50, 100],
  ])('reads the weight %s as %i', (fontWeight, weight) => {
    expect(onlyText({ fontWeight }).fontWeight).toBe(weight);
  });

  // The short and the long spelling mean the same; an unknown or absent value falls back to left.
  it.each([
    ['r', 'right'],
    ['right', 'right'],
    ['c', 'center'],
    ['center', 'center'],
    ['justify', 'left'],
    [undefined, 'left'],
  ])('aligns %s to the %s', (align, expected) => {
    expect(templateTextAlign(align)).toBe(expected);
  });
});

describe('templateFillColor', () => {
  // The alpha byte is opacity times 255 with the fraction cut: 0.5 gives 127, 0x7f, and an absent
  // opacity gives 0xff. In the fifth row 256 ends as 0x00 and the unreadable x as 0xff. A hex fill
  // stays opaque whatever the opacity.
  it.each([
    ['rgb(255, 0, 0)', 1, 0xffff0000],
    ['rgb(255, 0, 0)', 0, 0x00ff0000],
    ['rgb(0,128,255)', 0.5, 0x7f0080ff],
    ['rgb(0, 0, 0)', undefined, 0xff000000],
    ['rgb(256, x, 10)', 1, 0xff00ff0a],
    ['#1B5E20', 0.2, 0xff1b5e20],
  ])('%s at opacity %s is %s', (fill, opacity, colour) => {
    // The colours are unsigned: a signed 32-bit result would be negative for alpha 0x80 and above
    // and fail here.
    expect(templateFillColor(fill, opacity)).toBe(colour);
  });

  it.each([['rgba(255,0,0,0.5)'], ['red'], [undefined]])('gives no colour for %s', (fill) => {
    expect(templateFillColor(fill, 1)).toBeUndefined();
  });

  it('colours a text from a semi-transparent rgb fill', () => {
    // 0.85 * 255 = 216.75, cut to 216, which is 0xd8.
    expect(onlyText({ fill: 'rgb(255, 255, 255)', opacity: 0.85 }).color).toBe(0xd8ffffff);
  });
});

describe('template pictures', () => {
  it('places a picture 100 high at scale 2 and top 40: y 25, height 208', () => {
    // Pictures have their own offsets: x is 60 - 15 and y is 40 - 15, while 8 is added to each
    // scaled side, 50 + 8 and 100 * 2 + 8. Unlike a text, this picture is not moved down by its
    // growth.
    expect(onlyPicture({ top: 40, height: 100, scaleY: 2, left: 60, width: 50 })).toMatchObject({
      x: 45,
      y: 25,
      size: { width: 58, height: 208 },
      isSvgImage: false,
      isImageForeground: false,
    });
  });

  it('shifts a picture of at most 1.5 high by half its growth', () => {
    // The scaled height is 1.5, a growth of 0.5, so half of it is added: 40 - 15 + 0.25 = 25.25.
    expect(onlyPicture({ top: 40, height: 1, scaleY: 1.5 }).y).toBe(25.25);
  });

  it('keeps the picture bytes and kind, whatever the data URL claims', () => {
    const picture = onlyPicture({
      src: `data:image/jpeg;base64,${base64(pngBytes)}`,
      globalCompositeOperation: 'source-over',
    });
    // The URL says JPEG, but the bytes carry a PNG signature, and they decide.
    expect(picture.picture.extension).toBe('png');
    expect(picture.picture.bytes).toEqual(pngBytes);
    // 'source-over' in the file is what marks the picture as a foreground one.
    expect(picture.isImageForeground).toBe(true);
  });

  it.each([
    ['Base64', `data:image/svg+xml;base64,${btoa(maskSvg)}`],
    ['percent-encoded', `data:image/svg+xml;utf8,${encodeURIComponent(maskSvg)}`],
  ])('makes a %s SVG a mask clipped to its first path', (_name, src) => {
    // The outline is kept in the file's own units here, not yet scaled to a box.
    expect(onlyPicture({ src })).toMatchObject({
      isSvgImage: true,
      customClipperPath: 'M10 0 L110 0 L60 80 Z',
      picture: { extension: 'svg' },
    });
  });
});

describe('importTemplateDesign', () => {
  it('keeps file order, skips other object types, and leaves out a bad picture with a report', () => {
    const result = read({
      objects: [
        { type: 'textbox', text: 'one' },
        { type: 'rect', width: 5 },
        { type: 'image', src: 'data:image/png;base64,@@@' },
        { type: 'i-text', text: 'other kind' },
        { type: 'image', src: 'https://example.test/a.png' },
        { type: 'image', src: pngUrl },
        { type: 'textbox', text: 'two' },
      ],
    });
    expect(result.elements.map((e) => (e.kind === 'text' ? e.text : e.kind))).toEqual([
      'one',
      'image',
      'two',
    ]);
    // The number is the object's place in the file, counting skipped ones. The 'rect' and 'i-text'
    // objects are passed over without a line, while a picture that cannot be used gets one.
    expect(result.problems).toEqual([
      'objects[2]: no PNG, JPEG, WebP, GIF, BMP or SVG data URL',
      'objects[4]: no PNG, JPEG, WebP, GIF, BMP or SVG data URL',
    ]);
  });

  it('leaves out an object that is no record, or has a field of the wrong kind', () => {
    const result = read({ objects: [5, { type: 'textbox', text: 7 }, { type: 'textbox', text: 'kept' }] });
    // A bad object costs only itself: the text after it still comes through.
    expect(result.elements.map((e) => (e.kind === 'text' ? e.text : e.kind))).toEqual(['kept']);
  });

  it.each([
    ['no backgroundImage', {}],
    ['a background without src', { backgroundImage: { type: 'image' } }],
  ])('has no background for %s', (_name, json) => {
    // A missing background is normal, so neither list gets an entry.
    expect(read(json)).toEqual({ background: undefined, elements: [], problems: [], messages: [] });
  });

  it.each([
    ['a text', 'https://example.com/bg.png'],
    ['a number', 5],
    ['a list', [{ src: 'x' }]],
  ])(
    'keeps the design when backgroundImage is %s, leaving that value out with the message',
    (_name, value) => {
      const result = read({ backgroundImage: value, objects: [{ type: 'textbox', text: 'kept' }] });
      expect(result.background).toBeUndefined();
      expect(result.elements.map((e) => (e.kind === 'text' ? e.text : e.kind))).toEqual(['kept']);
      // `problems` names the place and the cause, while `messages` holds a key for the kind of
      // loss.
      expect(result.problems).toEqual(['backgroundImage: not an object, left out']);
      expect(result.messages).toEqual(['template_parts_left_out']);
    },
  );

  it('takes a PNG background as PNG bytes', () => {
    expect(read({ backgroundImage: { src: pngUrl } }).background).toEqual({
      bytes: pngBytes,
      extension: 'png',
    });
  });
});

/** A 2 x 2 24-bit Windows bitmap of one colour. */
function bmpBytes([r, g, b]: readonly number[]): Uint8Array {
  // Two pixels of three bytes make 6, and bitmap rows are padded to a multiple of four, hence 8.
  const row = 8;
  // The pixels follow a 14-byte file header and a 40-byte info header, 54 bytes in all.
  const bytes = new Uint8Array(54 + row * 2);
  const view = new DataView(bytes.buffer);
  bytes.set([0x42, 0x4d]);
  view.setUint32(2, bytes.length, true);
  view.setUint32(10, 54, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, 2, true);
  view.setInt32(22, 2, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  // Bitmap pixels are stored blue first, so the colour is written in reverse. With all four pixels
  // alike, the order of the rows does not matter.
  for (let y = 0; y < 2; y++) for (let x = 0; x < 2; x++) bytes.set([b, g, r], 54 + y * row + x * 3);
  return bytes;
}

/** A GIF of two 2 x 2 frames: red, then green. */
function gifBytes(): Uint8Array {
  const gif = GIFEncoder();
  const palette = [
    [255, 0, 0],
    [0, 255, 0],
  ];
  gif.writeFrame(new Uint8Array([0, 0, 0, 0]), 2, 2, { palette, delay: 100 });
  // No palette is passed, so this frame uses the first one's, where index 1 is green.
  gif.writeFrame(new Uint8Array([1, 1, 1, 1]), 2, 2, { delay: 100 });
  gif.finish();
  return gif.bytes();
}

describe('embedded GIF and BMP pictures', () => {
  const kit = new NodeImageCanvasKit();
  it.each([
    ['GIF', () => gifBytes(), 'gif', [255, 0, 0, 255]],
    ['BMP', () => bmpBytes([0, 0, 255]), 'bmp', [0, 0, 255, 255]],
  ])(
    'brings in a %s picture by its bytes and draws it (a GIF by its first frame)',
    async (_kind, make, extension, seen) => {
      // Both pictures come under a PNG label, so only their bytes can tell the kind.
      const result = read({ objects: [{ type: 'image', src: `data:image/png;base64,${base64(make())}` }] });
      expect(result.problems).toEqual([]);
      const [element] = result.elements;
      const picture = element.kind === 'image' ? element.picture : undefined;
      expect(picture?.extension).toBe(extension);
      const decoded = await kit.decode(picture?.bytes ?? new Uint8Array());
      // The first four values are the red, green, blue and alpha of the top left pixel. For the
      // GIF, red means the first frame was drawn, as the second is green.
      expect([...nodePixelsOf(decoded).slice(0, 4)]).toEqual(seen);
    },
  );

  // Two matching letters at the start are not enough to count as a bitmap.
  it('takes "BM" text that is no bitmap for no picture', () => {
    expect(
      embeddedPicture(
        `data:image/bmp;base64,${base64(new TextEncoder().encode('BM is not a bitmap header'))}`,
      ),
    ).toBeUndefined();
  });
});

describe('embeddedPicture', () => {
  // The third payload is good Base64, but its bytes match no known picture kind.
  it.each([
    ['not a data URL', 'https://example.test/x.png'],
    ['no comma', 'data:image/png;base64'],
    ['text that is no picture', `data:image/png;base64,${btoa('hello')}`],
    ['an empty payload', 'data:image/png;base64,'],
  ])('refuses %s', (_name, src) => {
    expect(embeddedPicture(src)).toBeUndefined();
  });

  // A few leading bytes settle the kind, with no readable size needed. The four zeros stand where
  // a WebP file holds its length, between the two marks.
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'jpg'],
    [
      'WebP',
      [
        ...Array.from('RIFF', (c) => c.charCodeAt(0)),
        0,
        0,
        0,
        0,
        ...Array.from('WEBP', (c) => c.charCodeAt(0)),
      ],
      'webp',
    ],
  ])('knows %s bytes', (_name, bytes, extension) => {
    expect(embeddedPicture(`data:image/x;base64,${base64(Uint8Array.from(bytes))}`)?.extension).toBe(
      extension,
    );
  });

  describe("with the browser's own Base64 decoder", () => {
    // as strict as the browser's: ASCII white space skipped, anything else refused
    const strict = (text: string) => {
      // The no-break space is outside this set, so the decoder throws for it as it does for '@'.
      if (/[^A-Za-z0-9+/=\t\n\f\r ]/.test(text)) throw new SyntaxError('not Base64');
      return Uint8Array.from(Buffer.from(text.replace(/[\t\n\f\r ]/g, ''), 'base64'));
    };
    const holder = Uint8Array as { fromBase64?: (text: string) => Uint8Array };
    afterEach(() => {
      delete holder.fromBase64;
    });

    it.each([
      ['plain', base64(pngBytes)],
      ['broken into lines', base64(pngBytes).replace(/(.{8})/g, '$1\n')],
      ['with a no-break space, which only the forgiving path strips', `${base64(pngBytes)}\u00a0`],
    ])('reads the same bytes from a payload %s', (_name, payload) => {
      // For the third payload this decoder throws, so the equal bytes show that a second way of
      // decoding took over.
      holder.fromBase64 = strict;
      expect(embeddedPicture(`data:image/png;base64,${payload}`)?.bytes).toEqual(pngBytes);
    });

    it('still refuses what is no Base64', () => {
      holder.fromBase64 = strict;
      // The decoder's exception must not escape: the answer is undefined, as for other bad input.
      expect(embeddedPicture('data:image/png;base64,@@@')).toBeUndefined();
    });
  });
});

describe('templateFontWeight', () => {
  it('reads an unreadable weight as 400', () => {
    // NaN passes through Math.min and Math.max unchanged, so limiting the range alone would not
    // give a usable weight.
    expect(templateFontWeight(Number.NaN)).toBe(400);
  });
});

describe('locked template objects', () => {
  it('opens an object the file marks as not selectable locked, and only that one', () => {
    const result = read({
      objects: [
        { type: 'textbox', text: 'free' },
        { type: 'textbox', text: 'fixed', selectable: false },
        { type: 'image', src: pngUrl, selectable: false },
        { type: 'image', src: pngUrl, selectable: true },
      ],
    });
    // An object without the `selectable` key opens unlocked, the same as one with true.
    expect(result.elements.map((e) => e.locked)).toEqual([false, true, true, false]);
  });
});

describe('what a design file may ask', () => {
  // A header of 29 bytes that claims 256 million pixels: cheap to carry, but far too large to
  // decode.
  const bomb = `data:image/png;base64,${base64(pngHeader(16000, 16000))}`;

  // Positions are limited to 32,768 either way before the offsets are added, hence the -23 and +8.
  // 1e308 * 10 overflows to Infinity and still ends at the limit. Negative sizes become 0, and
  // font sizes stay within 8 and 4096.
  it.each([
    ['a position of 1e308', { left: 1e308, top: -1e308 }, { x: 32_768 - 23, y: -32_768 + 8 }],
    ['a width that overflows once scaled', { width: 1e308, scaleX: 10 }, { width: 32_768 }],
    ['negative sizes', { width: -50, height: -20, scaleY: 2 }, { width: 0, height: 0 }],
    ['a font size of 1e308', { fontSize: 1e308 }, { fontSize: 4096 }],
    ['a font size of -40', { fontSize: -40 }, { fontSize: 8 }],
  ])('clamps %s and reports it', (_name, fields, expected) => {
    const result = read({ objects: [{ type: 'textbox', text: 'Sale', ...fields }] });
    const element = result.elements[0];
    if (element?.kind !== 'text') throw new Error('no text');
    expect(element.options).toMatchObject(expected);
    // One object can have several numbers out of range, so the count is left open and only the
    // prefix is fixed.
    expect(result.problems.length).toBeGreaterThan(0);
    expect(result.problems.every((line) => line.startsWith('objects[0]: '))).toBe(true);
    // a clamped number changes the design, it leaves nothing out
    expect(result.messages).toEqual([]);
  });

  it('keeps a picture at the far reach of a design and an angle of 1e308 degrees finite', () => {
    // The picture's offsets also come after the limit: 32,768 - 15 for x and 32,768 + 8 for the
    // width, so both can lie slightly outside it.
    const picture = onlyPicture({ centerx: 1e308, width: Number.MAX_VALUE, angle: 1e308 });
    expect(picture.x).toBe(32_768 - 15);
    expect(picture.size.width).toBe(32_768 + 8);
    expect(Number.isFinite(picture.angle)).toBe(true);
  });

  it('brings in 150 of 100,000 objects, says some were left out, and does so at once', () => {
    // at once: the importer stops reading at the limit, however many objects the file holds
    const objects = Array.from({ length: 100_000 }, (_, i) => ({ type: 'textbox', text: `t${i}` }));
    const design = SingleTemplateJson.fromJson(asJsonMap(parseJson(JSON.stringify({ objects }))));
    const opened = new Set<string>();
    const counted = new Proxy(design.objects ?? [], {
      get(target, key, receiver) {
        // Array indices reach the trap as strings of digits. Other keys, such as `length`, are not
        // counted, and the set counts an index once however often it is read.
        if (typeof key === 'string' && /^\d+$/.test(key)) opened.add(key);
        return Reflect.get(target, key, receiver);
      },
    });
    // The object inherits from the design and overrides its list alone, so the importer reads
    // through the counting proxy.
    const result = importTemplateDesign(Object.assign(Object.create(design), { objects: counted }), parse);
    // 150 objects are brought in, and one more may be read to learn that something follows.
    expect(opened.size).toBeLessThanOrEqual(151);
    expect(result.elements).toHaveLength(150);
    expect(result.problems).toEqual(['objects[150] and the objects after it: past 150 elements, left out']);
    expect(result.messages).toEqual(['template_parts_left_out']);
  });

  it('cuts a text of 10,000 characters to 5,000, never inside a pair', () => {
    // Each emoji takes two UTF-16 units. A cut after 5,000 units would split the first pair, so
    // the whole pair goes and 4,999 letters stay.
    const text = `${'a'.repeat(4999)}${'\u{1F600}'.repeat(100)}`;
    const result = read({ objects: [{ type: 'textbox', text }] });
    const element = result.elements[0];
    expect(element?.kind === 'text' && element.text).toBe('a'.repeat(4999));
    expect(result.messages).toEqual(['template_parts_left_out']);
  });

  it.each([
    [
      'an element',
      {
        objects: [
          { type: 'image', src: bomb },
          { type: 'textbox', text: 'kept' },
        ],
      },
      'objects[0]',
    ],
    [
      'the background',
      { backgroundImage: { src: bomb }, objects: [{ type: 'textbox', text: 'kept' }] },
      'backgroundImage',
    ],
  ])('leaves out a 16000 x 16000 picture as %s with the gallery message', (_name, json, where) => {
    const result = read(json);
    expect(result.background).toBeUndefined();
    expect(result.elements.map((e) => e.kind)).toEqual(['text']);
    expect(result.problems).toEqual([`${where}: a picture too large to open`]);
    // A picture of this size has its own message, and the general one about parts left out is not
    // added.
    expect(result.messages).toEqual(['crop_image_too_large']);
  });

  const long = (n: number) => 'W'.repeat(n);
  // The texts share a bound of 50,000 characters. In the last case 9 * 5,000 + 3,000 = 48,000 are
  // used, so the text of 4,000 is cut to 2,000. The bound is then full, but an empty text uses
  // none of it and stays.
  it.each([
    ['ten texts of 5,000 whole', [...Array(10).fill(long(5000))], [...Array(10).fill(5000)], []],
    [
      'ten texts of 5,000 and the two after them left out',
      [...Array(12).fill(long(5000))],
      [...Array(10).fill(5000)],
      ['template_texts_too_long'],
    ],
    [
      'the text that crosses the bound cut where it does, an empty one after it kept',
      [...Array(9).fill(long(5000)), long(3000), long(4000), ''],
      [...Array(9).fill(5000), 3000, 2000, 0],
      ['template_texts_too_long'],
    ],
  ])('keeps %s', (_, texts, lengths, messages) => {
    const result = read({ objects: texts.map((text) => ({ type: 'textbox', text })) });
    expect(result.elements.map((e) => (e.kind === 'text' ? e.text.length : -1))).toEqual(lengths);
    expect(lengths.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(maxDesignTextTotal);
    expect(result.messages).toEqual(messages);
  });

  it('leaves out a picture whose size cannot be read, and says parts were left out', () => {
    // Twelve bytes keep the PNG signature but end before the width and height, so the kind is
    // known and the size is not.
    const headless = `data:image/png;base64,${base64(pngHeader(1, 1).slice(0, 12))}`;
    const result = read({ objects: [{ type: 'image', src: headless }] });
    expect(result.elements).toEqual([]);
    expect(result.problems).toEqual(['objects[0]: a picture whose size cannot be read']);
    expect(result.messages).toEqual(['template_parts_left_out']);
  });
});

describe('objectsWithinReach', () => {
  // `i` records each object's place in the file, so a test can see which ones were kept.
  const raw = (types: readonly string[]) =>
    types.map(
      (type, i) =>
        new Map<string, string | number>([
          ['type', type],
          ['i', i],
        ]),
    );
  const texts = (n: number) => Array.from({ length: n }, () => 'textbox');

  // The list ends with the first text past the limit, so the import can still see that there was
  // more. Pictures may turn out unusable and are given more room: 4 * 150 + 1 = 601 of them. Other
  // kinds do not end the list.
  it.each([
    [
      'at the limit, with other kinds between',
      [...texts(maxDesignObjects), 'rect', 'group'],
      maxDesignObjects + 2,
    ],
    ['one past the limit', texts(maxDesignObjects + 1), maxDesignObjects + 1],
    ['100,000 objects', texts(100_000), maxDesignObjects + 1],
    [
      'pictures only, cut past four times the limit',
      Array.from({ length: 1000 }, () => 'image'),
      4 * maxDesignObjects + 1,
    ],
    ['other kinds only', Array.from({ length: 500 }, () => 'rect'), 500],
  ])('%s', (_, types, kept) => {
    expect(objectsWithinReach(raw(types))).toHaveLength(kept);
  });

  it('keeps the file indices, counting pictures, and the import still leaves the rest out and says so', () => {
    // The 'rect', 149 texts, the picture and two more texts make 153 objects. The last of them is
    // text 151, one past the limit, and the eight texts after it are dropped.
    const types = ['rect', ...texts(maxDesignObjects - 1), 'image', ...texts(10)];
    const kept = objectsWithinReach(raw(types));
    // The kept objects are an unbroken run from the start, so an index named in a report still
    // matches the file.
    expect(kept.map((o) => (o as Map<string, unknown>).get('i'))).toEqual(
      types.slice(0, maxDesignObjects + 3).map((_, i) => i),
    );
    const plan = read({ objects: kept.map((o) => Object.fromEntries(o as Map<string, unknown>)) });
    // the picture without data is left out and does not count: the import still fills its 150
    expect(plan.elements).toHaveLength(maxDesignObjects);
    expect(plan.messages).toContain('template_parts_left_out');
  });
});
