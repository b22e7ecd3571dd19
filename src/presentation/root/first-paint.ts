// The moment the first screen is on screen, said once by the root view: what that screen does not
// draw (the back end's data source code, for one) waits for it.

export class FirstPaint {
  private waiting: (() => void)[] | undefined = [];

  constructor(private readonly reportError: (error: unknown) => void) {}

  get hasHappened(): boolean {
    return this.waiting === undefined;
  }

  /** Runs `task` after the first paint, or at once when it has happened. */
  after(task: () => void): void {
    if (this.waiting === undefined) this.run(task);
    else this.waiting.push(task);
  }

  /** The root view's first screen has been painted; later calls do nothing. */
  painted(): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    for (const task of waiting ?? []) this.run(task);
  }

  // one failing task leaves the others to run
  private run(task: () => void): void {
    try {
      task();
    } catch (error) {
      this.reportError(error);
    }
  }
}
