import { describe, expect, it } from 'vitest';
import type { FrameTags } from './i420-planes';
import { turnI420 } from './i420-planes';
import { nv12ToI420, type PlaneJob, planeComposition, turnedRect } from './plane-composition';

// a phone's clip as the decoder gives it: 640 x 360 stored, untagged
const decoded: FrameTags = {
  format: 'I420',
  colorSpace: { primaries: null, transfer: null, matrix: null, fullRange: null },
  displayWidth: 640,
  displayHeight: 360,
  visibleRect: { x: 0, y: 0, width: 640, height: 360 },
};
const story: PlaneJob = { width: 1080, height: 1920, placement: {}, hasUnderlay: false };
const bt709 = { matrix: 'bt709', fullRange: false };

describe('planeComposition', () => {
  it.each<[string, number, PlaneJob['placement'], object]>([
    // the frame upright, stretched over the output: a clip shown turned 90 degrees clockwise is
    // turned back three times anticlockwise
    ['upright', 0, {}, { turns: 0, crop: undefined, box: undefined }],
    ['turned 90', 90, {}, { turns: 3, crop: undefined }],
    ['turned 180', 180, {}, { turns: 2, crop: undefined }],
    ['turned 270', 270, {}, { turns: 1, crop: undefined }],
    ['turned -90', -90, {}, { turns: 1, crop: undefined }],
    // the box and its underlay are the canvas's draw: the crop stays the whole frame
    [
      'in a box',
      90,
      { box: { x: 40, y: 200, width: 1000, height: 1600 } },
      { turns: 3, box: { x: 40, y: 200, width: 1000, height: 1600 }, underlay: true },
    ],
    // a crop of the upright frame (360 x 640 once turned) scaled to the output turned the job's
    // quarter turns: the crop is taken in the picture turned all at once
    [
      'a crop of the upright frame',
      90,
      { crop: { x: 10, y: 20, width: 300, height: 500 } },
      { turns: 3, crop: { x: 10, y: 20, width: 300, height: 500 }, box: undefined, underlay: false },
    ],
    [
      'a crop turned left once',
      0,
      { crop: { x: 100, y: 20, width: 200.5, height: 300 }, quarterTurns: 1 },
      { turns: 1, crop: { x: 20, y: 339.5, width: 300, height: 200.5 } },
    ],
    [
      'a crop turned twice',
      0,
      { crop: { x: 100, y: 20, width: 200, height: 300 }, quarterTurns: 2 },
      { turns: 2, crop: { x: 340, y: 40, width: 200, height: 300 } },
    ],
    [
      'a crop turned three times',
      0,
      { crop: { x: 100, y: 20, width: 200, height: 300 }, quarterTurns: 3 },
      { turns: 3, crop: { x: 40, y: 100, width: 300, height: 200 } },
    ],
    [
      "the clip's turn and the job's cancelling out",
      90,
      { quarterTurns: 1 },
      { turns: 0, crop: { x: 0, y: 0, width: 640, height: 360 } },
    ],
    // with a crop or turns the canvas draws no box and no underlay, so neither does this
    [
      'a crop with a box',
      0,
      { crop: { x: 0, y: 0, width: 200, height: 200 }, box: { x: 0, y: 0, width: 500, height: 500 } },
      { box: undefined, underlay: false },
    ],
  ])('places the frame: %s', (_, rotation, placement, expected) => {
    const plan = planeComposition(decoded, { ...story, placement, hasUnderlay: true }, undefined, rotation);
    expect(plan).toMatchObject({ format: 'I420', width: 640, height: 360, colour: bt709, ...expected });
  });

  it.each<[string, VideoColorSpaceInit, VideoColorSpaceInit | undefined, object]>([
    ['untagged as BT.709', decoded.colorSpace, undefined, bt709],
    [
      'a BT.601 frame',
      { matrix: 'smpte170m', fullRange: false },
      undefined,
      { matrix: 'bt601', fullRange: false },
    ],
    [
      'a full-range frame',
      { matrix: 'bt470bg', fullRange: true },
      undefined,
      { matrix: 'bt601', fullRange: true },
    ],
    // the decoder calls an untagged standard-definition frame BT.709; the hint says what it is
    [
      'the hint over the tags',
      { matrix: 'bt709', fullRange: false },
      { matrix: 'smpte170m', primaries: 'bt709', transfer: 'bt709', fullRange: true },
      { matrix: 'bt601', fullRange: true },
    ],
  ])('reads the colour of %s', (_, colorSpace, hint, colour) => {
    expect(planeComposition({ ...decoded, colorSpace }, story, hint, 0)?.colour).toEqual(colour);
  });

  it('copies NV12 as well', () => {
    expect(planeComposition({ ...decoded, format: 'NV12' }, story, undefined, 0)?.format).toBe('NV12');
  });

  const colour = (tags: VideoColorSpaceInit): FrameTags => ({ ...decoded, colorSpace: tags });
  it.each<[string, FrameTags, Partial<PlaneJob>, number]>([
    ['RGB pixels', { ...decoded, format: 'BGRX' }, {}, 0],
    ['I420 with alpha', { ...decoded, format: 'I420A' }, {}, 0],
    ['a turn that is not a quarter', decoded, {}, 45],
    ['a BT.2020 matrix', colour({ matrix: 'bt2020-ncl' as VideoMatrixCoefficients }), {}, 0],
    ['BT.2020 primaries', colour({ primaries: 'bt2020' as VideoColorPrimaries }), {}, 0],
    ['an HDR transfer', colour({ transfer: 'pq' as VideoTransferCharacteristics }), {}, 0],
    ['a frame shown stretched', { ...decoded, displayWidth: 720 }, {}, 0],
    ['an odd visible part', { ...decoded, visibleRect: { x: 1, y: 0, width: 640, height: 360 } }, {}, 0],
    [
      'an odd visible size',
      { ...decoded, visibleRect: { x: 0, y: 0, width: 639, height: 360 }, displayWidth: 639 },
      {},
      0,
    ],
    ['no visible part', { ...decoded, visibleRect: null }, {}, 0],
    ['a box at odd pixels', decoded, { placement: { box: { x: 1, y: 0, width: 500, height: 500 } } }, 0],
    ['a box past the output', decoded, { placement: { box: { x: 600, y: 0, width: 500, height: 500 } } }, 0],
    ['a crop past the frame', decoded, { placement: { crop: { x: 500, y: 0, width: 200, height: 200 } } }, 0],
    ['an empty crop', decoded, { placement: { crop: { x: 0, y: 0, width: 0, height: 200 } } }, 0],
    // turned, the frame is 360 wide: a crop of the unturned width lies past it
    [
      'a crop of the unturned frame',
      decoded,
      { placement: { crop: { x: 0, y: 0, width: 640, height: 100 } } },
      90,
    ],
  ])('leaves %s to the canvas', (_, frame, change, rotation) => {
    expect(planeComposition(frame, { ...story, ...change }, undefined, rotation)).toBeUndefined();
  });
});

describe('turnedRect', () => {
  // a 4 x 2 picture numbered in reading order, turned as turnI420 turns it: a one-pixel rect lands
  // on the same number
  const picture = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 0, 0, 0, 0]);
  it.each([0, 1, 2, 3])('follows the pixels through %i turns', (turns) => {
    const out = new Uint8Array(picture.length);
    turnI420(picture, 4, 2, turns, out);
    const width = turns % 2 === 0 ? 4 : 2;
    for (let y = 0; y < 2; y++) {
      for (let x = 0; x < 4; x++) {
        const at = turnedRect({ x, y, width: 1, height: 1 }, 4, 2, turns);
        expect(out[at.y * width + at.x]).toBe(picture[y * 4 + x]);
      }
    }
  });
});

describe('nv12ToI420', () => {
  it('splits the interleaved chroma into U then V', () => {
    // 2 x 2: four luma samples, one U and V pair
    const out = new Uint8Array(6);
    nv12ToI420(Uint8Array.from([1, 2, 3, 4, 50, 60]), 2, 2, out);
    expect([...out]).toEqual([1, 2, 3, 4, 50, 60]);
    const wide = new Uint8Array(12);
    nv12ToI420(Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 10, 20, 30, 40]), 4, 2, wide);
    expect([...wide]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 30, 20, 40]);
  });
});
