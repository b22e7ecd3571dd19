/*
 * Runs the maker's cubit from picking a clip to closing, against a rig with fake players, files,
 * FFmpeg and trimmer. `makerRig` gives an empty maker, while `rigWithClip` gives one that has
 * already taken a clip in. A clip passes through several files on the way: the picked copy whose
 * length is checked, the trimmer's result, and the working copy `temp.mp4` that the player opens.
 * The cases register lengths and failures under those paths, so a path decides which step is
 * affected.
 */
import { describe, expect, it } from 'vitest';
import {
  businessWithFrames,
  makerRig,
  pickedClip,
  type RigOptions,
  rigWithClip,
  trimmedPath,
} from '../../../test-support/features/video-maker-test-rig.test-support';
import { testWorkFolderPath } from '../../../test-support/platform/working-folder.test-support';
import { VIDEO_MUSIC_TYPE, VIDEO_PICKER_TYPE } from './video-editor-state';

const picked = (ext: string) => `${testWorkFolderPath}/picked${ext}`;

describe('VideoEditorCubit intake', () => {
  // The limit is inclusive: 30 × 1024 × 1024 = 31,457,280 bytes passes and one more is refused.
  it.each([
    ['exactly 30 MiB passes', 31_457_280, []],
    ['one byte more is refused', 31_457_281, ['file_size_exceed_30_mb']],
  ])('%s', async (_, size, errors) => {
    const rig = makerRig();
    rig.setClipLength(picked('.mp4'), 8000);
    const clip = pickedClip('clip.mp4', size);
    await rig.maker.uploadVideo(clip);
    expect(rig.errors).toEqual(errors);
    // a refused clip is never read: the check comes before its bytes
    expect(clip.reads).toBe(errors.length === 0 ? 1 : 0);
    expect(rig.trimmerCalls).toHaveLength(errors.length === 0 ? 1 : 0);
  });

  // The last row has no dot, so the bare name `mp4` is not taken for an extension.
  it.each([
    ['clip.MOV', [], 1],
    ['clip.mkv', [], 1],
    ['clip.avi', ['select_mp4_OR_mkv_type_file_only'], 0],
    ['mp4', ['select_mp4_OR_mkv_type_file_only'], 0],
  ])('takes %s by its extension, whatever its letter case', async (name, errors, trimmed) => {
    // The length is registered under the lower-case `.mov` although the clip is named `clip.MOV`,
    // so the picked copy has to be stored with its extension in lower case.
    const rig = makerRig();
    rig.setClipLength(picked('.mov'), 8000);
    rig.setClipLength(picked('.mkv'), 8000);
    await rig.maker.uploadVideo(pickedClip(name));
    expect(rig.errors).toEqual(errors);
    expect(rig.trimmerCalls).toHaveLength(trimmed);
    if (trimmed === 0) expect(rig.maker.state.videoFile).toBeUndefined();
  });

  // Five seconds is the shortest clip taken, and the trimmer's limit is cut down to whole seconds:
  // 12,700 ms is 12.7 s, passed on as 12.
  it.each([
    [4900, ['minimum_video_time'], undefined],
    [5000, [], 5],
    [12_700, [], 12],
  ])('a clip of %s ms: errors %j, trimmed to %s whole seconds', async (lengthMs, errors, maxSeconds) => {
    const rig = makerRig();
    rig.setClipLength(picked('.mp4'), lengthMs);
    rig.maker.setStory(true);
    await rig.maker.uploadVideo(pickedClip('clip.mp4'));
    expect(rig.errors).toEqual(errors);
    expect(rig.trimmerCalls.map((a) => a.fields())).toEqual(
      maxSeconds === undefined
        ? []
        : [
            {
              maxSeconds,
              isStory: true,
              file: picked('.mp4'),
              isCustomRatio: false,
              customRatio: 0,
              openCropFirst: true,
            },
          ],
    );
  });

  // The reader's reason picks the message, and the refusal comes before the trimmer opens. The
  // loading flag must be cleared too, or the maker would seem busy with no clip.
  it.each([
    ['a sound named .mp4', 'no-picture', 'video_clip_no_picture'],
    ['a cut MP4', 'incomplete', 'video_clip_incomplete'],
    ['bytes neither reader knows', 'unreadable', 'video_clip_unreadable'],
  ] as const)('refuses %s when it is picked, saying why', async (_, reason, message) => {
    const rig = makerRig();
    rig.clips.refusedClips.set(picked('.mp4'), reason);
    await rig.maker.uploadVideo(pickedClip('clip.mp4'));
    expect(rig.errors).toEqual([message]);
    expect(rig.trimmerCalls).toEqual([]);
    expect([rig.maker.state.videoFile, rig.maker.state.isVideoLoading]).toEqual([undefined, false]);
  });

  it('plays a working copy of the trimmed clip, looping, and takes its own sound out', async () => {
    const rig = await rigWithClip({}, 8000);
    const { state } = rig.maker;
    expect(state.videoFile).toBe(`${testWorkFolderPath}/temp.mp4`);
    // The bytes 9, 9, 9 are the trimmer's result, which shows that the working copy was made from
    // the trimmed file and not from the picked one.
    expect(await rig.files.readBytes(state.videoFile as string)).toEqual(new Uint8Array([9, 9, 9]));
    const player = rig.players.made.at(-1);
    expect(player?.address).toBe(state.videoFile);
    expect(player?.isPlaying && player.looping).toBe(true);
    expect(state.isPlayerReady).toBe(true);
    // The seconds come from the player's own length, 8000 / 1000, and are taken over because this
    // player was started as part of an intake.
    expect(state.videoDuration).toBe(8);
    expect(state.musicTypes).toEqual([VIDEO_MUSIC_TYPE.defaultMusic]);
    expect(rig.argsRun()).toEqual([['-y', '-i', 'clip.mp4', '-q:a', '0', '-map', 'a', 'default.m4a']]);
    // The sound is extracted from `source.mp4`, a separate file from the `temp.mp4` that the
    // player has open.
    expect(rig.ffmpeg.jobs[0].inputs[0].path).toBe(`${testWorkFolderPath}/source.mp4`);
    expect(state.defaultMusicPath).toBe(`${testWorkFolderPath}/default.m4a`);
    // The trimmer's file is gone once its content has been taken over, so only the maker's own
    // copies remain.
    expect(await rig.files.exists(trimmedPath)).toBe(false);
  });

  // The bytes 1, 2, 3, 4 are those of the picked clip, so a missing trimmer result falls back to
  // it instead of emptying the maker.
  it('uses the clip untrimmed when the trimmer names a file that is not there', async () => {
    const rig = await rigWithClip({ trimmer: 'missing' });
    expect(await rig.files.readBytes(rig.maker.state.videoFile as string)).toEqual(
      new Uint8Array([1, 2, 3, 4]),
    );
  });

  it.each<[string, RigOptions, string[]]>([
    ['the trimmer is left', { trimmer: 'left' }, []],
    ['the working copy cannot be played', {}, ['video_maker_unplayable']],
  ])('is empty again when %s', async (_, options, errors) => {
    const rig = makerRig(options);
    rig.setClipLength(picked('.mp4'), 8000);
    // Set for both rows, but only the second gets as far as opening a player. In the first the
    // intake ends with the trimmer, so no message appears.
    rig.players.failing.add(`${testWorkFolderPath}/temp.mp4`);
    await rig.maker.uploadVideo(pickedClip('clip.mp4'));
    expect(rig.maker.state.videoFile).toBeUndefined();
    expect(rig.maker.state.videoPlayerController).toBeUndefined();
    expect(rig.errors).toEqual(errors);
  });

  it('gives a second clip its own length', async () => {
    const rig = await rigWithClip({}, 8000);
    rig.setClipLength(picked('.mp4'), 20_000);
    // The length is registered twice because it is read twice: from the picked file for the
    // minimum check, and from the working copy's player for `videoDuration`.
    rig.players.lengths.set(`${testWorkFolderPath}/temp.mp4`, 20_000);
    await rig.maker.uploadVideo(pickedClip('second.mp4'));
    expect(rig.maker.state.videoDuration).toBe(20);
  });

  // The same undefined clip is handled by the picker type set beforehand, so each half sets the
  // type before it uploads.
  it('a cancelled gallery pick empties the maker; a cancelled camera leaves it as it was', async () => {
    const rig = await rigWithClip();
    rig.maker.setPickerType(VIDEO_PICKER_TYPE.camera);
    await rig.maker.uploadVideo(undefined);
    expect(rig.maker.state.videoFile).toBeDefined();
    rig.maker.setPickerType(VIDEO_PICKER_TYPE.gallery);
    await rig.maker.uploadVideo(undefined);
    expect(rig.maker.state.videoFile).toBeUndefined();
    expect(rig.maker.state.musicTypes).toEqual([]);
  });

  // The ids tell the shapes apart, 11 and 12 for post frames and 21 for the story frame. Both
  // current indexes start at 0.
  it("takes the default business's frames, the first of each shape current; without one keeps them", async () => {
    const rig = await rigWithClip({ business: businessWithFrames([11, 12], [21]) });
    const { state } = rig.maker;
    expect(state.postFrameList.map((f) => f.id)).toEqual([11, 12]);
    expect([state.postFrame?.id, state.postFrameIndex, state.storyFrame?.id, state.storyFrameIndex]).toEqual([
      11, 0, 21, 0,
    ]);
    const bare = await rigWithClip();
    expect(bare.maker.state.postFrameList).toEqual([]);
  });
});

describe('VideoEditorCubit reset', () => {
  it('drops the clip, its player, its sound choice and stops its runs; frames and shape stay', async () => {
    const rig = await rigWithClip({ business: businessWithFrames([11], [21]) });
    rig.maker.setStory(true);
    rig.maker.setFrameCurrentIndex(0);
    const player = rig.players.made.at(-1);
    // Taken before the reset, because `cancelAll` aborts this controller and puts a new one in its
    // place. Reading `runSignal` afterwards would give a signal that is not aborted.
    const signal = rig.maker.runSignal;
    await rig.maker.resetAllLocation();
    const { state } = rig.maker;
    expect(signal.aborted).toBe(true);
    expect(player?.disposed).toBe(true);
    expect([state.videoFile, state.videoPlayerController, state.videoDuration]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([state.musicTypes, state.changedMusicPath, state.defaultMusicPath]).toEqual([[], '', '']);
    // The shape and frame choices are made before the reset, so finding them unchanged shows that
    // dropping a clip does not return the whole state to its initial values.
    expect([state.isStory, state.selectedFrameIndex, state.storyFrame?.id]).toEqual([true, 0, 21]);
  });

  it('a clip reset while its trimmer is open is not taken in when the trimmer closes', async () => {
    const rig = makerRig();
    rig.setClipLength(picked('.mp4'), 8000);
    let close: (path: string | undefined) => void = () => {};
    // The trimmer stays open until the test calls `close`, which lets the reset fall in the middle
    // of the intake.
    rig.maker.services.openTrimmer = () => new Promise((resolve) => (close = resolve));
    const intake = rig.maker.uploadVideo(pickedClip('clip.mp4'));
    // One timer turn lets the intake run through its earlier waits and reach the open trimmer, so
    // that `close` has been assigned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await rig.maker.resetAllLocation();
    // The file really exists, so the clip is turned away because the reset raised the generation
    // and not because its result is missing.
    await rig.files.writeBytes(trimmedPath, new Uint8Array([9]));
    close(trimmedPath);
    await intake;
    expect(rig.maker.state.videoFile).toBeUndefined();
    // An undefined `videoFile` could also come from a player opened and then dropped, so this
    // checks that none was made for the working copy.
    expect(rig.players.made.filter((p) => p.address.endsWith('temp.mp4'))).toEqual([]);
  });
});

describe('VideoEditorCubit frames, tabs and playback', () => {
  it('chooses the frame of the current shape, or none', async () => {
    const rig = await rigWithClip({ business: businessWithFrames([11, 12], [21, 22, 23]) });
    rig.maker.setStory(true);
    rig.maker.setFrameCurrentIndex(2);
    expect([rig.maker.state.selectedFrameIndex, rig.maker.state.storyFrame?.id]).toEqual([2, 23]);
    // Choosing a frame affects the current shape only: the story frame moved to 23 while the post
    // frame is still the first.
    expect(rig.maker.state.postFrame?.id).toBe(11);
    // With -1 the choice is cleared and the current frame is left alone, as `setFrameCurrentIndex`
    // skips `updateCurrentFrame` for it.
    rig.maker.setFrameCurrentIndex(-1);
    rig.maker.updateCurrentFrame(1);
    // a swipe changes the current frame while none is chosen
    expect([rig.maker.state.selectedFrameIndex, rig.maker.state.storyFrame?.id]).toEqual([-1, 22]);
    // The story list has three frames, so index 7 is out of range and ignored, and the index stays
    // at 1.
    rig.maker.updateCurrentFrame(7);
    expect(rig.maker.state.storyFrameIndex).toBe(1);
  });

  // Tapping the highlighted tab goes back to tab 0, as in 2 then 2 giving 0. Tab 0 has nothing
  // further to fall back to.
  it.each([
    [0, 2, 2],
    [2, 2, 0],
    [3, 0, 0],
  ])('from tab %s, a tap on tab %s highlights tab %s', (from, tap, expected) => {
    const { maker } = makerRig();
    maker.dispatch({ type: 'tabTapped', index: from });
    maker.setCurrentIndex(tap);
    expect(maker.state.currentIndex).toBe(expected);
  });

  it('toggles play and pause; without a player nothing happens', async () => {
    const empty = makerRig();
    expect(() => empty.maker.togglePlay()).not.toThrow();
    const rig = await rigWithClip();
    const player = rig.players.made.at(-1);
    rig.maker.togglePlay();
    expect(player?.isPlaying).toBe(false);
    // `togglePlay` returns without waiting for playback to start, so the check relies on the fake
    // player switching at once.
    rig.maker.togglePlay();
    expect(player?.isPlaying).toBe(true);
  });

  it('plays again from the start after a sheet, still silent when muted', async () => {
    const rig = await rigWithClip();
    await rig.maker.muteMusic();
    // Read after the mute, since the sound part can reload the video, which disposes the old
    // player and opens another.
    const player = rig.players.made.at(-1);
    await rig.maker.pauseVideo();
    player?.seekTo(4000);
    await rig.maker.replayVideo();
    // `startPlayer` sets the volume to 1, but a replay takes it from the sound choice, so a muted
    // clip comes back at 0 from position 0.
    expect([player?.isPlaying, player?.positionMs, player?.volume]).toEqual([true, 0, 0]);
  });

  // Closing has to release both things the maker holds outside its state: the folder with its
  // working files and the open player.
  it('removes its working folder when it closes', async () => {
    const rig = await rigWithClip();
    await rig.maker.close();
    expect(await rig.files.exists(testWorkFolderPath)).toBe(false);
    expect(rig.players.made.at(-1)?.disposed).toBe(true);
  });
});
