import { type JsonMap, JsonReader } from '../../common/json/json';
import type { PageFields } from '../../domain/entities/page-fields';

/** Reads a page's address; sticker and quote pages take texts, clipart pages any value. */
export type PageUrlReader = (json: JsonReader, key: string) => string | undefined;

export const textUrl: PageUrlReader = (json, key) => json.optString(key);

/** The paging fields of a page answer, its items read one by one. */
export function readPage<T>(
  map: JsonMap,
  item: (json: JsonMap) => T,
  url: PageUrlReader = textUrl,
): PageFields<T> {
  const json = new JsonReader(map);
  return {
    currentPage: json.optInt('current_page'),
    data: json.listItemsOf('data', item),
    from: json.optInt('from'),
    lastPage: json.optInt('last_page'),
    nextPageUrl: url(json, 'next_page_url'),
    perPage: json.optInt('per_page'),
    prevPageUrl: url(json, 'prev_page_url'),
    to: json.optInt('to'),
    total: json.optInt('total'),
  };
}
