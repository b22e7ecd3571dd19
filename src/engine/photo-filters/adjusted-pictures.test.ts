import { describe, expect, it } from 'vitest';
import {
  NodeImageCanvasKit,
  nodeCanvasOf,
  nodePixelsOf,
} from '../../platform/image-canvas/node-image-canvas-kit';
import { adjustedPictures } from './adjusted-pictures';

const none = { brightness: 0, contrast: 0, hue: 0, saturation: 0 };

describe('adjustedPictures', () => {
  const kit = new NodeImageCanvasKit();

  it('hands back the picture itself with no adjustment', () => {
    const picture = nodeCanvasOf(1, 1, [10, 20, 30, 255]);
    expect(adjustedPictures(kit)(picture, none)).toBe(picture);
  });

  it('paints an adjusted copy once per picture and values', () => {
    const adjust = adjustedPictures(kit);
    const picture = nodeCanvasOf(2, 1, [200, 200, 200, 255, 0, 0, 0, 255]);
    const darker = adjust(picture, { ...none, brightness: -0.5 });
    expect([...nodePixelsOf(darker)]).toEqual([73, 73, 73, 255, 0, 0, 0, 255]);
    expect([...nodePixelsOf(picture)].slice(0, 3)).toEqual([200, 200, 200]);
    expect(adjust(picture, { ...none, brightness: -0.5 })).toBe(darker);
    const contrasted = adjust(picture, { ...none, brightness: -0.5, contrast: 50 });
    expect(contrasted).not.toBe(darker);
    expect([...nodePixelsOf(contrasted)].slice(0, 4)).toEqual([82, 82, 82, 255]);
  });
});
