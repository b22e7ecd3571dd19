// When a harness page's timer ends: at the frame that shows the result, once it has been laid out
// and painted. A task posted from the frame's animation callback runs after that frame's paint
// (a message port, not a timer, which a slowed-down page may hold back).

/** The next frame: when it started (its animation callbacks) and when its paint was done. */
export function nextPaint(): Promise<{ frameAt: number; paintedAt: number }> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const frameAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ frameAt, paintedAt: performance.now() });
      channel.port2.postMessage(null);
    }),
  );
}

/** Resolves with the time after the next frame's layout and paint. */
export async function afterPaint(): Promise<number> {
  return (await nextPaint()).paintedAt;
}

/** Resolves with the next frame's start time (for frame lengths: one start to the next). */
export function frameStart(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

/**
 * The time after the paint of the first frame that starts with `shown()` holding. It is judged as
 * the frame starts: a change made after a frame's paint (a worker's answer, say) waits for the
 * frame that shows it.
 */
export function paintedWhen(shown: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const frame = () =>
      requestAnimationFrame(() => {
        if (!shown()) return frame();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    frame();
  });
}

/** The longest time from one frame's start to the next's until `work` settles. */
export async function longestFrameUntil(work: Promise<unknown>): Promise<number> {
  let longest = 0;
  let done = false;
  void work.finally(() => {
    done = true;
  });
  let last = await frameStart();
  while (!done) {
    const at = await frameStart();
    longest = Math.max(longest, at - last);
    last = at;
  }
  return longest;
}
