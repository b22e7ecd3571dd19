import { StickerEntity } from '../../domain/entities/sticker-entity';
import { asJsonMap, type JsonMap } from '../core/json';
import { ResponseEnvelope } from '../data_sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The "/sticker/get" envelope; its data is read only when present and the status is 200. */
export class StickerModel extends EnvelopeRecord<StickerEntity> {
  static fromJson(answer: JsonMap): StickerModel {
    return new StickerModel(
      ResponseEnvelope.fromJson(answer, (data) => new StickerEntity(asJsonMap(data, 'data'))),
    );
  }
}
