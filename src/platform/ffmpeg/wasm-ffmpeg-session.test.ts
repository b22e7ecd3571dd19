/*
 * Runs `WasmFfmpegSession` against a fake FFmpeg class, so no real core is fetched or run. Each
 * test queues how the coming loads behave, runs jobs, then reads what the fakes recorded: the
 * cores made, the argument lists run and the files deleted. The arrays are shared by the whole
 * file, so a test that counts entries needs them emptied first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../files/fake-file-store';
import type { FfmpegJob } from './ffmpeg-job';
import { WasmFfmpegSession } from './wasm-ffmpeg-session';

// what each new core does when it loads, in order; once used up a load succeeds
const { loads, made, execs, deleted } = vi.hoisted(() => ({
  loads: [] as ('hang' | 'fail')[],
  made: [] as { terminated: boolean }[],
  execs: [] as string[][],
  deleted: [] as string[],
}));

// Vitest hoists this call above the imports, so the factory can only lean on arrays that
// `vi.hoisted` made earlier.
vi.mock('@ffmpeg/ffmpeg', () => ({
  FFmpeg: class {
    terminated = false;
    constructor() {
      made.push(this);
    }
    load() {
      const next = loads.shift();
      if (next === 'hang') return new Promise(() => undefined);
      if (next === 'fail') return Promise.reject(new Error('core fetch failed'));
      return Promise.resolve(true);
    }
    on() {}
    off() {}
    terminate() {
      this.terminated = true;
    }
    async writeFile() {}
    async exec(args: string[]) {
      execs.push(args);
      // The session takes exit code 0 as success.
      return 0;
    }
    async readFile() {
      return new Uint8Array([1]);
    }
    async deleteFile(name: string) {
      deleted.push(name);
    }
  },
}));

const job: FfmpegJob = { args: ['-i', 'in.mp4', 'out.mp4'], inputs: [], outputs: [] };

describe('WasmFfmpegSession: loading the core', () => {
  beforeEach(() => {
    // Emptied in place, since the fake class holds these same arrays.
    loads.length = 0;
    made.length = 0;
  });
  // Runs after a failed test too, so fake timers cannot stall a later test that waits on a real
  // `setTimeout`.
  afterEach(() => vi.useRealTimers());

  it('gives up a load that never settles at the time limit, then loads anew for the next job', async () => {
    vi.useFakeTimers();
    loads.push('hang');
    const session = new WasmFfmpegSession(new FakeFileStore(), {
      coreBaseUrl: '/ffmpeg',
      core: 'st',
      loadTimeoutMs: 5000,
    });
    const first = session.run(job);
    // The async form also lets promise steps run, which the session needs to get as far as setting
    // its time limit.
    await vi.advanceTimersByTimeAsync(5000);
    const result = await first;
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    expect(result.ok ? '' : result.log).toContain('did not load');
    expect(made[0].terminated).toBe(true);
    expect(await session.run(job)).toEqual({ ok: true });
    expect(made).toHaveLength(2);
  });

  it('forgets a failed load, so the next job works', async () => {
    loads.push('fail');
    const session = new WasmFfmpegSession(new FakeFileStore(), { coreBaseUrl: '/ffmpeg', core: 'st' });
    expect(await session.run(job)).toMatchObject({ ok: false, reason: 'failed' });
    expect(await session.run(job)).toEqual({ ok: true });
    expect(await session.run(job)).toEqual({ ok: true });
    // Three jobs but two cores: the failed one, then one kept for both later jobs.
    expect(made).toHaveLength(2);
  });

  it('answers "cancelled" at once when the job is cancelled while the core still loads', async () => {
    loads.push('hang');
    const session = new WasmFfmpegSession(new FakeFileStore(), { coreBaseUrl: '/ffmpeg', core: 'st' });
    const runs = new AbortController();
    const run = session.run(job, { signal: runs.signal });
    // One turn of the event loop takes the job out of the queue and into its wait for the core;
    // aborting sooner would only test the check made before loading.
    await new Promise((r) => setTimeout(r, 0));
    runs.abort();
    expect(await run).toEqual({ ok: false, reason: 'cancelled', log: '' });
  });
});

describe('WasmFfmpegSession: running a job', () => {
  it('writes an output meant for /dev/null to a scratch file, which it deletes', async () => {
    // the MP4 muxer of a first pass seeks, and the wasm null device cannot
    execs.length = 0;
    deleted.length = 0;
    const session = new WasmFfmpegSession(new FakeFileStore(), { coreBaseUrl: '/ffmpeg', core: 'st' });
    const pass1 = ['-y', '-i', 'in.mp4', '-pass', '1', '-f', 'mp4', '/dev/null'];
    expect(await session.run({ args: pass1, inputs: [], outputs: [] })).toEqual({ ok: true });
    // The scratch name stands where `/dev/null` stood, as the last argument; the single-thread
    // core gets the others unchanged.
    const scratch = execs[0].at(-1) ?? '';
    expect(execs[0].slice(0, -1)).toEqual(pass1.slice(0, -1));
    expect(scratch).not.toBe('/dev/null');
    expect(scratch).not.toContain('/');
    // The job lists no outputs, so this deletion comes from the clean-up that names the scratch
    // file itself.
    expect(deleted).toContain(scratch);
  });
});
