/*
 * Fixes the rules by which `FrameDetail.fromJson` turns a server frame into a record, and how that
 * record compares and copies. The cases cover a full frame first, then the defaults and fallbacks
 * for missing values, then wrong types that must fail. The last two cover equality and `copyWith`,
 * where the layers, logo and social strip count by identity and the remaining fields by value.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { FrameDetail } from './frame-detail';

/**
 * Going through text gives the reader parsed JSON, and builds fresh objects on each call, which
 * the equality test relies on.
 */
const json = (value: unknown) => asJsonMap(parseJson(JSON.stringify(value)));
/**
 * Defaults to a plain "Post" frame, neither custom nor festive, so a case names only what it
 * changes.
 */
const frame = (value: Record<string, unknown>, type = 'Post', isCustom = false, isFestive = false) =>
  FrameDetail.fromJson(json(value), type, isCustom, isFestive);
const placeholder = appSettings.placeholderImageUrl;
const image = 'https://cdn.example/frames/12.png';

describe('FrameDetail.fromJson', () => {
  it('reads a full frame with its slots', () => {
    const f = frame(
      {
        id: 12,
        event_id: 3,
        thumb_image: 'https://cdn.example/frames/12-t.png',
        image,
        name: 'Saffron band',
        is_selected: 1,
        width: 1080,
        height: 1350,
        ratio: '4:5',
        is_round_image: 1,
        layer: [
          {
            posx: 40,
            posy: 900,
            width: 500,
            height: 60,
            align: 'l',
            font_name: 'Poppins',
            font_type: 'bold',
            text_color: 'FFFFFF',
            text_margin: '4,0,4,0',
            max_line: 2,
            font_size: 38,
            overlay_color: 'FFCC00',
            icon_width: 36,
            icon_height: 36,
            resource: 'ic_mobile_no1',
            res_type: 'mobile_no1',
            web_image: 'icons/phone.svg',
            web: false,
            text_width: null,
            text_height: 60,
            text: null,
          },
        ],
        social_icon: {
          posx: 10,
          posy: 1000,
          width: 400,
          height: 40,
          icon_width: 32,
          icon_height: 30,
          icon_margin: '6',
          alignment: 'c',
          orientation: 'horizontal',
        },
        logo: { posx: 880, posy: 20, width: 160, height: 160, align: 'r', size: true, font_size: null },
      },
      'Story',
      true,
    );
    expect([f.id, f.eventId, f.thumbImage, f.image, f.name, f.isSelected]).toEqual([
      12,
      3,
      'https://cdn.example/frames/12-t.png',
      image,
      'Saffron band',
      1,
    ]);
    // The sent height of 1350 wins, although the type is "Story", whose default is 1920.
    expect([f.width, f.height, f.ratio, f.isRoundImage, f.isCustom, f.isFestiveFrame]).toEqual([
      1080,
      1350,
      '4:5',
      1,
      true,
      false,
    ]);
    const [layer] = f.layers ?? [];
    // One sent `width` of 500 fills both `initialWidth` and `width`, and the height likewise. The
    // align letter comes back in upper case, and `opacity`, which the JSON lacks, becomes 100.
    // `toMatchObject` ignores fields not listed here.
    expect(layer).toMatchObject({
      posx: 40,
      posy: 900,
      initialWidth: 500,
      initialHeight: 60,
      width: 500,
      height: 60,
      align: 'L',
      fontName: 'Poppins',
      fontWeight: 'bold',
      textColor: 'FFFFFF',
      textMargin: '4,0,4,0',
      maxLine: 2,
      fontSize: 38,
      overlayColor: 'FFCC00',
      iconWidth: 36,
      iconHeight: 36,
      opacity: 100,
      resource: 'ic_mobile_no1',
      resType: 'mobile_no1',
      webImage: 'icons/phone.svg',
      web: false,
    });
    // The strip's `alignment` is put in upper case as well, while `orientation` stays as sent.
    expect(f.socialIcon).toMatchObject({
      posx: 10,
      iconWidth: 32,
      iconHeight: 30,
      iconMargin: '6',
      alignment: 'C',
      orientation: 'horizontal',
    });
    expect(f.logo).toMatchObject({
      posx: 880,
      width: 160,
      initialWidth: 160,
      height: 160,
      initialHeight: 160,
      opacity: 100,
      align: 'R',
    });
  });

  it.each([
    ['Post', 1080, 1080, '1:1'],
    ['Story', 1080, 1920, '9:16'],
  ])('gives a %s frame without size the default %i x %i "%s"', (type, width, height, ratio) => {
    const f = frame({ id: 1, image }, type);
    expect([f.width, f.height, f.ratio]).toEqual([width, height, ratio]);
    // An explicit null must give the same default as a missing key.
    const withNulls = frame({ id: 1, image, width: null, height: null, ratio: null }, type);
    expect([withNulls.width, withNulls.height, withNulls.ratio]).toEqual([width, height, ratio]);
  });

  // The fallback runs one way: a thumbnail without a web address takes the image, but an image
  // without one takes the placeholder, even when the thumbnail is good, as the last row shows.
  it.each([
    ['a relative thumbnail falls back to the image', { thumb_image: 'frames/12-t.png', image }, image, image],
    [
      'neither gives the placeholder twice',
      { thumb_image: 'x.png', image: 'y.png' },
      placeholder,
      placeholder,
    ],
    ['absent values give the placeholder', {}, placeholder, placeholder],
    ['a number is no address', { thumb_image: 5, image: 7 }, placeholder, placeholder],
    [
      'an http thumbnail is kept',
      { thumb_image: 'http://a/t.png', image: 'y.png' },
      'http://a/t.png',
      placeholder,
    ],
  ])('image rule: %s', (_, value, thumbImage, frameImage) => {
    const f = frame(value);
    expect([f.thumbImage, f.image]).toEqual([thumbImage, frameImage]);
  });

  // Absent and null differ here: a missing key reads as 0, while an explicit null stays undefined.
  it.each([
    ['absent', {}, 0],
    ['null', { is_selected: null }, undefined],
    ['1', { is_selected: 1 }, 1],
  ])('reads "is_selected" %s', (_, value, expected) => {
    expect(frame(value).isSelected).toBe(expected);
  });

  // The id is accepted as a number or as its decimal text; text that is no number gives 0.
  it.each([
    ['"12"', '12', 12],
    ['12', 12, 12],
    ['"x"', 'x', 0],
    ['absent', undefined, 0],
  ])('reads "event_id" %s', (_, value, expected) => {
    expect(frame(value === undefined ? {} : { event_id: value }).eventId).toBe(expected);
  });

  // Unlike "event_id", unreadable text gives undefined here, and only a missing key gives 0.
  it.each([
    ['"1"', '1', 1],
    ['absent', undefined, 0],
    ['"yes"', 'yes', undefined],
  ])('reads "is_round_image" %s', (_, value, expected) => {
    expect(frame(value === undefined ? {} : { is_round_image: value }).isRoundImage).toBe(expected);
  });

  it('leaves layers, logo and social strip absent when the server sends none', () => {
    const f = frame({ id: 1 });
    expect([f.layers, f.logo, f.socialIcon]).toEqual([undefined, undefined, undefined]);
    // An empty list stays an empty list, so it can be told apart from a frame sent without layers.
    expect(frame({ layer: [] }).layers).toEqual([]);
  });

  // A missing `align` becomes the text "NULL", not undefined, so code that tests for absence has
  // to compare with that text.
  it('gives a layer and a logo without "align" the text "NULL"', () => {
    const f = frame({ layer: [{ posx: 1 }], logo: {} });
    expect(f.layers?.[0].align).toBe('NULL');
    expect(f.logo?.align).toBe('NULL');
  });

  it('gives an empty social strip its defaults', () => {
    // Positions and sizes fall back to 0 but icons to 24. Missing texts become "null", in upper
    // case only for `alignment`.
    expect(frame({ social_icon: {} }).socialIcon).toEqual(
      expect.objectContaining({
        posx: 0,
        posy: 0,
        width: 0,
        height: 0,
        iconWidth: 24,
        iconHeight: 24,
        iconMargin: 'null',
        alignment: 'NULL',
        orientation: 'null',
      }),
    );
  });

  // Each row has one wrong type. The leniency for "event_id" does not extend to "id" or "width",
  // where numeric text fails. Even a logo's "size" is type-checked.
  it.each([
    ['"layer" is not a list', { layer: { posx: 1 } }],
    ['a layer is not an object', { layer: [3] }],
    ['a layer position is a text', { layer: [{ posx: '10' }] }],
    ['a layer "text_width" is a text', { layer: [{ text_width: 'wide' }] }],
    ['a layer "web" is a number', { layer: [{ web: 1 }] }],
    ['a logo "size" is a number', { logo: { size: 2 } }],
    ['a logo "text_color" is a number', { logo: { text_color: 255 } }],
    ['a social strip size is a text', { social_icon: { icon_width: '24' } }],
    ['"id" is a text', { id: '12' }],
    ['"width" is a text', { width: '1080' }],
    ['"social_icon" is a list', { social_icon: [] }],
  ])('fails when %s', (_, value) => {
    expect(() => frame(value)).toThrow(JsonTypeError);
  });

  it('compares by value without slots and by slot identity with them', () => {
    const plain = { id: 4, image, name: 'Blue' };
    expect(frame(plain).equals(frame(plain))).toBe(true);
    expect(frame(plain).equals(frame({ ...plain, name: 'Red' }))).toBe(false);
    // Each `frame` call parses its own slot objects, so equal content is still unequal; one row
    // per slot kind shows that any single slot is enough.
    for (const slot of [{ layer: [{ posx: 1 }] }, { logo: {} }, { social_icon: {} }]) {
      expect(frame({ ...plain, ...slot }).equals(frame({ ...plain, ...slot }))).toBe(false);
    }
    // The same instance equals itself, as its slots are the same objects.
    const f = frame({ ...plain, layer: [{ posx: 1 }] });
    expect(f.equals(f)).toBe(true);
  });

  it('copies with a new mark, layers or logo and keeps every other field, slots included', () => {
    const f = frame(
      { id: 4, image, name: 'Blue', is_selected: 0, layer: [{ posx: 1 }], logo: {} },
      'Story',
      true,
    );
    expect(f.copyWith({}).equals(f)).toBe(true);
    // Undefined means "keep", so `copyWith` can't be used to clear the mark or the layers.
    expect(f.copyWith({ isSelected: undefined, layers: undefined }).equals(f)).toBe(true);
    const marked = f.copyWith({ isSelected: 1 });
    expect(marked).toBeInstanceOf(FrameDetail);
    expect(marked.fields()).toEqual({ ...f.fields(), isSelected: 1 });
    // `toBe` demands the very same slot objects; copied ones would make the result unequal to its
    // source.
    expect(marked.layers).toBe(f.layers);
    expect(marked.logo).toBe(f.logo);
    const relaid = f.copyWith({ layers: [] });
    // The empty list does replace the layers, as only undefined keeps them. The mark stays 0, and
    // the height stays 1920, the "Story" default.
    expect([relaid.layers, relaid.logo, relaid.isSelected, relaid.height]).toEqual([[], f.logo, 0, 1920]);
  });
});
