// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CropBoundaries } from '../../../engine/video-crop/crop-edit';
import { FakeFfmpegSession } from '../../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeVideoFrames } from '../../../platform/video-frames/fake-video-frames';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { CropGridPainter } from './crop-grid-painter';
import { CropScreen } from './crop-screen';
import { VideoEditorController } from './video-editor-controller';

// Checks the crop page and its painter by rendering them and clicking buttons found by their
// accessible names. The page runs on a real `VideoEditorController` whose platform services are
// fakes; `started` prepares it and `open` renders the page over it. Unmounting after each test
// matters because the queries search the whole document, where a leftover page would add a second
// set of buttons.
afterEach(() => cleanup());

/**
 * Waits for `initialize`, so a test gets a controller that already has the given crop ratio.
 */
async function started(ratio: number) {
  const files = new FakeFileStore();
  const controller = new VideoEditorController('/temporary/clip.mp4', 0, {
    videoPlayers: new FakeVideoPlayerFactory(),
    clips: new FakeVideoFrames(),
    ffmpeg: new FakeFfmpegSession(files),
    files,
    // A fixed clock keeps the controller's use of time the same on every run.
    now: () => 0,
    debugPrint: () => {},
  });
  await controller.initialize(ratio);
  return controller;
}

/**
 * Hands back a function rather than a number, since a number copied here would stay 0 whatever was
 * clicked later.
 */
function open(controller: VideoEditorController, flags: { isStory: boolean; isCustomRatio: boolean }) {
  let closed = 0;
  render(<CropScreen controller={controller} {...flags} onClose={() => closed++} />);
  return { closed: () => closed };
}

const ratioButtons = () =>
  [...document.querySelectorAll('.qel-crop-screen__ratio')].map((b) => b.textContent);

describe(CropScreen, () => {
  // The first two rows start with the ratio on offer, so the button is pressed. The third starts
  // at 16/9 while only "free" is offered, and "free" counts as pressed only when no ratio is
  // preferred.
  it.each([
    [{ isStory: false, isCustomRatio: false }, 1, '1:1', true],
    [{ isStory: true, isCustomRatio: false }, 9 / 16, '9:16', true],
    [{ isStory: true, isCustomRatio: true }, 16 / 9, 'free', false],
  ])('with %o shows only %s', async (flags, ratio, label, selected) => {
    open(await started(ratio), flags);
    expect(ratioButtons()).toEqual([label]);
    expect(screen.getByRole('button', { name: label }).getAttribute('aria-pressed')).toBe(String(selected));
  });

  it('changes nothing when the chosen ratio is pressed again, and frees the crop on "free"', async () => {
    const controller = await started(16 / 9);
    open(controller, { isStory: true, isCustomRatio: true });
    // `state` works as a change counter here: the first press raises it by one and the repeated
    // press must leave it there.
    const before = controller.state;
    fireEvent.click(screen.getByRole('button', { name: 'free' }));
    expect(controller.preferredCropAspectRatio).toBeUndefined();
    expect(controller.state).toBe(before + 1);
    fireEvent.click(screen.getByRole('button', { name: 'free' }));
    expect(controller.state).toBe(before + 1);
  });

  it('reads a story turned a quarter as 16:9', async () => {
    const controller = await started(9 / 16);
    // Sets the turned ratio directly instead of rotating. Being above 1, it flips 9:16 into 16:9,
    // and the flipped value equals the preferred one, so the button is pressed.
    controller.preferCropAspectRatio(16 / 9);
    open(controller, { isStory: true, isCustomRatio: false });
    expect(ratioButtons()).toEqual(['16:9']);
    expect(screen.getByRole('button', { name: '16:9' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('applies the edited crop on "Done" and leaves the applied one on "Cancel"', async () => {
    const controller = await started(1);
    const applied = { min: controller.minCrop, max: controller.maxCrop };
    const cancelled = open(controller, { isStory: false, isCustomRatio: false });
    // Comes after `open`, because an edit view that mounts begins by overwriting the cache with
    // the applied crop.
    controller.cacheCrop({ x: 0.1, y: 0.1 }, { x: 0.5, y: 0.9 });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancelled.closed()).toBe(1);
    expect({ min: controller.minCrop, max: controller.maxCrop }).toEqual(applied);
    // `onClose` only counts here, so the page is still mounted after "Cancel" and the cached crop
    // is still there for "Done" to apply.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect({ min: controller.minCrop, max: controller.maxCrop }).toEqual({
      min: { x: 0.1, y: 0.1 },
      max: { x: 0.5, y: 0.9 },
    });
  });

  it('turns the clip both ways', async () => {
    const controller = await started(1);
    open(controller, { isStory: false, isCustomRatio: false });
    fireEvent.click(screen.getByRole('button', { name: 'Rotate unclockwise' }));
    expect(controller.rotation).toBe(90);
    fireEvent.click(screen.getByRole('button', { name: 'Rotate clockwise' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rotate clockwise' }));
    // From 90, two clockwise turns pass 0 and end at -90: the angle goes negative instead of
    // wrapping to 270.
    expect(controller.rotation).toBe(-90);
  });
});

describe(CropGridPainter, () => {
  it('draws each mark once after the crop moves', () => {
    const props = {
      size: { width: 300, height: 200 },
      boundary: CropBoundaries.none,
      editMode: true,
      showEdgeMarks: false,
    };
    // The empty crop puts bars at x values of -20, -5 and 0, so any left over after the move could
    // be told apart.
    const { container, rerender } = render(
      <CropGridPainter {...props} rect={{ left: 0, top: 0, right: 0, bottom: 0 }} />,
    );
    rerender(<CropGridPainter {...props} rect={{ left: 100, top: 50, right: 200, bottom: 150 }} />);
    const marks = [...container.querySelectorAll('rect')];
    // Four corners with two bars each; the edge marks are off.
    expect(marks).toHaveLength(8);
    // The crop's left side is at 100 and all bars lie inside it, so a smaller x could only come
    // from the first render.
    expect(marks.every((m) => Number(m.getAttribute('x')) >= 100)).toBe(true);
  });
});
