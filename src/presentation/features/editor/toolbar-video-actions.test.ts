import { describe, expect, it } from 'vitest';
import { FakeVideoPlayer } from '../../../platform/video-player/fake-video-player';
import { makeDoc, makeSticker } from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeToolbar } from '../../../test-support/features/toolbar-test-harness.test-support';

async function videoToolbar(size = { width: 1280, height: 720 }) {
  const video = makeSticker({ isVideo: true, isImage: false, imageURLOrPath: '/temporary/clip.mp4' });
  const made = makeToolbar({ document: makeDoc({ stickerList: [video], currentStickerIndex: 0 }) });
  const player = new FakeVideoPlayer('file', '/temporary/clip.mp4', false, 12_900, size);
  await player.initialize();
  await player.play();
  made.cubit.videoPlayers.set(video.uniqueId, player);
  return { ...made, player, video };
}

describe('the video toolbar', () => {
  it.each([
    ['videoCrop', true],
    ['videoTrim', false],
  ] as const)(
    '%s hands the trimmer the video at its own ratio and replaces it with the clip',
    async (type, cropFirst) => {
      const { toolbar, player, trims, players, script, video, videoPlayToggle } = await videoToolbar();
      videoPlayToggle.emit(true);
      script.trimResult = '/temporary/clip_1.mp4';
      await toolbar.updateCurrentIndex(toolbar.state, type);
      expect(trims.map((args) => args.fields())).toEqual([
        {
          maxSeconds: 12,
          isStory: true,
          file: '/temporary/clip.mp4',
          isCustomRatio: true,
          customRatio: 1280 / 720,
          openCropFirst: cropFirst,
        },
      ]);
      expect(player.isPlaying).toBe(false);
      expect(videoPlayToggle.state).toBe(cropFirst);
      expect(players).toEqual([{ path: '/temporary/clip_1.mp4', replace: true, uniqueId: video.uniqueId }]);
    },
  );

  it('keeps the video when the trimmer is left', async () => {
    const { toolbar, players } = await videoToolbar();
    await toolbar.updateCurrentIndex(toolbar.state, 'videoTrim');
    expect(players).toEqual([]);
  });

  it('plays the video and opens the volume sheet', async () => {
    const { toolbar, player, sheets, videoPlayToggle } = await videoToolbar();
    player.pause();
    await toolbar.updateCurrentIndex(toolbar.state, 'videoMusicVolume');
    expect([player.isPlaying, videoPlayToggle.state]).toEqual([true, true]);
    expect(sheets.opened).toMatchObject([{ kind: 'musicVolume', request: { index: 0 } }]);
  });

  it('mutes the video and keeps it playing', async () => {
    const { toolbar, player } = await videoToolbar();
    await toolbar.updateCurrentIndex(toolbar.state, 'videoMusicRemove');
    expect([player.volume, player.isPlaying]).toEqual([0, true]);
  });

  it('pauses the video before the replacement picker and opens the music sheet for it', async () => {
    const { toolbar, player, sheets } = await videoToolbar();
    await toolbar.updateCurrentIndex(toolbar.state, 'videoReplace');
    expect(player.isPlaying).toBe(false);
    await toolbar.updateCurrentIndex(toolbar.state, 'videoMusicChange');
    expect(sheets.kinds()).toEqual(['videoGallery', 'music']);
  });

  it.each(['videoCrop', 'videoTrim', 'videoMusicVolume', 'videoMusicRemove', 'videoMusicChange'] as const)(
    '%s does nothing for a video element without a player',
    async (type) => {
      const video = makeSticker({ isVideo: true, isImage: false });
      const { toolbar, sheets, trims } = makeToolbar({
        document: makeDoc({ stickerList: [video], currentStickerIndex: 0 }),
      });
      await toolbar.updateCurrentIndex(toolbar.state, type);
      expect([sheets.opened, trims]).toEqual([[], []]);
    },
  );
});
