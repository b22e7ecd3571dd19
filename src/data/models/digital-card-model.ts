import { asJsonMap, type JsonMap, type JsonTypeError } from '../../common/json/json';
import { DigitalCardCategory, DigitalCardEntity } from '../../domain/entities/digital-card-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { readPage, reportedItems, requiredNumber, requiredText } from './page-reading';

/** A bad category is left out and reported; a missing, null or mistyped page field fails the page. */
export function digitalCardFromJson(
  map: JsonMap,
  report?: (error: JsonTypeError) => void,
): DigitalCardEntity {
  const page = readPage(map, (item) => DigitalCardCategory.fromJson(item, report), {
    number: requiredNumber,
    url: requiredText,
    items: reportedItems(report),
  });
  return DigitalCardEntity.fromFields({ ...page, nativeAds: [] });
}

/** The "/home/visiting-cards/get" envelope; its data is read only when present and the status is 200. */
export class DigitalCardModel extends EnvelopeRecord<DigitalCardEntity> {
  static fromJson(answer: JsonMap): DigitalCardModel {
    return new DigitalCardModel(
      ResponseEnvelope.fromJson(answer, (data) => digitalCardFromJson(asJsonMap(data, 'data'))),
    );
  }
}
