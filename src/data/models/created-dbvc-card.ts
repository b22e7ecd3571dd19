import { asJsonMap, type JsonMap, type JsonTypeError } from '../../common/json/json';
import { MyCreatedCard, MyCreatedCardEntity } from '../../domain/entities/my-created-card-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { readPage, requiredNumber, requiredText } from './page-reading';

/** "data" must be a list and every page key is required, none null; a bad card is left out and reported. */
export function myCreatedCardsFromJson(
  map: JsonMap,
  report?: (error: JsonTypeError) => void,
): MyCreatedCardEntity {
  const page = readPage(map, MyCreatedCard.fromJson, {
    number: requiredNumber,
    url: requiredText,
    items: (json, key, item) => {
      json.list(key);
      return json.itemsOf(key, item, report);
    },
  });
  return MyCreatedCardEntity.fromFields(page);
}

/** The "/my-dbvc-template/get" envelope; its page is read only when present and the status is 200. */
export class CreatedDbvcCard extends EnvelopeRecord<MyCreatedCardEntity> {
  static fromJson(answer: JsonMap): CreatedDbvcCard {
    return new CreatedDbvcCard(
      ResponseEnvelope.fromJson(answer, (data) => myCreatedCardsFromJson(asJsonMap(data, 'data'))),
    );
  }
}
