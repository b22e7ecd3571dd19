// The probe on files the system ffmpeg makes: what a browser video path may take and what it must
// refuse, read by the MP4 library under Node with a stand-in decoder where one is needed.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hevc10Args, systemFfmpeg } from '../ffmpeg/system-ffmpeg.test-support';
import { FakeFileStore } from '../files/fake-file-store';
import { probeClip } from './browser-clip-probe';
import { ClipRefusedError } from './video-frames';

/**
 * Filled in `beforeAll`; `systemFfmpeg` gets a function rather than the string, which is still
 * empty when this module loads.
 */
let folder = '';
const files = new FakeFileStore();
const { ffmpeg } = systemFfmpeg(() => folder);
/**
 * Generated input, so no clip has to be kept with the tests. Its 320x240 size and 3 second
 * duration are the source of the 320, 240 and 3000 ms expected below.
 */
const picture = ['-f', 'lavfi', '-i', 'testsrc2=size=320x240:rate=25:duration=3'];
const sound = ['-f', 'lavfi', '-i', 'sine=frequency=440:duration=3'];

/**
 * Puts a clip into the fake store and returns its path there. Without `bytes` the file of that
 * name is read from the temporary folder, so ffmpeg must have written it first.
 */
async function store(name: string, bytes?: Uint8Array) {
  await files.writeBytes(`/temporary/${name}`, bytes ?? (await readFile(path.join(folder, name))));
  return `/temporary/${name}`;
}

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'clip-probe-'));
  await ffmpeg(
    ...picture,
    ...sound,
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-c:a',
    'aac',
    '-shortest',
    'h264.mp4',
  );
  // a phone's upright clip: landscape pictures with a quarter turn in the container
  await ffmpeg('-i', 'h264.mp4', '-c', 'copy', '-metadata:s:v:0', 'rotate=90', 'turned.mp4');
  // `+faststart` moves the MP4 index to the front, while the next command leaves it at the end.
  // That difference decides what survives when both files are cut in half.
  await ffmpeg(...picture, '-c:v', 'libx264', '-preset', 'ultrafast', '-movflags', '+faststart', 'whole.mp4');
  await ffmpeg(...picture, '-c:v', 'libx264', '-preset', 'ultrafast', 'moov-last.mp4');
  await ffmpeg(...sound, '-c:a', 'aac', 'sound.mp4');
  await ffmpeg(...sound, '-c:a', 'libmp3lame', 'sound.mp3');
  await ffmpeg(...picture, ...hevc10Args, 'hevc10.mov');
  for (const name of ['h264.mp4', 'turned.mp4', 'hevc10.mov', 'sound.mp4']) await store(name);
  // MP3 bytes named as a clip; a clip cut in half, its index first and last
  await store('mp3.mp4', await readFile(path.join(folder, 'sound.mp3')));
  for (const name of ['whole.mp4', 'moov-last.mp4']) {
    const bytes = await readFile(path.join(folder, name));
    // Keeps the first half, rounded down. For `whole.mp4` the index remains and picture data is
    // lost; for `moov-last.mp4` the index itself is gone. The refusals therefore differ:
    // 'incomplete' and 'unreadable'.
    await store(`cut-${name}`, bytes.subarray(0, bytes.length >> 1));
  }
  await store('text.mp4', new TextEncoder().encode('not a video at all'));
}, 60_000);

afterAll(() => rm(folder, { recursive: true, force: true }));
afterEach(() => vi.unstubAllGlobals());

/** A stand-in for the browser's decoder: it takes `codecs` and answers a frame for a chunk, or never. */
function stubDecoder(codecs: RegExp, answers: boolean) {
  vi.stubGlobal(
    'VideoDecoder',
    class {
      /**
       * Static, as in WebCodecs, where support is asked of the class before a decoder is created.
       */
      static isConfigSupported = async (config: { codec: string }) => ({
        supported: codecs.test(config.codec),
      });
      state = 'unconfigured';
      constructor(private readonly init: { output: (frame: { close(): void }) => void }) {}
      configure() {
        this.state = 'configured';
      }
      decode() {
        // The frame arrives in a microtask, after `decode` has returned, because a real decoder
        // also answers asynchronously.
        if (answers) queueMicrotask(() => this.init.output({ close: () => {} }));
      }
      flush() {
        // A silent decoder must leave `flush` pending too, or its end would give away that no
        // frame is coming.
        return answers ? Promise.resolve() : new Promise(() => {});
      }
      close() {
        this.state = 'closed';
      }
    },
  );
  vi.stubGlobal('EncodedVideoChunk', class {});
}

describe(probeClip, () => {
  it('reads a clip’s length, upright size and codec; the browser decodes what its decoder takes', async () => {
    stubDecoder(/^avc1\./, true);
    expect(await probeClip(files, '/temporary/h264.mp4')).toEqual({
      durationMs: 3000,
      widthPx: 320,
      heightPx: 240,
      codec: expect.stringMatching(/^avc1\./),
      browserDecodes: true,
    });
    // The quarter turn in the container swaps the sides: stored pictures of 320x240 are reported
    // as 240x320.
    expect(await probeClip(files, '/temporary/turned.mp4')).toMatchObject({ widthPx: 240, heightPx: 320 });
  });

  it.each([
    ['its decoder does not take the codec', /^avc1\./, true, 'hevc10.mov'],
    ['its decoder takes the codec and never gives the first frame', /./, false, 'h264.mp4'],
  ])('counts the browser unable when %s', async (_, codecs, answers, name) => {
    // The first row's pattern takes only `avc1.` codecs and so turns down the HEVC clip. The
    // second row's takes any codec, which leaves the missing frame as the sole reason for the
    // answer.
    stubDecoder(codecs, answers);
    const facts = await probeClip(files, `/temporary/${name}`, 50);
    expect(facts.browserDecodes).toBe(false);
    expect(facts.durationMs).toBe(3000);
  });

  it('counts the browser unable where it has no decoder at all', async () => {
    // No decoder is stubbed here, yet the codec is still reported, so reading the clip's facts
    // does not depend on decoding.
    expect((await probeClip(files, '/temporary/hevc10.mov')).codec).toMatch(/^hvc1\./);
    expect((await probeClip(files, '/temporary/hevc10.mov')).browserDecodes).toBe(false);
  });

  it.each([
    ['sound.mp4', 'no-picture'],
    ['mp3.mp4', 'no-picture'],
    ['cut-whole.mp4', 'incomplete'],
    ['cut-moov-last.mp4', 'unreadable'],
    ['text.mp4', 'unreadable'],
  ])('refuses %s as %s', async (name, reason) => {
    // Turns the rejection into a value so its class and reason can both be checked. If the probe
    // resolved, its facts would land here and fail the class check.
    const refused = await probeClip(files, `/temporary/${name}`).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ClipRefusedError);
    expect((refused as ClipRefusedError).reason).toBe(reason);
  });
});
