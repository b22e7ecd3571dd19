// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeFfmpegSession } from '../../../platform/ffmpeg/fake-ffmpeg-session';
import type { FfmpegResult } from '../../../platform/ffmpeg/ffmpeg-job';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeVideoFrames } from '../../../platform/video-frames/fake-video-frames';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { SnackbarHost } from '../../widgets/snackbar/snackbar-host';
import { exportingTitle, startRatio, VideoTrimmerAndCropper } from './video-trimmer-and-cropper';
import { videoTrimmerFeature } from './video-trimmer-feature';

const labels = {
  lable_total: 'Total',
  video_editor_exit_title: 'Leave editor?',
  video_editor_exit_msg: 'Your edits will be lost.',
  no: 'No',
  yes: 'Yes',
  video_clip_no_picture: 'This file has no video picture.',
  video_clip_incomplete: 'This video is incomplete.',
  video_clip_unreadable: 'This video cannot be read.',
  label_preparing_video: 'आपका वीडियो तैयार हो रहा है',
  save: 'Save',
  play: 'Play',
};
beforeEach(() => setTestLabels(labels));
afterEach(() => cleanup());

const clip = '/temporary/clip.mp4';

async function mount({
  lengthMs = 65_000,
  failing = false,
  results = [] as (FfmpegResult | Error)[],
  videoFrames = new FakeVideoFrames(),
  ffmpeg = undefined as FakeFfmpegSession | undefined,
} = {}) {
  const players = new FakeVideoPlayerFactory();
  players.lengths.set(clip, lengthMs);
  if (failing) players.failing.add(clip);
  const files = new FakeFileStore();
  ffmpeg ??= new FakeFfmpegSession(files);
  ffmpeg.results.push(...results);
  const reportError = vi.fn();
  const app = composeApp({
    platform: fakeAppPlatform({ videoPlayers: players, ffmpeg, files, videoFrames }),
    stores: freshGlobals(),
  });
  const deps = testFeatureDeps({ app: { ...app, reportError } });
  await videoTrimmerFeature.holders.load();
  render(<SnackbarHost />);
  const { closed, navigator } = await renderInNavigator(
    <FeatureDepsProvider value={deps}>
      <VideoTrimmerAndCropper args={new VideoTrimmerCropperArgs(65, false, clip, false, 0, false)} />
    </FeatureDepsProvider>,
    { name: '/video_trimmer_and_cropper' },
  );
  return { closed, navigator, ffmpeg, reportError, player: () => players.made[0] };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const shown = () => screen.findByRole('button', { name: 'Save' });

describe(VideoTrimmerAndCropper, () => {
  it('shows the whole clip’s times once the clip is ready', async () => {
    await mount();
    await shown();
    expect(screen.getByTestId('trim-times').textContent).toBe('00:00Total 01:0501:05');
  });

  it.each([
    ['a clip under a second closes quietly', { lengthMs: 990 }, false],
    ['a clip the player cannot open closes with a message', { failing: true }, true],
  ])('%s', async (_, options, says) => {
    const { closed, reportError } = await mount(options);
    expect(await closed).toBeUndefined();
    if (says) {
      await screen.findByText('Invalid Video found');
      expect(reportError).toHaveBeenCalled();
    } else expect(screen.queryByText('Invalid Video found')).toBeNull();
  });

  it.each([
    ['no-picture', 'This file has no video picture.'],
    ['incomplete', 'This video is incomplete.'],
    ['unreadable', 'This video cannot be read.'],
  ] as const)('a clip refused as %s closes saying why', async (reason, message) => {
    const videoFrames = new FakeVideoFrames();
    videoFrames.refusedClips.set(clip, reason);
    const { closed, ffmpeg } = await mount({ videoFrames });
    expect(await closed).toBeUndefined();
    await screen.findByText(message);
    expect(ffmpeg.jobs).toEqual([]);
  });

  it('shows the progress of FFmpeg’s copy of a clip the browser cannot decode, then the clip', async () => {
    const videoFrames = new FakeVideoFrames();
    videoFrames.clips.set(clip, { browserDecodes: false });
    const ffmpeg = new FakeFfmpegSession();
    let finish: (result: FfmpegResult) => void = () => {};
    ffmpeg.run = vi.fn((_job, options) => {
      options?.onProgress?.(0.4);
      return new Promise<FfmpegResult>((resolve) => (finish = resolve));
    });
    await mount({ videoFrames, ffmpeg });
    // in the app's language
    expect((await screen.findByRole('status')).textContent).toBe('आपका वीडियो तैयार हो रहा है 40%');
    await act(async () => finish({ ok: true }));
    await shown();
  });

  it('says so when the export fails, stays, and closes with the file of the next save', async () => {
    const { closed, ffmpeg, reportError } = await mount({
      results: [{ ok: false, reason: 'failed', log: 'no encoder' }],
    });
    await shown();
    await act(async () => tap('Save'));
    await screen.findByText('Error on export video :(');
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('no encoder') }),
    );
    await act(async () => tap('Save'));
    expect(await closed).toMatch(/^\/temporary\/clip_\d+\.mp4$/);
    expect(ffmpeg.jobs).toHaveLength(2);
  });

  it('starts one export for two quick saves, and shows its progress from 0 %', async () => {
    const { closed, ffmpeg } = await mount();
    let finish: (result: FfmpegResult) => void = () => {};
    ffmpeg.run = vi.fn(() => new Promise<FfmpegResult>((resolve) => (finish = resolve)));
    await shown();
    await act(async () => {
      tap('Save');
      tap('Save');
    });
    expect(screen.getByRole('status').textContent).toBe('Exporting video 0%');
    expect(ffmpeg.run).toHaveBeenCalledTimes(1);
    await act(async () => finish({ ok: true }));
    expect(await closed).toMatch(/\.mp4$/);
  });

  it('asks before leaving: "no" keeps the page and its turn, "yes" closes with nothing', async () => {
    const { closed, navigator } = await mount();
    await shown();
    tap('Rotate unclockwise');
    await act(async () => tap('Leave editor'));
    await act(async () => tap('No'));
    await waitFor(() => expect(screen.queryByText('Leave editor?')).toBeNull());
    expect(navigator.currentRoute?.settings.name).toBe('/video_trimmer_and_cropper');
    await act(async () => tap('Leave editor'));
    await act(async () => tap('Yes'));
    expect(await closed).toBeUndefined();
  });
});

describe('the trimmer’s texts and start', () => {
  it.each([
    [0, 'Exporting video 0%'],
    [0.374, 'Exporting video 38%'],
    [1, 'Exporting video 100%'],
  ])('at %d the panel reads %s', (progress, title) => expect(exportingTitle(progress)).toBe(title));

  it.each([
    [new VideoTrimmerCropperArgs(65, true, clip, true, 1280 / 720, false), 1280 / 720],
    [new VideoTrimmerCropperArgs(65, true, clip, false, 0, true), 0.5625],
    [new VideoTrimmerCropperArgs(65, false, clip, false, 0, true), 1],
  ])('starts the crop at the caller’s, the story’s or the square ratio', (args, ratio) => {
    expect(startRatio(args)).toBe(ratio);
  });
});
