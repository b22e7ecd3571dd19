// A GET whose answer carries one long list, read in parts: the answer with the list's first part for
// the operation's frame, and the rest for the holder to read on.
import { crashReporter } from '../../common/extention/crash-reporter';
import { JsonFormatError, type JsonMap, recordsOf } from '../../common/json/json';
import type { JsonListSlices } from '../../common/json/json-slices';
import { ListInParts } from '../../domain/entities/list-in-parts';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import type { OperationLog } from './remote-operation';
import type { RequestValues } from './request-values';

/** text of the first part: more than a phone screen of rows */
export const firstPartChars = 16_000;
/** text of each later part: a millisecond or two of reading on a phone, so a task can stop on time */
export const laterPartChars = 8_000;

/** The list left after the first part, read on by `inParts`. */
export interface ListRest {
  list: JsonListSlices | undefined;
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
) {
  return async (log: OperationLog): Promise<JsonMap> => {
    log.url = core.apiClient.getPathWithParams(path, { params });
    const { answer, list } = await core.apiClient.getSliced(path, listKey, {
      params,
      header: core.apiClient.defaultHeaders(),
    });
    if (list !== undefined) answer.set(listKey, list.next(firstPartChars));
    rest.list = list;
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
