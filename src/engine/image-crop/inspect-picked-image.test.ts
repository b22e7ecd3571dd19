import { describe, expect, it } from 'vitest';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../platform/image-canvas/node-image-canvas-kit';
import { MAX_PICKED_BYTES } from './image-header';
import { inspectPickedImage } from './inspect-picked-image';

const kit = new NodeImageCanvasKit();
const png = new Uint8Array(nodeCanvasOf(3, 2, new Array(24).fill(90)).toBuffer('image/png'));
const fileOf = (bytes: Uint8Array, name = 'me.png') => new File([bytes as Uint8Array<ArrayBuffer>], name);

describe(inspectPickedImage, () => {
  it('opens a picture with its decoded size', async () => {
    expect(await inspectPickedImage(fileOf(png), kit)).toEqual({
      kind: 'ok',
      bytes: png,
      widthPx: 3,
      heightPx: 2,
    });
  });

  it.each([
    ['a text file', fileOf(new TextEncoder().encode('hello'), 'notes.png')],
    [
      'a PNG whose pixels are broken',
      fileOf(new Uint8Array([...png.slice(0, 33), ...new Array(40).fill(7)])),
    ],
    ['something that is no file', 'me.png'],
  ])('turns away %s as no picture', async (_, file) => {
    expect(await inspectPickedImage(file, kit)).toEqual({ kind: 'notAnImage' });
  });

  it('turns away a huge file before reading it', async () => {
    const huge = {
      name: 'big.jpg',
      size: MAX_PICKED_BYTES + 1,
      arrayBuffer: () => Promise.reject(new Error('read')),
    };
    expect(await inspectPickedImage(huge, kit)).toEqual({ kind: 'tooLarge' });
  });
});
