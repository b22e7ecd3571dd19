// Forwarders of the digital cards; composed into QELRemoteRepositoryImpl.
import type { CreateDigitalCardParams } from '../../domain/entities/create-digital-card-params';
import type { DigitalCardDetailsParams } from '../../domain/entities/digital-card-details-entity';
import type { DigitalCardFormParams } from '../../domain/entities/digital-card-form-params';
import type { DigitalCardParams } from '../../domain/entities/digital-card-params';
import type { DigitalCardRepository } from '../../domain/repositories/digital-card-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

/**
 * The fixed text depends on the method: getCreateDigitalCardData and getDigitalCardDetails use the
 * one with a final dot, the other four the one without. The cause of a failure is not attached to
 * the new error, so it has to be recorded in the data source if it is needed later.
 */
export class DigitalCardRepositoryImpl implements DigitalCardRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getMyCreatedDbvcCard() {
    return forward(somethingGoesWrong, () => this.dataSource.getMyCreatedDbvcCard());
  }

  getMyDigitalCard() {
    return forward(somethingGoesWrong, () => this.dataSource.getMyDigitalCard());
  }

  /**
   * Calls getDigitalCardList; the parameters decide what is listed, while the two methods above
   * take none.
   */
  getDigitalCards(params: DigitalCardParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getDigitalCardList(params));
  }

  /**
   * Despite the similar name this is a different call from createDigitalCardForm, with its own
   * parameters and with getCreateDigitalVisitingCard behind it.
   */
  getCreateDigitalCardData(params: CreateDigitalCardParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCreateDigitalVisitingCard(params));
  }

  getDigitalCardDetails(params: DigitalCardDetailsParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getDigitalCardDetails(params));
  }

  createDigitalCardForm(params: DigitalCardFormParams) {
    return forward(somethingGoesWrong, () => this.dataSource.createDigitalCardForm(params));
  }
}
