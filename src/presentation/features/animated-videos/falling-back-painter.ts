// A frame painter that hands over to a second one when it fails: when it cannot start, or part-way,
// in which case the second paints from the frame the first did not give.
import type { FramePainter } from './anim-video-render';

export async function fallingBackPainter(
  first: () => Promise<FramePainter>,
  fallback: () => Promise<FramePainter>,
  log: (line: string) => void,
): Promise<FramePainter> {
  let primary: FramePainter | undefined;
  try {
    primary = await first();
  } catch (error) {
    log(`Painting falls back: ${error}`);

    return fallback();
  }
  let second: FramePainter | undefined;
  return {
    paint: async function* (frames, signal) {
      let given = 0;
      if (second === undefined && primary !== undefined) {
        try {
          for await (const frame of primary.paint(frames, signal)) {
            yield frame;
            given++;
          }
          return;
        } catch (error) {
          if (signal?.aborted) return;
          log(`Painting falls back after ${given} frames: ${error}`);
          primary.close();
          primary = undefined;
          second = await fallback();
        }
      }
      if (second !== undefined) yield* second.paint(frames.slice(given), signal);
    },
    close: () => {
      primary?.close();
      second?.close();
    },
  };
}
