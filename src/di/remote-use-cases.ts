// Every remote use case class, by feature group, for the registrations.

import { businessUseCases } from '../domain/usecases/business-use-cases';
import type { RemoteUseCaseClass } from '../domain/usecases/define-use-case';
import { frameUseCases } from '../domain/usecases/frame-use-cases';
import { homeFeedUseCases } from '../domain/usecases/home-feed-use-cases';
import { referenceListUseCases } from '../domain/usecases/reference-list-use-cases';
import { signInUseCases } from '../domain/usecases/sign-in-use-cases';

export const remoteUseCases: readonly RemoteUseCaseClass<never, unknown>[] = [
  ...referenceListUseCases,
  ...signInUseCases,
  ...businessUseCases,
  ...frameUseCases,
  ...homeFeedUseCases,
];
