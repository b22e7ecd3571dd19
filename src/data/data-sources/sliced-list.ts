// A GET whose answer carries one long list, read in parts: the answer with the list's first part for
// the operation's frame, and the rest for the holder to read on.
import { crashReporter } from '../../common/extention/crash-reporter';
import { JsonFormatError, type JsonMap, type JsonValue, recordsOf } from '../../common/json/json';
import type { JsonListSlices } from '../../common/json/json-slices';
import { ListFromEnd, ListInParts } from '../../domain/entities/list-in-parts';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import type { OperationLog } from './remote-operation';
import type { RequestValues } from './request-values';

/** text of the first part: more than a phone screen of rows */
export const firstPartChars = 16_000;
/** text of each later part: a millisecond or two of reading on a phone, so a task can stop on time */
export const laterPartChars = 8_000;

/** The list left after the first part, read on by `inParts` (or by `fromEnd`). */
export interface ListRest {
  list: JsonListSlices | undefined;
  /** read from the end: the list's first item, read beside its last part */
  head?: JsonValue[];
}

/**
 * A GET with the values as its query; resolves with the answer, its list under `listKey` holding
 * only the first part. The rest is left in `rest`.
 */
export function slicedGetRequest(
  core: RemoteDataSourceCore,
  path: string,
  listKey: string,
  params: RequestValues | undefined,
  rest: ListRest,
  options: { fromEnd?: boolean; logWithoutQuery?: boolean } = {},
) {
  return async (log: OperationLog): Promise<JsonMap> => {
    log.url = core.apiClient.getPathWithParams(path, options.logWithoutQuery ? {} : { params });
    const { answer, list } = await core.apiClient.getSliced(path, listKey, {
      params,
      header: core.apiClient.defaultHeaders(),
    });
    rest.list = list;
    if (list === undefined) return answer;
    if (!options.fromEnd) {
      answer.set(listKey, list.next(firstPartChars));
      return answer;
    }
    const last = list.previous(firstPartChars);
    if (last === undefined) {
      // a list that does not read from its end is read whole, as a plain answer
      const items: JsonValue[] = [];
      while (!list.done) items.push(...list.next(laterPartChars));
      answer.set(listKey, items);
      return answer;
    }
    answer.set(listKey, last);
    rest.head = list.done ? [] : list.next(1);
    return answer;
  };
}

/**
 * The list of records whose first part the operation read, the later ones from `rest`: an item that
 * does not read is left out and reported; malformed text later in the answer is reported and ends
 * the list with what was read before it.
 */
export function inParts<T>(
  first: readonly T[],
  rest: ListRest,
  listKey: string,
  parse: (json: JsonMap) => T,
): ListInParts<T> {
  const list = rest.list;
  if (list === undefined || list.done) return new ListInParts(first);
  let ended = false;
  return new ListInParts(first, () => {
    if (ended || list.done) return undefined;
    const at = list.count;
    try {
      return recordsOf(list.next(laterPartChars), listKey, at, parse);
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
      ended = true;
      crashReporter().reportHandled(error);
      return undefined;
    }
  });
}

/**
 * The list whose last part the operation read, the earlier parts from `rest`, each just before the
 * ones read: an item that does not read is left out and reported (named by its place from the end);
 * malformed text earlier in the answer is reported and ends the list with the parts read after it.
 */
export function fromEnd<T>(
  last: readonly T[],
  rest: ListRest,
  listKey: string,
  parse: (json: JsonMap) => T,
): ListFromEnd<T> {
  const list = rest.list;
  const headItems = rest.head ?? [];
  if (list === undefined || (list.done && headItems.length === 0)) return new ListFromEnd(last, undefined);
  const head = recordsOf(headItems, listKey, 0, parse);
  let ended = false;
  let forward = false;
  return new ListFromEnd(last, head[0], () => {
    if (ended) return undefined;
    try {
      if (!forward) {
        const part = list.previous(laterPartChars);
        if (part !== undefined) {
          const records = recordsOf(part, listKey, -list.fromEnd, parse);
          if (!list.done) return records;
          ended = true;
          return [...head, ...records];
        }
        forward = true;
      }
      // no cut from the end held: the rest up to the parts read, forward at once
      const items: JsonValue[] = [];
      while (!list.done) items.push(...list.next(laterPartChars));
      ended = true;
      return [...head, ...recordsOf(items, listKey, head.length, parse)];
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
      ended = true;
      crashReporter().reportHandled(error);
      return undefined;
    }
  });
}
