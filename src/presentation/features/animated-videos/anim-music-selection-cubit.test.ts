import { describe, expect, it } from 'vitest';
import { Trimmer } from '../../../engine/audio-trimmer/trimmer';
import { FakeFfmpegSession } from '../../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeAudioPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { AnimMusicSelectionCubit } from './anim-music-selection-cubit';

const mp3 = new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0]);

function setUp(status = 200) {
  const files = new FakeFileStore();
  const ffmpeg = new FakeFfmpegSession(files);
  const errors: string[] = [];
  const cubit = new AnimMusicSelectionCubit({
    loadingCubit: new LoadingCubit(),
    createTrimmer: () =>
      new Trimmer({
        audioPlayers: new FakeAudioPlayerFactory(),
        ffmpeg,
        files,
        cutsFolder: '/temporary/Trimmer',
      }),
    download: {
      get: async () => ({
        status,
        contentType: 'audio/mpeg',
        bytes: status === 200 ? mp3 : new Uint8Array(),
      }),
    },
    files,
    showError: (key) => errors.push(key),
    reportError: () => {},
    now: () => 1_700_000_000_000,
  });
  return { cubit, files, ffmpeg, errors };
}

describe(AnimMusicSelectionCubit, () => {
  it.each([
    [10, '0:00:12.000000', '0:00:10.000000'],
    [15, '0:00:12.000000', '0:00:15.000000'],
  ])("cuts %d s from the start handle's whole second", async (videoDuration, start, length) => {
    const { cubit, ffmpeg } = setUp();
    await cubit.loadAnimMusicAndPlay(0, 'https://media.test/music/rain.mp3');
    cubit.startValue = 12_700;
    const editor = { videoDuration, changedMusicPath: undefined as string | undefined };
    expect(await cubit.apply(editor)).toBe(true);
    const args = ffmpeg.jobs[0].args;
    expect(args.slice(args.indexOf('-ss'), args.indexOf('-ss') + 2)).toEqual(['-ss', start]);
    expect(args).toContain(length);
    expect(editor.changedMusicPath).toMatch(/^\/temporary\/Trimmer\/1700000000000\.mp3$/);
  });

  it('keeps the sheet open with a message when the cut fails', async () => {
    const { cubit, ffmpeg, errors } = setUp();
    await cubit.loadAnimMusicAndPlay(0, 'https://media.test/music/rain.mp3');
    ffmpeg.results.push({ ok: false, reason: 'failed', log: 'bad' });
    const editor = { videoDuration: 10, changedMusicPath: undefined };
    expect(await cubit.apply(editor)).toBe(false);
    expect(errors).toEqual(['anim_music_cut_failed']);
    expect(editor.changedMusicPath).toBeUndefined();
  });

  it.each([
    ['an empty address', '', 200],
    ['a failed download', 'https://media.test/music/gone.mp3', 404],
  ])('unselects the row for %s, and apply then asks for a track', async (_, address, status) => {
    const { cubit, errors } = setUp(status);
    await cubit.loadAnimMusicAndPlay(2, address);
    expect(cubit.selectedIndex).toBe(-1);
    expect(await cubit.apply({ videoDuration: 10, changedMusicPath: undefined })).toBe(false);
    expect(errors).toEqual(['select_audio_music']);
  });
});
