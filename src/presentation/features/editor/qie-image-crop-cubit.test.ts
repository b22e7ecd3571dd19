/*
 * Drives the crop cubit with a fake file store, a stubbed download and the Node canvas kit, so
 * pictures are encoded and read back. A case puts bytes in the store or behind the download, loads
 * them by path, then crops with a placement made from the loaded size. Results are judged by the
 * header of the emitted bytes, which gives kind and size but says nothing of the pixels. Loading
 * has to be awaited before cropping, because a crop without a loaded picture returns at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { flip, initialPlacement, rotateRight } from '../../../engine/image-crop/crop-placement';
import { readImageHeader } from '../../../engine/image-crop/image-header';
import { type DownloadClient, DownloadRefusedError } from '../../../platform/downloads/download-client';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { NetworkException } from '../../../platform/http/http-client';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../../platform/image-canvas/node-image-canvas-kit';
import { ResourceLoaded } from '../../cubit/base/resource-state';
import { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { QieImageCropCubit } from './qie-image-crop-cubit';
import type { CropPicture, CropSourceDeps } from './qie-image-crop-source';
import { QieImageCropFailedState, QieImageCroppedState } from './qie-image-crop-state';

/**
 * Shared by all the cubits here and by the test that spies on `encode`, which is how that spy sees
 * the cubit's own call.
 */
const kit = new NodeImageCanvasKit();
const origin = 'https://media.example';

// 8 x 4, half see-through: a template picture as the editor stores it
const picture = (type: 'image/png' | 'image/jpeg') =>
  new Uint8Array(
    nodeCanvasOf(
      8,
      4,
      Array.from({ length: 32 }, (_, i) => (i % 8 < 4 ? [255, 0, 0, 255] : [0, 0, 255, 128])).flat(),
    ).toBuffer(type as 'image/png'),
  );

/**
 * The default download rejects, so a test that fetches without passing its own `download` ends in
 * the failed state instead of reaching a network.
 */
async function makeCrop({
  files = new FakeFileStore(),
  download,
  loadHeic,
}: {
  files?: FakeFileStore;
  download?: DownloadClient['get'];
  loadHeic?: CropSourceDeps['loadHeic'];
} = {}) {
  const loadingCubit = new LoadingCubit();
  const reportError = vi.fn();
  const cubit = new QieImageCropCubit({
    kit: { loading: loadingCubit, report: reportError },
    services: {
      files,
      download: { get: download ?? (async () => Promise.reject(new Error('no download expected'))) },
      imageCanvas: kit,
      pictureOrigins: [origin],
      loadHeic,
    },
  });
  return { cubit, files, loadingCubit, reportError };
}

/**
 * Throws with the state in its message, so a failed load shows its label key rather than an
 * undefined picture further on.
 */
const loaded = (cubit: QieImageCropCubit): CropPicture => {
  const state = cubit.state;
  if (!(state instanceof ResourceLoaded)) throw new Error(`not loaded: ${JSON.stringify(state)}`);
  return state.data as CropPicture;
};

async function croppedHeader(
  cubit: QieImageCropCubit,
  place: (p: ReturnType<typeof initialPlacement>) => ReturnType<typeof initialPlacement>,
) {
  // Read before `crop`: the cropped state is a `ResourceLoading`, so the picture can no longer be
  // taken from the cubit afterwards.
  const { widthPx, heightPx } = loaded(cubit);
  await cubit.crop(place(initialPlacement(widthPx, heightPx)));
  const state = cubit.state;
  if (!(state instanceof QieImageCroppedState)) throw new Error('not cropped');
  return readImageHeader(state.bytes);
}

describe('QieImageCropCubit', () => {
  // The path's ending plays no part in the kind: the source loader reads it from the header of the
  // bytes, and the crop encodes in that kind.
  it.each([
    ['PNG bytes under a ".jpg" name', 'image/png', '/documents/template/1_2.jpg', 'png'],
    ['a PNG file', 'image/png', '/documents/1.png', 'png'],
    ['JPEG bytes under a ".png" name', 'image/jpeg', '/documents/1.png', 'jpeg'],
  ] as const)('keeps %s as %s', async (_, type, path, kind) => {
    const { cubit, files } = await makeCrop();
    await files.writeBytes(path, picture(type));
    await cubit.loadImage(path);
    expect(await croppedHeader(cubit, (p) => p)).toMatchObject({ kind, widthPx: 8, heightPx: 4 });
  });

  it('opens a HEIC photo as the JPEG its decoder makes, and crops it as a JPEG', async () => {
    const heic = Uint8Array.from([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0]);
    // Gives an 8 x 4 JPEG whatever it is handed, so the size and kind checked below can only come
    // from the decoder's output, not from the stored bytes.
    const toJpeg = vi.fn(async () => picture('image/jpeg'));
    const { cubit, files } = await makeCrop({ loadHeic: async () => ({ toJpeg }) });
    await files.writeBytes('/temporary/1_IMG_1.HEIC', heic);
    await cubit.loadImage('/temporary/1_IMG_1.HEIC');
    expect(toJpeg).toHaveBeenCalledWith(heic);
    expect(await croppedHeader(cubit, (p) => p)).toMatchObject({ kind: 'jpeg', widthPx: 8, heightPx: 4 });
  });

  it('turns four times back to where it started, and once sideways', async () => {
    const { cubit, files } = await makeCrop();
    await files.writeBytes('/documents/a.png', picture('image/png'));
    await cubit.loadImage('/documents/a.png');
    // Each turn swaps the sides, 8 x 4 to 4 x 8 and back, so four of them end at 8 x 4; a lost or
    // extra turn would give 4 x 8. The mirroring does not change the size.
    const fourTurns = (p: ReturnType<typeof initialPlacement>) =>
      rotateRight(rotateRight(rotateRight(rotateRight(flip(p)))));
    expect(await croppedHeader(cubit, fourTurns)).toMatchObject({ widthPx: 8, heightPx: 4 });
  });

  it('shows the overlay only while a crop runs, and crops once for two taps', async () => {
    const { cubit, files, loadingCubit } = await makeCrop();
    await files.writeBytes('/documents/a.png', picture('image/png'));
    await cubit.loadImage('/documents/a.png');
    const { widthPx, heightPx } = loaded(cubit);
    // The spy still calls the real `encode`; it only counts.
    const spy = vi.spyOn(kit, 'encode');
    const first = cubit.crop(rotateRight(initialPlacement(widthPx, heightPx)));
    // `crop` runs up to its first `await` before it returns, so the overlay is already on here,
    // with nothing awaited yet.
    expect(loadingCubit.state).toBe(true);
    // The second call finds `cropping` set and returns before it touches the overlay. Without that
    // guard, it would encode a second time and both calls would hide the overlay.
    await Promise.all([first, cubit.crop(initialPlacement(widthPx, heightPx))]);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(loadingCubit.state).toBe(false);
    // The kit outlives this test, so the spy has to come off it.
    spy.mockRestore();
  });

  it('fetches an address on the picture origins', async () => {
    const get = vi.fn(async () => ({ status: 200, contentType: 'image/png', bytes: picture('image/png') }));
    const { cubit } = await makeCrop({ download: get });
    await cubit.loadImage(`${origin}/templates/bg.jpg`);
    expect(get).toHaveBeenCalledWith(`${origin}/templates/bg.jpg`);
    expect(loaded(cubit)).toMatchObject({ kind: 'png', widthPx: 8, heightPx: 4 });
  });

  it.each([
    ['an address elsewhere', 'https://elsewhere.example/bg.png', undefined, 'crop_picture_unavailable'],
    ['a look-alike host', 'https://media.example.evil.example/bg.png', undefined, 'crop_picture_unavailable'],
    ['another scheme', 'httpx://media.example/bg.png', undefined, 'crop_picture_unavailable'],
    [
      'a lost connection',
      `${origin}/bg.png`,
      new NetworkException('noConnection', 'down'),
      'check_internet_connection',
    ],
    ['a refused download', `${origin}/bg.png`, new DownloadRefusedError(404), 'crop_picture_unavailable'],
    ['a missing file', '/documents/gone.png', undefined, 'crop_picture_unavailable'],
  ])('fails for %s', async (_, path, error, labelKey) => {
    // Rejects with the row's error. A `NetworkException` becomes the connection message and any
    // other rejection the general one.
    const get = vi.fn(async () => Promise.reject(error));
    const { cubit } = await makeCrop({ download: get });
    await cubit.loadImage(path);
    expect(cubit.state).toEqual(new QieImageCropFailedState(labelKey as 'crop_picture_unavailable'));
    // Rows without an error must fail before a download starts. "httpx:" passes the
    // `startsWith('http')` test but not the protocol check, the look-alike host differs once whole
    // origins are compared, and the missing file fails in the file store.
    if (error === undefined) expect(get).not.toHaveBeenCalled();
  });

  it('fails for a file that is no picture, and does nothing on "Crop" then', async () => {
    const { cubit, files, loadingCubit } = await makeCrop();
    await files.writeBytes('/documents/a.png', new TextEncoder().encode('<svg/>'));
    await cubit.loadImage('/documents/a.png');
    expect(cubit.state).toEqual(new QieImageCropFailedState('crop_not_an_image'));
    // The failed state is no `ResourceLoaded`, so `crop` returns before it shows the overlay, and
    // the failure stays on screen.
    await cubit.crop(initialPlacement(8, 4));
    expect([cubit.state instanceof QieImageCropFailedState, loadingCubit.state]).toEqual([true, false]);
  });
});
