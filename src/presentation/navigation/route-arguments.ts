// Argument checks for route builders: a typed argument, a typed argument "or none", or one that is
// checked and then not passed on.
import type { RouteSettings } from './app-route';
import { RouteArgumentError } from './route-errors';

/** A named runtime type test for a route argument. */
export interface ArgumentType<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

function isAbsent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

export const ArgumentTypes = {
  text: { name: 'a text', is: (v: unknown): v is string => typeof v === 'string' } as ArgumentType<string>,
  integer: {
    name: 'an integer',
    is: (v: unknown): v is number => Number.isInteger(v),
  } as ArgumentType<number>,
  flag: { name: 'a flag', is: (v: unknown): v is boolean => typeof v === 'boolean' } as ArgumentType<boolean>,
  list: { name: 'a list', is: (v: unknown): v is unknown[] => Array.isArray(v) } as ArgumentType<unknown[]>,
  /** an instance of `type` (or of a subclass) */
  instanceOf<T>(type: abstract new (...args: never[]) => T): ArgumentType<T> {
    return { name: type.name, is: (v: unknown): v is T => v instanceof type };
  },
  /** one of the values of an enumeration object */
  oneOf<T>(values: Record<string, T>, name: string): ArgumentType<T> {
    const allowed = new Set<unknown>(Object.values(values));
    return { name: `a ${name}`, is: (v: unknown): v is T => allowed.has(v) };
  },
} as const;

/** The argument, which must have `type`. */
export function requireArgument<T>(settings: RouteSettings, type: ArgumentType<T>): T {
  const value = settings.args;
  if (!type.is(value)) throw new RouteArgumentError(settings.name, type.name, value);
  return value;
}

/** The argument when given (it must then have `type`), else undefined. */
export function optionalArgument<T>(settings: RouteSettings, type: ArgumentType<T>): T | undefined {
  const value = settings.args;
  if (isAbsent(value)) return undefined;
  if (!type.is(value)) throw new RouteArgumentError(settings.name, `${type.name} or none`, value);
  return value;
}

/** Checks the argument like `requireArgument` and hands nothing on ("checked, not passed"). */
export function checkArgument<T>(settings: RouteSettings, type: ArgumentType<T>): void {
  requireArgument(settings, type);
}
