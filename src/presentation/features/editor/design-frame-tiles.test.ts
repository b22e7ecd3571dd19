import { describe, expect, it } from 'vitest';
import { PostFrameModel } from '../../../domain/entities/post-frame-model';
import {
  blue,
  makeBench,
  red,
  solid,
  surfaceFor,
} from '../../../test-support/engine/design-canvas-fixtures.test-support';
import { makeBusiness, makeFrame } from '../../../test-support/engine/frame-test-fixtures.test-support';
import { frameKindOf, frameTileSources, offeredFrames, paintFrameTile } from './design-frame-tiles';

describe('frameKindOf', () => {
  it.each([
    [1080 / 1080, 'post'],
    [0.95, 'post'],
    [1.05, 'post'],
    [0.9499, 'none'],
    [1.0501, 'none'],
    [1080 / 1920, 'story'],
    [0.53, 'story'],
    [0.59, 'story'],
    [0.5301, 'story'],
    [0.5299, 'none'],
    [1200 / 628, 'none'],
    [1080 / 1350, 'none'],
  ])('a canvas of ratio %f offers %s frames', (ratio, kind) => {
    expect(frameKindOf(ratio)).toBe(kind);
  });
});

describe('offeredFrames', () => {
  const post = [makeFrame({ id: 1 }), makeFrame({ id: 2 })];
  const story = [makeFrame({ id: 3, height: 1920 })];
  const business = makeBusiness({
    post: new PostFrameModel([], post, []),
    story: new PostFrameModel([], story, []),
  });

  it.each([
    ['post', [1, 2]],
    ['story', [3]],
    ['none', []],
  ] as const)('the %s kind offers its own set in list order', (kind, ids) => {
    expect(offeredFrames(business, kind).map((f) => f.id)).toEqual(ids);
  });

  it('offers nothing without a default business or a set', () => {
    expect(offeredFrames(undefined, 'post')).toEqual([]);
    expect(offeredFrames(makeBusiness(), 'story')).toEqual([]);
  });
});

describe('a frame tile', () => {
  const thumbnailUrl = 'https://cdn.test/thumb.png';
  const withThumb = makeFrame({ id: 7, thumbImage: thumbnailUrl });

  async function paintedCentre(recolourBytes: Uint8Array | undefined) {
    const bench = makeBench();
    bench.network.set(thumbnailUrl, solid(blue));
    bench.assets.files.set('assets/pngs/common/post_frame_bg.jpg', solid(blue));
    const recolours =
      recolourBytes === undefined ? [] : [{ frameId: 7, imageBytes: recolourBytes, textColors: new Map() }];
    const view = bench.view({ designWidth: 70, designHeight: 70 });
    const surface = surfaceFor(view);
    const sources = frameTileSources(withThumb, 'post', recolours);
    await paintFrameTile(surface.context, sources, { widthPx: 70, heightPx: 70 }, view.pictures);
    return surface.at(35, 35);
  }

  it('shows the recoloured copy in place of the thumbnail', async () => {
    expect(await paintedCentre(solid(red))).toEqual(red);
  });

  it('shows the thumbnail when the copy does not decode, or there is none', async () => {
    expect(await paintedCentre(new Uint8Array([1, 2, 3]))).toEqual(blue);
    expect(await paintedCentre(undefined)).toEqual(blue);
  });

  it("decodes the thumbnail 300 wide, and ignores another frame's copy", () => {
    const other = [{ frameId: 8, imageBytes: solid(red), textColors: new Map() }];
    expect(frameTileSources(withThumb, 'story', other)).toEqual([
      { kind: 'network', url: thumbnailUrl, maxDecodeWidth: 300 },
    ]);
  });

  it('refuses when the thumbnail cannot be had', async () => {
    const bench = makeBench();
    const view = bench.view({ designWidth: 70, designHeight: 70 });
    const surface = surfaceFor(view);
    const painting = paintFrameTile(
      surface.context,
      frameTileSources(withThumb, 'post', []),
      { widthPx: 70, heightPx: 70 },
      view.pictures,
    );
    await expect(painting).rejects.toThrow();
  });
});
