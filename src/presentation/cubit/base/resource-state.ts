// One shape for every load: not asked for yet, loading, loaded with its data, empty, or failed with
// its error type and message. The state classes a holder names (`FaqLoadingState`, …) extend these;
// screens read the `status` and draw through `ResourceView`.
import type { Either } from '../../../common/extention/either';
import { Equatable } from '../../../common/extention/equatable';
import { type AppError, AppErrorType } from '../../../domain/entities/app-error';

export type ResourceStatus = 'idle' | 'loading' | 'loaded' | 'empty' | 'failed';

export abstract class ResourceStateBase extends Equatable {
  abstract readonly status: ResourceStatus;
}

/** Nothing asked for yet: a screen draws nothing for it. */
export class ResourceIdle extends ResourceStateBase {
  readonly status = 'idle' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class ResourceLoading extends ResourceStateBase {
  readonly status = 'loading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class ResourceLoaded<T> extends ResourceStateBase {
  readonly status = 'loaded' as const;

  constructor(readonly data: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}

export class ResourceEmpty extends ResourceStateBase {
  readonly status = 'empty' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class ResourceFailed extends ResourceStateBase {
  readonly status = 'failed' as const;

  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}

export type ResourceState<T> =
  ResourceIdle | ResourceLoading | ResourceLoaded<T> | ResourceEmpty | ResourceFailed;

/**
 * A record class (`valueRecord`) as a loaded state: status "loaded" and its fields as `data`, so a
 * state whose fields are declared once still reads as `ResourceLoaded` of those fields.
 */
export function loadedRecord<C extends RecordConstructor>(Base: C): C & LoadedMembersConstructor<C> {
  return class extends Base {
    readonly status = 'loaded' as const;

    get data(): object {
      return this.fields();
    }
  } as C & LoadedMembersConstructor<C>;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes any constructor arguments
type RecordConstructor = new (...args: any[]) => Pick<Equatable, keyof Equatable> & { fields(): object };

type LoadedMembersConstructor<C extends RecordConstructor> = new (
  // biome-ignore lint/suspicious/noExplicitAny: the form TypeScript takes as a mixin's constructor
  ...args: any[]
) => {
  readonly status: 'loaded';
  readonly data: ReturnType<InstanceType<C>['fields']>;
};

/** Where an expired session goes: the one logout of the app. */
export interface SessionPort {
  /**
   * the server refused the session's token; logs out and reports its own failures. With
   * `onClearData` the session ends where the user is, without going back to sign-in.
   */
  expired(options?: { onClearData?: boolean }): void;
}

/** The port of a holder whose services give it only the logout. */
export function logoutSession(logout: () => void): SessionPort {
  return { expired: () => logout() };
}

/** For a command's failure: an expired session goes to `session`; true when it was one. */
export function passExpiredSession(
  error: AppError,
  session: SessionPort,
  options?: { onClearData?: boolean },
): boolean {
  if (error.type !== AppErrorType.unauthorised) return false;
  if (options === undefined) session.expired();
  else session.expired(options);
  return true;
}

/** How `foldResource` makes each state; a holder whose Part names its classes passes them here. */
export interface ResourceMakers<T, S> {
  loaded(data: T): S;
  failed(errorType: AppErrorType, message: string): S;
  /** an answer with nothing in it; without this maker every answer is loaded */
  empty?(): S;
  isEmpty?(data: T): boolean;
}

const defaultMakers: ResourceMakers<unknown, ResourceState<unknown>> = {
  loaded: (data) => new ResourceLoaded(data),
  failed: (errorType, message) => new ResourceFailed(errorType, message),
  empty: () => new ResourceEmpty(),
};

/**
 * The state a use case's answer gives, folded once. An expired session is handed to `session` and
 * gives undefined: the holder emits nothing, as the logout takes the user away.
 */
export function foldResource<T>(
  result: Either<AppError, T>,
  session: SessionPort,
  makers?: Partial<ResourceMakers<T, ResourceState<T>>>,
): ResourceState<T> | undefined;
export function foldResource<T, S>(
  result: Either<AppError, T>,
  session: SessionPort,
  makers: ResourceMakers<T, S>,
): S | undefined;
export function foldResource<T, S>(
  result: Either<AppError, T>,
  session: SessionPort,
  makers: Partial<ResourceMakers<T, S>> = {},
): S | undefined {
  const made = { ...(defaultMakers as unknown as ResourceMakers<T, S>), ...makers };
  if (result.isLeft) {
    const error = result.value;
    if (passExpiredSession(error, session)) return undefined;
    return made.failed(error.type, error.message);
  }
  const data = result.value;
  if (made.empty !== undefined && made.isEmpty?.(data) === true) return made.empty();
  return made.loaded(data);
}

/** Runs the use case and folds its answer once (see `foldResource`). */
export async function loadResource<T>(
  call: () => Promise<Either<AppError, T>>,
  session: SessionPort,
  makers?: Partial<ResourceMakers<T, ResourceState<T>>>,
): Promise<ResourceState<T> | undefined>;
export async function loadResource<T, S>(
  call: () => Promise<Either<AppError, T>>,
  session: SessionPort,
  makers: ResourceMakers<T, S>,
): Promise<S | undefined>;
export async function loadResource<T, S>(
  call: () => Promise<Either<AppError, T>>,
  session: SessionPort,
  makers: Partial<ResourceMakers<T, S>> = {},
): Promise<S | undefined> {
  return foldResource(await call(), session, makers as ResourceMakers<T, S>);
}
