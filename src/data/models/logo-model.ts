import { appSettings } from '../../common/constants/app-settings';
import { startsWithHttp } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { LogoCategoryData, LogoEntity } from '../../domain/entities/logo-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { readPage, requiredNumber, requiredText } from './page-reading';

/** A sample logo: its keys are type-tested, only its image link is kept (the placeholder when not a web link). */
function readCard(map: JsonMap): string {
  const json = new JsonReader(map);
  json.optInt('id');
  json.optString('vc_id');
  json.optString('title');
  json.optString('description');
  json.optInt('amount');
  const image = json.raw('image');
  return typeof image === 'string' && startsWithHttp(image) ? image : appSettings.placeholderImageUrl;
}

function readCategory(map: JsonMap): LogoCategoryData {
  const json = new JsonReader(map);
  json.optString('image');
  return new LogoCategoryData(json.int('id'), json.string('name'), json.itemsOf('cards', readCard));
}

/** One page of the logo catalogue: every paging key is required with its type; only "data" may be absent. */
export class LogoData extends LogoEntity {
  static fromJson(map: JsonMap): LogoData {
    // a broken category is left out and reported; the page and the others stay
    const { data, ...paging } = readPage(map, readCategory, { number: requiredNumber, url: requiredText });
    return LogoData.fromFields({ ...paging, nativeAdList: [], logoCatData: [...data] });
  }
}

/** The "/home/logo/get" envelope; its data is read only when present and the status is 200. */
export class LogoModel extends EnvelopeRecord<LogoEntity> {
  static fromJson(answer: JsonMap): LogoModel {
    return new LogoModel(
      ResponseEnvelope.fromJson(answer, (data) => LogoData.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
