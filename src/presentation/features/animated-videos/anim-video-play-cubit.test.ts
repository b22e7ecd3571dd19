/*
 * Runs the template archive download from tap to outcome against a fake file store and a transfer
 * function supplied by the test. setUp builds the cubit and hands back what gets inspected: stored
 * files, the screen stack, error keys and requested links. The transfer plays the network: it may
 * report progress, resolve with bytes or reject, and the cubit's reaction is then compared with
 * the expected files, routes and message. An opened editor keeps downloadVideo pending, so tests
 * that reach it wait for the push instead of the promise.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { EditAnimVideoArgs } from '../../../domain/entities/anim-video-entity';
import { VideoCards } from '../../../domain/entities/video-cards';
import { DownloadRefusedError } from '../../../platform/downloads/download-client';
import type {
  StreamedDownloadClient,
  StreamedDownloadOptions,
} from '../../../platform/downloads/streamed-download-client';
import { SlowDownloadError } from '../../../platform/downloads/streamed-download-client';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { workingRoot, workingRootPath } from '../../../platform/files/working-folder';
import { NetworkException } from '../../../platform/http/http-client';
import {
  makeAnimation,
  makeTemplateZip,
  patchDirectory,
} from '../../../test-support/engine/template-fixture.test-support';
import { StackNavigator } from '../../../test-support/features/anim-test-support.test-support';
import { AnimVideoPlayCubit, animVideoPlayRoute } from './anim-video-play-cubit';

type Transfer = (options: StreamedDownloadOptions) => Promise<Uint8Array>;

/**
 * Without `size` the server's length resolves to undefined, so progress has no total to fall back
 * on.
 */
function setUp(transfer: Transfer, { size, permitted = true }: { size?: number; permitted?: boolean } = {}) {
  const files = new FakeFileStore();
  // The stack starts as it stands in mid-download, with the dialog over the player, so a dialog
  // left open would show up in the stack checks.
  const navigator = new StackNavigator(['/home', animVideoPlayRoute, 'downloading-dialog']);
  const errors: string[] = [];
  const asked: string[] = [];
  const downloads: StreamedDownloadClient = {
    contentLength: async () => size,
    getStreamed: (url, options) => {
      // Recorded before the transfer runs, so an empty list proves that no request was made.
      asked.push(url);
      return transfer(options);
    },
  };
  const cubit = new AnimVideoPlayCubit({
    downloads,
    files,
    // A fixed clock and random source make the folder name predictable:
    // template-1700000000000-000000.
    newJobFolder: () =>
      workingRoot({ files, now: () => 1_700_000_000_000, random: () => 0 }).newFolder('template'),
    checkStoragePermission: async () => permitted,
    navigator: () => navigator,
    showError: (key) => errors.push(key),
    kit: { report: () => {} },
  });
  return { cubit, files, navigator, errors, asked };
}

const card = (zipLink = 'https://media.test/anim/17.zip') => new VideoCards(17, '', '', zipLink, 'Offers');

describe(AnimVideoPlayCubit, () => {
  it('keeps the archive, unpacked once, in a working folder of its own while the editor is open, then removes it', async () => {
    const zip = makeTemplateZip({ texts: ['Name'], pictures: ['image_0.png'] });
    const { cubit, files, navigator } = setUp(async () => zip);
    cubit.init(card());
    // the download waits for the editor to close
    const opened = cubit.downloadVideo();
    // Awaiting `opened` here would hang, because it settles after the editor's route has gone.
    await vi.waitFor(() => expect(navigator.pushed).toHaveLength(1));
    const job = `${workingRootPath}/template-1700000000000-000000`;
    const zipPath = `${job}/template.zip`;
    // Both sides are sorted because the order of the keys depends on the order of writing: the
    // archive itself is stored after its unpacked files.
    expect([...files.files.keys()].sort()).toEqual(
      [
        `${job}/files/res/data.json`,
        `${job}/files/res/images/image_0.png`,
        `${job}/unpacked.json`,
        zipPath,
      ].sort(),
    );
    expect(await files.readBytes(zipPath)).toEqual(zip);
    expect(navigator.stack).toEqual(['/home', animVideoPlayRoute, '/edit_anim_video']);
    expect(navigator.pushed.at(-1)?.args).toEqual(
      new EditAnimVideoArgs(cubit.videoCard as VideoCards, zipPath),
    );
    // Closing the route lets the pending open call return; the download's finally block then
    // removes the job folder.
    navigator.close('/edit_anim_video');
    await opened;
    expect([...files.files.keys()]).toEqual([]);
  });

  it('shows 25 at 500,000 bytes of 2,000,000 and stays within 0..100 without a size', async () => {
    const seen: number[] = [];
    const sized = setUp(
      async ({ onProgress }) => {
        // The transfer gives no total, so the size fetched earlier is used: 500,000 / 2,000,000 is
        // 25 percent.
        onProgress?.(500_000, undefined);
        seen.push(sized.cubit.progress);
        // More bytes than announced would make 150 percent; the value is capped at 100.
        onProgress?.(3_000_000, undefined);
        seen.push(sized.cubit.progress);
        // Failing here ends the download without an editor visit, so the call below can simply be
        // awaited.
        throw new DownloadRefusedError(500);
      },
      { size: 2_000_000 },
    );
    sized.cubit.init(card());
    // init starts a size request too but doesn't wait for it; awaiting this one guarantees that
    // the size is set before progress arrives.
    await sized.cubit.getFileSize();
    await sized.cubit.downloadVideo();
    expect(seen).toEqual([25, 100]);

    const unsized = setUp(async ({ onProgress }) => {
      onProgress?.(500_000, undefined);
      return makeTemplateZip();
    });
    unsized.cubit.init(card());
    void unsized.cubit.downloadVideo();
    await vi.waitFor(() => expect(unsized.navigator.pushed).toHaveLength(1));
    // With neither a total nor a size there is nothing to divide by, so progress stays at 0
    // although bytes arrived.
    expect(unsized.cubit.progress).toBe(0);
  });

  // Each row gives a name, a transfer and the expected label key. The rejections reach the cubit's
  // catch directly, while the transfers that resolve deliver bytes that must be refused during
  // unpacking, before the editor opens.
  it.each<[string, Transfer, string]>([
    [
      'a broken connection',
      async () => Promise.reject(new NetworkException('socket', 'reset')),
      'invalid_zip_link',
    ],
    [
      'an archive trickling at 10 B/s',
      async () => Promise.reject(new SlowDownloadError(90, 9_000)),
      'download_too_slow',
    ],
    [
      'an error status',
      async () => Promise.reject(new DownloadRefusedError(404)),
      'template_cannot_be_opened',
    ],
    [
      'an error page served as the archive',
      async () => strToU8('<html>Not found</html>'),
      'template_cannot_be_opened',
    ],
    [
      'an archive with a "../evil" entry',
      async () => makeTemplateZip({ extra: { '../evil': strToU8('x') } }),
      'template_cannot_be_opened',
    ],
    [
      'an archive with a picture whose CRC is wrong',
      async () =>
        patchDirectory(makeTemplateZip({ pictures: ['image_0.png'] }), '.png', 'crc', (crc) => crc ^ 1),
      'template_cannot_be_opened',
    ],
    [
      'an animation of 64,000 layers',
      async () =>
        zipSync({
          'res/data.json': strToU8(
            JSON.stringify({
              ...makeAnimation({}),
              layers: Array.from({ length: 64_000 }, () => ({ ty: 3 })),
            }),
          ),
        }),
      'template_too_complex',
    ],
  ])('refuses %s with its message and writes nothing', async (_, transfer, message) => {
    const { cubit, files, navigator, errors } = setUp(transfer);
    cubit.init(card());
    await cubit.downloadVideo();
    expect(errors).toEqual([message]);
    expect(navigator.stack).toEqual(['/home', animVideoPlayRoute]);
    expect([...files.files.keys()]).toEqual([]);
  });

  // The link is checked before a job folder exists, the permission after; both end with the same
  // message and no request.
  it('never asks for a link without ".zip", nor without storage access', async () => {
    const noZip = setUp(async () => makeTemplateZip());
    noZip.cubit.init(card('https://media.test/anim/17.json'));
    await noZip.cubit.downloadVideo();
    const refused = setUp(async () => makeTemplateZip(), { permitted: false });
    refused.cubit.init(card());
    await refused.cubit.downloadVideo();
    for (const { asked, errors } of [noZip, refused]) {
      expect(asked).toEqual([]);
      expect(errors).toEqual(['invalid_zip_link']);
    }
  });

  it('never opens the editor for a cancelled download, and stops its transfer', async () => {
    let signal: AbortSignal | undefined;
    const { cubit, files, navigator, errors } = setUp(async (options) => {
      signal = options.signal;
      options.onProgress?.(10, 100);
      // Cancelling from inside the transfer puts the cancel between two progress reports, so the
      // second one must be ignored and progress stays at 10.
      cubit.cancelDownload();
      options.onProgress?.(50, 100);
      // The transfer resolves in spite of the abort, so it is the cubit's check after the await,
      // not a rejection, that keeps the archive from being unpacked.
      return makeTemplateZip();
    });
    cubit.init(card());
    await cubit.downloadVideo();
    expect(signal?.aborted).toBe(true);
    expect(cubit.progress).toBe(10);
    expect(navigator.pushed).toEqual([]);
    expect(errors).toEqual([]);
    expect([...files.files.keys()]).toEqual([]);
  });
});
