// Every remote use case class, by feature group, for the registrations.
import type { RemoteUseCaseClass } from '../domain/usecases/define-use-case';

export const remoteUseCases: readonly RemoteUseCaseClass<never, unknown>[] = [];
