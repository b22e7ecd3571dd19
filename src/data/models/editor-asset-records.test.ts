/*
 * Checks the readers of the editor's assets: stickers, fonts, clipart and messenger packs. Small
 * JSON texts go through the real parser and then one reader. Most cases pin a default, that is,
 * what an absent, null or oddly typed value becomes, while others cover the envelopes, paging and
 * the equality of queries.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { FONTTYPE, fontTypeText } from '../../domain/entities/font-entity';
import { hasNextPage } from '../../domain/entities/page-fields';
import { WAStickerParams } from '../../domain/entities/template-args';
import { ClipartData } from './clipart-model';
import { FontList } from './font-model';
import { StickerCategoryModel } from './sticker-category-model';
import { StickerData, stickerFromJson } from './sticker-model';
import { WAStickerCategoryData, WAStickerData, WAStickerDataListModel } from './wa-sticker-model';

/**
 * The cast is unchecked, so the text given here must be a JSON object.
 */
const json = (text: string) => parseJson(text) as JsonMap;
const placeholder = appSettings.placeholderImageUrl;

describe('editor asset records', () => {
  it.each([
    ['"ftp://m.test/a.png"', placeholder],
    ['"HTTP://m.test/a.png"', placeholder],
    ['null', placeholder],
    ['"https://m.test/a.png"', 'https://m.test/a.png'],
  ])('a sticker image %s is %s', (value, image) => {
    expect(stickerFromJson(json(`{"image":${value}}`)).image).toBe(image);
  });

  it('a messenger category without an image has the placeholder', () => {
    expect(WAStickerCategoryData.fromJson(json('{"id":1,"name":"Love"}')).image).toBe(placeholder);
  });

  // The comparison with "custom" is exact, so "Custom" with a capital falls back to the google
  // type.
  it('reads fonts: a missing id is 0, only "custom" is a custom font', () => {
    const font = FontList.fromJson(json('{"name":"Baloo","font_type":"Custom"}'));
    expect([font.id, font.fontType, font.fontFile]).toEqual([0, FONTTYPE.google, '']);
    expect(FontList.fromJson(json('{"font_type":"custom"}')).fontType).toBe(FONTTYPE.custom);
    // A missing name becomes the four-letter text 'null', not an empty text; code that looks for
    // nameless fonts has to know this.
    expect(FontList.fromJson(json('{}')).name).toBe('null');
    expect(fontTypeText(FONTTYPE.custom)).toBe('FONTTYPE.custom');
  });

  // The two spaces of "Love  Pack" come out as four underscores, and a null name yields the text
  // 'null'.
  it.each([
    ['"Love  Pack"', 'Love____Pack'],
    ['"Diwali"', 'Diwali'],
    ['null', 'null'],
  ])('a pack named %s has the identifier %s', (name, identifier) => {
    const pack = WAStickerData.fromJson(json(`{"name":${name}}`));
    expect([pack.identifier, pack.images, pack.publisher, pack.isStickerAdded]).toEqual([
      identifier,
      [],
      'Quelvar',
      false,
    ]);
  });

  // An absent address reads as '', which means there is no next page. The number 3 becomes '3' and
  // so would count as an address.
  it('has a next clipart page only for a non-empty address; any address value reads as text', () => {
    expect(ClipartData.fromJson(json('{"data":[]}')).nextPageUrl).toBe('');
    expect(hasNextPage(ClipartData.fromJson(json('{"data":[]}')))).toBe(false);
    expect(ClipartData.fromJson(json('{"next_page_url":3}')).nextPageUrl).toBe('3');
    expect(hasNextPage(StickerData.fromJson(json('{"next_page_url":null}')))).toBe(false);
    expect(hasNextPage(StickerData.fromJson(json('{"next_page_url":"p2"}')))).toBe(true);
  });

  // The caller joins the older items with the new ones and puts them into the newest page, so
  // currentPage stays 2 while the list holds the stickers of both pages.
  it('a sticker page keeps the combined list in its newest page', () => {
    const page = StickerData.fromJson(json('{"current_page":2,"data":[{"image":"https://m.test/2.png"}]}'));
    const first = stickerFromJson(json('{"image":"https://m.test/1.png"}'));
    const combined = page.withData([first, ...page.data]);
    expect([combined.currentPage, combined.data.map((s) => s.image)]).toEqual([
      2,
      ['https://m.test/1.png', 'https://m.test/2.png'],
    ]);
  });

  // A page number given as the text "2" throws, whereas the sticker with id "x" is dropped and its
  // neighbour with id 2 survives.
  it('a page field of the wrong type fails the page; a bad item is only left out', () => {
    expect(() => StickerData.fromJson(json('{"current_page":"2"}'))).toThrow(JsonTypeError);
    expect(StickerData.fromJson(json('{"data":[{"id":"x"},{"id":2}]}')).data.map((s) => s.id)).toEqual([2]);
  });

  it('a sticker-category success without data is an empty list', () => {
    expect(StickerCategoryModel.fromJson(json('{"status":200,"success":true}')).data).toEqual([]);
  });

  // Unlike the sticker categories above, a pack list that was not read is undefined, so a caller
  // can tell it from an empty one.
  it('a messenger pack list is present only when read', () => {
    expect(WAStickerDataListModel.fromJson(json('{"status":404,"success":false}')).data).toBeUndefined();
    expect(WAStickerDataListModel.fromJson(json('{"status":200,"data":[{"name":"A"}]}')).data).toHaveLength(
      1,
    );
  });

  // The first argument differs in the equal pair (1 and 2) and the second in the unequal pair (4
  // and 5).
  it('messenger pack queries compare by category only', () => {
    expect(new WAStickerParams(1, 4).equals(new WAStickerParams(2, 4))).toBe(true);
    expect(new WAStickerParams(1, 4).equals(new WAStickerParams(1, 5))).toBe(false);
  });
});
