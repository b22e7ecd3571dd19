import { OrderHistoryEntity } from '../../domain/entities/order-history-entity';
import type { JsonMap } from '../core/json';
import { EnvelopeRecord } from './envelope-record';
import { readListEnvelope } from './list-model';

/** The "/orders/get" envelope; its list is absent unless "data" is present and the status is 200. */
export class OrderHistoryModel extends EnvelopeRecord<OrderHistoryEntity[]> {
  static fromJson(answer: JsonMap): OrderHistoryModel {
    return new OrderHistoryModel(readListEnvelope(answer, OrderHistoryEntity.fromJson));
  }
}
