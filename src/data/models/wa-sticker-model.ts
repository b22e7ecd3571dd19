/*
 * Reads two messenger sticker answers, the categories and the packs with their images. Both models
 * work the same way: readRecordItems turns the reader of one record into the callback that
 * ResponseEnvelope uses for "data".
 */
import { appSettings } from '../../common/constants/app-settings';
import { textForm } from '../../common/extention/value-forms';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';
import {
  WAStickerCategoryEntity,
  WAStickerDataEntity,
  WAStickerImages,
  waStickerPublisher,
} from '../../domain/entities/wa-sticker-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { readRecordItems } from './list-model';

/** The server form of a messenger sticker category. */
export class WAStickerCategoryData extends WAStickerCategoryEntity {
  static fromJson(map: JsonMap): WAStickerCategoryData {
    const json = new JsonReader(map);
    return new WAStickerCategoryData({
      id: json.optInt('id'),
      name: json.optString('name'),
      image: httpImage(json, 'image', appSettings.placeholderImageUrl),
    });
  }
}

function waStickerImageFromJson(map: JsonMap): WAStickerImages {
  const json = new JsonReader(map);
  // The image is kept as the answer gives it, with no placeholder, so it can be undefined, unlike
  // the image of a category.
  return new WAStickerImages(json.optString('image'), json.optInt('id'));
}

/** The server form of a messenger sticker pack. */
export class WAStickerData extends WAStickerDataEntity {
  static fromJson(map: JsonMap): WAStickerData {
    const json = new JsonReader(map);
    // The name is read once because it serves both as the name and as the source of the
    // identifier.
    const name = json.optString('name');
    // Each space in the name becomes two underscores, so "Happy Day" gives "Happy__Day"; other
    // characters stay. Packs with the same name therefore get the same identifier. The publisher,
    // the added flag and the category name are not read from the answer.
    return new WAStickerData({
      name,
      thumbImage: json.optString('thumb_image'),
      images: json.itemsOf('images', waStickerImageFromJson),
      publisher: waStickerPublisher,
      isStickerAdded: false,
      identifier: textForm(name ?? null).replaceAll(' ', '__'),
      categoryName: undefined,
    });
  }
}

/** The messenger category answer; its list is present only when "data" was read. */
export class WAStickerCategoryModel extends EnvelopeRecord<WAStickerCategoryEntity[]> {
  /**
   * The reader is passed on without its class, which works because it names WAStickerCategoryData
   * itself and does not use `this`.
   */
  static fromJson(answer: JsonMap): WAStickerCategoryModel {
    return new WAStickerCategoryModel(
      ResponseEnvelope.fromJson(answer, readRecordItems(WAStickerCategoryData.fromJson)),
    );
  }
}

/** The "/whatsapp-sticker/get" envelope; its list is present only when "data" was read. */
export class WAStickerDataListModel extends EnvelopeRecord<WAStickerDataEntity[]> {
  static fromJson(answer: JsonMap): WAStickerDataListModel {
    return new WAStickerDataListModel(
      ResponseEnvelope.fromJson(answer, readRecordItems(WAStickerData.fromJson)),
    );
  }
}
