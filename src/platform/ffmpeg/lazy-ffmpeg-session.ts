// A session made with its first job. A failed start is forgotten, so the next job tries again
// instead of failing with the same rejected import for the rest of the page's life.
import type { FfmpegSession } from './ffmpeg-session';

export function lazyFfmpegSession(open: () => Promise<FfmpegSession>): FfmpegSession {
  let session: Promise<FfmpegSession> | undefined;
  const opened = () => {
    if (session === undefined) {
      const opening = open();
      session = opening;
      opening.catch(() => {
        if (session === opening) session = undefined;
      });
    }
    return session;
  };
  return {
    run: async (job, options) => (await opened()).run(job, options),
    runMedia: async (job, options) => (await opened()).runMedia(job, options),
    prepare: async (what) => (await opened()).prepare?.(what),
  };
}
