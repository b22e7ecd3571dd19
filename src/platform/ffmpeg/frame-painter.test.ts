/*
 * Drives `FramePainter.paint` down its different ways to an output frame: composing planes with
 * the kernels, drawing on the canvas, and copying an RGB frame's pixels unchanged. Stubs take the
 * place of the global canvas and `VideoFrame`, and `compositor` builds mock kernels whose compose
 * step a case can replace. The shared `drawn` list shows which way was taken, since whatever
 * reaches the canvas lands there and a plane or pixel copy leaves no trace in it. Pictures are a
 * few bytes long, so expected values can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuiltVideoFrame } from '../../test-support/platform/built-video-frame.test-support';
import { FramePainter } from './frame-painter';
import type { PlaneCompositor } from './plane-compositor';
import { i420Size, rgbaToI420 } from './rgba-to-i420';

// a canvas that records what is drawn on it and reads back grey
const drawn: unknown[] = [];
/**
 * Keeps its size only so that a read back has the right length, four bytes a pixel; the transforms
 * do nothing, so these cases cannot tell where on the canvas something was drawn.
 */
class StubCanvas {
  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {}
  getContext() {
    const { width, height } = this;
    const noop = () => undefined;
    return {
      clearRect: noop,
      save: noop,
      restore: noop,
      translate: noop,
      rotate: noop,
      scale: noop,
      drawImage: (image: unknown) => void drawn.push(image),
      getImageData: () => ({ data: new Uint8ClampedArray(width * height * 4).fill(128) }),
    };
  }
}

/** A decoded 4 x 2 I420 frame, stored on its side when `rotation` says so. */
function decodedFrame() {
  return {
    format: 'I420',
    colorSpace: { matrix: 'smpte170m', fullRange: true },
    displayWidth: 4,
    displayHeight: 2,
    visibleRect: { x: 0, y: 0, width: 4, height: 2 },
    copyTo: vi.fn(async (buffer: Uint8Array) => {
      // Twelve bytes are a whole 4 x 2 I420 picture: luma rows 1 2 3 4 and 5 6 7 8, then two bytes
      // for each chroma plane.
      buffer.set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      return [];
    }),
    close: vi.fn(),
  };
}

/**
 * The default `compose` never calls `take`, so a case that expects a composed picture has to pass
 * its own. `prepareLayer` answers with the bare size, which lets a layer be recognised by its
 * width and height.
 */
function compositor(compose: PlaneCompositor['compose'] = () => undefined) {
  return {
    prepareLayer: vi.fn((_rgba, width: number, height: number) => ({ width, height })),
    release: vi.fn(),
    compose: vi.fn(compose),
    rgbaToI420: vi.fn(),
    readRgbaToI420: vi.fn<PlaneCompositor['readRgbaToI420']>(async () => undefined),
  } satisfies PlaneCompositor;
}

/** A painted 4 x 2 frame of blue, green, red and a spare byte, every byte its own. */
const paintedPixels = Uint8Array.from({ length: 4 * 2 * 4 }, (_, i) => (i * 53 + 9) % 256);
function paintedFrame() {
  return {
    format: 'BGRX',
    displayWidth: 4,
    displayHeight: 2,
    visibleRect: { x: 0, y: 0, width: 4, height: 2 },
    copyTo: vi.fn(async (buffer: Uint8Array, options?: { rect?: { y: number; height: number } }) => {
      // Without a `rect` both rows are copied. A row is 4 pixels of 4 bytes, so a band with y 1
      // and height 1 is bytes 16 to 31.
      const { y = 0, height = 2 } = options?.rect ?? {};
      buffer.set(paintedPixels.subarray(y * 16, (y + height) * 16));
      return [];
    }),
    close: vi.fn(),
  };
}

/**
 * As large as the 2 x 4 output, so centring it gives an offset of 0 both ways.
 */
const overlay = { width: 2, height: 4 } as ImageBitmap;

const pictureOf = (frame: VideoFrame) => (frame as unknown as BuiltVideoFrame).data;

describe('FramePainter', () => {
  // The painter makes its canvas in the constructor, so the stubs must be in place before a case
  // builds one. `drawn` outlives a case and is emptied here, or the exact comparisons would see
  // earlier draws.
  beforeEach(() => {
    drawn.length = 0;
    vi.stubGlobal('OffscreenCanvas', StubCanvas);
    vi.stubGlobal('VideoFrame', BuiltVideoFrame);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('composes the frame upright in YUV, the overlay made a layer once for the job', async () => {
    // the output frame is built from the compose's picture where the kernels wrote it
    const kernels = compositor(({ out }) => {
      // Only the form of `out` with a `take` callback gets a picture. Its 12 bytes fit 2 x 4 as
      // well: 8 of luma and 2 for each chroma plane.
      if ('take' in out) out.take(new Uint8Array(12).fill(7));
    });
    const painter = new FramePainter(2, 4, overlay, {}, undefined, kernels);
    for (let i = 0; i < 2; i++) {
      const frame = decodedFrame();
      const painted = await painter.paint({ frame: frame as unknown as VideoFrame, rotation: 90 });
      expect(frame.close).toHaveBeenCalled();
      expect((painted as unknown as BuiltVideoFrame).init).toMatchObject({
        format: 'I420',
        codedWidth: 2,
        codedHeight: 4,
        colorSpace: { matrix: 'bt709', fullRange: false },
      });
    }
    expect(kernels.prepareLayer).toHaveBeenCalledTimes(1);
    expect(kernels.compose).toHaveBeenCalledTimes(2);
    const [job] = kernels.compose.mock.calls[0];
    // turned clockwise back upright: 2 x 4, the first column of the stored frame read upwards
    expect(job.source).toMatchObject({ width: 2, height: 4 });
    // Stored rows 1 2 3 4 and 5 6 7 8 become 5 1, 6 2, 7 3, 8 4. The data is a view of a buffer
    // the second paint reused, which still reads right because both frames hold the same bytes.
    expect([...job.source.data.subarray(0, 8)]).toEqual([5, 1, 6, 2, 7, 3, 8, 4]);
    expect(job.colour).toEqual({ matrix: 'bt601', fullRange: true });
    expect(job.overlay).toEqual({ width: 2, height: 4 });
    // The overlay was drawn once, to be read back as a layer, and neither source frame touched the
    // canvas.
    expect(drawn).toEqual([overlay]);
    const last = await painter.paint({ frame: decodedFrame() as unknown as VideoFrame });
    expect([...pictureOf(last)]).toEqual(Array(12).fill(7));
    painter.close();
    expect(kernels.release).toHaveBeenCalledWith({ width: 2, height: 4 });
  });

  it('paints frames asked for side by side one at a time, each from its own picture', async () => {
    // the first frame's copy lands at once but settles late, as a read back from the GPU may
    const kernels = compositor(({ source, out }) => {
      // The source is a view of a buffer the next paint writes over, so its bytes are copied
      // before they are handed on.
      if ('take' in out) out.take(Uint8Array.from(source.data));
    });
    const painter = new FramePainter(2, 4, overlay, {}, undefined, kernels);
    let settleFirst = () => {};
    const frameOf = (first: number, late: boolean) => ({
      ...decodedFrame(),
      copyTo: vi.fn(async (buffer: Uint8Array) => {
        buffer.set(Array.from({ length: 12 }, (_, i) => first + i));
        // The bytes are already in the painter's shared buffer while this waits. Were the second
        // paint to start now, it would overwrite them and the first picture would begin with 204
        // instead of 104.
        if (late) await new Promise<void>((resolve) => (settleFirst = resolve));
        return [];
      }),
    });
    const late = frameOf(100, true);
    const first = painter.paint({ frame: late as unknown as VideoFrame, rotation: 90 });
    const second = painter.paint({ frame: frameOf(200, false) as unknown as VideoFrame, rotation: 90 });
    // A paint starts a microtask after it is asked for, and `settleFirst` is a no-op until
    // `copyTo` runs. Calling it sooner would leave the first paint waiting for good.
    await vi.waitFor(() => expect(late.copyTo).toHaveBeenCalled());
    settleFirst();
    const [a, b] = await Promise.all([first, second]);
    // turned upright, as in the case above: the first column of the stored frame read upwards
    expect([...pictureOf(a).subarray(0, 4)]).toEqual([104, 100, 105, 101]);
    expect([...pictureOf(b).subarray(0, 4)]).toEqual([204, 200, 205, 201]);
  });

  it('draws the frame on the canvas when the kernels fail, and every frame after, said once', async () => {
    const kernels = compositor(() => {
      throw new Error('the crop lies outside the source');
    });
    const painter = new FramePainter(2, 4, overlay, {}, undefined, kernels);
    const first = decodedFrame();
    await painter.paint({ frame: first as unknown as VideoFrame });
    // The list also holds the overlay, drawn for its layer before `compose` threw and again over
    // the frame, so this checks for membership rather than an exact list.
    expect(drawn).toContain(first);
    expect(first.close).toHaveBeenCalled();
    // the canvas's pixels go through the kernels' converter, which still works
    expect(kernels.rgbaToI420).toHaveBeenCalledTimes(1);
    expect(painter.takeNote()).toBe(
      'the YUV kernels failed (the crop lies outside the source); frames are drawn on a canvas',
    );
    expect(painter.takeNote()).toBeUndefined();
    const second = decodedFrame();
    await painter.paint({ frame: second as unknown as VideoFrame });
    // Still the one call from the first frame: a recorded failure keeps the painter from planning
    // a YUV composition again.
    expect(kernels.compose).toHaveBeenCalledTimes(1);
    expect(drawn).toContain(second);
  });

  it('converts a painted frame of its size as it is: read in bands by the kernels, or in JS', async () => {
    const expected = new Uint8Array(i420Size(4, 2));
    // The reference picture comes from the JS converter in the frame's own byte order, and both
    // ways below must match it byte for byte.
    rgbaToI420(paintedPixels, 4, 2, expected, 'bgra');
    const kernels = compositor();
    kernels.readRgbaToI420.mockImplementation(async (width, height, out, order, read) => {
      // the rows in two bands, the bottom one first
      const into = new Uint8Array(width * height * 4);
      // The arguments after the target are the first row and the number of rows. The bottom band
      // goes to byte 16 onwards, so the order of the reads must not matter.
      await read(into.subarray(width * 4), 1, 1);
      await read(into.subarray(0, width * 4), 0, 1);
      const i420 = new Uint8Array(i420Size(width, height));
      rgbaToI420(into, width, height, i420, order);
      if (typeof out === 'function') out(i420);
    });
    const inBands = paintedFrame();
    // The size matches the frame's and there is no overlay, underlay, placement or rotation, all
    // of which the pixel copy requires.
    const painted = await new FramePainter(4, 2, undefined, {}, undefined, kernels).paint({
      frame: inBands as unknown as VideoFrame,
    });
    // in the kernels' bands, the picture left in their memory for the output frame
    expect(kernels.readRgbaToI420).toHaveBeenCalledWith(
      4,
      2,
      expect.any(Function),
      'bgra',
      expect.any(Function),
    );
    expect(inBands.copyTo.mock.calls.map(([, options]) => options)).toEqual([
      { rect: { x: 0, y: 1, width: 4, height: 1 }, layout: [{ offset: 0, stride: 16 }] },
      { rect: { x: 0, y: 0, width: 4, height: 1 }, layout: [{ offset: 0, stride: 16 }] },
    ]);
    expect(pictureOf(painted)).toEqual(expected);
    expect(inBands.close).toHaveBeenCalled();
    expect(drawn).toEqual([]);
    const whole = paintedFrame();
    // With no compositor the pixels are read in a single `copyTo` and converted in JS, again
    // without the canvas.
    const inJs = await new FramePainter(4, 2).paint({ frame: whole as unknown as VideoFrame });
    expect(pictureOf(inJs)).toEqual(expected);
    expect(whole.copyTo).toHaveBeenCalledTimes(1);
    expect(drawn).toEqual([]);
  });
});
