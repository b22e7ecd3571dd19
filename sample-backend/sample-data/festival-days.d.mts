// Types of festival-days.mjs, for the TypeScript tests that read its tables and for the modules that
// import it (a JSDoc import of './festival-days.mjs' resolves here).

/** A festival as the pages of one festival list it. */
export interface SampleFestival {
  readonly id: number;
  readonly name: string;
  /** its sub-categories' names */
  readonly subs: readonly string[];
}

/** A festival on its coming day. */
export interface SampleEvent extends SampleFestival {
  /** "yyyy-MM-dd" */
  readonly eventDate: string;
}

export function upcomingEvents(now: Date): SampleEvent[];
export const allEvents: readonly SampleFestival[];
