// A route as a feature gives it to the others: its name, the argument its builder takes and what
// the screen settles with. Opening another feature's screen goes through one of these, never
// through a name spelt again.

export interface TypedRoute<Args, Result = unknown> {
  readonly name: string;
  /** never set: carries the argument and result types to `open` */
  readonly types?: (args: Args) => Result;
}

/** A route of `name`; `Args` undefined for a screen that takes no argument. */
export function route<Args = undefined, Result = unknown>(name: string): TypedRoute<Args, Result> {
  return { name };
}

/** The arguments of an opening: none for a route that takes none. */
export type RouteArgs<Args> = [Args] extends [undefined] ? [] : [args: Args];
