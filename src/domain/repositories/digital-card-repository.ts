// Repository methods of the digital cards; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { CreateDigitalCardEntity } from '../entities/create-digital-card-entity';
import type { CreateDigitalCardParams } from '../entities/create-digital-card-params';
import type {
  DigitalCardDetailsEntity,
  DigitalCardDetailsParams,
} from '../entities/digital-card-details-entity';
import type { DigitalCardEntity } from '../entities/digital-card-entity';
import type { DigitalCardFormParams } from '../entities/digital-card-form-params';
import type { DigitalCardParams } from '../entities/digital-card-params';
import type { MyCreatedCardEntity } from '../entities/my-created-card-entity';
import type { MyDigitalCardEntity } from '../entities/my-digital-card-entity';

/**
 * The two "my" reads differ in shape: getMyCreatedDbvcCard gives one entity, getMyDigitalCard a
 * plain array. Code written for one result does not fit the other.
 */
export interface DigitalCardRepository {
  getMyCreatedDbvcCard(): Promise<Either<AppError, MyCreatedCardEntity>>;
  getMyDigitalCard(): Promise<Either<AppError, MyDigitalCardEntity[]>>;
  getDigitalCards(params: DigitalCardParams): Promise<Either<AppError, DigitalCardEntity>>;
  getCreateDigitalCardData(
    params: CreateDigitalCardParams,
  ): Promise<Either<AppError, CreateDigitalCardEntity>>;
  /**
   * Has its own parameter type, separate from the one getDigitalCards takes, so list parameters
   * cannot simply be passed on to open a card.
   */
  getDigitalCardDetails(
    params: DigitalCardDetailsParams,
  ): Promise<Either<AppError, DigitalCardDetailsEntity>>;
  /**
   * Success carries a text and not the created card, so a caller that wants to show the card's
   * data has to fetch it separately.
   */
  createDigitalCardForm(params: DigitalCardFormParams): Promise<Either<AppError, string>>;
}
