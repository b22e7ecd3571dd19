/*
 * Checks how a file extension is chosen for audio: first the byte tests alone, then their rank
 * against the address and the content type. Samples are built by hand from numbers and ASCII text,
 * with just enough bytes to reach the branch under test.
 */
import { describe, expect, it } from 'vitest';
import { audioExtension, sniffAudioExtension } from './audio-extension';

const text = (s: string) => [...s].map((c) => c.charCodeAt(0));
/**
 * Strings and numbers can be mixed; each string is spread into its character codes.
 */
const bytes = (...parts: (number | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? text(p) : [p])));
/** an ID3v2.4 tag header whose body is `size` bytes */
const id3 = (size: number) => ['ID3', 4, 0, 0, 0, 0, (size >> 7) & 0x7f, size & 0x7f];
/**
 * 0xfb holds version bits 3 and layer bits 1, and 0x90 holds bitrate index 9 with rate index 0, so
 * the frame test accepts it.
 */
const mpegFrame = [0xff, 0xfb, 0x90, 0x64];
/**
 * 0xf1 & 0xf6 is 0xf0, the ADTS mark; an MP3 frame's 0xfb gives 0xf2 and is passed over.
 */
const adts = [0xff, 0xf1, 0x50, 0x80, 0x02, 0x1f, 0xfc];

describe('sniffAudioExtension', () => {
  it.each<[string, Uint8Array, string | undefined]>([
    ['MP3 with an ID3 tag', bytes(...id3(4), 0, 0, 0, 0, ...mpegFrame), 'mp3'],
    ['MP3 from its first frame (MPEG-1 layer III)', bytes(...mpegFrame, 0, 0), 'mp3'],
    ['MP3 from an MPEG-2 layer III frame', bytes(0xff, 0xf3, 0x64, 0xc4), 'mp3'],
    ['M4A ("ftyp" M4A)', bytes(0, 0, 0, 0x20, 'ftypM4A ', 0, 0, 0, 0), 'm4a'],
    ['MP4 ("ftyp" isom)', bytes(0, 0, 0, 0x1c, 'ftypisom'), 'm4a'],
    ['Ogg', bytes('OggS', 0, 2, 0, 0), 'ogg'],
    ['WAV', bytes('RIFF', 0x24, 0, 0, 0, 'WAVEfmt '), 'wav'],
    ['AAC in ADTS (MPEG-4)', bytes(...adts), 'aac'],
    ['AAC in ADTS (MPEG-2)', bytes(0xff, 0xf9, 0x50, 0x80), 'aac'],
    ['AAC in ADTS behind an ID3 tag', bytes(...id3(2), 0, 0, ...adts), 'aac'],
    ['an ID3 tag cut short', bytes(...id3(500), 1, 2), 'mp3'],
    ['a RIFF file that is not WAVE', bytes('RIFF', 0, 0, 0, 0, 'AVI '), undefined],
    ['an HTML page', bytes('<!doctype html><html>'), undefined],
    ['FLAC', bytes('fLaC', 0, 0, 0, 0x22), undefined],
    ['a sync word with a reserved version and layer', bytes(0xff, 0xe8, 0x90, 0x64), undefined],
    ['a frame with the bad bitrate index', bytes(0xff, 0xfb, 0xf0, 0x64), undefined],
    ['nothing', new Uint8Array(), undefined],
    ['one byte', bytes(0xff), undefined],
  ])('%s', (_, given, expected) => {
    // After an ID3 tag the next frame decides: `id3(2)` ends at byte 12, where the ADTS header
    // starts. `id3(500)` points to byte 510, past the end of the sample, so no ADTS mark is found
    // and the answer is mp3.
    expect(sniffAudioExtension(given)).toBe(expected);
  });
});

describe('audioExtension', () => {
  // Each row takes away the source that won before it. The content type is cut at ";" before the
  // lookup, and "text/html" is not in that table, which leaves ".mp3".
  it.each([
    [
      'the bytes over a lying address and type',
      'https://cdn.test/a.mp3',
      'audio/mpeg',
      bytes('OggS'),
      '.ogg',
    ],
    [
      'the bytes over a text/html type',
      'https://cdn.test/track',
      'text/html',
      bytes(0, 0, 0, 0x20, 'ftypM4A '),
      '.m4a',
    ],
    [
      'the address when the bytes name nothing',
      'https://cdn.test/a.wav',
      'audio/mpeg',
      bytes(1, 2, 3),
      '.wav',
    ],
    ['the type after that', 'https://cdn.test/track', 'audio/ogg; codecs=vorbis', undefined, '.ogg'],
    ['".mp3" when nothing says', 'https://cdn.test/track', 'text/html', bytes(1, 2, 3), '.mp3'],
  ])('takes %s', (_, url, type, given, expected) => {
    expect(audioExtension(url, type, given)).toBe(expected);
  });
});
