/*
 * Holds the sliced reading of a list inside an answer against parseJson on the same text: whatever
 * the slice size or direction, the items must come out equal. sliceAnswer gives the head members
 * plus a list; `next` takes items from the front and `previous` from the back until the two meet,
 * and members after the list join the answer once it ends. Where slicing does not apply, the list
 * is undefined and the answer is complete.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, JsonFormatError, type JsonValue, parseJson } from './json';
import { type JsonListSlices, sliceAnswer } from './json-slices';

/** Every item of the list, read `chars` of text at a time. */
function readAll(list: JsonListSlices, chars: number): JsonValue[] {
  const items: JsonValue[] = [];
  while (!list.done) items.push(...list.next(chars));
  return items;
}

/** Every item, read from the list's end `chars` at a time, and forward from where that gives up. */
function readFromEnd(list: JsonListSlices, chars: number): { items: JsonValue[]; fromEnd: number } {
  const parts: JsonValue[][] = [];
  // There are two ways out: undefined means the list cannot be read further from its end and the
  // rest must be read forward; done with an empty slice means nothing is left.
  for (;;) {
    const part = list.previous(chars);
    if (part === undefined) break;
    if (list.done && part.length === 0) break;
    // Slices arrive last first, but each is in list order, so whole slices are put in front and
    // their items are not reversed.
    parts.unshift(part);
  }
  const fromEnd = list.fromEnd;
  return { items: [...readAll(list, chars), ...parts.flat()], fromEnd };
}

const items = [
  { id: 1, name: 'plain', price: 3.0 },
  // the opening of an item inside a text, and a nested record opening alike
  { id: 2, name: '},{"id":9, "x":"', photos: [{ id: 20 }, { id: 21 }] },
  { id: 3, name: 'quote \\" and \\n', big: 123456789012345, at: 1e3 },
  { id: 4, nested: { id: { id: [] } } },
];

/** The JSON text of the items, with reals written as the back end writes them. */
function listText(space?: number): string {
  // JSON.stringify writes 3.0 as 3. Only one of the replacements matches, since the pretty form
  // has a space after the colon.
  return JSON.stringify(items, null, space)
    .replace('"price": 3', '"price": 3.0')
    .replace('"price":3', '"price":3.0');
}

describe(sliceAnswer, () => {
  it.each([
    ['compact', undefined],
    ['pretty', 2],
  ])('reads a %s list slice by slice exactly as the whole answer reads', (_, space) => {
    const text = `{"status":200,"success":true,"data":${listText(space)},"after":{"a":1.0}}`;
    const whole = parseJson(text) as Map<string, JsonValue>;
    for (const chars of [1, 20, 60, 10_000]) {
      // Reading uses the list up, so each slice size starts from a fresh one.
      const { answer, list } = sliceAnswer(text, 'data', ['status', 'success']);
      expect(list).toBeDefined();
      expect([...answer.keys()]).toEqual(['status', 'success', 'data']);
      expect(readAll(list as JsonListSlices, chars)).toEqual(whole.get('data'));
      // the members after the list join the answer when it ends
      expect(answer.get('after')).toEqual(new Map([['a', new JsonDouble(1)]]));
    }
    // Shows that the 3.0 in the text took effect; had listText left a 3, both readings would still
    // agree.
    const price = ((whole.get('data') as JsonValue[])[0] as Map<string, JsonValue>).get('price');
    expect(price).toBeInstanceOf(JsonDouble);
  });

  it.each([
    ['compact', undefined, ''],
    ['pretty', 2, '\n  '],
  ])('reads a %s last list from its end as the whole answer reads', (_, space, tail) => {
    const text = `{"status":200,"success":true,"data":${listText(space)}${tail}}${tail}`;
    const whole = (parseJson(text) as Map<string, JsonValue>).get('data');
    for (const chars of [1, 20, 60, 10_000]) {
      const { list } = sliceAnswer(text, 'data', ['status', 'success']);
      const read = readFromEnd(list as JsonListSlices, chars);
      expect(read.items).toEqual(whole);
      // Equal items alone could also come from the forward fallback; a positive fromEnd shows that
      // the end was read.
      expect(read.fromEnd).toBeGreaterThan(0);
    }
  });

  it('reads the newest items first, then the rest forward up to them', () => {
    const text = `{"status":200,"success":true,"data":${listText()}}`;
    const { list } = sliceAnswer(text, 'data', ['status', 'success']);
    const slices = list as JsonListSlices;
    // A budget of one character still yields a whole item, here the fourth, which leaves three for
    // the forward read.
    expect(slices.previous(1)).toEqual([(parseJson(text) as Map<string, JsonValue[]>).get('data')?.[3]]);
    expect(readAll(slices, 1)).toHaveLength(3);
    expect(slices.previous(1)).toEqual([]);
  });

  it.each([
    ['a list with members after it', '{"status":200,"success":true,"data":[{"id":1},{"id":2}],"after":1}'],
    ['a list of plain values', '{"status":200,"success":true,"data":[1,2]}'],
  ])('reads %s forward when it cannot be read from its end', (_, text) => {
    const { list } = sliceAnswer(text, 'data', ['status', 'success']);
    const read = readFromEnd(list as JsonListSlices, 1);
    expect(read).toEqual({ items: (parseJson(text) as Map<string, JsonValue>).get('data'), fromEnd: 0 });
  });

  it('fails, never keeps the wrong items, when a later list looked like the end of this one', () => {
    const text = '{"status":200,"success":true,"data":[{"id":1}],"more":[{"id":2},{"id":3}]}';
    const { list } = sliceAnswer(text, 'data', ['status', 'success']);
    // The text ends with the items of `more`, which from the back look like the end of `data`;
    // reading must throw rather than return ids 2 and 3 as data.
    expect(() => readFromEnd(list as JsonListSlices, 1)).toThrow(JsonFormatError);
  });

  it('reads an empty list and a list of plain values', () => {
    const empty = sliceAnswer('{"status":200,"success":true,"data":[ ]}', 'data', ['status']);
    expect(readAll(empty.list as JsonListSlices, 100)).toEqual([]);
    const plain = sliceAnswer('{"status":200,"success":true,"data":[1, "a", [2]]}', 'data', ['status']);
    expect(readAll(plain.list as JsonListSlices, 100)).toEqual([1, 'a', [2]]);
  });

  it.each([
    ['the list before a needed member', '{"data":[{"id":1}],"status":200,"success":true}'],
    ['no such list', '{"status":200,"success":true,"data":null}'],
    ['a list elsewhere', '{"status":200,"success":true,"other":[{"id":1}]}'],
  ])('reads the whole answer at once for %s', (_, text) => {
    const { answer, list } = sliceAnswer(text, 'data', ['status', 'success']);
    expect(list).toBeUndefined();
    expect(answer).toEqual(parseJson(text));
  });

  it('fails a malformed head as the whole answer does, with its offset', () => {
    const text = '{"status":200,"success":tru,"data":[]}';
    // Offset 27 is the comma after `tru`, where the final e was expected.
    expect(() => parseJson(text)).toThrow(/offset 27/);
    expect(() => sliceAnswer(text, 'data', ['status'])).toThrow(/offset 27/);
  });

  it('gives the items before a fault in the list, then the fault', () => {
    const text = '{"status":200,"success":true,"data":[{"id":1},{"id":2},{"id":3,"x":}]}';
    const list = sliceAnswer(text, 'data', ['status']).list as JsonListSlices;
    const read: JsonValue[] = [];
    expect(() => {
      // Loops here instead of calling readAll, whose array would be lost with the throw; the two
      // items before the fault must survive.
      while (!list.done) read.push(...list.next(10));
    }).toThrow(JsonFormatError);
    expect(read).toEqual([new Map([['id', 1]]), new Map([['id', 2]])]);
  });

  it.each([
    ['text after the answer', '{"status":200,"data":[{"id":1}]} x'],
    ['an answer cut short', '{"status":200,"data":[{"id":1},{"id":2}'],
  ])('raises %s once the list is read', (_, text) => {
    // This call stands outside the expect: slicing itself must succeed, as the fault lies beyond
    // the list's start and shows only on reading.
    const list = sliceAnswer(text, 'data', ['status']).list as JsonListSlices;
    expect(() => readAll(list, 1000)).toThrow(JsonFormatError);
  });
});
