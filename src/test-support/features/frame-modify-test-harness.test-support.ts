// A frame colour sheet's holder over striped fixture frames, an in-memory file store and box, and a
// download client that counts what it is asked for.
import { FrameDetail } from '../../domain/entities/frame-detail';
import type { GFMDetails } from '../../domain/entities/gfm-details';
import type { Layer } from '../../domain/entities/layer';
import { PostFrameModel } from '../../domain/entities/post-frame-model';
import type { Box } from '../../platform/boxes/box-store';
import type { DownloadClient, DownloadResponse } from '../../platform/downloads/download-client';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { KeyedFileCache } from '../../platform/files/keyed-file-cache';
import { LoadingCubit } from '../../presentation/cubit/loading/loading-cubit';
import {
  FrameModifyCubit,
  framePictureFolder,
} from '../../presentation/features/post/frame-colour/frame-modify-cubit';
import { nodeFrameColourWorker, pngOf, stripes } from '../engine/frame-colour-fixtures';
import { makeBusiness, makeLayer } from '../engine/frame-test-fixtures.test-support';
import { freshGlobals } from '../start-up/fresh-globals';

/** white, dark blue, red, green, yellow, black stripes of eight rows, ten pixels wide */
export const stripeLayers = (): Layer[] => [
  makeLayer({ posx: 0, posy: 0, width: 10, height: 4, resType: 'business_name1', textColor: '123456' }),
  makeLayer({ posx: 0, posy: 8, width: 10, height: 4, resType: 'mobile_no1', textColor: '123456' }),
  makeLayer({ posx: 0, posy: 16, width: 10, height: 4, resType: 'tagline1', textColor: '654321' }),
];

/**
 * Without `layers` a frame gets new ones from `stripeLayers()`, so recolouring one frame's layers
 * does not touch another's. The thumbnail URL follows the id even when `image` is overridden.
 */
export function stripeFrame(
  id: number,
  options: { image?: string; isCustom?: boolean; isFestiveFrame?: boolean; layers?: Layer[] } = {},
): FrameDetail {
  return new FrameDetail(
    id,
    0,
    `https://cdn.test/thumb-${id}.png`,
    options.image ?? `https://cdn.test/frame-${id}.png`,
    `Frame ${id}`,
    0,
    10,
    48,
    '1:1',
    0,
    options.layers ?? stripeLayers(),
    undefined,
    undefined,
    options.isCustom ?? false,
    options.isFestiveFrame ?? false,
  );
}

/**
 * Answers any URL with the same bytes; tests tell downloads apart by the URLs in `asked`, whose
 * length is the request count.
 */
export class CountingDownloads implements DownloadClient {
  readonly asked: string[] = [];
  /**
   * Writable, so a test can switch to failure midway. Any value but 200 gives an answer with empty
   * bytes; the promise still resolves.
   */
  status = 200;

  constructor(private readonly bytes: Uint8Array) {}

  async get(url: string): Promise<DownloadResponse> {
    // Recorded before the status is looked at, so failed downloads count too.
    this.asked.push(url);
    return {
      status: this.status,
      contentType: 'image/png',
      bytes: this.status === 200 ? this.bytes : new Uint8Array(),
    };
  }
}

/** `box`: the general box, with the app's record adapters */
export async function frameModifyRig(
  box: Box,
  options: { posts?: FrameDetail[]; stories?: FrameDetail[]; frameTypeId?: number; business?: boolean } = {},
) {
  const globals = freshGlobals();
  const posts = options.posts ?? [stripeFrame(1), stripeFrame(2)];
  const stories = options.stories ?? [];
  // Only an explicit `false` leaves the globals without a default business; leaving the option out
  // still creates one.
  if (options.business !== false) {
    globals.restore({
      defaultBusiness: makeBusiness({
        frameTypeId: options.frameTypeId ?? 3,
        post: new PostFrameModel([], posts, posts),
        story: new PostFrameModel([], stories, stories),
      }),
    });
  }
  // One store serves both the holder's direct file access and the picture cache, so a test can
  // inspect cached frames through `files`.
  const files = new FakeFileStore();
  // The stripe picture is encoded once, up front, and serves as the download for all frames.
  const downloads = new CountingDownloads(await pngOf(stripes()));
  const loading = new LoadingCubit();
  const errors: unknown[] = [];
  const waits: number[] = [];
  const services = {
    stores: globals,
    files,
    download: downloads,
    framePictures: new KeyedFileCache(files, framePictureFolder),
    colours: nodeFrameColourWorker(),
    // Passed as a function that hands back the caller's box, so what a holder stores there remains
    // for the next one opened over it.
    qelBox: () => box,
    // Notes the requested delay and returns without waiting, so tests can check the length of a
    // pause without spending it.
    wait: async (ms: number) => {
      waits.push(ms);
    },
    reportError: (error: unknown) => errors.push(error),
  };
  // Opens a further holder over the same globals, files and box, which lets a test check what
  // survives closing and reopening the sheet. The rig already comes with one open as `cubit`.
  const open = () => new FrameModifyCubit({ kit: { loading }, services });
  return { globals, box, files, downloads, loading, errors, waits, open, cubit: open() };
}

/** Resolves when the holder's palette stream next carries a palette or an error. */
export function nextPalette(cubit: FrameModifyCubit): Promise<Map<number, string> | Error> {
  // Subscribe before triggering the work, then await the promise. An error is delivered as a
  // resolved value, so test the result with `instanceof Error` instead of expecting a rejection.
  // If no palette or error follows, the promise stays pending.
  return new Promise((resolve) => {
    const stop = cubit.colorPaletteStream.listen(() => {
      const event = cubit.colorPaletteStream.latest;
      // A data event without a value means no palette is there yet, so the listener stays on for
      // the next event.
      if (event.kind === 'data' && event.value === undefined) return;
      // Unsubscribes before resolving, so a later palette does not reach this listener. `stop` is
      // assigned only once `listen` has returned, so the callback must not run during that call.
      stop();
      resolve(
        event.kind === 'data' ? (event.value as Map<number, string>) : (event as { error: Error }).error,
      );
    });
  });
}

/**
 * Gives the first entry with that frame id, or `undefined` when there is none.
 */
export const entryOf = (list: readonly GFMDetails[], frameId: number) =>
  list.find((e) => e.frameId === frameId);
