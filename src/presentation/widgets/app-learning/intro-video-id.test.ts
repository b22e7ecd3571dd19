/*
 * Checks which video id is chosen for each mode and each kind of settings text. The table passes a
 * settings object, a mode and the built-in id to `chooseIntroVideoId`, walking down its chain: the
 * mode's own address, then the frame help, then the built-in id. The last test covers settings
 * that are not there yet.
 */
import { describe, expect, it } from 'vitest';
import { chooseIntroVideoId } from './intro-video-id';

const builtIn = 'qelIntro001';
/**
 * The frame help defaults to a valid id, so a row that expects 'makeFrame01' shows that the mode's
 * own address was passed over.
 */
const settings = (s: { make?: string; tour?: string; referral?: string }) => ({
  makeFrameVideo: s.make ?? 'makeFrame01',
  staticVideoUrl: s.tour,
  referralVideoUrl: s.referral,
});
const tour = { isFromWelcome: true, isFromReferral: false };
const referral = { isFromWelcome: false, isFromReferral: true };
const help = { isFromWelcome: false, isFromReferral: false };

describe('chooseIntroVideoId', () => {
  // With "&t=5" the text after "?v=" is 'abc123def45&t=5', which as a whole is no id, so the frame
  // help plays.
  it.each([
    [
      'a watch address plays the id after the last "?v="',
      settings({ tour: 'https://x/watch?v=abc123def45' }),
      tour,
      'abc123def45',
    ],
    ['a bare id plays as it is', settings({ tour: 'abc123def45' }), tour, 'abc123def45'],
    [
      'an address without "?v=" plays the frame help',
      settings({ tour: 'https://x/clip.mp4' }),
      tour,
      'makeFrame01',
    ],
    [
      'extra parameters after the id make no id',
      settings({ tour: 'https://x/watch?v=abc123def45&t=5' }),
      tour,
      'makeFrame01',
    ],
    ['an empty referral address plays the frame help', settings({ referral: '' }), referral, 'makeFrame01'],
    ['the info icon plays the frame help', settings({ tour: 'abc123def45' }), help, 'makeFrame01'],
    [
      'text that is no id never reaches the player',
      settings({ referral: '"+alert()+"' }),
      referral,
      'makeFrame01',
    ],
    [
      'a frame help that is no id plays the built-in one',
      settings({ make: 'https://x/a.mp4' }),
      help,
      builtIn,
    ],
  ])('%s', (_name, given, mode, expected) => {
    expect(chooseIntroVideoId(given, mode, builtIn)).toBe(expected);
  });

  it.each([tour, referral, help])('plays the built-in video before the settings are loaded (%o)', (mode) => {
    expect(chooseIntroVideoId(undefined, mode, builtIn)).toBe(builtIn);
  });
});
