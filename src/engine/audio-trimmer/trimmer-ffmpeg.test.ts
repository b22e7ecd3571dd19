// The real binary on tracks whose name lies: each is made by FFmpeg, then served as ".mp3".
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeFfmpegSession } from '../../platform/ffmpeg/node-ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeAudioPlayerFactory } from '../../platform/video-player/fake-video-player';
import { sniffAudioExtension } from '../media-args/audio-extension';
import { Trimmer } from './trimmer';

const run = promisify(execFile);
let folder = '';

/**
 * The extension in each name is also the expected answer: the sniffer and the finished cut must
 * both report it, so a new row needs a name that matches its real container.
 */
const tracks = [
  { name: 'tone.m4a', codec: 'aac', encode: ['-c:a', 'aac'] },
  { name: 'tone.ogg', codec: 'vorbis', encode: ['-c:a', 'libvorbis'] },
  { name: 'tone.aac', codec: 'aac', encode: ['-c:a', 'aac', '-f', 'adts'] },
  { name: 'tone.wav', codec: 'pcm_s16le', encode: ['-c:a', 'pcm_s16le'] },
  { name: 'tone.mp3', codec: 'mp3', encode: ['-c:a', 'libmp3lame', '-b:a', '64k'] },
] as const;

async function probe(file: string): Promise<{ codec: string; seconds: number }> {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'a:0',
    '-show_entries',
    'stream=codec_name:format=duration',
    '-of',
    'default=noprint_wrappers=1',
    file,
  ]);
  // ffprobe prints one key=value pair per line, hence the multiline flag. A missing key reads as
  // an empty string, which turns a missing duration into 0 and fails the lower bound below.
  const value = (key: string) => new RegExp(`^${key}=(.*)$`, 'm').exec(stdout)?.[1] ?? '';
  return { codec: value('codec_name'), seconds: Number(value('duration')) };
}

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'trimmer-'));
  for (const track of tracks) {
    // Each track is a five-second tone, long enough to hold the cut from 1 to 3 seconds. The
    // working directory is the temporary folder, so the bare track name lands there.
    await run(
      'ffmpeg',
      [
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-f',
        'lavfi',
        '-i',
        'sine=frequency=440:duration=5',
      ].concat(track.encode, [track.name]),
      { cwd: folder },
    );
  }
}, 30_000);

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('cutting a track whose name lies, with the system ffmpeg', () => {
  it.each(tracks)(
    'cuts $name served as "song.mp3" into its own container',
    async ({ name, codec }) => {
      const bytes = await readFile(path.join(folder, name));
      // Checking detection on the real bytes first separates a sniffing failure from a failure in
      // the cut itself.
      expect(sniffAudioExtension(bytes)).toBe(name.split('.')[1]);
      const files = new FakeFileStore();
      await files.writeBytes('/temporary/music_1.mp3', bytes);
      const trimmer = new Trimmer({
        audioPlayers: new FakeAudioPlayerFactory(),
        ffmpeg: new NodeFfmpegSession(files),
        files,
        cutsFolder: '/temporary/Trimmer',
      });
      await trimmer.loadAudio('/temporary/music_1.mp3');
      // The test waits for onSave, not for the promise of saveTrimmedAudio, because only the
      // callback carries the path. If it is never called, the case runs into its 20-second
      // timeout.
      const cut = await new Promise<string | undefined>((resolve) => {
        // the picker asks for the extension of the name it was given
        void trimmer.saveTrimmedAudio({
          startValue: 1000,
          endValue: 3000,
          videoFileName: '7',
          outputFormat: '.mp3',
          onSave: resolve,
        });
      });
      // The content decides the extension, not the requested ".mp3": tone.ogg must come back as
      // 7.ogg.
      expect(cut).toBe(`/temporary/Trimmer/7.${name.split('.')[1]}`);
      // The cut lives in the fake store, so it is copied to disk where ffprobe can open it.
      const output = path.join(folder, `cut-${name}`);
      await writeFile(output, await files.readBytes(cut ?? ''));
      const { codec: cutCodec, seconds } = await probe(output);
      expect(cutCodec).toBe(codec);
      // 1000 to 3000 ms asks for two seconds; the margin allows for coded audio being cut in whole
      // packets.
      expect(seconds).toBeGreaterThan(1.8);
      expect(seconds).toBeLessThan(2.3);
    },
    20_000,
  );
});
