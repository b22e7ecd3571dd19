import { describe, expect, it, vi } from 'vitest';
import { deferredPlayerFactories } from './deferred-players';
import { FakeAudioPlayerFactory, FakeVideoPlayerFactory } from './fake-video-player';

function setUp() {
  const video = new FakeVideoPlayerFactory();
  const audio = new FakeAudioPlayerFactory();
  const load = vi.fn(async () => ({ video, audio }));
  return { video, audio, load, players: deferredPlayerFactories(load) };
}

describe('deferred players', () => {
  it('loads the element code once, when the first player starts', async () => {
    const t = setUp();
    const first = t.players.video.network('https://x/a.mp4');
    const second = t.players.audio.file('/tmp/a.mp3');
    expect(t.load).not.toHaveBeenCalled();
    await Promise.all([first.initialize(), second.initialize()]);
    expect(t.load).toHaveBeenCalledTimes(1);
    expect(t.video.made[0].address).toBe('https://x/a.mp4');
    expect(t.audio.made[0].source).toBe('file');
    expect(first.durationMs).toBe(10_000);
  });

  it('passes on what was set before the start', async () => {
    const t = setUp();
    const player = t.players.video.file('/v.mp4');
    const heard = vi.fn();
    player.onChange(heard);
    player.setLooping(true);
    player.setVolume(0.25);
    expect(player.volume).toBe(0.25);
    await player.initialize();
    const real = t.video.made[0];
    expect(real.looping).toBe(true);
    expect(real.volume).toBe(0.25);
    await player.play();
    expect(heard).toHaveBeenCalled();
    expect(player.isPlaying).toBe(true);
  });

  it('frees a player closed before its start and rejects the start', async () => {
    const t = setUp();
    const player = t.players.video.file('/v.mp4');
    const starting = player.initialize();
    player.dispose();
    await expect(starting).rejects.toThrow();
    expect(t.video.made[0].disposed).toBe(true);
  });

  it('rejects the start of a media that cannot play', async () => {
    const t = setUp();
    t.audio.failing.add('https://x/bad.mp3');
    await expect(t.players.audio.network('https://x/bad.mp3').initialize()).rejects.toThrow('cannot play');
  });
});
