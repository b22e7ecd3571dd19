import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';

/** Every use case forwards its parameter record to one repository operation, unchanged. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<AppError, Type>>;
}
