import type { AppError } from '../entities/app-error';
import type { Either } from '../entities/either';

/** Every use case forwards its parameter record to one repository operation, unchanged. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<AppError, Type>>;
}
