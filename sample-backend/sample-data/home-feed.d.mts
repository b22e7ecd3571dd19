// Types of home-feed.mjs for the TypeScript tests that read its tables.
export interface SampleEvent {
  readonly id: number;
  readonly name: string;
  /** "yyyy-MM-dd" */
  readonly eventDate: string;
  readonly subs: readonly string[];
}

export function upcomingEvents(now: Date): SampleEvent[];
