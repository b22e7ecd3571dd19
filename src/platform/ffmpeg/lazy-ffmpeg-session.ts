// A session made with its first job. A failed start is forgotten, so the next job tries again
// instead of failing with the same rejected import for the rest of the page's life.
import type { FfmpegSession } from './ffmpeg-session';

export function lazyFfmpegSession(open: () => Promise<FfmpegSession>): FfmpegSession {
  let session: Promise<FfmpegSession> | undefined;
  return {
    run: async (job, options) => {
      if (session === undefined) {
        const opening = open();
        session = opening;
        opening.catch(() => {
          if (session === opening) session = undefined;
        });
      }
      return (await session).run(job, options);
    },
  };
}
