/*
 * Drives the download control against a real post cubit with fake video players and a fake
 * download that records captures. A helper puts the cubit into one situation, runs the menu once
 * and returns the snackbars and the capture count, which the table then compares. The last suite
 * goes through the composed sheet openers instead, because ignoring a second tap is tested there
 * and not on the bare function. In both, frames must be emitted before the context is built, since
 * the context copies the builder's state reference at that moment.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import {
  loadedState,
  makeFrame,
} from '../../../../test-support/features/post-builder-test-harness.test-support';
import {
  post,
  singlePostRig,
} from '../../../../test-support/features/single-post-view-test-harness.test-support';
import type { PostBuilderLoadedState } from '../builder/post-builder-state';
import { composeSinglePostSheets } from '../single-post-sheet-openers';
import type { SinglePostSheets } from '../single-post-sheets';
import { openDownloadMenu } from './open-download-menu';

/**
 * Reads the builder's state at call time. The cast is unchecked, so a loaded state has to be
 * emitted first.
 */
function contextOf(rig: ReturnType<typeof singlePostRig>, files: string[], isStory = false) {
  return {
    postCubit: rig.cubit,
    args: new SinglePostViewArgs(SinglePostViewType.categories, 14, 0, 'Good Morning', 0, []),
    selectedFileUrls: files,
    isStory,
    postState: rig.builder.cubit.state as PostBuilderLoadedState,
  };
}

/**
 * Leaving video out means an image post; any value switches to a video post, and the value says
 * how far its player has come.
 */
async function tap(given: { isStory?: boolean; files?: string[]; video?: 'none' | 'starting' | 'ready' }) {
  const rig = singlePostRig();
  // One post frame and no story frame, which is what makes the story case stop early.
  const frames = loadedState([makeFrame(11)], []);
  rig.builder.cubit.emit(frames);
  // The panel starts open, so finding it closed later proves that the menu closed it.
  rig.cubit.modificationToggleCubit.emit(true);
  if (given.video === undefined) rig.cubit.updateSelectedImage(post(4));
  else {
    rig.cubit.postTypeToggleCubit.emit(false);
    // With "none" no controller is set at all, while "starting" sets one that was never
    // initialised; the menu has to treat both as not ready.
    if (given.video !== 'none') {
      const player = rig.videoPlayers.network('https://m.test/4.mp4');
      if (given.video === 'ready') {
        await player.initialize();
        // Playing first gives the later check that the video is paused something to detect.
        await player.play();
      }
      rig.cubit.setVideoController(player);
    }
  }
  const snackbars: string[] = [];
  await openDownloadMenu(contextOf(rig, given.files ?? [], given.isStory), {
    showSnackbar: (message, type) => snackbars.push(`${type} ${message}`),
    translate: (key) => `<${key}>`,
  });
  // Waits for a download still pending on the cubit, so the captures are counted after it has
  // ended.
  await rig.cubit.postExportCubit.pendingDownload;
  return { rig, snackbars, captured: rig.download.captures.length };
}

/**
 * Has the shape the fake services produce: the type, a space, then the key in angle brackets,
 * which shows that the message went through translate.
 */
const wait = `${SnackbarType.PROCESSING} <please_wait>`;

describe('the download control', () => {
  // The story case has a picture yet expects no snackbar: the missing frame returns before
  // readiness is tested. The cases with the wait message have a frame but fail the readiness test.
  it.each([
    ['an image post with its picture', { files: ['https://m.test/4.png'] }, [], 1],
    ['an image post before its picture is known', {}, [wait], 0],
    ['story mode without a story frame', { isStory: true, files: ['https://m.test/4.png'] }, [], 0],
    ['a video post before its player is ready', { video: 'starting' as const }, [wait], 0],
    ['a video post without a player', { video: 'none' as const }, [wait], 0],
  ])('%s: closes the panel, then %j and %i captures', async (_case, given, snackbars, captured) => {
    const result = await tap(given);
    expect(result.rig.cubit.modificationToggleCubit.state).toBe(false);
    expect(result.snackbars).toEqual(snackbars);
    expect(result.captured).toBe(captured);
  });

  it('asks the quality of a ready video post and stops when the sheet is dismissed, the video paused', async () => {
    const { rig, snackbars, captured } = await tap({ video: 'ready' });
    // No wait message means the readiness check passed, so the zero captures below come from the
    // unanswered quality question.
    expect(snackbars).toEqual([]);
    expect(captured).toBe(0);
    expect(rig.videoPlayers.made[0].isPlaying).toBe(false);
  });
});

describe('the download button', () => {
  it('takes a second tap while the menu opens for nothing', async () => {
    const rig = singlePostRig();
    // Without a frame the menu would return silently and there would be no snackbar to count.
    rig.builder.cubit.emit(loadedState([makeFrame(11)], []));
    const snackbars: string[] = [];
    const deps = testFeatureDeps();
    const { kit } = deps;
    const sheets: SinglePostSheets = {};
    // Fills the empty sheets object in place, which is why the openers are called on it
    // afterwards.
    composeSinglePostSheets(
      {
        ...deps,
        kit: { ...kit, effects: { ...kit.effects, showSnackbar: (message) => snackbars.push(message) } },
      },
      sheets,
    );
    const context = contextOf(rig, []);
    // Both calls start before either is awaited. With no picture selected, each call that gets
    // through shows one wait message, so a single message means the second was dropped.
    await Promise.all([sheets.openDownloadMenu?.(context), sheets.openDownloadMenu?.(context)]);
    expect(snackbars).toHaveLength(1);
    // Once the first opening has settled, a new tap counts again and brings the total to two.
    await sheets.openDownloadMenu?.(context);
    expect(snackbars).toHaveLength(2);
  });
});
