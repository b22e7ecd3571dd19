import type { JsonMap } from '../../common/json/json';
import { OrderHistoryEntity } from '../../domain/entities/order-history-entity';
import { EnvelopeRecord } from './envelope-record';
import { readListEnvelope } from './list-model';

/** The "/orders/get" envelope; its list is absent unless "data" is present and the status is 200. */
export class OrderHistoryModel extends EnvelopeRecord<OrderHistoryEntity[]> {
  static fromJson(answer: JsonMap): OrderHistoryModel {
    return new OrderHistoryModel(readListEnvelope(answer, OrderHistoryEntity.fromJson));
  }
}
