/*
 * Checks how a page of post backgrounds is read from its envelope, how a single background treats
 * its image, and how a further page is joined to the items already shown. The envelope cases pass
 * JSON text through `json`, so numbers, nulls and quoted texts reach the model as an answer would
 * carry them. The paging case builds its entities directly.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import { type JsonMap, JsonTypeError, parseJson, stringifyJson } from '../../common/json/json';
import { PostBackGroundData, PostBackgroundList } from '../../domain/entities/post-background-entity';
import { PostBackgroundModel } from './post-background-model';

const json = (text: string) => parseJson(text) as JsonMap;
const placeholder = appSettings.placeholderImageUrl;

describe('PostBackgroundModel.fromJson', () => {
  it('reads a page without items as an empty list with every paging value absent', () => {
    const model = PostBackgroundModel.fromJson(json('{"status":200,"success":true,"data":{"data":null}}'));
    expect(model.data.data).toEqual([]);
    // Once the undefined values are filtered out, only the empty item list is left, hence a list
    // holding one empty list.
    expect(model.data.props.filter((value) => value !== undefined)).toEqual([[]]);
  });

  // The first three rows fail because "data" is not an object. The last has its object and fails
  // on "1", a text where a whole number is expected.
  it.each([
    ['a 404 without data', '{"status":404,"success":false,"message":"Not found"}'],
    ['a null data', '{"status":200,"success":true,"data":null}'],
    ['a data list', '{"status":200,"success":true,"data":[]}'],
    ['a paging value of another type', '{"status":200,"data":{"current_page":"1"}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => PostBackgroundModel.fromJson(json(text))).toThrow(JsonTypeError);
  });

  // Status 500 does not stop the read: the page is parsed just as with 200, so callers must look
  // at `status` themselves.
  it('reads the data object whatever the status', () => {
    const model = PostBackgroundModel.fromJson(
      json('{"status":500,"data":{"current_page":2,"data":[{"id":1}]}}'),
    );
    expect([model.status, model.data.currentPage, model.data.data.length]).toEqual([500, 2, 1]);
  });

  it('leaves out and reports an item that is no object, keeping the others', () => {
    const reported: unknown[] = [];
    // The reporter is shared state outside this test, so it is replaced in `finally` as well;
    // otherwise a failed assertion would leave later reports going into this array.
    setCrashReporter({ reportHandled: (error) => reported.push(error) });
    try {
      const model = PostBackgroundModel.fromJson(json('{"status":200,"data":{"data":[3,{"id":4}]}}'));
      expect(model.data.data.map((item) => item.id)).toEqual([4]);
      expect(reported).toHaveLength(1);
      expect(reported[0]).toBeInstanceOf(JsonTypeError);
    } finally {
      setCrashReporter({ reportHandled: () => {} });
    }
  });
});

describe('PostBackgroundList', () => {
  it.each([
    ['a relative path', '"bg/1.png"', placeholder],
    ['a number', '12', placeholder],
    ['null', 'null', placeholder],
    ['an upper-case scheme', '"HTTP://m.test/a.png"', placeholder],
    ['an http address', '"http://m.test/a.png"', 'http://m.test/a.png'],
    ['an https address', '"https://m.test/a.png"', 'https://m.test/a.png'],
  ])('takes %s as image %s', (_case, value, expected) => {
    expect(PostBackgroundList.fromJson(json(`{"id":1,"image":${value}}`)).image).toBe(expected);
  });

  // An empty map stands for an object without keys. The missing id is written as null, not
  // dropped, and the placeholder replaces the image for good, so writing back does not restore
  // what was read.
  it('writes a background read without id and image back with a null id and the placeholder', () => {
    expect(stringifyJson(PostBackgroundList.fromJson(new Map()).toJson())).toBe(
      JSON.stringify({ id: null, image: placeholder }),
    );
  });
});

describe('PostBackGroundData.data', () => {
  it('takes a further page appended to the items shown', () => {
    // Ids run on from `from`: `items(21, 5)` gives 21 to 25.
    const items = (from: number, count: number) =>
      Array.from(
        { length: count },
        (_, i) => new PostBackgroundList(from + i, `https://m.test/${from + i}.png`),
      );
    const shown = items(1, 20);
    const page2 = new PostBackGroundData(2, items(21, 5), 21, 3, 'n', 20, 'p', 25, 45);
    // The shown items go first to keep the order: 20 old and 5 new give ids 1 to 25.
    page2.data = [...shown, ...page2.data];
    expect(page2.data.map((b) => b.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });
});
