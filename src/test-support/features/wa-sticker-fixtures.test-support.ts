/*
 * Builds sample sticker packs and runs the sticker holders over in-memory files, a scripted
 * download client and stub image tools. The category holder is given the pack data holder, and the
 * two share one kit and one sticker channel, so a test can follow a pack from the list request
 * through its downloads to the channel. The returned sets, maps and setter stay connected to the
 * fakes and can be changed between steps.
 */
import { vi } from 'vitest';
import { type Either, left, right } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import {
  type WAStickerCategoryEntity,
  WAStickerDataEntity,
  WAStickerImages,
  waStickerPublisher,
} from '../../domain/entities/wa-sticker-entity';
import type { DownloadClient } from '../../platform/downloads/download-client';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import type {
  CanvasPicture,
  ImageCanvasKit,
  PaintContext,
} from '../../platform/image-canvas/image-canvas-kit';
import { FakeImageCompressor, pngClaiming } from '../../platform/image-compressor/fake-image-compressor';
import { FakeStickerChannel } from '../../platform/sticker-channel/fake-sticker-channel';
import { WAStickerCategoryCubit } from '../../presentation/features/wa-stickers/wa-sticker-category-cubit';
import { WAStickerDataCubit } from '../../presentation/features/wa-stickers/wa-sticker-data-cubit';
import { testHolderKit } from './holder-kit.test-support';

/** A pack of `images` pictures at https://cdn.test/<name>-<i>.png, or at the addresses given. */
export function stickerPack(
  name: string | undefined,
  images: number | readonly string[],
  thumbImage?: string,
): WAStickerDataEntity {
  // A count yields numbered addresses starting at 0: stickerPack('cats', 2) gives cats-0.png and
  // cats-1.png. A pack without a name uses 'pack' in the address. A list of addresses is taken as
  // it is.
  const addresses =
    typeof images === 'number'
      ? Array.from({ length: images }, (_, i) => `https://cdn.test/${name ?? 'pack'}-${i}.png`)
      : images;
  return new WAStickerDataEntity({
    name,
    thumbImage,
    images: addresses.map((address, i) => new WAStickerImages(address, i)),
    publisher: waStickerPublisher,
    isStickerAdded: false,
    identifier: (name ?? '').replaceAll(' ', '__'),
    categoryName: undefined,
  });
}

/** Decodes any bytes as a 600 x 600 picture and encodes the tray as `trayLength` bytes. */
export function stubCanvas(trayLength: () => number): ImageCanvasKit {
  const context = { drawImage: () => {} } as unknown as PaintContext;
  return {
    decode: async () => ({ width: 600, height: 600 }),
    createSurface: (width, height) => ({ picture: { width, height } as CanvasPicture, context }),
    // The length is asked for on each encode, so a change made after the canvas was built applies
    // to the next tray picture. The bytes are all zero; only their number matters here.
    encode: async () => new Uint8Array(trayLength()),
  };
}

/** The sticker tool's holders over fakes: every https address answers with a small picture. */
export function stickerTool({
  packs = [] as WAStickerDataEntity[],
  packError = undefined as AppError | undefined,
  categories = right([]) as Either<AppError, WAStickerCategoryEntity[]>,
} = {}) {
  const files = new FakeFileStore();
  const compressor = new FakeImageCompressor(files);
  // Gives one fixed length whatever the input. A test about size limits replaces this function on
  // the returned compressor.
  compressor.lengthFor = () => 40_000;
  const channel = new FakeStickerChannel();
  const fetched: string[] = [];
  const failing = new Set<string>();
  /** addresses that answer with the bytes given in place of a picture */
  const answers = new Map<string, Uint8Array>();
  const download: DownloadClient = {
    get: async (url) => {
      fetched.push(url);
      // Checked before `answers`, so an address listed in both fails with 404. The request is
      // already in `fetched`, so failed attempts are counted too.
      if (failing.has(url)) return { status: 404, contentType: '', bytes: new Uint8Array() };
      return { status: 200, contentType: 'image/png', bytes: answers.get(url) ?? pngClaiming(600, 600, 300) };
    },
  };
  let trayLength = 20_000;
  const showSnackbar = vi.fn();
  const base = testHolderKit();
  // Copies the kit and its effects to swap in the spy, leaving the other effects as the shared
  // test kit made them.
  const kit = { ...base, effects: { ...base.effects, showSnackbar } };
  const packRequests: number[] = [];
  const data = new WAStickerDataCubit({
    kit,
    getWAStickerDataList: {
      call: vi.fn(async (params) => {
        // Recorded before the outcome is chosen, so failed requests count as well. When an error
        // is given it wins over `packs`.
        packRequests.push(params.stickerCategoryId);
        return packError === undefined ? right(packs) : left(packError);
      }),
    },
    channel,
  });
  const category = new WAStickerCategoryCubit({
    kit,
    getWAStickerCategory: { call: vi.fn(async () => categories) },
    waDataCubit: data,
    files,
    download,
    compressor,
    canvas: stubCanvas(() => trayLength),
    channel,
  });
  return {
    files,
    compressor,
    channel,
    fetched,
    failing,
    answers,
    kit,
    showSnackbar,
    data,
    category,
    packRequests,
    // A setter is needed because returning trayLength would hand out only its current number, and
    // changing that would not reach the canvas.
    setTrayLength: (length: number) => {
      trayLength = length;
    },
  };
}
