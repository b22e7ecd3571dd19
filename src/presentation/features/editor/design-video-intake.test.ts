import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { videoElements } from '../../../engine/design-document/element-queries';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import type { ClipRefusal } from '../../../platform/video-frames/video-frames';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import type { ImageEditorCubit } from './image-editor-cubit';

const doc = (cubit: ImageEditorCubit) => cubit.getEDState() as ImageEditorLoadedState;
const clip = '/temporary/Phone Clip.mov';

function editor() {
  const made = makeEditor();
  made.cubit.initialize();
  return made;
}

describe('a clip picked for the design’s video', () => {
  it.each<[ClipRefusal, string]>([
    ['no-picture', '<video_clip_no_picture>'],
    ['incomplete', '<video_clip_incomplete>'],
    ['unreadable', '<video_clip_unreadable>'],
  ])('refused as %s says why and leaves the design as it was', async (reason, message) => {
    const { cubit, clips, players, notices, ffmpeg } = editor();
    await cubit.addText('hello', { width: 200, height: 80 });
    const before = doc(cubit).stickerList;
    clips.refusedClips.set(clip, reason);
    await cubit.initPlayer(clip);
    expect(doc(cubit).stickerList).toEqual(before);
    expect([players.made.length, ffmpeg.jobs.length]).toEqual([0, 0]);
    expect(notices.at(-1)).toEqual({ message, type: SnackbarType.ERROR });
  });

  it('the browser decodes is played as it is', async () => {
    const { cubit, clips, ffmpeg } = editor();
    await cubit.initPlayer(clip);
    expect(clips.probed).toEqual([clip]);
    expect(videoElements(doc(cubit)).map((item) => item.imageURLOrPath)).toEqual([clip]);
    // only the sound is taken out
    expect(ffmpeg.jobs.map((job) => job.outputs[0].name)).toEqual(['default.m4a']);
  });

  it('the browser cannot decode plays from FFmpeg’s H.264 copy, its progress shown', async () => {
    const { cubit, clips, players, ffmpeg } = editor();
    clips.clips.set(clip, { browserDecodes: false, codec: 'hvc1.2.4.L123.B0', durationMs: 8000 });
    const shown: (number | undefined)[] = [];
    cubit.players.clipCopyProgress.subscribe((ratio) => shown.push(ratio));
    await cubit.initPlayer(clip);
    await cubit.players.audioExtraction;
    const [copy, sound] = ffmpeg.jobs;
    expect(copy.inputs).toEqual([{ name: 'video.mov', path: clip }]);
    expect(copy.args).toContain('libx264');
    expect(copy.durationMs).toBe(8000);
    const copyPath = copy.outputs[0].path;
    expect(copyPath).toMatch(/^\/temporary\/clip_copy_\d+\.mp4$/);
    expect(players.made.map((player) => player.address)).toEqual([copyPath]);
    expect(videoElements(doc(cubit)).map((item) => item.imageURLOrPath)).toEqual([copyPath]);
    expect(sound.inputs[0].path).toBe(copyPath);
    expect(shown).toEqual([0, 0.5, 1, undefined]);
  });

  it('a copy the user cancels adds nothing and says nothing', async () => {
    const { cubit, clips, players, ffmpeg, notices, reported } = editor();
    clips.clips.set(clip, { browserDecodes: false, durationMs: 8000 });
    ffmpeg.run = (job, options = {}) => {
      ffmpeg.jobs.push(job);
      return new Promise((resolve) => {
        options.signal?.addEventListener('abort', () => resolve({ ok: false, reason: 'cancelled', log: '' }));
        options.onProgress?.(0.3);
      });
    };
    const shown: (number | undefined)[] = [];
    cubit.players.clipCopyProgress.subscribe((ratio) => {
      shown.push(ratio);
      if (ratio === 0.3) cubit.players.cancelClipCopy();
    });
    await cubit.initPlayer(clip);
    expect(videoElements(doc(cubit))).toHaveLength(0);
    expect([players.made.length, ffmpeg.jobs.length, notices.length, reported.length]).toEqual([0, 1, 0, 0]);
    expect(shown).toEqual([0, 0.3, undefined]);
  });

  it('neither the browser nor FFmpeg reads is refused as unreadable, adding nothing', async () => {
    const { cubit, clips, players, ffmpeg, notices, reported } = editor();
    clips.clips.set(clip, { browserDecodes: false });
    ffmpeg.results.push({ ok: false, reason: 'failed', log: 'Invalid data found when processing input' });
    await cubit.initPlayer(clip);
    expect(videoElements(doc(cubit))).toHaveLength(0);
    expect(players.made).toHaveLength(0);
    expect(notices.at(-1)).toEqual({ message: '<video_clip_unreadable>', type: SnackbarType.ERROR });
    expect(reported).toHaveLength(1);
  });
});
