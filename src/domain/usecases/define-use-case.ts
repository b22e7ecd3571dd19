// Builds the remote use cases from one line each: a named class whose `call` checks the kind of its
// argument and forwards it, unchanged, to one repository method.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { QELRemoteRepository } from '../repositories/qel-remote-repository';
import { UseCase } from './use-case';

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of a record class are irrelevant here
type RecordClass<P> = abstract new (...args: any[]) => P;

/** What `call` accepts: instances of a record class (or a subclass), a bare text or a bare integer. */
export type ParamKind<P> = RecordClass<P> | 'text' | 'int';

export type RemoteUseCaseClass<P, T> = {
  new (repository: QELRemoteRepository): RemoteUseCase<P, T>;
  readonly useCaseName: string;
};

export abstract class RemoteUseCase<P, T> extends UseCase<T, P> {
  constructor(readonly repository: QELRemoteRepository) {
    super();
  }
}

/** Fails at once, before any request, when the argument is not of the declared kind. */
export function checkParam<P>(useCaseName: string, kind: ParamKind<P>, value: unknown): asserts value is P {
  const ok =
    kind === 'text'
      ? typeof value === 'string'
      : kind === 'int'
        ? Number.isInteger(value)
        : value instanceof kind;
  if (!ok) {
    const expected = kind === 'text' ? 'String' : kind === 'int' ? 'int' : kind.name;
    throw new TypeError(`${useCaseName}: expected ${expected}, got ${describe(value)}`);
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}

export function defineUseCase<P, T>(
  useCaseName: string,
  kind: ParamKind<P>,
  forward: (repository: QELRemoteRepository, params: P) => Promise<Either<AppError, T>>,
): RemoteUseCaseClass<P, T> {
  const useCase = class extends RemoteUseCase<P, T> {
    static readonly useCaseName = useCaseName;

    call(params: P): Promise<Either<AppError, T>> {
      checkParam(useCaseName, kind, params);
      return forward(this.repository, params);
    }
  };
  Object.defineProperty(useCase, 'name', { value: useCaseName });
  return useCase;
}
