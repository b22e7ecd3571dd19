import { appSettings } from '../../common/constants/app-settings';
import { textForm } from '../../common/extention/value-forms';
import { httpImage } from '../../common/json/http-image';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { ClipArt, ClipartEntity } from '../../domain/entities/clipart-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { type PageUrlReader, readPage } from './page-reading';

export function clipArtFromJson(map: JsonMap): ClipArt {
  const json = new JsonReader(map);
  return new ClipArt(
    httpImage(json, 'file', appSettings.placeholderImageUrl),
    json.optInt('id'),
    json.optString('name'),
  );
}

/** Any value as text; none is the empty text. */
const anyUrl: PageUrlReader = (json, key) => {
  const value = json.raw(key);
  return value === undefined ? '' : textForm(value);
};

/** The server form of a clipart page. */
export class ClipartData extends ClipartEntity {
  static fromJson(map: JsonMap): ClipartData {
    return new ClipartData(readPage(map, clipArtFromJson, anyUrl));
  }
}

/** The "/clipart/get" envelope; its page is read only when present and the status is 200. */
export class ClipartModel extends EnvelopeRecord<ClipartEntity> {
  static fromJson(answer: JsonMap): ClipartModel {
    return new ClipartModel(
      ResponseEnvelope.fromJson(answer, (data) => ClipartData.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
