// Use cases of the digital cards: each checks its argument and forwards it to one repository method.
import { CreateDigitalCardParams } from '../entities/create-digital-card-params';
import { DigitalCardDetailsParams } from '../entities/digital-card-details-entity';
import { DigitalCardFormParams } from '../entities/digital-card-form-params';
import { DigitalCardParams } from '../entities/digital-card-params';
import { NoParams } from '../entities/params';
import { defineUseCase } from './define-use-case';

/**
 * The `NoParams` instance is only checked. The callback drops it, so the repository method is
 * called without arguments.
 */
export const GetMyCreatedDbvcCard = defineUseCase('GetMyCreatedDbvcCard', NoParams, (r) =>
  r.getMyCreatedDbvcCard(),
);
export type GetMyCreatedDbvcCard = InstanceType<typeof GetMyCreatedDbvcCard>;

export const GetMyDigitalCard = defineUseCase('GetMyDigitalCard', NoParams, (r) => r.getMyDigitalCard());
export type GetMyDigitalCard = InstanceType<typeof GetMyDigitalCard>;

/**
 * The result type is not written here: it is inferred from what `r.getDigitalCards` returns, so a
 * change of that signature reaches the callers of this use case.
 */
export const GetDigitalCardsList = defineUseCase('GetDigitalCardsList', DigitalCardParams, (r, p) =>
  r.getDigitalCards(p),
);
export type GetDigitalCardsList = InstanceType<typeof GetDigitalCardsList>;

export const GetCreateDigitalCard = defineUseCase('GetCreateDigitalCard', CreateDigitalCardParams, (r, p) =>
  r.getCreateDigitalCardData(p),
);
export type GetCreateDigitalCard = InstanceType<typeof GetCreateDigitalCard>;

/**
 * An argument of the wrong kind does not come back as a Left. It is thrown before a promise
 * exists, so a `.catch` chained to `call` would not see it, while a `try` around the call does.
 */
export const GetDigitalCardDetails = defineUseCase(
  'GetDigitalCardDetails',
  DigitalCardDetailsParams,
  (r, p) => r.getDigitalCardDetails(p),
);
export type GetDigitalCardDetails = InstanceType<typeof GetDigitalCardDetails>;

/**
 * A copy made by spreading, `{ ...params }`, loses its prototype and is refused; pass the instance
 * itself or one of a subclass.
 */
export const CreateDigitalCardForm = defineUseCase('CreateDigitalCardForm', DigitalCardFormParams, (r, p) =>
  r.createDigitalCardForm(p),
);
export type CreateDigitalCardForm = InstanceType<typeof CreateDigitalCardForm>;

/**
 * Holds the classes, not instances: each one still has to be constructed with a repository before
 * `call` can be used.
 */
export const digitalCardUseCases = [
  GetMyCreatedDbvcCard,
  GetMyDigitalCard,
  GetDigitalCardsList,
  GetCreateDigitalCard,
  GetDigitalCardDetails,
  CreateDigitalCardForm,
] as const;
