// An answer whose one long list is read a slice at a time: the members before the list at once, then
// the list's items a run of text at a time, so the first screenful shows before a 5 MB answer is read.
// Every slice is checked whole by the platform's parser and read exactly as `parseJson` reads it.
import {
  asJsonMap,
  JsonFormatError,
  type JsonMap,
  type JsonValue,
  parseJson,
  parseJsonItems,
  parseJsonValueAt,
} from './json';

/** The answer without its list's items, and the list to read on; no list when it is not there. */
export interface SlicedAnswer {
  /** the members read; the list's key holds an empty list until its slices are read */
  readonly answer: JsonMap;
  readonly list: JsonListSlices | undefined;
}

function skipSpace(text: string, at: number): number {
  let pos = at;
  for (;;) {
    const c = text.charCodeAt(pos);
    if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return pos;
    pos++;
  }
}

/** The list's start: the top-level member `key` holding a list, met after every key of `before`. */
function findList(
  text: string,
  key: string,
  before: readonly string[],
): { answer: JsonMap; at: number } | undefined {
  const answer: JsonMap = new Map();
  let pos = skipSpace(text, 0);
  if (text[pos] !== '{') return undefined;
  pos = skipSpace(text, pos + 1);
  while (text[pos] === '"') {
    const name = parseJsonValueAt(text, pos, 1);
    pos = skipSpace(text, name.end);
    if (typeof name.value !== 'string' || text[pos] !== ':') return undefined;
    pos = skipSpace(text, pos + 1);
    if (name.value === key && text[pos] === '[') {
      if (!before.every((k) => answer.has(k))) return undefined;
      answer.set(key, []);
      return { answer, at: pos };
    }
    const value = parseJsonValueAt(text, pos, 1);
    answer.set(name.value, value.value);
    pos = skipSpace(text, value.end);
    if (text[pos] !== ',') return undefined;
    pos = skipSpace(text, pos + 1);
  }
  return undefined;
}

/**
 * The answer `text` (a JSON object) with the list under its top-level `key` left to read in slices,
 * when that list comes after every member of `before`; otherwise, and for any text the quick path
 * does not follow, the whole answer read at once (malformed text fails there, with its offset).
 */
export function sliceAnswer(text: string, key: string, before: readonly string[]): SlicedAnswer {
  let found: ReturnType<typeof findList>;
  try {
    found = findList(text, key, before);
  } catch (error) {
    if (!(error instanceof JsonFormatError)) throw error;
    found = undefined;
  }
  if (found === undefined) return { answer: asJsonMap(parseJson(text), 'answer'), list: undefined };
  return { answer: found.answer, list: new JsonListSlices(text, found.at, found.answer) };
}

/** the first key of an item written `{"id":`: where the next item most likely begins */
const itemOpening = /\{\s*"(?:[^"\\]|\\.)*"\s*:/y;
/** cuts tried before one item is read exactly */
const cutTries = 4;

/**
 * The items of one list of an answer's text, a slice at a time. The members after the list are read
 * into the answer when the list ends; malformed text raises a `JsonFormatError` from `next`.
 */
export class JsonListSlices {
  private pos: number;
  private opening: string | undefined;
  private ended = false;
  /** where the items read from the list's end begin: forward reading stops there */
  private tailAt: number | undefined;
  /** items read so far from the list's start */
  count = 0;
  /** items read so far from the list's end */
  fromEnd = 0;

  constructor(
    private readonly text: string,
    /** the list's "[" */
    listAt: number,
    private readonly answer: JsonMap,
  ) {
    this.pos = listAt + 1;
  }

  get done(): boolean {
    return this.ended;
  }

  /** The next items, about `chars` of text or one item when it is longer; none once the list ended. */
  next(chars: number): JsonValue[] {
    if (this.ended) return [];
    const text = this.text;
    const pos = skipSpace(text, this.pos);
    if (this.tailAt !== undefined && pos >= this.tailAt) {
      // the items from here on were read from the end, and the text after them checked then
      if (pos !== this.tailAt) throw new JsonFormatError('Expected the next item', pos);
      this.ended = true;
      return [];
    }
    if (text[pos] === ']') {
      if (this.tailAt !== undefined)
        throw new JsonFormatError('The list ends before the items read from its end', pos);
      this.finish(pos + 1);
      return [];
    }
    if (this.opening === undefined && text[pos] === '{') {
      itemOpening.lastIndex = pos;
      if (itemOpening.test(text)) this.opening = text.slice(pos, itemOpening.lastIndex);
    }
    const items = this.opening === undefined ? undefined : this.cut(pos, chars, this.opening);
    if (items !== undefined) {
      this.count += items.length;
      return items;
    }
    // one item exactly: a list whose items do not open alike, or a cut that did not hold
    const { value, end } = parseJsonValueAt(text, pos, 2);
    const after = skipSpace(text, end);
    if (text[after] === ',') this.pos = after + 1;
    else if (text[after] === ']' && this.tailAt !== undefined)
      throw new JsonFormatError('The list ends before the items read from its end', after);
    else if (text[after] === ']') this.finish(after + 1);
    else
      throw new JsonFormatError(
        after >= text.length ? 'Unexpected end of input' : 'Expected "," or "]"',
        after,
      );
    this.count += 1;
    return [value];
  }

  /** The items from `pos` up to an item start near `pos + chars`, when a cut there holds. */
  private cut(pos: number, chars: number, opening: string): JsonValue[] | undefined {
    const text = this.text;
    const limit = this.tailAt ?? text.length;
    let at = text.lastIndexOf(opening, Math.min(pos + chars, limit));
    if (at <= pos) at = text.indexOf(opening, pos + 1);
    if (at > limit) at = limit;
    for (let tries = 0; at > pos && tries < cutTries; tries++) {
      let comma = at - 1;
      while (comma > pos && /\s/.test(text[comma] ?? '')) comma--;
      if (text[comma] === ',') {
        const items = parseJsonItems(text, pos, comma, 2);
        if (items !== undefined) {
          this.pos = at;
          return items;
        }
      }
      at = text.lastIndexOf(opening, at - 1);
    }
    return undefined;
  }

  /**
   * The items just before those read from the end so far (at first, the list's last ones), about
   * `chars` of text, in the list's order; none once they meet the forward reading. Undefined when the
   * list cannot be read from its end (it is not the answer's last member, or no cut holds): the rest
   * is then read with `next`, which stops where the items read from the end begin.
   */
  previous(chars: number): JsonValue[] | undefined {
    if (this.ended) return [];
    const text = this.text;
    if (this.tailAt === undefined) {
      const close = this.listClose();
      if (close === undefined) return undefined;
      this.tailAt = close;
    }
    const pos = skipSpace(text, this.pos);
    if (pos >= this.tailAt) {
      this.ended = true;
      return [];
    }
    // the run ends at the comma before the items read, or at the list's "]"
    let to = this.tailAt;
    if (text[to] !== ']') {
      to--;
      while (to > pos && /\s/.test(text[to] ?? '')) to--;
      if (text[to] !== ',') return this.notFromEnd();
    }
    if (this.opening === undefined && text[pos] === '{') {
      itemOpening.lastIndex = pos;
      if (itemOpening.test(text)) this.opening = text.slice(pos, itemOpening.lastIndex);
    }
    const opening = this.opening;
    if (opening === undefined) return this.notFromEnd();
    let at = text.lastIndexOf(opening, to - chars);
    if (at <= pos) at = pos;
    for (let tries = 0; tries < cutTries; tries++) {
      let comma = at - 1;
      while (comma > pos && /\s/.test(text[comma] ?? '')) comma--;
      if (at === pos || text[comma] === ',') {
        const items = parseJsonItems(text, at, to, 2);
        if (items !== undefined) {
          this.tailAt = at;
          if (at === pos) this.ended = true;
          this.fromEnd += items.length;
          return items;
        }
        if (at === pos) return this.notFromEnd();
      }
      at = text.lastIndexOf(opening, at - 1);
      if (at <= pos) at = pos;
    }
    return this.notFromEnd();
  }

  /** Reading from the end given up: forward reading stops where its items begin, if any were read. */
  private notFromEnd(): undefined {
    if (this.fromEnd === 0) this.tailAt = undefined;
    return undefined;
  }

  /** The list's "]" when the list is the answer's last member: only "}" and space follow it. */
  private listClose(): number | undefined {
    const text = this.text;
    let at = text.length - 1;
    while (at > this.pos && /\s/.test(text[at] ?? '')) at--;
    if (text[at] !== '}') return undefined;
    at--;
    while (at > this.pos && /\s/.test(text[at] ?? '')) at--;
    return text[at] === ']' && at >= this.pos ? at : undefined;
  }

  /** The members after the list, read into the answer, and the end of the text. */
  private finish(from: number): void {
    const text = this.text;
    let pos = skipSpace(text, from);
    while (text[pos] === ',') {
      const name = parseJsonValueAt(text, pos + 1, 1);
      pos = skipSpace(text, name.end);
      if (typeof name.value !== 'string' || text[pos] !== ':')
        throw new JsonFormatError('Expected a key', pos);
      const value = parseJsonValueAt(text, pos + 1, 1);
      this.answer.set(name.value, value.value);
      pos = skipSpace(text, value.end);
    }
    if (text[pos] !== '}') throw new JsonFormatError('Expected "," or "}"', pos);
    pos = skipSpace(text, pos + 1);
    if (pos < text.length) throw new JsonFormatError('Unexpected text after the JSON value', pos);
    this.ended = true;
  }
}
