// Network requests report once each, in any order; a list waits for a number of reports and then
// places its slots, once.

/** Counts the load reports of one list's network native ads. */
export class NativeAdReports<Ad> {
  private reports = 0;
  private done = false;
  /** the loaded ads in report order; one that loads after the build is still appended */
  readonly ads: Ad[] = [];

  /**
   * `onComplete` runs on the report that reaches `awaited`, with the ads loaded by then; when
   * nothing is awaited it runs at once.
   */
  constructor(
    private readonly awaited: number,
    private readonly onComplete: (loaded: readonly Ad[]) => void,
  ) {
    if (awaited <= 0) this.complete();
  }

  get isComplete(): boolean {
    return this.done;
  }

  loaded(ad: Ad): void {
    this.ads.push(ad);
    this.report();
  }

  /** a failed request counts as a report and keeps nothing */
  failed(): void {
    this.report();
  }

  private report(): void {
    this.reports += 1;
    if (!this.done && this.reports >= this.awaited) this.complete();
  }

  private complete(): void {
    this.done = true;
    this.onComplete([...this.ads]);
  }
}

/**
 * Rows that get their slots in any order: once each has, `onAll` receives the rows in the server's
 * order, whatever the order of completion.
 */
export class RowSlotsRun<Row> {
  private readonly rows: (Row | undefined)[];
  private remaining: number;

  constructor(
    rowCount: number,
    private readonly onAll: (rows: Row[]) => void,
  ) {
    this.rows = new Array<Row | undefined>(rowCount).fill(undefined);
    this.remaining = rowCount;
    if (rowCount === 0) onAll([]);
  }

  /** Row `index` (its place in the server's list) has its slots; a second call for it is ignored. */
  complete(index: number, row: Row): void {
    if (index < 0 || index >= this.rows.length || this.rows[index] !== undefined) return;
    this.rows[index] = row;
    this.remaining -= 1;
    if (this.remaining === 0) this.onAll(this.rows as Row[]);
  }
}
