/** Where handled and uncaught failures are reported; the implementation is chosen at start-up. */
export interface CrashReporter {
  /** Reports a failure that was caught and handled, with the error's own stack; never throws. */
  reportHandled(error: unknown): void;
}

/** The reporter used until start-up configures the real one. */
let current: CrashReporter = { reportHandled: () => {} };

export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
