// Keys of the service locator: a class, or a named key for an interface.

/** A key for a service that is an interface (no class to request it by). */
export class ServiceKey<T> {
  /** Carries the service type for the compiler only. */
  declare readonly serviceType?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return new ServiceKey<T>(name);
}

/** A class (abstract ones too) or a `ServiceKey`; `get(ApiClient)` gives an `ApiClient`. */
export type Key<T> = (abstract new (...args: never[]) => T) | ServiceKey<T>;
