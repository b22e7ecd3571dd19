/*
 * Checks the maker's reducer by folding lists of actions over the initial state and comparing the
 * resulting fields, with a state that has a value in nearly every slice as the usual starting
 * point. The cases cover what a dropped clip clears, how a ready player, a frame list and a frame
 * index are taken, and that one slice cannot write another's fields. A second suite checks the
 * same ownership through the type checker, then uses the assembled maker to see that its holder
 * renews `random`, which the reducer leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeVideoPlayer } from '../../../platform/video-player/fake-video-player';
import { makeFrame } from '../../../test-support/engine/frame-test-fixtures.test-support';
import { makerRig } from '../../../test-support/features/video-maker-test-rig.test-support';
import { VIDEO_MUSIC_TYPE, VIDEO_PICKER_TYPE, VideoEditorState } from './video-editor-state';
import {
  type ExportAction,
  type IntakeAction,
  reduceVideoMaker,
  type SoundAction,
  type VideoMakerAction,
} from './video-maker-actions';
import type { MakerPartHost } from './video-maker-part';

/**
 * The four ids differ, so an equality check tells a post frame from a story frame and entry 0 from
 * entry 1.
 */
const post = [makeFrame({ id: 11 }), makeFrame({ id: 12 })];
const story = [makeFrame({ id: 21 }), makeFrame({ id: 22 })];
const player = new FakeVideoPlayer('file', '/temporary/temp.mp4', false, 12_000);

/**
 * Actions apply from left to right on a fresh initial state, so their order matters: `frameShown`
 * reads the list and the shape that earlier actions have set.
 */
const run = (...actions: VideoMakerAction[]) =>
  actions.reduce((state, action) => reduceVideoMaker(state, action), VideoEditorState.initial());

/** A maker with a clip, a chosen track, frames, a shape, a tab and an export under way. */
const busy = () =>
  run(
    { type: 'framesTaken', postFrameList: post, storyFrameList: story },
    { type: 'shapeChosen', isStory: true },
    { type: 'pickerChosen', pickerType: VIDEO_PICKER_TYPE.camera },
    { type: 'frameChosen', index: 1 },
    { type: 'tabTapped', index: 3 },
    { type: 'workingCopyMade', videoFile: '/temporary/temp.mp4' },
    { type: 'playerOpened', player },
    { type: 'playerReady', isIntake: true, seconds: 12 },
    {
      type: 'soundChanged',
      sound: {
        musicTypes: [VIDEO_MUSIC_TYPE.changeMusic],
        changedMusicPath: '/temporary/music.mp3',
        filesName: 'rain',
        defaultMusicPath: '/temporary/default.m4a',
      },
    },
    { type: 'exportChanged', export: { exportProgress: 0.4 } },
    { type: 'processing', on: true },
  );

describe('reduceVideoMaker', () => {
  it('drops the clip, its player, its sound choice and its export, keeping frames, shape and tabs', () => {
    const dropped = reduceVideoMaker(busy(), { type: 'clipDropped' });
    // Spreading a second, equal busy state first means a field missing from the overrides must
    // survive the drop: the picker type, the chosen frame 1 and tab 3 would fail here if they were
    // reset.
    expect(dropped.fields()).toEqual({
      ...busy().fields(),
      videoFile: undefined,
      isVideoLoading: false,
      videoPlayerController: undefined,
      videoDuration: undefined,
      isProcessing: false,
      musicTypes: [],
      pickedMusic: undefined,
      changedMusicPath: '',
      filesName: '',
      defaultMusicPath: '',
      exportProgress: undefined,
    });
  });

  // The busy state already holds a length of 12 from its own intake. A player of 8 seconds then
  // replaces it when `isIntake` is true and leaves 12 when it is false; processing and loading end
  // either way.
  it.each([
    ['the intake', true, 8],
    ['a reload after a sound change', false, 12],
  ])('takes the length of the player opened by %s only then', (_, isIntake, seconds) => {
    const state = reduceVideoMaker(busy(), { type: 'playerReady', isIntake, seconds: 8 });
    expect([state.videoDuration, state.isProcessing, state.isVideoLoading]).toEqual([seconds, false, false]);
  });

  it.each([
    [false, { postFrame: post[1], postFrameIndex: 1, storyFrame: story[0], storyFrameIndex: 0 }],
    [true, { postFrame: post[0], postFrameIndex: 0, storyFrame: story[1], storyFrameIndex: 1 }],
  ])('pages the current frame of the shape shown (story %s) and leaves the other', (isStory, frames) => {
    // The shape has to be chosen before the frame is shown, because the reducer picks the list and
    // the fields to write from the current `isStory`. The other shape stays at entry 0, where
    // `framesTaken` put it.
    const state = run(
      { type: 'framesTaken', postFrameList: post, storyFrameList: story },
      { type: 'shapeChosen', isStory },
      { type: 'frameShown', index: 1 },
    );
    const { postFrame, postFrameIndex, storyFrame, storyFrameIndex } = state;
    expect({ postFrame, postFrameIndex, storyFrame, storyFrameIndex }).toEqual(frames);
    // Each list has two entries, so index 2 finds no frame and the reducer changes nothing, rather
    // than storing an undefined frame.
    expect(reduceVideoMaker(state, { type: 'frameShown', index: 2 }).fields()).toEqual(state.fields());
  });

  it('keeps the current frames when the business has no frames of a shape', () => {
    // The post list itself becomes empty, but the first entry is taken as current only from a list
    // that has one, so `post[0]` stays from the earlier `framesTaken`.
    const state = reduceVideoMaker(busy(), { type: 'framesTaken', postFrameList: [], storyFrameList: story });
    expect([state.postFrameList, state.postFrame, state.postFrameIndex]).toEqual([[], post[0], 0]);
  });

  it("writes only the sound's fields from a sound change and the export's from an export change", () => {
    // a change that carries another slice's values past the types
    const smuggled = { musicTypes: [VIDEO_MUSIC_TYPE.noMusic], exportProgress: 0.9, videoFile: undefined };
    // Passing a variable avoids the excess property check that a literal would meet, so the filter
    // by field name is what is tested: progress stays 0.4 and the clip's path stays.
    const sounded = reduceVideoMaker(busy(), { type: 'soundChanged', sound: smuggled });
    expect(sounded.fields()).toEqual({ ...busy().fields(), musicTypes: [VIDEO_MUSIC_TYPE.noMusic] });
    // The literal needs the cast to compile. `isProcessing` belongs to the maker's slice and
    // `filesName` to the sound's, so they stay true and 'rain' while the overlay name is taken.
    const exported = reduceVideoMaker(busy(), {
      type: 'exportChanged',
      export: { overlayImageName: 'o.png', isProcessing: false, filesName: '' } as never,
    });
    expect(exported.fields()).toEqual({ ...busy().fields(), overlayImageName: 'o.png' });
  });

  it('leaves random to the holder: the reducer never changes it', () => {
    const state = busy().copyWith({ random: 0.5 });
    expect(reduceVideoMaker(state, { type: 'clipDropped' }).random).toBe(0.5);
  });
});

describe('the parts write only their own slice', () => {
  it('refuses, by type, an action or a field of another part', () => {
    const soundDispatch: MakerPartHost<SoundAction>['dispatch'] = () => undefined;
    const exportDispatch: MakerPartHost<ExportAction>['dispatch'] = () => undefined;
    const intakeDispatch: MakerPartHost<IntakeAction>['dispatch'] = () => undefined;
    // @ts-expect-error the sound cannot write the export's progress
    soundDispatch({ type: 'exportChanged', export: { exportProgress: 1 } });
    // @ts-expect-error nor carry a field of the export in its own change
    soundDispatch({ type: 'soundChanged', sound: { exportProgress: 1 } });
    // @ts-expect-error the export cannot change the sound
    exportDispatch({ type: 'soundChanged', sound: { musicTypes: [] } });
    // @ts-expect-error the player is the maker's: the intake cannot close it
    intakeDispatch({ type: 'playerClosed' });
    // @ts-expect-error only the maker drops the clip
    intakeDispatch({ type: 'clipDropped' });
  });

  it('gives every change, a bare redraw too, a fresh random', () => {
    const { maker } = makerRig();
    const seen: number[] = [];
    maker.subscribe((state) => seen.push(state.random));
    maker.dispatch({ type: 'redrawn' });
    maker.setStory(true);
    // Two changes give two calls, so subscribing does not itself call the listener.
    expect(seen).toHaveLength(2);
    // Adding 0 to the set makes a size of 3 prove two things: the two values differ from each
    // other, and neither is zero.
    expect(new Set([0, ...seen]).size).toBe(3);
  });
});
