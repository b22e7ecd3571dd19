/*
 * Runs a real PostMusicSelectionCubit over fake downloads, files, players and sleep, and checks
 * what a tap on a track does to the cubit, the post's paths and the loading overlay. Download
 * answers are keyed by address and have to be set before the tap; an address without one makes the
 * download fail. The chosenTrack helper brings a cubit to the playing state, from which the later
 * cases move the fake player's position and tap again. The last group calls loadMusic directly,
 * for a post with no track and for a file that cannot be played.
 */
import { describe, expect, it } from 'vitest';
import type { FakeMediaPlayer } from '../../../../platform/video-player/fake-video-player';
import {
  makeMusic,
  makePostContext,
} from '../../../../test-support/features/post-music-test-fixtures.test-support';

const url = 'https://cdn.test/music/rain.mp3';

/**
 * Leaves row 2 downloaded, loaded and playing, which is the starting point for the restart, pause
 * and replacement cases.
 */
async function chosenTrack() {
  const m = makeMusic();
  const { post } = makePostContext();
  m.downloads.answers.set(url, { contentType: 'audio/mpeg' });
  await m.music.loadMusicAndPlay(2, url, post);
  // The player can only be read after the tap, because loadMusic creates the trimmer that owns it.
  // Another load makes a new trimmer, so this reference belongs to the first track only.
  const player = m.music.trimmer?.audioPlayer as FakeMediaPlayer;
  return { ...m, post, player };
}

describe('PostMusicSelectionCubit.loadMusicAndPlay', () => {
  it('downloads the track under an app-made name, loads it and plays it a second later', async () => {
    const { music, post, player, sleeps, loadingCubit } = await chosenTrack();
    // The name is built from the clock as `music_` and digits, so nothing of "rain" from the
    // address gets into the path.
    expect(post.selectedMusicPath).toMatch(/^\/temporary\/work\/post-test\/music\/music_\d+\.mp3$/);
    expect(music.selectedIndex).toBe(2);
    expect(music.audioPath).toBe(post.selectedMusicPath);
    // The end is the post's duration in seconds times 1000, so a 15-second post gives 15000 ms.
    expect(music.endValue).toBe(15_000);
    // The fake sleep records the requested waits: one pause of 1000 ms between loading the track
    // and playing it.
    expect(sleeps).toEqual([1000]);
    expect(player.isPlaying).toBe(true);
    expect(music.isPlaying).toBe(true);
    expect(music.isLoading).toBe(false);
    expect(loadingCubit.state).toBe(false);
  });

  // The first three rows reach the downloader and are refused there. The last stands for an empty
  // address, which drops the selection before the overlay is shown or a download starts.
  it.each([
    ['a status of 404', { status: 404 }, -1],
    ['a redirect (status 0, no body)', { status: 0, bytes: new Uint8Array() }, -1],
    ['an empty 200', { bytes: new Uint8Array() }, -1],
    ['no address', undefined, -1],
  ])('drops the selection on %s', async (_, answer, index) => {
    const m = makeMusic();
    const { post } = makePostContext();
    if (answer !== undefined) m.downloads.answers.set(url, answer);
    // The tap first marks row 3 as chosen, so ending at -1 shows that the mark was taken back.
    await m.music.loadMusicAndPlay(3, answer === undefined ? '' : url, post);
    expect(m.music.selectedIndex).toBe(index);
    expect(post.selectedMusicPath).toBeUndefined();
    expect(m.loadingCubit.state).toBe(false);
  });

  // No answer is set for this address, so the download fails with something other than a refusal.
  // That error is reported and row 1 stays chosen, while the `finally` block still hides the
  // overlay.
  it('keeps the index and hides the overlay when the download breaks off', async () => {
    const m = makeMusic();
    const { post } = makePostContext();
    await m.music.loadMusicAndPlay(1, url, post);
    expect(m.music.selectedIndex).toBe(1);
    expect(m.loadingCubit.state).toBe(false);
  });

  // The rows show the order of precedence. A known extension in the address beats the content
  // type, ignoring case and query, so `a.ogg?sig=1` sent as audio/mpeg stays .ogg. An unknown one
  // such as .exe falls back to the content type, and .mp3 is used when neither helps. Leading
  // bytes, given in the last two rows, outrank both: `b.mp3` sent as audio/mpeg becomes .ogg.
  it.each([
    ['https://cdn.test/a.MP3', '', '.mp3'],
    ['https://cdn.test/a.ogg?sig=1', 'audio/mpeg', '.ogg'],
    ['https://cdn.test/a.exe', 'audio/mp4', '.m4a'],
    ['https://cdn.test/track', 'text/html', '.mp3'],
    ['https://cdn.test/a.mp3', 'text/html', '.m4a', [0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70]],
    ['https://cdn.test/b.mp3', 'audio/mpeg', '.ogg', [0x4f, 0x67, 0x67, 0x53, 0]],
  ])('names the download of %s (%s) with %s', async (address, contentType, ext, bytes?: number[]) => {
    const m = makeMusic();
    const { post } = makePostContext();
    // Spreading undefined adds nothing, so rows without bytes leave the key out and do not send an
    // empty body, which would be refused.
    m.downloads.answers.set(address, { contentType, ...(bytes && { bytes: new Uint8Array(bytes) }) });
    await m.music.loadMusicAndPlay(0, address, post);
    expect(post.selectedMusicPath?.endsWith(ext)).toBe(true);
  });

  it('restarts the selected track from the start while it stands in its first second', async () => {
    const { music, post, player } = await chosenTrack();
    // Moving the window's start to 4000 separates it from the start of the track. The player
    // stands at 500, within the track's first second, so the tap restarts it, and it must land on
    // 4000 and not on 0.
    music.trimTo(4000, music.endValue);
    player.advanceTo(500);
    await music.loadMusicAndPlay(2, url, post);
    expect(player.positionMs).toBe(4000);
    expect(player.isPlaying).toBe(true);
  });

  it('pauses the selected track elsewhere in the window, and the next tap resumes it', async () => {
    const { music, post, player } = await chosenTrack();
    // 6000 lies past the first second and well before the end at 15000, so a tap toggles playback
    // instead of restarting. The second tap finds the same position and goes on from 6000.
    player.advanceTo(6000);
    await music.loadMusicAndPlay(2, url, post);
    expect(player.isPlaying).toBe(false);
    expect(music.isPlaying).toBe(false);
    await music.loadMusicAndPlay(2, url, post);
    expect(player.isPlaying).toBe(true);
    expect(player.positionMs).toBe(6000);
  });

  it('removes the earlier download once another track is chosen', async () => {
    const m = await chosenTrack();
    // The path has to be kept before the second tap, which overwrites selectedMusicPath with the
    // new download.
    const first = m.post.selectedMusicPath ?? '';
    const other = 'https://cdn.test/music/sun.mp3';
    m.downloads.answers.set(other, {});
    await m.music.loadMusicAndPlay(4, other, m.post);
    // The deletion is awaited inside loadMusicAndPlay after the new track has loaded, so it can be
    // checked at once. The old file would stay if it were the post's applied cut.
    expect(await m.files.exists(first)).toBe(false);
    expect(await m.files.exists(m.post.selectedMusicPath ?? '')).toBe(true);
  });
});

describe('PostMusicSelectionCubit.loadMusic', () => {
  it('leaves the trimmer without a player when nothing is chosen', async () => {
    const m = makeMusic();
    const { post } = makePostContext();
    await m.music.loadMusic(post);
    expect(m.music.trimmer?.audioPlayer).toBeUndefined();
    // With no player updatePlay returns before it changes anything, so pressing play on an empty
    // sheet leaves isPlaying false.
    await m.music.updatePlay();
    expect(m.music.isPlaying).toBe(false);
  });

  it('tells the user when the picked file cannot be played', async () => {
    const m = makeMusic();
    const { post } = makePostContext({ selectedMusicPath: '/temporary/notes.mp3' });
    await m.files.writeBytes('/temporary/notes.mp3', new Uint8Array([1]));
    // The file exists but its player is set to fail, so the case covers an unreadable track and
    // not a missing one.
    m.players.failing.add('/temporary/notes.mp3');
    await m.music.loadMusic(post);
    // Only an UnreadableAudioError becomes this label key; other errors go to reportError.
    // isLoading was set to true before the load, so the next check proves that the failure path
    // resets it.
    expect(m.errors).toEqual(['music_file_unreadable']);
    expect(m.music.isLoading).toBe(false);
    expect(m.music.trimmer?.audioPlayer).toBeUndefined();
  });
});
