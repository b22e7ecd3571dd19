/*
 * Checks when a design's video goes to the browser encoder as well as to FFmpeg. Both tests pass
 * the same parts to designVideoMediaJobOf and vary only the volume and whether the video lies
 * under the design.
 */
import { describe, expect, it } from 'vitest';
import { designVideoMediaJobOf } from './encoder-settings';

const parts = {
  ffmpeg: { args: ['-y'], inputs: [], outputs: [] },
  video: { name: 'video.mp4', path: '/temporary/clip.mp4' },
  background: { name: 'background.jpeg', path: '/temporary/temp.jpeg' },
  output: { name: 'out.mp4', path: '/temporary/custom_temp.mp4' },
  design: { width: 1080, height: 1080 },
  box: { x: 302, y: 411, width: 500, height: 282 },
};

describe('designVideoMediaJobOf', () => {
  it.each([
    ['over the design', false, undefined],
    ['under a template design', true, '/temporary/temp.jpeg'],
  ])('draws the design, then the video into its box, %s', (_case, under, overlayPath) => {
    const { encode, ffmpeg } = designVideoMediaJobOf({ ...parts, volume: 1, under });
    expect(encode).toMatchObject({
      source: { kind: 'video', path: '/temporary/clip.mp4' },
      underlayPath: '/temporary/temp.jpeg',
      sourceBox: parts.box,
      sound: { kind: 'keep' },
      width: 1080,
      height: 1080,
    });
    // The same capture serves as underlay and overlay, so a template's design is drawn twice with
    // the video between.
    expect(encode?.overlayPath).toBe(overlayPath);
    expect(ffmpeg).toEqual([parts.ffmpeg]);
  });

  it.each([0.35, 0])('leaves a video at volume %s to FFmpeg, whose list sets it', (volume) => {
    // Volume 0 is a set value, not an absent one, so it also drops the encoder half.
    expect(designVideoMediaJobOf({ ...parts, volume, under: false })).toEqual({ ffmpeg: [parts.ffmpeg] });
  });
});
