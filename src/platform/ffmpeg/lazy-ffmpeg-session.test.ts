/*
 * Checks that the lazy session leaves the opener alone until a job comes, shares one opening among
 * later jobs, and opens again after a rejected start. The fake session records which jobs reached
 * it.
 */
import { describe, expect, it } from 'vitest';
import { FakeFfmpegSession } from './fake-ffmpeg-session';
import type { FfmpegJob } from './ffmpeg-job';
import { lazyFfmpegSession } from './lazy-ffmpeg-session';

const job: FfmpegJob = { args: ['-i', 'in.mp4', 'out.mp4'], inputs: [], outputs: [] };

describe('lazyFfmpegSession', () => {
  it('opens the session once, with the first job', async () => {
    const fake = new FakeFfmpegSession();
    let opened = 0;
    const session = lazyFfmpegSession(async () => {
      opened++;
      return fake;
    });
    expect(opened).toBe(0);
    await session.run(job);
    await session.run(job);
    expect(opened).toBe(1);
    expect(fake.jobs).toHaveLength(2);
  });

  it('after a start that fails (the chunk did not come), the next job opens it again and works', async () => {
    const fake = new FakeFfmpegSession();
    const opens = [() => Promise.reject(new Error('chunk fetch failed')), async () => fake];
    // Each opening takes the next entry: the first rejects, the second gives the fake.
    const session = lazyFfmpegSession(() => (opens.shift() ?? (async () => fake))());
    await expect(session.run(job)).rejects.toThrow('chunk fetch failed');
    expect(await session.run(job)).toEqual({ ok: true });
    // One job, not two: the first was rejected before any session existed.
    expect(fake.jobs).toEqual([job]);
  });
});
