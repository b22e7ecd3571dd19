/*
 * Turns a content-page answer into typed records. CMSPageModel reads the envelope first and hands
 * each entry of "data" to CMSData, which checks the fields of one page. Nothing here catches a
 * read error, so one entry that does not read fails the whole answer.
 */
import { appSettings } from '../../common/constants/app-settings';
import { startsWithHttp, textForm } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { CMSPageEntity } from '../../domain/entities/cms-page-entity';
import type { Envelope } from '../data-sources/remote-operation';

/** One content page as the back end sends it; all but the banner are required. */
export class CMSData extends CMSPageEntity {
  static fromJson(map: JsonMap): CMSData {
    const json = new JsonReader(map);
    // Read raw, with no demand on its type, so an absent or non-text banner leads to the
    // placeholder instead of failing the page.
    const banner = json.raw('banner_image');
    return new CMSData(
      json.int('id'),
      json.string('slug'),
      json.string('title'),
      json.string('description'),
      startsWithHttp(banner) ? textForm(banner) : appSettings.placeholderImageUrl,
    );
  }
}

/** The answer of "/cms/get": the envelope values are required; no pages unless status 200. */
export class CMSPageModel implements Envelope<CMSData[]> {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly message: string,
    readonly data: CMSData[],
  ) {}

  static fromJson(map: JsonMap): CMSPageModel {
    const json = new JsonReader(map);
    const status = json.int('status');
    const success = json.bool('success');
    const message = json.string('message');
    // With status 404 "data" is not even looked at. The index goes into the label of the item, so
    // the second page is named data[1].
    const pages =
      status === 200
        ? (json.optList('data') ?? []).map((item, i) => CMSData.fromJson(asJsonMap(item, `data[${i}]`)))
        : [];
    return new CMSPageModel(status, success, message, pages);
  }
}
