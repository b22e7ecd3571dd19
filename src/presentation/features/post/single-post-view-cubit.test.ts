/*
 * Drives the post screen's state holder and checks what it emits, what it keeps and what it asks
 * of its players, grid, ads, files and downloads. Each test builds its own rig, calls the holder,
 * and reads the outcome from the holder's state and from the rig's recorders, where the order of
 * entries is often part of the check. Grid requests stay open until a test answers them, which
 * lets a test choose the order of the answers. Tests of delays run on a mocked clock that is put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { SingleCategoryDataParams } from '../../../domain/entities/single-category-data-params';
import { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../domain/entities/single-post-view-type';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../../platform/image-canvas/node-image-canvas-kit';
import {
  loadedState,
  makeFrame,
  tagline,
} from '../../../test-support/features/post-builder-test-harness.test-support';
import {
  page,
  post,
  singlePostRig,
  videoPost,
} from '../../../test-support/features/single-post-view-test-harness.test-support';
import {
  testWorkFolder,
  testWorkFolderPath,
} from '../../../test-support/platform/working-folder.test-support';
import { watchInvalidations } from '../../../test-support/presentation/store-readers.test-support';
import type { PostBuilderLoadedState } from './builder/post-builder-state';
import {
  SingleCategoryDataLoadedState,
  SingleCategoryDataLoadingState,
} from './category-data/single-category-data-state';
import { IMAGE_DOWNLOAD_TYPE } from './download-types';
import { MusicForPostType } from './music/post-music-context';
import type { SeekbarLoadedState } from './seekbar/seekbar-slider-state';
import { SliderType } from './seekbar/slider-type';
import type { SinglePostViewCubit } from './single-post-view-cubit';
import {
  SinglePostErrorState,
  SinglePostLoadedState,
  SinglePostLoadingState,
  type SinglePostViewState,
} from './single-post-view-state';

const args = new SinglePostViewArgs(SinglePostViewType.categories, 14, 0, 'Good Morning', 0, []);

/**
 * Leaves the sub-category out, so two requests made here differ just in language and media type.
 */
const request = (languageId: number, mediaType = 'Image') =>
  new SingleCategoryDataParams({
    viewType: SinglePostViewType.categories,
    categoryId: 14,
    languageId,
    mediaType,
  });

/**
 * Collects the states emitted from this call on. The expected lists contain nothing from before
 * it, so call it right before the step under test.
 */
function watched(rig: ReturnType<typeof singlePostRig>) {
  const states: SinglePostViewState[] = [];
  rig.cubit.subscribe((state) => states.push(state));
  return states;
}

// Several tests switch to a mocked clock and do not switch back themselves. Left in place, it
// would hang a later test that awaits a real setTimeout, as the grid reload test does.
afterEach(() => {
  vi.useRealTimers();
});

describe('SinglePostViewCubit video and image selection', () => {
  it('plays a remote video through a network player and takes its length in whole seconds', async () => {
    const rig = singlePostRig();
    rig.builder.cubit.emit(loadedState([makeFrame(1)], []));
    rig.cubit.setMusicPaths({ selectedMusicPath: 'song.mp3' });
    // Lengths are given in milliseconds per address: 9,800 ms becomes a musicDuration of 9, cut
    // down and not rounded to 10.
    rig.videoPlayers.lengths.set('https://m.test/5.mp4', 9_800);
    const states = watched(rig);
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    const [player] = rig.videoPlayers.made;
    expect([player.source, player.isPlaying, player.volume]).toEqual(['network', true, 1]);
    expect(rig.cubit.musicDuration).toBe(9);
    expect(rig.cubit.originalVideoFiles.get(5)).toBe('https://m.test/5.mp4');
    expect([rig.cubit.selectedMusicPath, rig.cubit.musicCubit.selectedIndex]).toEqual([undefined, -1]);
    // One selection emits the same post twice. The two states differ in the third argument alone,
    // 0.01 and then 0.02, so they do not compare as equal.
    expect(states).toEqual([
      new SinglePostLoadedState(videoPost(5), true, 0.01),
      new SinglePostLoadedState(videoPost(5), true, 0.02),
    ]);
  });

  it('plays a served clip that opens without a picture from FFmpeg’s copy, which the download then reads', async () => {
    const rig = singlePostRig();
    rig.builder.cubit.emit(loadedState([makeFrame(1)], []));
    const url = 'https://m.test/5.mp4';
    // A size of 0 by 0 is how a player reports a clip that opened without a picture. Together with
    // the probe's browserDecodes of false it leads to the copy.
    rig.videoPlayers.sizes.set(url, { width: 0, height: 0 });
    rig.videoMusic.download.answers.set(url, {});
    rig.clips.probe = async () => ({
      durationMs: 10_000,
      widthPx: 1080,
      heightPx: 1920,
      codec: 'hvc1.2.4.L93.B0',
      browserDecodes: false,
    });
    const progress: (number | undefined)[] = [];
    rig.cubit.clipCopyCubit.subscribe((ratio) => progress.push(ratio));
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    // Two players are made for one selection: the one on the served address is disposed, and a
    // second plays the copy as a local file. The copy also becomes the file of the selected post
    // and of the emitted state, while originalVideoFiles still holds the served address.
    const [served, own] = rig.videoPlayers.made;
    const copy = rig.cubit.modifiedVideoFiles.get(5);
    expect(copy).toMatch(/\/clips\/clip_copy_\d+\.mp4$/);
    expect([served.disposed, own.source, own.address, own.isPlaying]).toEqual([true, 'file', copy, true]);
    expect(rig.cubit.selectedVideoPost?.file).toBe(copy);
    expect(rig.cubit.originalVideoFiles.get(5)).toBe(url);
    // The ratio runs from 0 to 1 and then goes back to undefined, which means that no copy is
    // being made.
    expect(progress).toEqual([0, 0.5, 1, undefined]);
    expect((rig.cubit.state as SinglePostLoadedState).postData.file).toBe(copy);
  });

  it('waits with playback while the current mode has no frame', async () => {
    const rig = singlePostRig();
    // Just the second list, the story one, has a frame. The player is still made, but it is not
    // started.
    rig.builder.cubit.emit(loadedState([], [makeFrame(2, { story: true })]));
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    expect(rig.videoPlayers.made[0].isPlaying).toBe(false);
  });

  it('plays a re-dubbed video from its local file; when that fails, forgets it and plays the remote one next', async () => {
    const rig = singlePostRig();
    // An entry in this map takes the place of the post's served address, so the player is opened
    // on the local file.
    rig.cubit.setModifiedVideoFiles(new Map([[5, '/tmp/dub-5.mp4']]));
    rig.videoPlayers.failing.add('/tmp/dub-5.mp4');
    rig.cubit.loadingCubit.show();
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    expect(rig.videoPlayers.made[0].source).toBe('file');
    expect(rig.cubit.state).toEqual(new SinglePostErrorState('<something_went_wrong>, <try_again>'));
    // The entry has to go on failure. If it stayed, the next selection of post 5 would open the
    // same broken file again instead of reaching the network player.
    expect(rig.cubit.modifiedVideoFiles.has(5)).toBe(false);
    expect(rig.log.at(-1)).toBe('overlay hidden');

    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    expect(rig.videoPlayers.made.map((p) => [p.source, p.disposed])).toEqual([
      ['file', true],
      ['network', false],
    ]);
    expect(rig.cubit.selectedVideoPost?.file).toBe('https://m.test/5.mp4');
  });

  // The third address lacks the colon after http, so it does not parse as an absolute address. In
  // all three rows the refusal comes before a player is made, unlike a player that fails to start,
  // which is made and then disposed.
  it.each([
    ['a device path', '/documents/languages/en.json'],
    ['a relative path', 'languages/en.json'],
    ['an address that is not absolute', 'http//m.test/5.mp4'],
  ])('refuses a served video file that is %s: no player, the failure shown', async (_, file) => {
    const rig = singlePostRig();
    rig.cubit.loadingCubit.show();
    await rig.cubit.updateSelectedVideo(false, videoPost(5, file));
    expect(rig.videoPlayers.made).toEqual([]);
    expect(rig.cubit.state).toEqual(new SinglePostErrorState('<something_went_wrong>, <try_again>'));
    expect(rig.log.at(-1)).toBe('overlay hidden');
  });

  it('lets a later selection win over a player that is still starting', async () => {
    const rig = singlePostRig();
    // Not awaited, so the second selection begins while the first is still under way. The first
    // player ends up disposed and the state shows post 6, whichever of the two promises settles
    // first.
    const first = rig.cubit.updateSelectedVideo(false, videoPost(5));
    const second = rig.cubit.updateSelectedVideo(false, videoPost(6));
    await Promise.all([first, second]);
    expect((rig.cubit.state as SinglePostLoadedState).postData.id).toBe(6);
    expect(rig.videoPlayers.made.map((p) => p.disposed)).toEqual([true, false]);
  });

  // Both ids must leave no trace: no emitted state, no player and no selected video. The id -1 is
  // also what selectedPost reports before anything has been picked.
  it.each([-1, -11])('ignores the ad slot %i in both modes', async (id) => {
    const rig = singlePostRig();
    const states = watched(rig);
    await rig.cubit.updateSelectedVideo(false, videoPost(id));
    rig.cubit.updateSelectedImage(post(id));
    expect([states, rig.videoPlayers.made, rig.cubit.selectedVideoPost]).toEqual([[], [], undefined]);
  });

  it('draws the same image once, and leaves the selected video alone', async () => {
    const rig = singlePostRig();
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    const states = watched(rig);
    const tapped = post(7);
    // The same object is tapped twice and one state comes out. The video picked earlier stays in
    // selectedVideoPost, so showing an image does not clear it.
    rig.cubit.updateSelectedImage(tapped);
    rig.cubit.updateSelectedImage(tapped);
    expect(states).toEqual([new SinglePostLoadedState(tapped, false, 0)]);
    expect(rig.cubit.selectedVideoPost?.id).toBe(5);
  });
});

describe('SinglePostViewCubit impression timer', () => {
  it('counts on from the seconds stored for the post, one timer at a time, until the screen closes', async () => {
    vi.useFakeTimers();
    const rig = singlePostRig();
    rig.g.session.setImpression('42', 7);
    // Post 42 has 7 stored seconds, but its timer is replaced by the one for 43 before it ticks.
    // The first second therefore reports 1 for post 43 and nothing for 42.
    rig.cubit.runTimer('42');
    rig.cubit.runTimer('43');
    await Promise.resolve();
    vi.advanceTimersByTime(1000);
    expect(rig.messages).toEqual([[1, '43']]);
    rig.cubit.runTimer('42');
    // Lets work queued as a microtask run before the mocked clock moves, since advancing the clock
    // synchronously would not do that.
    await Promise.resolve();
    vi.advanceTimersByTime(2000);
    // Post 42 goes on from its stored 7, giving 8 and 9. Had the timer for 43 kept running, its
    // ticks would appear between these.
    expect(rig.messages.slice(1)).toEqual([
      [8, '42'],
      [9, '42'],
    ]);
    await rig.cubit.close();
    // Three more seconds pass after the close and the total stays at 3 messages, so closing has to
    // stop the timer.
    vi.advanceTimersByTime(3000);
    expect(rig.messages).toHaveLength(3);
  });
});

describe('SinglePostViewCubit grid taps', () => {
  it('shows the reward interstitial at taps 39, 78 and 117 when it may show', () => {
    const rig = singlePostRig();
    rig.ads.rewardAllowed = true;
    const rewardTaps: number[] = [];
    for (let tap = 1; tap <= 120; tap += 1) {
      // The ad log grows when the interstitial is shown, so comparing its length around the tap
      // tells which taps did that.
      const before = rig.ads.log.length;
      rig.cubit.tapGridPost(post(tap));
      if (rig.ads.log.length > before) rewardTaps.push(tap);
    }
    // The count starts at 1 and grows by one per tap, so it stands at 39 when tap 39 arrives. That
    // tap shows the ad and puts the count back to 1, which makes the next turns 78 and 117. Taps
    // 118 to 120 then bring it to 4.
    expect(rewardTaps).toEqual([39, 78, 117]);
    expect(rig.ads.gridTapCount).toBe(4);
  });

  it('resets the count at its turn even when no reward ad may show', () => {
    const rig = singlePostRig();
    // Starts right at the turn with no reward ad allowed. The count still returns to 1, so a
    // missed turn is not made up on the next tap but comes round again a full cycle later.
    rig.ads.gridTapCount = 39;
    rig.cubit.tapGridPost(post(1));
    expect([rig.ads.gridTapCount, rig.ads.log]).toEqual([1, []]);
  });
});

describe('SinglePostViewCubit grid reloads', () => {
  it('shows only the newest reload when an earlier answer comes later', async () => {
    const rig = singlePostRig();
    rig.cubit.loadGridData(request(1, 'Image'));
    const newer = rig.cubit.loadGridData(request(0, 'Video'));
    // Both requests are already recorded here although nothing was awaited in between, so each
    // load reaches the grid synchronously.
    const [older, latest] = rig.grid.asked;
    latest.answer(right(page([21, 22])));
    await newer;
    older.answer(right(page([11, 12])));
    await vi.waitFor(() => expect(rig.grid.asked).toHaveLength(2));
    // Gives the late answer a full turn of the event loop to be handled. Without this wait the
    // check could pass before a wrong overwrite had a chance to happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = rig.cubit.categoryDataCubit.state as SingleCategoryDataLoadedState;
    expect(shown.mainCatData.data.map((p) => p.id)).toEqual([21, 22]);
    // The outdated load must stop before its follow-up too: languages are requested for Video
    // alone. The overlay likewise goes up once and down once for both loads.
    expect(rig.languageRequests.map((p) => p.type)).toEqual(['Video']);
    expect(rig.log.filter((entry) => entry.startsWith('overlay'))).toEqual([
      'overlay shown',
      'overlay hidden',
    ]);
  });

  // An empty log means the overlay was neither shown nor hidden. Hiding it from a closed screen
  // could take away an overlay that someone else had put up.
  it('after the screen closed, loads nothing and leaves the overlay as it was', async () => {
    const rig = singlePostRig();
    await rig.cubit.close();
    await rig.cubit.loadInitialData(request(2));
    await rig.cubit.loadGridData(request(2));
    expect([rig.grid.asked, rig.log]).toEqual([[], []]);
    expect(rig.cubit.state).toEqual(new SinglePostLoadingState());
  });

  it('loads the screen: frames, the grid from scratch, then its languages without a sub-category', async () => {
    const rig = singlePostRig();
    rig.g.restore({ userLoadedLanguage: [3, 4] });
    const loading = rig.cubit.loadInitialData(
      new SingleCategoryDataParams({
        viewType: SinglePostViewType.event,
        categoryId: 117,
        subCategoryId: 5,
        languageId: 2,
      }),
    );
    // The grid request is held open at this point, which makes the state in between visible: the
    // grid is loading, and the loaded languages have already changed from [3, 4] to the requested
    // [2].
    await vi.waitFor(() => expect(rig.grid.asked).toHaveLength(1));
    expect(rig.cubit.categoryDataCubit.state).toEqual(new SingleCategoryDataLoadingState());
    expect(rig.g.userLoadedLanguage).toEqual([2]);
    rig.grid.asked[0].answer(right(page([1])));
    await loading;
    // The category id 117 travels as the text '117' in eventId because the view type is event. The
    // sub-category 5 of the request is left out, and the fields of the other view types stay
    // undefined.
    expect(rig.languageRequests[0].fields()).toEqual({
      homeCategoryId: undefined,
      businessCategoryId: undefined,
      type: 'Image',
      dataType: 'Event',
      eventId: '117',
      subHomeCategoryId: undefined,
    });
  });
});

describe('SinglePostViewCubit language rows', () => {
  // Sets up one tap on a language row, for a user whose own language is 2. The mocked clock goes
  // in before the rig is built, so that timers started later run on it. By default no ad is
  // allowed and the offer is answered with no. The drawer's callback is recorded in closed.
  async function chooseRow(languageId: number, { reward = false, makeDefault = false, isImage = true } = {}) {
    vi.useFakeTimers();
    const rig = singlePostRig({ makeDefault });
    rig.ads.rewardAllowed = reward;
    rig.cubit.postTypeToggleCubit.updateIsImage(isImage);
    rig.cubit.setSubCategoryId(1402);
    rig.g.restore({ userLoadedLanguage: [2, 3] });
    const closed: string[] = [];
    rig.cubit.changeLanguage(args, languageId, () => closed.push('drawer closed'));
    return { rig, closed };
  }

  // Moves past the 800 ms delay and then runs whatever timers are left. The async variants also
  // let promises settle between timers, which the offer and the saving after it need.
  async function afterOffer() {
    await vi.advanceTimersByTimeAsync(800);
    await vi.runAllTimersAsync();
  }

  it('"All" reloads in all languages at once, with no ad and no offer', async () => {
    const { rig, closed } = await chooseRow(0, { reward: true });
    await afterOffer();
    const [asked] = rig.grid.asked;
    expect([asked.params.languageId, asked.params.subCategoryId, asked.params.mediaType]).toEqual([
      0,
      1402,
      'Image',
    ]);
    expect([closed, rig.ads.log, rig.log.includes('offer default language')]).toEqual([
      ['drawer closed'],
      [],
      false,
    ]);
    // The list [2, 3] keeps its entries and gains 0 at the end. Choosing the user's own language
    // in the next test leaves just [2] instead.
    expect(rig.g.userLoadedLanguage).toEqual([2, 3, 0]);
  });

  // The chosen row equals the user's language 2, so there is nothing to offer even after the
  // delay. The sub-category does not matter here; the media type comes from the image/video
  // toggle, which is set to videos.
  it("the user's own language reloads without the offer, and asks for videos when videos are shown", async () => {
    const { rig } = await chooseRow(2, { isImage: false });
    await afterOffer();
    expect([rig.grid.asked[0].params.languageId, rig.grid.asked[0].params.mediaType]).toEqual([2, 'Video']);
    expect(rig.log).not.toContain('offer default language');
    expect(rig.g.userLoadedLanguage).toEqual([2]);
  });

  it('with a reward ad allowed, applies the row only when the ad closes', async () => {
    const { rig, closed } = await chooseRow(4, { reward: true });
    // While the ad is open nothing has been requested and the drawer has not been told to close.
    // Both follow at once when the ad closes, without waiting for a timer.
    expect([rig.grid.asked, closed]).toEqual([[], []]);
    rig.ads.closeRewardAd();
    expect([rig.grid.asked.map((a) => a.params.languageId), closed]).toEqual([[4], ['drawer closed']]);
  });

  // Each row gives the answer to the offer, the user's language afterwards, the ids sent as
  // updates, and whether readers of the session and of the settings are told to refresh. Answering
  // no must leave all of them alone.
  it.each([
    ['"no" leaves the user as it was', false, 2, [], false],
    ['"yes" makes it the default', true, 4, [4], true],
  ])(
    'another language is offered as the default 800 ms later: %s',
    async (_name, yes, language, saved, reload) => {
      const { rig } = await chooseRow(4, { makeDefault: yes });
      // Attached after the row was tapped, so that the counts reflect what the offer does and not
      // the reload of the grid.
      const feeds = watchInvalidations(rig.g.session);
      const languageReaders = watchInvalidations(rig.g.settings);
      // One millisecond short of the delay there must be no offer yet. The helper below then
      // carries the clock past 800 ms.
      await vi.advanceTimersByTimeAsync(799);
      expect(rig.log).not.toContain('offer default language');
      await afterOffer();
      expect(rig.log).toContain('offer default language');
      expect(rig.updates.map((p) => p.id)).toEqual(saved);
      expect([rig.g.currentUser?.userLanguageId, languageReaders.count > 0, feeds.count > 0]).toEqual([
        language,
        reload,
        reload,
      ]);
      // The order counts: the language is stored before the success message appears, so the
      // message cannot announce something that is not saved yet.
      if (yes)
        expect(rig.log.slice(-2)).toEqual([
          'stored language 4',
          `${SnackbarType.SUCCESS} Default Content Language Updated`,
        ]);
    },
  );

  // The log must hold exactly one entry, so an expired session logs out without also showing its
  // message, and another failure shows its message without logging out. Either way the user keeps
  // language 2.
  it.each([
    ['an expired session logs out', new AppError(AppErrorType.unauthorised, 'expired'), 'forceLogout'],
    [
      'another failure shows its message',
      new AppError(AppErrorType.network, 'offline'),
      `${SnackbarType.ERROR} offline`,
    ],
  ])('saving the default fails: %s', async (_name, error, entry) => {
    const rig = singlePostRig({ languageAnswers: [left(error)] });
    await rig.cubit.updateContentLanguage(4);
    expect(rig.log).toEqual([entry]);
    expect(rig.g.currentUser?.userLanguageId).toBe(2);
  });

  it('marks the grid language when the drawer opens, else the user language, else "All"', () => {
    const rig = singlePostRig();
    // Traces the fallbacks one at a time. With no grid loaded the user's language 2 is marked;
    // once the user is removed it is 0, the "All" row; once a grid loaded in language 3 is there,
    // it is 3.
    const marked = [rig.cubit.drawerLanguageId()];
    rig.g.restore({ currentUser: undefined });
    marked.push(rig.cubit.drawerLanguageId());
    rig.cubit.categoryDataCubit.emit(
      new SingleCategoryDataLoadedState(page([1]), [], page([1]).mainCatData, 3, undefined, []),
    );
    marked.push(rig.cubit.drawerLanguageId());
    expect(marked).toEqual([2, 0, 3]);
  });

  it('logs out instead of offering when nobody is signed in', async () => {
    const { rig } = await chooseRow(4);
    // The user goes away after the tap but before the 800 ms are over, so the holder has to look
    // at the current user when the offer is due, not when the row is tapped.
    rig.g.restore({ currentUser: undefined });
    await afterOffer();
    expect(rig.log).toContain('forceLogout');
    expect(rig.log).not.toContain('offer default language');
  });
});

describe('SinglePostViewCubit size and opacity slider', () => {
  it('starts the tagline slider at its maximum for a larger font, and applies a move to the frame', () => {
    const rig = singlePostRig();
    // A font size of 600 lies above the slider's maximum of 512, so the slider starts at 512. The
    // frame itself is not changed by opening the slider.
    const frame = makeFrame(1, { layers: [tagline(600)] });
    rig.builder.cubit.emit(loadedState([frame], []));
    rig.cubit.updateDropdown('tagline_size');
    const slider = rig.builder.seekbar.state as SeekbarLoadedState;
    expect([slider.sliderType, slider.value, slider.divisions, slider.maxValue]).toEqual([
      SliderType.taglineSize,
      512,
      120,
      512,
    ]);
    rig.cubit.updateSlider(slider, 40);
    expect((rig.builder.seekbar.state as SeekbarLoadedState).value).toBe(40);
    const frames = rig.builder.cubit.state as PostBuilderLoadedState;
    // The move to 40 shows in edited(frame), while the frame that was loaded keeps its 600. Edits
    // are held apart from the loaded frames, so code that wants the current look has to go through
    // edited.
    expect([frames.edited(frame).layers?.[0].fontSize, frame.layers?.[0].fontSize]).toEqual([40, 600]);
  });

  it('ignores a key it does not know and a frame state that is not loaded', () => {
    const rig = singlePostRig();
    // The two calls separate the two reasons to ignore a key: here the key is known but no frames
    // are loaded, and below the frames are loaded but the key is unknown. Neither may move the
    // slider out of its first state.
    rig.cubit.updateDropdown('tagline_size');
    rig.builder.cubit.emit(loadedState([makeFrame(1)], []));
    rig.cubit.updateDropdown('shadow_size');
    expect(rig.builder.seekbar.state.constructor.name).toBe('SeebarSliderLoadingState');
  });
});

describe('SinglePostViewCubit music', () => {
  it('puts the cut track into the shown video and gives it its own sound back', async () => {
    const rig = singlePostRig();
    rig.builder.cubit.emit(loadedState([makeFrame(1)], []));
    // The served clip has to be downloadable, because the track is put into a local copy of it and
    // not into the remote file.
    rig.videoMusic.download.answers.set('https://m.test/5.mp4', { bytes: new Uint8Array([5]) });
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    rig.cubit.setMusicForPostType(MusicForPostType.video);
    rig.cubit.setMusicPaths({ selectedMusicPath: '/temporary/music_1.mp3' });
    rig.cubit.setMusicPaths({ trimmedMusicPath: '/temporary/Trimmer/1.mp3' });

    await rig.cubit.modifyVideo(false, false);
    // If no file was made, the empty text fails the pattern in the next line, so the fallback
    // cannot hide a missing result.
    const redubbed = rig.cubit.modifiedVideoFiles.get(5) ?? '';
    expect(redubbed).toMatch(new RegExp(`^${testWorkFolderPath}/music/video_\\d+_music\\.mp4$`));
    expect(rig.videoPlayers.made.at(-1)?.source).toBe('file');
    expect(rig.cubit.selectedPost.file).toBe(redubbed);
    // a local file keeps the chosen and the cut track
    expect(rig.cubit.trimmedMusicPath).toBe('/temporary/Trimmer/1.mp3');

    // With the first argument true the same call undoes the dub: the map is emptied, the post
    // points at its served address again, both music paths are cleared and the dubbed file is
    // deleted from the work folder.
    await rig.cubit.modifyVideo(true, false);
    expect(rig.cubit.modifiedVideoFiles.size).toBe(0);
    expect(rig.cubit.selectedPost.file).toBe('https://m.test/5.mp4');
    expect([rig.cubit.selectedMusicPath, rig.cubit.trimmedMusicPath]).toEqual([undefined, undefined]);
    expect(await rig.videoMusic.files.exists(redubbed)).toBe(false);
  });

  it.each([
    ['after a switch from the image tab, the first video takes it as its sound', true],
    ['a video shown without that switch drops it', false],
  ])('a track cut on an image post: %s', async (_, switched) => {
    const rig = singlePostRig();
    rig.builder.cubit.emit(loadedState([makeFrame(1)], []));
    rig.videoMusic.download.answers.set('https://m.test/5.mp4', { bytes: new Uint8Array([5]) });
    rig.cubit.setMusicPaths({ selectedMusicPath: '/temporary/music_1.mp3' });
    rig.cubit.setMusicPaths({ trimmedMusicPath: `${testWorkFolderPath}/music/Trimmer/1.mp3` });
    // The single difference between the two rows, and it has to come before the video is selected.
    // It turns a track that would be dropped with the new video into that video's sound.
    if (switched) rig.cubit.carryMusicToVideos();
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    if (switched) {
      expect(rig.cubit.musicForPostType).toBe(MusicForPostType.video);
      expect(rig.cubit.selectedPost.file).toBe(rig.cubit.modifiedVideoFiles.get(5));
      expect(rig.cubit.trimmedMusicPath).toBe(`${testWorkFolderPath}/music/Trimmer/1.mp3`);
    } else {
      expect(rig.cubit.modifiedVideoFiles.size).toBe(0);
      expect([rig.cubit.selectedMusicPath, rig.cubit.trimmedMusicPath]).toEqual([undefined, undefined]);
    }
    // the switch carries the track once: the next served video is a new choice
    rig.videoMusic.download.answers.set('https://m.test/6.mp4', { bytes: new Uint8Array([6]) });
    // Runs in both rows. Even after a switch the second served video starts without the track, so
    // the carry must be used up by the first one.
    await rig.cubit.updateSelectedVideo(false, videoPost(6));
    expect(rig.cubit.trimmedMusicPath).toBeUndefined();
  });

  it("deletes the screen's working files on close and keeps the downloads the user has", async () => {
    const rig = singlePostRig();
    rig.builder.cubit.emit(loadedState([makeFrame(1)], []));
    rig.videoMusic.download.answers.set('https://m.test/5.mp4', { bytes: new Uint8Array([5]) });
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    rig.cubit.setMusicForPostType(MusicForPostType.video);
    rig.cubit.setMusicPaths({ trimmedMusicPath: `${testWorkFolderPath}/music/Trimmer/1.mp3` });
    await rig.cubit.modifyVideo(false, false);
    const { files } = rig.download;
    const kept = ['/documents/1700000000000.png', '/documents/new_v01.mp4', '/temporary/qel_video.mp4'];
    for (const path of kept) await files.writeBytes(path, new Uint8Array([1]));
    // Lies in the work folder of another post screen. Closing this screen must remove its own
    // folder and nothing beside it.
    const other = '/temporary/work/post-other/music/video_1_music.mp4';
    await files.writeBytes(other, new Uint8Array([2]));
    // Makes sure the dubbed file is really there before the close; otherwise its absence
    // afterwards would say nothing.
    expect(await files.exists(rig.cubit.modifiedVideoFiles.get(5) ?? '')).toBe(true);

    await rig.cubit.close();
    expect([...files.files.keys()].sort()).toEqual([...kept, other].sort());
  });

  it('serves the kind of the post shown, not of the video shown last', async () => {
    const rig = singlePostRig();
    expect(rig.cubit.selectedPost.id).toBe(-1);
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    expect(rig.cubit.selectedPost.type).toBe('Video');
    rig.cubit.updateSelectedImage(post(6));
    // Two answers live side by side: selectedPost follows whatever is shown now, while
    // selectedVideoPost remembers the last video. Code that acts on the visible post needs the
    // first.
    expect([rig.cubit.selectedPost.type, rig.cubit.selectedVideoPost?.type]).toEqual(['Image', 'Video']);
  });

  it('takes the post length of the video for the music window', async () => {
    const rig = singlePostRig();
    // Without a video the length is 15 seconds. The 4,300 ms of the clip then give 4, cut to whole
    // seconds like musicDuration.
    expect(rig.cubit.postDuration).toBe(15);
    rig.videoPlayers.lengths.set('https://m.test/5.mp4', 4_300);
    await rig.cubit.updateSelectedVideo(false, videoPost(5));
    expect(rig.cubit.postDuration).toBe(4);
  });

  it('closes the music holders with the screen', async () => {
    const rig = singlePostRig();
    await rig.cubit.close();
    // The two holders report closing through opposite flags, so true and false here mean the same
    // thing.
    expect([rig.cubit.musicCubit.isClosed, rig.cubit.recommendedMusicCubit.isOpen]).toEqual([true, false]);
  });
});

describe('SinglePostViewCubit downloads', () => {
  it('raises the busy flag of the download control for the whole download, image step included', async () => {
    const rig = singlePostRig();
    rig.builder.cubit.emit(loadedState([makeFrame(11)], []));
    rig.cubit.updateSelectedImage(post(4));
    const flags: boolean[] = [];
    rig.cubit.postDownloadCubit.subscribe((busy) => flags.push(busy));
    await rig.cubit.postExportCubit.downloadPost(rig.cubit.downloadInput());
    expect(rig.download.captures).toHaveLength(1);
    // Exactly one rise and one fall: the flag must not drop between the capture of the image and
    // the rest of the download, or the control would be usable again too early.
    expect(flags).toEqual([true, false]);
  });

  it("downloads the shown image with the holder's own capture and names, then hides the overlay", async () => {
    const rig = singlePostRig();
    rig.builder.cubit.emit(loadedState([makeFrame(11)], [makeFrame(22, { story: true })]));
    rig.cubit.updateSelectedImage(post(4));
    await rig.cubit.postExportCubit.downloadPost(rig.cubit.downloadInput());
    // The download is awaited separately from the call that starts it, so that the file and the
    // share are complete when they are checked.
    await rig.cubit.postExportCubit.pendingDownload;
    // Frame 11 comes from the Post list; the story frame 22 is loaded too but must not be
    // captured.
    expect(rig.download.captures).toEqual([{ postId: 4, frameId: 11, pixelRatio: 4 }]);
    expect(rig.cubit.fileName).toBe('1700000000000.png');
    expect(rig.cubit.filePath).toBe(`${rig.download.files.documentsPath}/1700000000000.png`);
    expect(rig.download.shared).toEqual([rig.cubit.filePath]);
    expect(await rig.download.files.readBytes(rig.cubit.filePath)).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
    expect(rig.cubit.loadingCubit.state).toBe(false);
  });

  it('warms the capture of what is shown at its download ratio, stopping the last warm and all at close', async () => {
    const rig = singlePostRig();
    const frames = loadedState([makeFrame(11)], []);
    rig.cubit.postExportCubit.warmCapture({ post: post(4), frames, isStory: false });
    rig.cubit.postExportCubit.warmCapture({ post: videoPost(5), frames, isStory: false });
    const [image, video] = rig.download.warms;
    // An image post is warmed at a ratio of 4, a video post at 3.5. Starting the second warm
    // aborts the first, so one at most stays active, and a warm asked for after the close adds
    // nothing to the two recorded.
    expect([image?.postId, image?.pixelRatio, video?.postId, video?.pixelRatio]).toEqual([4, 4, 5, 3.5]);
    expect([image?.signal.aborted, video?.signal.aborted]).toEqual([true, false]);
    await rig.cubit.close();
    expect(video?.signal.aborted).toBe(true);
    rig.cubit.postExportCubit.warmCapture({ post: post(6), frames, isStory: false });
    expect(rig.download.warms).toHaveLength(2);
  });

  // Frames are loaded here but no post was selected, so the missing post alone has to stop the
  // download before the capture.
  it('without a shown post captures nothing and leaves the overlay down', async () => {
    const rig = singlePostRig();
    rig.builder.cubit.emit(loadedState([makeFrame(11)], []));
    await rig.cubit.postExportCubit.downloadImage(rig.cubit.downloadInput(), IMAGE_DOWNLOAD_TYPE.pdf);
    expect(rig.download.captures).toEqual([]);
    expect(rig.cubit.loadingCubit.state).toBe(false);
  });

  // Each row supplies its own way to stop a running encode. Both must end alike: nothing shared,
  // no error logged, no progress left and the overlay down, because a cancelled encode does not
  // count as a failure.
  it.each([
    ['the screen closes', (cubit: SinglePostViewCubit) => cubit.close()],
    ['the dialog is cancelled', async (cubit: SinglePostViewCubit) => cubit.postExportCubit.cancelExport()],
  ])('shows the encode on its progress bar and cancels the encode when %s', async (_, stop) => {
    const rig = singlePostRig();
    await rig.download.files.writeBytes('/documents/frame.png', await framePng());
    const seen: (number | undefined)[] = [];
    rig.cubit.postExportCubit.subscribe((ratio) => seen.push(ratio));
    const aborted: boolean[] = [];
    // a run that lasts until it is cancelled
    rig.download.session.current = {
      // Reports 0.25 once and then settles on abort alone. If the signal were not passed on, the
      // awaited export below would never finish and the test would time out.
      run: (_job, { signal, onProgress } = {}) => {
        onProgress?.(0.25);
        return new Promise((resolve) =>
          signal?.addEventListener('abort', () => {
            aborted.push(true);
            resolve({ ok: false, reason: 'cancelled', log: '' });
          }),
        );
      },
    };
    const running = rig.cubit.postExportCubit.exportLowQualityVideo(rig.cubit.downloadInput(), {
      postId: 7,
      source: '/documents/in.mp4',
      frameId: 11,
      overlay: '/documents/frame.png',
      output: '/documents/new_in.mp4',
      sdk: 30,
      uniqueId: 'device-1',
      workFolder: testWorkFolder(rig.download.files).newFolder('download'),
    });
    // Waits until the encoder has really started, with 0 emitted before its first own report.
    // Stopping earlier would test a cancel before the run instead of during it.
    await vi.waitFor(() => expect(seen).toEqual([0, 0.25]));
    await stop(rig.cubit);
    await running;
    expect(aborted).toEqual([true]);
    expect(rig.download.shared).toEqual([]);
    expect(rig.log.filter((line) => line.startsWith('download error'))).toEqual([]);
    expect(rig.cubit.postExportCubit.state).toBeUndefined();
    expect(rig.cubit.loadingCubit.state).toBe(false);
  });
});

/** a 2x2 white PNG, as the frame overlay of an export */
function framePng(): Promise<Uint8Array> {
  // 2 by 2 pixels with 4 channels each make 16 values; all at 255 they are opaque white.
  return new NodeImageCanvasKit().encode(nodeCanvasOf(2, 2, new Array(16).fill(255)), 'png', 1);
}
