// The envelopes of the card-template answers: a page of templates, and one template's form.
import { asJsonMap, type JsonMap, type JsonTypeError } from '../../common/json/json';
import {
  CreateDigitalCardDetail,
  CreateDigitalCardEntity,
} from '../../domain/entities/create-digital-card-entity';
import { DigitalCardDetailsEntity } from '../../domain/entities/digital-card-details-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { optionalNumber, readPage, reportedItems, textOrEmpty } from './page-reading';

/** A template of the wrong shape is left out and reported; the rest of the page stays. */
export function createDigitalCardFromJson(
  map: JsonMap,
  report?: (error: JsonTypeError) => void,
): CreateDigitalCardEntity {
  return CreateDigitalCardEntity.fromFields(
    readPage(map, CreateDigitalCardDetail.fromJson, {
      number: optionalNumber,
      url: textOrEmpty,
      items: reportedItems(report),
    }),
  );
}

/** The "/dbvc/templates/get" envelope; its page is read only when present and the status is 200. */
export class CreateDigitalCardModel extends EnvelopeRecord<CreateDigitalCardEntity> {
  static fromJson(answer: JsonMap): CreateDigitalCardModel {
    return new CreateDigitalCardModel(
      ResponseEnvelope.fromJson(answer, (data) => createDigitalCardFromJson(asJsonMap(data, 'data'))),
    );
  }
}

/** The "/dbvc/template/detail/get" envelope; its template is read only when present and the status is 200. */
export class DigitalCardDetailModel extends EnvelopeRecord<DigitalCardDetailsEntity> {
  static fromJson(answer: JsonMap): DigitalCardDetailModel {
    return new DigitalCardDetailModel(
      ResponseEnvelope.fromJson(answer, (data) => DigitalCardDetailsEntity.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
