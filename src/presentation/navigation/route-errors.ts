/** A push by a name the route table does not hold. */
export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';

  constructor(readonly routeName: string | undefined) {
    super(`No route named "${routeName ?? ''}" in the route table`);
  }
}

/** A route's argument is missing or of the wrong type; raised while its page builds. */
export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';

  constructor(
    readonly routeName: string | undefined,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Route "${routeName ?? ''}" expects ${expected}, got ${describeValue(actual)}`);
  }
}

function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'no argument';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return `an instance of ${value.constructor?.name ?? 'Object'}`;
  return `a ${typeof value}`;
}
