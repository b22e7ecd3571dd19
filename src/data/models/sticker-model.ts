/*
 * Turns a sticker answer into domain objects. StickerModel.fromJson gives ResponseEnvelope a
 * callback, which hands "data" as a map to StickerData.fromJson; that reads the page through
 * readPage, with stickerFromJson as the reader of one item.
 */
import { appSettings } from '../../common/constants/app-settings';
import { httpImage } from '../../common/json/http-image';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { StickerEntity, Stickers } from '../../domain/entities/sticker-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { readPage } from './page-reading';

export function stickerFromJson(map: JsonMap): Stickers {
  const json = new JsonReader(map);
  const placeholder = appSettings.placeholderImageUrl;
  // The arguments go by position: image, id, thumbnail. Both pictures come from httpImage, so
  // swapping them would still compile.
  return new Stickers(
    httpImage(json, 'image', placeholder),
    json.optInt('id'),
    httpImage(json, 'thumbnail', placeholder),
  );
}

/** The server form of a sticker page. */
export class StickerData extends StickerEntity {
  static fromJson(map: JsonMap): StickerData {
    return new StickerData(readPage(map, stickerFromJson));
  }
}

/** The "/sticker/get" envelope; its data is read only when present and the status is 200. */
export class StickerModel extends EnvelopeRecord<StickerEntity> {
  static fromJson(answer: JsonMap): StickerModel {
    return new StickerModel(
      ResponseEnvelope.fromJson(answer, (data) => StickerData.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
