/*
 * Feeds hand-made picked files to takePickedFile and checks the path it delivers, the error label
 * it shows and what was written to the fake file store. A fixed clock makes the time-stamped paths
 * predictable. The first group leaves out the image canvas, so its text bytes can pass for
 * pictures; the second mostly passes a real one, to test the decoding that comes before the crop.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../../platform/clock/manual-clock';
import { FakeFileStore } from '../../../../platform/files/fake-file-store';
import { NodeImageCanvasKit } from '../../../../platform/image-canvas/node-image-canvas-kit';
import type { TypeOfGallerySelection } from '../../../widgets/albums-images-view-body';
import { type GalleryPickDeps, type PickSource, takePickedFile } from './gallery-pick';

/**
 * The size defaults to the number of characters, which equals the byte count only for plain ASCII
 * text. A test can pass another size to claim a large file without building one.
 */
const picked = (name: string, text = 'picked', size = text.length) => ({
  name,
  size,
  arrayBuffer: async () => new TextEncoder().encode(text).buffer as ArrayBuffer,
});

/**
 * The default cropPicture answers undefined, which stands for a crop the user left. The returned
 * cropPicture is this default mock, so a test that overrides it must keep its own reference.
 */
function makeDeps(overrides: Partial<GalleryPickDeps> = {}) {
  const files = new FakeFileStore();
  const cropPicture = vi.fn<GalleryPickDeps['cropPicture']>(async () => undefined);
  const deps = {
    files,
    clock: new ManualClock(new Date(Date.UTC(2026, 0, 1))),
    cropPicture,
    videoDurationMs: vi.fn(async () => 10_000),
    // 1080 / 1920 is 0.5625, the ratio expected for a background in the first table.
    canvasAspectRatio: () => 1080 / 1920,
    showError: vi.fn(),
    ...overrides,
  };
  return { deps, files, cropPicture, now: deps.clock.now().getTime() };
}

const text = async (files: FakeFileStore, path: string) =>
  new TextDecoder().decode(await files.readBytes(path));

describe('takePickedFile', () => {
  it.each<[TypeOfGallerySelection, number]>([
    ['background', 0.5625],
    ['normalImage', 1],
  ])('starts the crop of a %s picture at ratio %d', async (kind, ratio) => {
    const { deps, files, now } = makeDeps();
    await takePickedFile(picked('shop.jpg'), 'gallery', kind, deps);
    expect(deps.cropPicture).toHaveBeenCalledWith(`${files.temporaryPath}/${now}_shop.jpg`, ratio);
  });

  it('keeps the crop in a new temporary file, and the picture whole when the crop is left', async () => {
    const { deps, files, cropPicture, now } = makeDeps();
    // Applies to the first crop only; the second pick below falls back to undefined and so
    // delivers the uncropped copy.
    cropPicture.mockResolvedValueOnce(new Uint8Array([1, 2, 3]));
    const cropped = await takePickedFile(picked('my shop?.png'), 'camera', 'normalImage', deps);
    const copy = `${files.temporaryPath}/${now}_my_shop_.png`;
    // The time appears twice because the crop's name is built from the copy's name, which already
    // starts with it. The space and the question mark were turned into underscores when the copy
    // was named.
    expect(cropped).toBe(`${files.temporaryPath}/${now}_${now}_my_shop_.png`);
    expect([...(await files.readBytes(cropped as string))]).toEqual([1, 2, 3]);
    expect(await text(files, copy)).toBe('picked');

    expect(await takePickedFile(picked('whole.png'), 'gallery', 'normalImage', deps)).toBe(
      `${files.temporaryPath}/${now}_whole.png`,
    );
  });

  // Whole seconds are compared with 59: 59,999 ms floors to 59 and passes, 60,000 ms gives 60 and
  // is refused. The ten-minute gallery video passes because only camera recordings are measured.
  it.each<[PickSource, number, boolean]>([
    ['camera', 59_999, true],
    ['camera', 60_000, false],
    ['gallery', 600_000, true],
  ])('takes a %s video of %i ms: %s, never cropped', async (source, durationMs, taken) => {
    const { deps, files, now } = makeDeps({ videoDurationMs: async () => durationMs });
    const path = await takePickedFile(picked('clip.mp4'), source, 'normalVideo', deps);
    expect(path).toBe(taken ? `${files.temporaryPath}/${now}_clip.mp4` : undefined);
    expect(deps.showError).toHaveBeenCalledTimes(taken ? 0 : 1);
    if (!taken) expect(deps.showError).toHaveBeenCalledWith('gallery_recording_too_long');
    expect(deps.cropPicture).not.toHaveBeenCalled();
  });

  it('refuses a picture too large to open before reading it', async () => {
    const { deps, files } = makeDeps();
    // Claims 41,943,041 bytes, one over 40 MiB, while holding a single character. The mocked
    // arrayBuffer shows whether the size check came before the read.
    const huge = { ...picked('huge.jpg', 'x', 40 * 1024 * 1024 + 1), arrayBuffer: vi.fn() };
    expect(await takePickedFile(huge, 'gallery', 'normalImage', deps)).toBeUndefined();
    expect(deps.showError).toHaveBeenCalledWith('crop_image_too_large');
    expect(huge.arrayBuffer).not.toHaveBeenCalled();
    // A listing that rejects counts as empty here, so the check holds whether or not the folder
    // exists.
    expect(await files.list(files.temporaryPath).catch(() => [])).toEqual([]);
  });

  it('passes a recording it cannot read on to the player', async () => {
    const { deps } = makeDeps({ videoDurationMs: () => Promise.reject(new Error('not a video')) });
    expect(await takePickedFile(picked('clip.webm'), 'camera', 'normalVideo', deps)).toMatch(/_clip\.webm$/);
  });
});

describe('takePickedFile with pictures decoded before the crop', () => {
  const kit = new NodeImageCanvasKit();
  const pngOf = async () => {
    const surface = kit.createSurface(4, 4);
    return kit.encode(surface.picture, 'png', 1);
  };
  const file = (name: string, bytes: Uint8Array) => ({
    name,
    size: bytes.length,
    // The slice copies the bytes into a buffer of exactly their length, so a view into a larger
    // buffer hands over nothing extra.
    arrayBuffer: async () => bytes.slice().buffer as ArrayBuffer,
  });

  it.each([
    ['words named .heic', async () => new TextEncoder().encode('not a photo'), 'crop_not_an_image'],
    ['a PNG with its pixels cut off', async () => (await pngOf()).slice(0, 40), 'crop_not_an_image'],
    [
      'a PNG header claiming 16000 x 16000',
      async () => {
        const bytes = await pngOf();
        // A PNG keeps its width at byte 16 and its height at byte 20, both big-endian, which is
        // what setUint32 writes by default. Only the claimed size changes; the pixel data is still
        // that of a 4 x 4 picture.
        new DataView(bytes.buffer).setUint32(16, 16000);
        new DataView(bytes.buffer).setUint32(20, 16000);
        return bytes;
      },
      'crop_image_too_large',
    ],
  ])('refuses %s with its reason, before the crop and without a file', async (_name, bytes, labelKey) => {
    const { deps, files, cropPicture } = makeDeps({ imageCanvas: kit });
    expect(
      await takePickedFile(file('photo.heic', await bytes()), 'gallery', 'normalImage', deps),
    ).toBeUndefined();
    expect(deps.showError).toHaveBeenCalledWith(labelKey);
    expect(cropPicture).not.toHaveBeenCalled();
    // The refusal returns before writeBytes, so no temporary copy is left behind.
    expect([...files.files.keys()]).toEqual([]);
  });

  it('names the crop of a HEIC photo as the JPEG it is, so it is not converted again', async () => {
    const { deps, files, cropPicture, now } = makeDeps();
    cropPicture.mockResolvedValueOnce(new Uint8Array([0xff, 0xd8, 0xff]));
    // Four length bytes put "ftyp" at bytes 4 to 7, the place isIsoMedia looks at.
    const heic = Uint8Array.from([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0]);
    const cropped = await takePickedFile(file('IMG_1.HEIC', heic), 'gallery', 'normalImage', deps);
    expect(cropped).toBe(`${files.temporaryPath}/${now}_picture.jpg`);
  });

  it('takes a picture that decodes, and leaves a HEIC photo to the converter', async () => {
    const { deps, cropPicture } = makeDeps({ imageCanvas: kit });
    await takePickedFile(file('shop.png', await pngOf()), 'gallery', 'normalImage', deps);
    const heic = Uint8Array.from([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0]);
    // This goes past the decoder because of its "ftyp" mark, although the canvas is given.
    // Together with the PNG that makes the two crops expected below.
    await takePickedFile(file('IMG_1.HEIC', heic), 'gallery', 'background', deps);
    expect(cropPicture).toHaveBeenCalledTimes(2);
    expect(deps.showError).not.toHaveBeenCalled();
  });
});
