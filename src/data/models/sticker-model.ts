import { asJsonMap, type JsonMap } from '../../common/json/json';
import { StickerEntity } from '../../domain/entities/sticker-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The "/sticker/get" envelope; its data is read only when present and the status is 200. */
export class StickerModel extends EnvelopeRecord<StickerEntity> {
  static fromJson(answer: JsonMap): StickerModel {
    return new StickerModel(
      ResponseEnvelope.fromJson(answer, (data) => new StickerEntity(asJsonMap(data, 'data'))),
    );
  }
}
