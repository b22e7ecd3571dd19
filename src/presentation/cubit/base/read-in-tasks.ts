// A long answer's later parts read by a holder while its first part is shown: a few milliseconds of
// reading a task, and what was read handed over in a task of its own every so often, so the page
// keeps drawing frames and each handing-over only draws.

/** reading in one task: a frame's worth on a slow phone */
const readingMsPerTask = 6;
const partsPerTask = 16;
/** how often the parts read are handed over: each handing-over draws the list again */
const joinEveryMs = 250;
/**
 * a task's wait this much longer than asked: frames or other work came first, so the page is busy
 * drawing and a long reading would hold its next frame back
 */
const busyLateMs = 12;
/** how many handing-overs' time the parts read may wait while the page stays busy */
const busyJoinWaits = 4;
/** the wait before the later parts: the first part's frame comes first */
const firstPartShownMs = 60;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface PartReading<P> {
  /** milliseconds of a clock, for the budgets */
  now(): number;
  /** the next part; undefined once there are no more */
  next(): P | undefined;
  /** the parts read since the last handing-over, in the order read; false stops the reading */
  join(parts: P[]): boolean;
  /** whether the reading is no longer wanted (a newer load, a closed screen) */
  stale(): boolean;
  /**
   * one part a task while the page is busy drawing (a screen whose frames are heavy at first), and
   * the handing-over, which draws the list again, left for a calm task
   */
  yieldsToFrames?: boolean;
}

/** Reads every part of `reading`, handing them over as it goes; resolves once all are handed over. */
export async function readInTasks<P>(reading: PartReading<P>): Promise<void> {
  await delay(firstPartShownMs);
  let read: P[] = [];
  let shownAt = reading.now();
  for (let ended = false; ; ) {
    const askedAt = reading.now();
    await delay(0);
    const busy = reading.yieldsToFrames === true && reading.now() - askedAt > busyLateMs;
    if (reading.stale()) return;
    const waited = reading.now() - shownAt;
    // a busy page's handing-over waits for a calm task, for a while
    const due = waited >= joinEveryMs && (!busy || waited >= joinEveryMs * busyJoinWaits);
    if (read.length > 0 && (ended || due)) {
      if (!reading.join(read)) return;
      read = [];
      shownAt = reading.now();
      continue;
    }
    if (ended) return;
    const until = reading.now() + readingMsPerTask;
    const most = busy ? 1 : partsPerTask;
    for (let count = 0; !ended && count < most && (count === 0 || reading.now() < until); count++) {
      const part = reading.next();
      if (part === undefined) ended = true;
      else read.push(part);
    }
  }
}
