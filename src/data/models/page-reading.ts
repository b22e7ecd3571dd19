import { type JsonMap, JsonReader, type JsonTypeError } from '../../common/json/json';
import type { PageFields, PageNumberName, PageUrlName } from '../../domain/entities/page-fields';

/** Reads a page's address; sticker and quote pages take texts, clipart pages any value. */
export type PageUrlReader<U = string | undefined> = (json: JsonReader, key: string) => U;

export const textUrl: PageUrlReader = (json, key) => json.optString(key);

/** Reads one paging number, by its field's name and its answer's key. */
export type PageNumberReader<N> = (json: JsonReader, key: string, name: PageNumberName) => N;

/** How an answer's paging fields are read: numbers and addresses as their own, items one by one. */
export interface PageReaders<N, U> {
  readonly number: PageNumberReader<N>;
  readonly url: PageUrlReader<U>;
  /** the items: left out one by one when bad unless a page says otherwise */
  readonly items?: <T>(json: JsonReader, key: string, item: (json: JsonMap) => T) => T[];
}

const answerKeys: Readonly<Record<PageNumberName | PageUrlName, string>> = {
  currentPage: 'current_page',
  from: 'from',
  lastPage: 'last_page',
  nextPageUrl: 'next_page_url',
  perPage: 'per_page',
  prevPageUrl: 'prev_page_url',
  to: 'to',
  total: 'total',
};

/** An absent paging number stays absent. */
export const optionalNumber: PageNumberReader<number | undefined> = (json, key) => json.optInt(key);

const optional: PageReaders<number | undefined, string | undefined> = {
  number: optionalNumber,
  url: textUrl,
};

/** The paging fields of a page answer, its items read one by one. */
export function readPage<T>(map: JsonMap, item: (json: JsonMap) => T, url?: PageUrlReader): PageFields<T>;
export function readPage<T, N extends number | undefined, U extends string | undefined>(
  map: JsonMap,
  item: (json: JsonMap) => T,
  readers: PageReaders<N, U>,
): PageFields<T, N, U>;
export function readPage<T>(
  map: JsonMap,
  item: (json: JsonMap) => T,
  given: PageUrlReader | PageReaders<number | undefined, string | undefined> = optional,
): PageFields<T> {
  const readers = typeof given === 'function' ? { ...optional, url: given } : given;
  const json = new JsonReader(map);
  const number = (name: PageNumberName) => readers.number(json, answerKeys[name], name);
  const url = (name: PageUrlName) => readers.url(json, answerKeys[name]);
  return {
    currentPage: number('currentPage'),
    data: readers.items?.(json, 'data', item) ?? json.listItemsOf('data', item),
    from: number('from'),
    lastPage: number('lastPage'),
    nextPageUrl: url('nextPageUrl'),
    perPage: number('perPage'),
    prevPageUrl: url('prevPageUrl'),
    to: number('to'),
    total: number('total'),
  };
}

/** Every paging number is required with its type. */
export const requiredNumber: PageNumberReader<number> = (json, key) => json.int(key);

/** An address that is null or absent (the first or last page of a pager) reads as "". */
export const textOrEmpty: PageUrlReader<string> = (json, key) => json.optString(key) ?? '';

/** The items as one list: a bad item fails the answer; absent or null reads as empty. */
export const wholeItems: NonNullable<PageReaders<unknown, unknown>['items']> = (json, key, item) =>
  json.optListOf(key, item) ?? [];

/** An absent paging number reads as 0. */
export const zeroNumber: PageNumberReader<number> = (json, key) => json.optInt(key) ?? 0;

/** Every address is required as a text; null fails like an absent one. */
export const requiredText: PageUrlReader<string> = (json, key) => json.string(key);

/** The items one by one, each bad one left out and handed to `report`; a "data" that is not a list fails. */
export function reportedItems(
  report?: (error: JsonTypeError) => void,
): PageReaders<unknown, unknown>['items'] {
  return (json, key, item) => json.listItemsOf(key, item, report);
}
