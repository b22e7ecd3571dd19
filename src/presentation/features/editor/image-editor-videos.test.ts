/*
 * Checks a video element's life in the editor against fake players, a fake FFmpeg and a clock
 * moved by hand. A video enters through initPlayer, which makes a player, puts the element in the
 * document and starts taking its sound out; modifyVideo later swaps in a copy with other sound.
 * The fakes record what they were asked, so players.made and ffmpeg.jobs are read by position: the
 * first entry belongs to the first clip, the second to its replacement or its new copy. Answers
 * for FFmpeg are queued before the call that should meet them.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { videoElements } from '../../../engine/design-document/element-queries';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import type { ImageEditorCubit } from './image-editor-cubit';

/**
 * The cast holds only once the cubit is initialized; before that there is no document to read.
 */
const doc = (cubit: ImageEditorCubit) => cubit.getEDState() as ImageEditorLoadedState;
const clip = '/temporary/clip.mp4';
/**
 * The answer of a run that started and ended badly, as for a clip without an audio stream.
 */
const failed = { ok: false, reason: 'failed', log: "Stream map 'a' matches no streams." } as const;

/**
 * An editor with an empty document. The test for a missing document calls makeEditor directly
 * instead.
 */
function editor() {
  const made = makeEditor();
  made.cubit.initialize();
  return made;
}

/**
 * Waits for the extraction as well, so that ffmpeg.jobs[0] is the finished extraction and the next
 * job a test causes is ffmpeg.jobs[1].
 */
async function withVideo(path = clip) {
  const made = editor();
  await made.cubit.initPlayer(path);
  await made.cubit.players.audioExtraction;
  return made;
}

describe('ImageEditorCubit.initPlayer', () => {
  it('puts a 1920 x 1080 video on top, 500 x 281.25 at the design centre, playing and looping', async () => {
    const { cubit, players, playingToggle, bottomBar, selectionToggle, clock } = editor();
    await cubit.addText('hello', { width: 200, height: 80 });
    clock.advance(1000);
    // 12,700 ms is read back below as 12, so the duration keeps whole seconds and drops the rest.
    players.lengths.set(clip, 12_700);
    await cubit.initPlayer(clip);
    const list = doc(cubit).stickerList;
    // The end of the list is the top of the design. The height follows from the width: 500 x 1080
    // / 1920 = 281.25.
    expect(list.at(-1)).toMatchObject({
      isVideo: true,
      width: 500,
      height: 281.25,
      defaultX: 540,
      defaultY: 960,
      imageURLOrPath: clip,
    });
    // stickerFolded marks the selected element, so the selection has moved from the text to the
    // new video.
    expect(list.map((item) => item.stickerFolded)).toEqual([false, true]);
    expect(videoElements(doc(cubit)).map((item) => item.imageURLOrPath)).toEqual([clip]);
    const player = players.made[0];
    expect([player.isPlaying, player.looping, playingToggle.state]).toEqual([true, true, true]);
    // Players are kept by the element's uniqueId, not by its place in the list, so reordering does
    // not separate the two.
    expect(cubit.videoPlayers.get(list[1].uniqueId)).toBe(player);
    expect(cubit.videoDurationSeconds).toBe(12);
    expect(bottomBar.calls.at(-1)).toBe('video');
    expect(selectionToggle.state).toBe(true);
  });

  it('is no undo step: undo goes back past it, pauses the player and frees the one-video rule', async () => {
    const { cubit, players, clock } = editor();
    await cubit.addText('hello', { width: 200, height: 80 });
    clock.advance(1000);
    await cubit.initPlayer(clip);
    const player = players.made[0];
    cubit.undo();
    expect(videoElements(doc(cubit))).toHaveLength(0);
    // Paused but not disposed: the same player is needed again if redo brings the element back.
    expect([player.isPlaying, player.disposed]).toEqual([false, false]);
  });

  // Only the text and the flip are undo steps. The first undo takes back the flip and leaves the
  // video, the second leaves a document without it. The first redo still has no video, since its
  // arrival was no step; the second brings back the flipped document and with it the video.
  it('plays the video again once redo brings its element back', async () => {
    const { cubit, players, clock } = editor();
    await cubit.addText('hello', { width: 200, height: 80 });
    clock.advance(1000);
    await cubit.initPlayer(clip);
    // Index 1 is the video, as the text was added first at index 0.
    cubit.run('flip', { index: 1 });
    const player = players.made[0];
    cubit.undo();
    expect([videoElements(doc(cubit)).length, player.isPlaying]).toEqual([1, true]);
    cubit.undo();
    expect([videoElements(doc(cubit)).length, player.isPlaying]).toEqual([0, false]);
    cubit.redo();
    expect([videoElements(doc(cubit)).length, player.isPlaying]).toEqual([0, false]);
    cubit.redo();
    expect([videoElements(doc(cubit)).length, player.isPlaying]).toEqual([1, true]);
  });

  it('adds nothing for a video that cannot be played, and says so', async () => {
    const { cubit, players, notices, reported } = editor();
    players.failing.add(clip);
    await cubit.initPlayer(clip);
    expect(doc(cubit).stickerList).toHaveLength(0);
    // The player is made before the clip turns out unplayable, so it has to be released even
    // though no element ever owned it.
    expect(players.made[0].disposed).toBe(true);
    expect(notices).toEqual([{ message: '<video_cannot_be_played>', type: SnackbarType.ERROR }]);
    expect(reported).toHaveLength(1);
  });

  it('asks to wait without a document', async () => {
    const { cubit, players, notices } = makeEditor();
    await cubit.initPlayer(clip);
    // The document is tested before a player is made, so there is nothing to release here.
    expect(players.made).toHaveLength(0);
    expect(notices).toEqual([{ message: '<please_wait>', type: SnackbarType.PROCESSING }]);
  });

  it('drops the design music', async () => {
    const { cubit } = editor();
    // Sets all three traces of design music, so that each one is seen to be cleared.
    cubit.sound.chooseTrack('/t/m.mp3', undefined);
    cubit.sound.setAppliedMusic('/t/c.mp3');
    cubit.sound.markDesignMusic();
    await cubit.initPlayer(clip);
    expect([
      cubit.sound.musicSourcePath,
      cubit.sound.appliedMusicPath,
      cubit.sound.isDesignMusicApplied,
    ]).toEqual([undefined, undefined, false]);
  });
});

describe('ImageEditorCubit.extractAudioFromOrigionalVideo', () => {
  it('takes the sound out into default.m4a with the list asked for', async () => {
    const { cubit, ffmpeg } = await withVideo();
    // The map of a takes audio streams only, and -y overwrites, which matters because default.m4a
    // is one fixed name that a second extraction would meet again.
    expect(ffmpeg.jobs[0]).toEqual({
      args: ['-y', '-i', 'video.mp4', '-q:a', '0', '-map', 'a', 'default.m4a'],
      inputs: [{ name: 'video.mp4', path: clip }],
      outputs: [{ name: 'default.m4a', path: '/temporary/default.m4a' }],
    });
    expect(cubit.sound.originalVideoAudioPath).toBe('/temporary/default.m4a');
  });

  // The two ways an extraction goes wrong: a run that reports failure, and an Error in place of
  // any result. Both must end with no sound path.
  it.each([
    ['fails', failed],
    ['cannot start', new Error('no worker')],
  ])('leaves a replacing silent video without the old sound when FFmpeg %s', async (_case, answer) => {
    const { cubit, ffmpeg } = await withVideo();
    // Queued after withVideo, so the first clip's extraction succeeds and only the replacement's
    // goes wrong.
    ffmpeg.results.push(answer);
    await cubit.initPlayer('/temporary/silent.mp4', { replace: true });
    await cubit.players.audioExtraction;
    expect(cubit.sound.originalVideoAudioPath).toBe('');
  });
});

describe('ImageEditorCubit.addVideo as a replacement', () => {
  it('gives the element animation 0, the new file alone as its key and the new player', async () => {
    const { cubit, players } = await withVideo();
    // Gives the element an animation first; without it, the 0 expected after the replacement would
    // prove nothing.
    cubit.emit(
      doc(cubit).copyWith({
        stickerList: doc(cubit).stickerList.map((item) => item.copyWith({ animationId: 6 })),
      }),
    );
    players.sizes.set('/temporary/b.mp4', { width: 1080, height: 1920 });
    await cubit.initPlayer('/temporary/b.mp4', { replace: true });
    const [item] = doc(cubit).stickerList;
    expect(item).toMatchObject({ animationId: 0, imageURLOrPath: '/temporary/b.mp4', width: 500 });
    // The width stays 500 and the height follows the new clip's shape: 500 x 1920 / 1080 = 888.89.
    expect(item.height).toBeCloseTo(888.89, 2);
    expect(videoElements(doc(cubit)).map((v) => v.imageURLOrPath)).toEqual(['/temporary/b.mp4']);
    expect(players.made[0].disposed).toBe(true);
    // One entry is left: the element's id now leads to the second player, and the first one is
    // disposed, not just dropped from the map.
    expect([...cubit.videoPlayers.entries()]).toEqual([[item.uniqueId, players.made[1]]]);
  });

  it('keeps the old video and its sound when nothing is selected to replace', async () => {
    const { cubit, players, ffmpeg } = await withVideo();
    // A replacement without a uniqueId goes to the selected element, so clearing the selection
    // leaves it no target.
    cubit.removeSelection();
    const before = doc(cubit).stickerList;
    await cubit.initPlayer('/temporary/b.mp4', { replace: true });
    await cubit.players.audioExtraction;
    expect(doc(cubit).stickerList).toEqual(before);
    // The new player is the one released, while the old one stays with its element. The job count
    // of 1 shows that the refused clip's sound was not extracted over the old default.m4a.
    expect([players.made[1].disposed, players.made[0].disposed]).toEqual([true, false]);
    expect([cubit.sound.originalVideoAudioPath, ffmpeg.jobs.length]).toEqual(['/temporary/default.m4a', 1]);
  });

  it('replaces nothing when the element asked for went meanwhile', async () => {
    const { cubit, players } = await withVideo();
    const before = doc(cubit);
    // No element has the id -5, which stands for one deleted while the clip was being chosen.
    await cubit.initPlayer('/temporary/b.mp4', { replace: true, uniqueId: -5 });
    // Compares identity, so even an equal copy of the document would fail.
    expect(doc(cubit)).toBe(before);
    expect(players.made[1].disposed).toBe(true);
  });
});

describe('ImageEditorCubit.modifyVideo', () => {
  it('lays the applied music into a new copy and swaps it in at the same size', async () => {
    const { cubit, ffmpeg, files, clock } = await withVideo();
    // modifyVideo needs the clip's file to be in the store; without these bytes it ends in the
    // failure tested further down.
    await files.writeBytes(clip, new Uint8Array([1]));
    cubit.sound.setAppliedMusic('/documents/Trimmer/1.mp3');
    const before = doc(cubit).stickerList[0];
    await cubit.modifyVideo(false);
    const output = `/temporary/${clock.now().getTime()}.mp4`;
    // Takes the pictures from the first input and the sound from the second, so the clip's own
    // sound is left out. Copying the video stream avoids encoding the pictures again.
    expect(ffmpeg.jobs[1]).toEqual({
      args: [
        '-y',
        '-i',
        'video.mp4',
        '-i',
        'sound.mp3',
        '-c:v',
        'copy',
        '-map',
        '0:v:0',
        '-map',
        '1:a:0',
        'out.mp4',
      ],
      inputs: [
        { name: 'video.mp4', path: clip },
        { name: 'sound.mp3', path: '/documents/Trimmer/1.mp3' },
      ],
      outputs: [{ name: 'out.mp4', path: output }],
    });
    const after = doc(cubit).stickerList[0];
    expect([after.imageURLOrPath, after.width, after.height, after.defaultX]).toEqual([
      output,
      before.width,
      before.height,
      before.defaultX,
    ]);
    // its own sound stays the original's, for "origional"
    expect(cubit.sound.originalVideoAudioPath).toBe('/temporary/default.m4a');
  });

  it('gives a video whose own sound was none its pictures alone back', async () => {
    const { cubit, ffmpeg, files } = editor();
    // Fails the extraction, which leaves the clip without a sound of its own before
    // modifyVideo(true) asks for it.
    ffmpeg.results.push(failed);
    await cubit.initPlayer(clip);
    await cubit.players.audioExtraction;
    await files.writeBytes(clip, new Uint8Array([1]));
    await cubit.modifyVideo(true);
    // With no sound to lay in there is a single input, and -an writes the copy without an audio
    // stream.
    expect(ffmpeg.jobs[1].args).toEqual([
      '-y',
      '-i',
      'video.mp4',
      '-c:v',
      'copy',
      '-map',
      '0:v:0',
      '-an',
      'out.mp4',
    ]);
  });

  // The second column says whether the clip's file is in the store, the third what FFmpeg answers.
  // The missing file needs no answer.
  it.each([
    ['the file is gone', false, undefined],
    ['FFmpeg fails', true, failed],
  ])('leaves the element as it was when %s', async (_case, present, answer) => {
    const { cubit, ffmpeg, files, loading, notices } = await withVideo();
    if (present) await files.writeBytes(clip, new Uint8Array([1]));
    if (answer) ffmpeg.results.push(answer);
    cubit.sound.setAppliedMusic('/documents/Trimmer/1.mp3');
    const before = doc(cubit);
    await cubit.modifyVideo(false);
    // The same document object as before, so a failure leaves neither a changed element nor a new
    // undo state behind.
    expect(doc(cubit)).toBe(before);
    // The loading sign must go on the failing path too, or it would stay over the editor.
    expect(loading.calls.at(-1)).toBe('hide');
    expect(notices.at(-1)).toEqual({ message: '<music_apply_failed>', type: SnackbarType.ERROR });
  });

  it('does nothing for applied music that is not set', async () => {
    const { cubit, ffmpeg } = await withVideo();
    await cubit.modifyVideo(false);
    // The one job is the extraction made by withVideo; modifyVideo added none.
    expect(ffmpeg.jobs).toHaveLength(1);
  });
});

describe('ImageEditorCubit players', () => {
  it('playAllVideoOnce(true) restarts every video muted; false pauses them', async () => {
    const { cubit, players } = await withVideo();
    const player = players.made[0];
    // Moves the player off the start and pauses it, so that position 0 and playing can only come
    // from the restart.
    player.seekTo(4000);
    player.pause();
    await cubit.playAllVideoOnce(true);
    expect([player.positionMs, player.volume, player.isPlaying]).toEqual([0, 0, true]);
    await cubit.playAllVideoOnce(false);
    expect(player.isPlaying).toBe(false);
  });

  it('lets go of every player when the editor closes', async () => {
    const { cubit, players } = await withVideo();
    await cubit.close();
    expect(players.made[0].disposed).toBe(true);
    // The map is emptied too, so no disposed player can be found through it afterwards.
    expect(cubit.videoPlayers.size).toBe(0);
  });
});
