/*
 * Checks the pure rules behind the splash: which media an address leads to, how long that media
 * keeps the splash up, and when the settings count as holding an address. The rules take plain
 * values and return plain values, so the cases are mostly tables of input and expected result,
 * with no rendering or timers.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseSplashMedia,
  shippedSplashVideoAsset,
  splashAddress,
  splashTimerSeconds,
  videoSeconds,
} from './splash-media';

const shipped = { kind: 'shipped', asset: shippedSplashVideoAsset };
const network = (url: string) => ({ kind: 'network', url });

describe(chooseSplashMedia, () => {
  it.each([
    ['no address', undefined, { media: { mode: 'video', video: shipped } }],
    [
      'an animation',
      'https://h/s/intro.json',
      {
        media: {
          mode: 'lottie',
          animation: network('https://h/s/intro.json'),
          zipped: false,
          video: shipped,
        },
        seconds: 6,
      },
    ],
    [
      'a zipped animation',
      'https://h/s/intro.lottie',
      {
        media: {
          mode: 'lottie',
          animation: network('https://h/s/intro.lottie'),
          zipped: true,
          video: shipped,
        },
        seconds: 6,
      },
    ],
    [
      'a PNG',
      'https://h/s/a.png',
      { media: { mode: 'image', image: network('https://h/s/a.png') }, seconds: 4 },
    ],
    [
      'a JPG',
      'https://h/s/a.jpg',
      { media: { mode: 'image', image: network('https://h/s/a.jpg') }, seconds: 4 },
    ],
    [
      'a JPEG',
      'https://h/s/a.jpeg',
      { media: { mode: 'image', image: network('https://h/s/a.jpeg') }, seconds: 4 },
    ],
    [
      'a GIF, keeping the seconds',
      'https://h/s/a.gif',
      { media: { mode: 'image', image: network('https://h/s/a.gif') } },
    ],
    ['an MP4', 'https://h/s/a.mp4', { media: { mode: 'video', video: network('https://h/s/a.mp4') } }],
    ['an ending in capitals', 'https://h/s/a.PNG', { media: { mode: 'video', video: shipped } }],
    ['another ending', 'https://h/s/a.webm', { media: { mode: 'video', video: shipped } }],
  ])('for %s', (_case, address, expected) => {
    // No local copy is passed, so a configured source is expected as a network one. `toEqual`
    // ignores undefined properties, yet a `seconds` that the expected choice lacks would still
    // fail the case.
    expect(chooseSplashMedia(address, undefined)).toEqual(expected);
  });

  it('uses the downloaded copy when it exists', () => {
    const path = '/documents/splash_video/a.mp4';
    // The ending of the address still picks the mode; the local path only replaces the source.
    expect(chooseSplashMedia('https://h/s/a.mp4', path).media).toEqual({
      mode: 'video',
      video: { kind: 'file', path },
    });
  });
});

describe('splash seconds', () => {
  it.each([
    [3.9, 3],
    [25.2, 25],
    [0.6, 0],
    [undefined, 7],
    [Number.NaN, 7],
  ])('a video of %s s keeps the splash %i s', (duration, seconds) => {
    // Lengths are truncated, not rounded, so 3.9 gives 3 and 0.6 gives 0. There is no upper limit
    // at this step: 25.2 stays 25, and the timer cuts it later.
    expect(videoSeconds(duration)).toBe(seconds);
  });

  it.each([
    [25, 10],
    [7, 7],
    [0, 0],
  ])('the timer of %i s runs %i s', (seconds, timer) => {
    // Only the upper end is limited: 25 becomes 10, while 0 stays 0.
    expect(splashTimerSeconds(seconds)).toBe(timer);
  });

  it('reads the address only when the settings hold a non-empty one', () => {
    expect(splashAddress(undefined)).toBeUndefined();
    expect(splashAddress({ splashScreenFile: '' })).toBeUndefined();
    expect(splashAddress({ splashScreenFile: 'https://h/a.png' })).toBe('https://h/a.png');
  });
});
