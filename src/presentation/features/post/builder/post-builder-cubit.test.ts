/*
 * Checks how the post builder chooses, moves, resizes and redraws frames, by calling the cubit and
 * reading the state it leaves behind. Each test builds its own rig, which supplies the cubit with
 * its toggle, its seekbar and a way to save colours. Some tests hand a ready-made loaded state
 * straight to a method, others run loadLocalFrameDetails first and work on its result. User
 * changes live in the state's edits and not in the frame records, so results are read through
 * `edited(frame)`, while the raw record shows that the original was left alone.
 */
import { describe, expect, it } from 'vitest';
import { AppErrorType } from '../../../../domain/entities/app-error';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import { GFMDetails } from '../../../../domain/entities/gfm-details';
import { PostFrameModel } from '../../../../domain/entities/post-frame-model';
import { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import {
  framesModel,
  loadedState,
  logo,
  makeBusiness,
  makeFrame,
  photo,
  postBuilderRig,
  tagline,
} from '../../../../test-support/features/post-builder-test-harness.test-support';
import { NoSliderState, type SeekbarLoadedState } from '../seekbar/seekbar-slider-state';
import { sliderSettingsFor } from '../seekbar/slider-settings';
import { SliderType } from '../seekbar/slider-type';
import { noBusinessMessage, noFramesMessage } from './post-builder-cubit';
import {
  PostBuilderErrorState,
  type PostBuilderLoadedState,
  PostBuilderLoadingState,
} from './post-builder-state';

/**
 * The layers are given as an empty list, not left out, because a frame without layers is treated
 * differently when its logo is dragged.
 */
const frames = (ids: number[], story = false) => ids.map((id) => makeFrame(id, { story, layers: [] }));
/**
 * A cast with no check at run time: on a state that is not loaded, the fields simply read as
 * undefined.
 */
const loaded = (state: unknown) => state as PostBuilderLoadedState;
const ids = (list: readonly FrameDetail[] | undefined) => list?.map((frame) => frame.id);
/**
 * The map is empty, yet a saved record for the frame's id is enough for the toggle to answer true
 * in the tests below.
 */
const recoloured = (frameId: number) =>
  new GFMDetails(frameId, `/frames/${frameId}.png`, undefined, new Map());

describe('PostBuilderLoadedState', () => {
  it('copyWith with no values gives an equal state', () => {
    const state = loadedState(frames([1, 2]), frames([3], true));
    // copyWith builds a new object, so this holds by comparing values and not by identity.
    expect(state.copyWith().equals(state)).toBe(true);
  });

  it('copyWith keeps what is absent and replaces what is given', () => {
    const [a, b] = frames([1, 2]);
    // An explicit undefined counts as absent, because copyWith drops undefined values before
    // merging. The random of 0.5 from loadedState therefore survives, and copyWith can't be used
    // to clear a field.
    const state = loadedState([a, b], []).copyWith({ postFrame: b, postFrameIndex: 1, random: undefined });
    expect([state.postFrame, state.postFrameIndex, state.random]).toEqual([b, 1, 0.5]);
  });
});

describe('PostBuilderCubit.updateCurrentFrame', () => {
  it('in story mode makes story frame 2 current and leaves the post choice as it was', () => {
    const { cubit, toggle, saveColours } = postBuilderRig({ isStory: true });
    // Saved under id 32, the id of the frame at index 2. The toggle can turn true only if it is
    // given the frame's id and not its index.
    saveColours([recoloured(32)]);
    const state = loadedState(frames([10, 11]), frames([30, 31, 32], true));
    cubit.updateCurrentFrame(toggle, 2, state);
    const next = loaded(cubit.state);
    expect([next.storyFrame, next.storyFrameIndex]).toEqual([state.frameEntityList.story?.allFrames[2], 2]);
    expect([next.postFrame, next.postFrameIndex]).toEqual([state.postFrame, 0]);
    expect(toggle.state).toBe(true);
  });

  it('tells the toggle false for a frame without saved colours', () => {
    const { cubit, toggle, saveColours } = postBuilderRig();
    saveColours([recoloured(10)]);
    // Turns the toggle on first, so the false expected below has to come from updateCurrentFrame
    // passing on frame 11, which has no saved colours.
    toggle.toggleState(10);
    cubit.updateCurrentFrame(toggle, 1, loadedState(frames([10, 11]), []));
    expect([loaded(cubit.state).postFrameIndex, toggle.state]).toEqual([1, false]);
  });

  it('does nothing once the holder is closed, not even to the toggle', () => {
    const { cubit, toggle, saveColours } = postBuilderRig();
    // Frame 11 has saved colours, so a call that got past the closed check would show up as a
    // toggle of true.
    saveColours([recoloured(11)]);
    cubit.isOpen = false;
    cubit.updateCurrentFrame(toggle, 1, loadedState(frames([10, 11]), []));
    // The class name is compared because toEqual ignores types, and the initial and loading states
    // share a base class.
    expect([cubit.state.constructor.name, toggle.state]).toEqual(['PostBuilderInitial', false]);
  });
});

describe('PostBuilderCubit.updateLogoPoition', () => {
  const business = makeBusiness({ frameTypeId: 3 });

  it('re-emits the dragged frame as the current one of the given orientation with a new random', () => {
    const { cubit } = postBuilderRig({ defaultBusiness: business });
    const story = [
      makeFrame(30, { story: true, layers: [] }),
      makeFrame(31, { story: true, layers: [], logo: logo(200, 100) }),
    ];
    const state = loadedState(frames([10]), story);
    // The story flag comes from the argument here, not from the orientation store: the rig is not
    // set to story mode, yet the story choice is the one that changes.
    cubit.updateLogoPoition(story[1], true, state, 100.2, 40.7, { moveBusinessLogo: true });
    const next = loaded(cubit.state);
    expect([next.storyFrame, next.storyFrameIndex, next.postFrame]).toEqual([story[1], 1, state.postFrame]);
    // Both coordinates land on the next whole number up: 100.2 becomes 101, where rounding to the
    // nearest would give 100, and 40.7 becomes 41.
    expect([next.edited(story[1]).logo?.posx, next.edited(story[1]).logo?.posy]).toEqual([101, 41]);
    // The record keeps its own position. The move is stored in the state's edits under the frame's
    // id, which is why `edited` is needed to see it.
    expect([story[1].logo?.posx, story[1].logo?.posy]).toEqual([20, 20]);
    expect(next.random).not.toBe(state.random);
  });

  it('re-emits a frame without layers unmoved, equal apart from random', () => {
    const { cubit } = postBuilderRig({ defaultBusiness: business });
    // No layers are passed, unlike in the other tests of this group, and that alone keeps the logo
    // at 20, 20. The frame is still in the list, so a state is emitted all the same.
    const post = [makeFrame(10, { logo: logo(200, 100) })];
    const state = loadedState(post, []);
    cubit.updateLogoPoition(post[0], false, state, 50, 50, { moveBusinessLogo: true });
    const next = loaded(cubit.state);
    expect([next.edited(post[0]).logo?.posx, next.edited(post[0]).logo?.posy]).toEqual([20, 20]);
    expect(next.random).not.toBe(state.random);
    // The cubit wraps the two models in a new FrameEntity on each drag, so the states match only
    // because that list is compared by value. Putting the old random back removes the one real
    // difference.
    expect(next.copyWith({ random: state.random }).equals(state)).toBe(true);
  });

  it('leaves a frame missing from the list as it is and emits nothing', () => {
    const { cubit } = postBuilderRig({ defaultBusiness: makeBusiness({ frameTypeId: 1 }) });
    // Id 99 is not among the post frames, so the search by id gives -1 and the method returns
    // before it works out a move.
    const stray = makeFrame(99, { layers: [photo(300, 300)] });
    cubit.updateLogoPoition(stray, false, loadedState(frames([10]), []), 40, 40);
    expect([stray.layers?.[0].posx, cubit.state.constructor.name]).toEqual([10, 'PostBuilderInitial']);
  });
});

describe('PostBuilderCubit redraws', () => {
  it('loadOldStateData and reloadState do nothing before a load or after an error', async () => {
    const { cubit, toggle } = postBuilderRig();
    await cubit.loadOldStateData(toggle);
    cubit.reloadState();
    expect(cubit.state.constructor.name).toBe('PostBuilderInitial');
    await cubit.loadLocalFrameDetails(
      undefined,
      toggle,
      postBuilderRig().seekbar,
      eventArgs(0, SinglePostViewType.categories),
    );
    // Loading with no business gives an error state at once, before the slider is touched, so a
    // seekbar from another rig will do.
    const error = cubit.state;
    await cubit.loadOldStateData(toggle);
    cubit.reloadState();
    // Identity is checked here, since an equal but newly emitted error state would also be wrong.
    expect(cubit.state).toBe(error);
  });

  it.each([
    ['loadOldStateData', false],
    ['loadOldStateData', true],
    ['reloadState', false],
  ] as const)('%s (story %s) emits the same choice with only a new random', async (operation, isStory) => {
    const { cubit, toggle, seekbar } = postBuilderRig({ isStory });
    await cubit.loadLocalFrameDetails(
      makeBusiness({ post: framesModel(frames([10, 11])), story: framesModel(frames([30, 31], true)) }),
      toggle,
      seekbar,
      eventArgs(0, SinglePostViewType.categories),
    );
    // Must be read before the redraw, which replaces the cubit's state with a new object.
    const before = loaded(cubit.state);
    if (operation === 'reloadState') cubit.reloadState();
    else await cubit.loadOldStateData(toggle);
    const after = loaded(cubit.state);
    expect(after).not.toBe(before);
    expect(after.random).not.toBe(before.random);
    // reloadState also reads the saved colours again. None are saved in between, so the edits stay
    // equal and random is the only field that differs.
    expect(after.copyWith({ random: before.random }).equals(before)).toBe(true);
  });
});

/**
 * The event id reaches the cubit as `categoryId`, which is looked at only when the view type is
 * event. Tests that want no filtering pass another view type.
 */
function eventArgs(eventId: number, viewType = SinglePostViewType.event): SinglePostViewArgs {
  return new SinglePostViewArgs(viewType, eventId, 0, 'Diwali', 0, []);
}

describe('PostBuilderCubit session edits', () => {
  it('a post screen opened later in the session starts from the edits made on an earlier one', async () => {
    const business = makeBusiness({ frameTypeId: 3 });
    const frame = makeFrame(31, { layers: [], logo: logo(200, 100) });
    const post = new PostFrameModel([frame], [], [frame], {});
    const first = postBuilderRig({ defaultBusiness: business });
    const args = eventArgs(0, SinglePostViewType.categories);
    await first.cubit.loadLocalFrameDetails(makeBusiness({ post }), first.toggle, first.seekbar, args);
    first.cubit.updateLogoPoition(frame, false, loaded(first.cubit.state), 100.2, 40.7, {
      moveBusinessLogo: true,
    });
    await first.cubit.close();

    // The new cubit shares nothing with the first but the session edits. The first wrote to them
    // with each loaded state it emitted, and the second, having no loaded state of its own, starts
    // from them.
    const later = postBuilderRig({ defaultBusiness: business }, first.sessionEdits);
    await later.cubit.loadLocalFrameDetails(makeBusiness({ post }), later.toggle, later.seekbar, args);
    const logoAt = loaded(later.cubit.state).edited(frame).logo;
    expect([logoAt?.posx, logoAt?.posy]).toEqual([101, 41]);
    expect([frame.logo?.posx, frame.logo?.posy]).toEqual([20, 20]);
  });
});

describe('PostBuilderCubit.loadLocalFrameDetails', () => {
  it('lists festive, custom and all frames once each, in first-seen order', async () => {
    const { cubit, toggle, seekbar } = postBuilderRig();
    const [a, b, c] = frames([1, 2, 3]);
    // Traced through: festive gives 1, custom gives 2 and repeats 1, the full list gives 3 and
    // repeats 2, so the result is 1, 2, 3. Only `allFrames` is replaced by it; the custom and
    // general lists stay as given.
    const post = new PostFrameModel([b, a], [c, b], [c], { festiveFrame: [a] });
    const emitted: unknown[] = [];
    // Subscribing before the load is what catches the loading state, which is gone from
    // `cubit.state` once the call resolves.
    cubit.subscribe((state) => emitted.push(state));
    await cubit.loadLocalFrameDetails(
      makeBusiness({ post }),
      toggle,
      seekbar,
      eventArgs(0, SinglePostViewType.categories),
    );
    expect(emitted[0]).toEqual(new PostBuilderLoadingState());
    const state = loaded(cubit.state);
    expect(ids(state.frameEntityList.post?.allFrames)).toEqual([1, 2, 3]);
    expect([state.frameEntityList.post?.custom, state.frameEntityList.post?.general]).toEqual([[b, a], [c]]);
    expect([state.postFrame, state.postFrameIndex, state.storyFrame, state.frameEntityList.story]).toEqual([
      a,
      0,
      undefined,
      undefined,
    ]);
  });

  it('for an event keeps the general frames and that event’s own, in both orientations', async () => {
    const { cubit, toggle, seekbar } = postBuilderRig();
    // Adding the position to ten times the event id gives ids 0, 51 and 72. They must differ
    // within a list, or frames would be dropped as duplicates before the event filter is tested.
    const mixed = (story: boolean) =>
      framesModel([0, 5, 7].map((eventId, i) => makeFrame(eventId * 10 + i, { eventId, story })));
    const business = makeBusiness({ post: mixed(false), story: mixed(true) });
    await cubit.loadLocalFrameDetails(business, toggle, seekbar, eventArgs(7));
    const { post, story } = loaded(cubit.state).frameEntityList;
    expect([post?.allFrames.map((f) => f.eventId), story?.allFrames.map((f) => f.eventId)]).toEqual([
      [0, 7],
      [0, 7],
    ]);
  });

  it('does not filter by event for other screens', async () => {
    const { cubit, toggle, seekbar } = postBuilderRig();
    // Event 5 against a requested 7 would be filtered out on an event screen, so its presence
    // shows that the filter was skipped.
    const post = framesModel([makeFrame(1, { eventId: 5 })]);
    await cubit.loadLocalFrameDetails(
      makeBusiness({ post }),
      toggle,
      seekbar,
      eventArgs(7, SinglePostViewType.business),
    );
    expect(ids(loaded(cubit.state).frameEntityList.post?.allFrames)).toEqual([1]);
  });

  // The first case fails before the loading state is emitted, the other two after it. In the last
  // one a frame exists, but filtering for event 7 removes it, and the check for empty lists runs
  // after that filter.
  it.each([
    ['no business', undefined, noBusinessMessage],
    ['no frames at all', makeBusiness(), noFramesMessage],
    [
      'only other events’ frames',
      makeBusiness({ post: framesModel([makeFrame(1, { eventId: 5 })]) }),
      noFramesMessage,
    ],
  ])('with %s ends in the error state', async (_case, business, message) => {
    const { cubit, toggle, seekbar } = postBuilderRig();
    await cubit.loadLocalFrameDetails(business, toggle, seekbar, eventArgs(7));
    expect(cubit.state).toEqual(new PostBuilderErrorState(AppErrorType.data, message));
  });

  it('with story frames only loads the first story frame and no post frame', async () => {
    const { cubit, toggle, seekbar } = postBuilderRig();
    const story = frames([30, 31], true);
    await cubit.loadLocalFrameDetails(
      makeBusiness({ story: framesModel(story) }),
      toggle,
      seekbar,
      eventArgs(0),
    );
    const state = loaded(cubit.state);
    // One filled orientation is enough to load; the error needs both lists empty. The post index
    // stays undefined and does not fall back to 0.
    expect([state.postFrame, state.postFrameIndex, state.storyFrame, state.storyFrameIndex]).toEqual([
      undefined,
      undefined,
      story[0],
      0,
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'in story mode %s tells the toggle about the current orientation’s first frame',
    async (isStory, expected) => {
      const { cubit, toggle, seekbar, saveColours } = postBuilderRig({ isStory });
      // Only post frame 10 has saved colours. Post mode asks about 10 and gets true, story mode
      // asks about 30 and gets false.
      saveColours([recoloured(10)]);
      const business = makeBusiness({
        post: framesModel(frames([10])),
        story: framesModel(frames([30], true)),
      });
      await cubit.loadLocalFrameDetails(business, toggle, seekbar, eventArgs(0));
      expect(toggle.state).toBe(expected);
    },
  );

  it('emits nothing once the holder is closed', async () => {
    const { cubit, toggle, seekbar } = postBuilderRig();
    cubit.isOpen = false;
    // Both ways through the method are tried: a missing business, whose error is emitted only if
    // open, and a valid one, which returns before the loading state.
    await cubit.loadLocalFrameDetails(undefined, toggle, seekbar, eventArgs(0));
    await cubit.loadLocalFrameDetails(
      makeBusiness({ post: framesModel(frames([1])) }),
      toggle,
      seekbar,
      eventArgs(0),
    );
    expect(cubit.state.constructor.name).toBe('PostBuilderInitial');
  });

  describe('the first slider', () => {
    // `frame` is the only post frame, and the story side is a fixed frame 40, so a test can tell
    // which orientation the slider read. The slider opens on the first name in `slider`.
    const load = async (slider: string[], frame: FrameDetail, isStory = false) => {
      const rig = postBuilderRig({ slider, isStory });
      const business = makeBusiness({
        post: framesModel([frame]),
        story: framesModel([makeFrame(40, { story: true })]),
      });
      await rig.cubit.loadLocalFrameDetails(business, rig.toggle, rig.seekbar, eventArgs(0));
      return rig.seekbar.state;
    };

    it('starts a tagline at its font size, as a drop-down choice of it would, so the first move does not jump', async () => {
      const frame = makeFrame(1, { layers: [tagline(30, 90)] });
      const state = (await load(['tagline_size', 'lable_tagline_opacity'], frame)) as SeekbarLoadedState;
      expect([state.value, state.sliderType, state.element, state.elements]).toEqual([
        30,
        SliderType.taglineSize,
        'tagline_size',
        ['tagline_size', 'lable_tagline_opacity'],
      ]);
      // Ties the opening value to the same settings function that the cubit calls, so the two
      // can't drift apart.
      expect(state.value).toBe(sliderSettingsFor('tagline_size', frame)?.value);
    });

    it('caps a start value above the slider’s end', async () => {
      const state = (await load(
        ['profile_image_size'],
        makeFrame(1, { layers: [photo(600, 600)] }),
      )) as SeekbarLoadedState;
      // The photo is 600 wide but the slider ends at 512, so the value is held to that end.
      expect([state.value, state.maxValue]).toEqual([512, 512]);
    });

    it('reads the current orientation’s frame', async () => {
      const state = (await load(
        ['logo_size'],
        makeFrame(1, { logo: logo(150, 150) }),
        true,
      )) as SeekbarLoadedState;
      // A value of 150 would mean that the post frame's logo had been read although story mode is
      // on.
      expect(state.value).toBe(80);
    });

    it('shows no slider when the business has no element to resize', async () => {
      // With an empty list there is no first element, so the cubit calls noSlider and does not
      // load a slider.
      expect(await load([], makeFrame(1))).toEqual(new NoSliderState());
    });
  });
});

describe('PostBuilderCubit.updateCurrentFrameData', () => {
  const taglineFrames = (story: boolean) =>
    [1, 2, 3].map((id) => makeFrame(id + (story ? 30 : 0), { story, layers: [tagline(30)] }));

  it('sets a tagline size on the current frame and every frame of the mode, with the value as random', () => {
    const { cubit } = postBuilderRig();
    const post = taglineFrames(false);
    const story = taglineFrames(true);
    // The current frame is the second one, so the cubit visits frames 2, 1, 2 and 3. Applying the
    // value twice to frame 2 must give the same result as once.
    const state = loadedState(post, story).copyWith({ postFrame: post[1], postFrameIndex: 1 });
    cubit.updateCurrentFrameData(state, SliderType.taglineSize, 300);
    const next = loaded(cubit.state);
    const read = (frame: FrameDetail) => {
      const [layer] = next.edited(frame).layers ?? [];
      return [layer.fontSize, layer.height, layer.width, layer.posx];
    };
    // The layer's box follows the font size: at 300 it goes from 60 high, 600 wide at x 200 to 100
    // high, 1024 wide at x 16. The story frames below still show the starting values.
    expect(post.map(read)).toEqual(post.map(() => [300, 100, 1024, 16]));
    expect(story.map(read)).toEqual(story.map(() => [30, 60, 600, 200]));
    // The slider value serves as random, so each new slider position yields a state that differs
    // from the last.
    expect([next.random, next.postFrame, next.postFrameIndex]).toEqual([300, post[1], 1]);
  });

  it('in story mode sizes the story logos only', () => {
    const { cubit } = postBuilderRig({ isStory: true });
    const withLogo = (id: number, story: boolean) =>
      makeFrame(id, { story, layers: [], logo: logo(150, 150) });
    const post = [withLogo(1, false), withLogo(2, false)];
    const story = [withLogo(31, true), withLogo(32, true)];
    cubit.updateCurrentFrameData(loadedState(post, story), SliderType.logoSize, 200);
    const next = loaded(cubit.state);
    const sizes = (list: FrameDetail[]) =>
      list.map((f) => [next.edited(f).logo?.width, next.edited(f).logo?.height]);
    // One slider value sets both width and height, and the post logos keep 150 although they are
    // in the same state.
    expect([sizes(post), sizes(story)]).toEqual([
      [
        [150, 150],
        [150, 150],
      ],
      [
        [200, 200],
        [200, 200],
      ],
    ]);
    expect(loaded(cubit.state).random).toBe(200);
  });

  it('changes nothing without a current frame of the mode', () => {
    const { cubit } = postBuilderRig({ isStory: true });
    const post = taglineFrames(false);
    // Story mode with an empty story list leaves no current frame, so the method returns before it
    // reaches any edits, even though post frames exist.
    cubit.updateCurrentFrameData(loadedState(post, []), SliderType.taglineSize, 300);
    expect([post[0].layers?.[0].fontSize, cubit.state.constructor.name]).toEqual([30, 'PostBuilderInitial']);
  });

  it('changes no frame and emits nothing once the holder is closed', () => {
    const { cubit } = postBuilderRig();
    const post = taglineFrames(false);
    cubit.isOpen = false;
    cubit.updateCurrentFrameData(loadedState(post, []), SliderType.taglineOpacity, 40);
    expect([post[2].layers?.[0].opacity, cubit.state.constructor.name]).toEqual([100, 'PostBuilderInitial']);
  });
});
