/*
 * Runs savePdf and sharePdf against in-memory files, storage and share services. setUp stores one
 * PDF and returns the services along with the lists that record what was called and shown. A test
 * steers the choice of save folder by the folders it creates, and the ad step by its options.
 * Permission and ad calls go into one list, so their order can be checked as well.
 */
import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../../platform/crash-reporter/fake-crash-reporter';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { FakeSharedStorage } from '../../../platform/shared-storage/fake-shared-storage';
import { savePdf, sharePdf } from './pdf-view-actions';
import type { PdfViewServices } from './pdf-view-services';

/**
 * The actions copy these bytes without parsing them, so a few are enough.
 */
const pdf = new Uint8Array([37, 80, 68, 70, 45, 49]);
/**
 * Lies in a folder that is no save target, so source and copy have different paths; only the name
 * my-card.pdf carries over.
 */
const localPath = '/documents/cards/my-card.pdf';

/**
 * By default the permission is granted and "share_ads" is on, but interstitials are not allowed,
 * so no ad call appears unless a test sets adsAllowed.
 */
async function setUp(
  options: { permission?: boolean; adsAllowed?: boolean; shareAds?: boolean; folders?: string[] } = {},
) {
  const files = new FakeFileStore();
  await files.writeBytes(localPath, pdf);
  for (const folder of options.folders ?? []) await files.createDirectory(folder);
  const storage = new FakeSharedStorage();
  const share = new FakeShareService();
  const crashes = new FakeCrashReporter();
  const calls: string[] = [];
  const snackbars: string[] = [];
  const services: PdfViewServices = {
    checkStoragePermission: async () => {
      calls.push('permission');
      return options.permission ?? true;
    },
    shouldShowInterstitialAds: () => options.adsAllowed ?? false,
    createInterstitialAd: () => calls.push('create ad'),
    showInterstitialAd: async () => {
      calls.push('show ad');
    },
    isShareAdsOn: () => options.shareAds ?? true,
    files,
    sharedStorage: storage,
    share,
    // The brackets prove that a shown text went through translate and is not a bare key.
    translate: (key) => `[${key}]`,
    showSuccessSnackbar: (message) => snackbars.push(message),
    crashReporter: () => crashes,
  };
  return { services, files, storage, share, crashes, calls, snackbars };
}

/**
 * The fake's shared storage root; the app's own folder lies below it, under Android/data.
 */
const root = '/download/emulated/0';

describe('savePdf', () => {
  // Both folders exist, so only the order of preference decides. The scan must name the new file,
  // not its folder.
  it('prefers the shared Documents folder over Download', async () => {
    const t = await setUp({ folders: [`${root}/Documents`, `${root}/Download`] });
    expect(await savePdf(t.services, localPath)).toBe(`${root}/Documents`);
    expect(await t.files.readBytes(`${root}/Documents/my-card.pdf`)).toEqual(pdf);
    expect(t.storage.scanned).toEqual([`${root}/Documents/my-card.pdf`]);
    expect(t.snackbars).toEqual(['[pdf_save_msg]']);
  });

  it.each([
    ['the Download folder', [`${root}/Download`], `${root}/Download`],
    ["the app's documents", [], '/documents'],
  ])('falls back to %s', async (_case, folders, expected) => {
    const t = await setUp({ folders });
    expect(await savePdf(t.services, localPath)).toBe(expected);
  });

  // The source changes between the saves, so the new bytes at the target prove a real replacement,
  // and the listing shows that no second file was added.
  it('replaces the earlier copy when saving twice, with a message each time', async () => {
    const t = await setUp({ folders: [`${root}/Documents`] });
    await savePdf(t.services, localPath);
    await t.files.writeBytes(localPath, new Uint8Array([1, 2, 3]));
    await savePdf(t.services, localPath);
    expect((await t.files.list(`${root}/Documents`)).map((e) => e.name)).toEqual(['my-card.pdf']);
    expect(await t.files.readBytes(`${root}/Documents/my-card.pdf`)).toEqual(new Uint8Array([1, 2, 3]));
    expect(t.snackbars).toHaveLength(2);
  });

  // With no shared folder the target is /documents/card.pdf, the source itself. savePdf deletes an
  // existing target before writing, so the PDF survives only because its bytes are read before
  // that.
  it('keeps a PDF that already lies in the save folder', async () => {
    const t = await setUp();
    await t.files.writeBytes('/documents/card.pdf', pdf);
    await savePdf(t.services, '/documents/card.pdf');
    expect(await t.files.readBytes('/documents/card.pdf')).toEqual(pdf);
  });

  // Ads are allowed here, so a list with nothing but the permission shows that a refusal returns
  // before the ad step.
  it('saves nothing without the storage permission', async () => {
    const t = await setUp({ permission: false, adsAllowed: true });
    expect(await savePdf(t.services, localPath)).toBeUndefined();
    expect(t.calls).toEqual(['permission']);
    expect(t.storage.scanned).toEqual([]);
    expect(t.snackbars).toEqual([]);
  });

  // Both switches must be on for an ad. The first row also fixes the order: permission, then
  // creating the ad, then showing it.
  it.each([
    [true, true, ['permission', 'create ad', 'show ad']],
    [true, false, ['permission']],
    [false, true, ['permission']],
  ])('with interstitials allowed %s and "share_ads" %s asks for %j', async (adsAllowed, shareAds, calls) => {
    const t = await setUp({ adsAllowed, shareAds });
    await savePdf(t.services, localPath);
    expect(t.calls).toEqual(calls);
  });

  it('reports a failing folder check and saves into the app folder on the shared storage', async () => {
    const t = await setUp();
    // Bound to the store, because the replacement below calls it as a plain function and it would
    // otherwise lose its this.
    const exists = t.files.exists.bind(t.files);
    t.files.exists = async (path) => {
      // Only the check of the Documents folder fails. The later check of the target ends in
      // my-card.pdf and still reaches the real method, so the save can finish.
      if (path.endsWith('/Documents')) throw new Error('storage gone');
      return exists(path);
    };
    expect(await savePdf(t.services, localPath)).toBe(`${root}/Android/data/qel/files`);
    expect(t.crashes.reports).toHaveLength(1);
  });

  it("saves into the app's documents on a device without shared storage", async () => {
    const t = await setUp();
    // Without an external directory there is no shared root to search, so the app's own documents
    // folder is used.
    t.storage.externalDirectory = undefined;
    expect(await savePdf(t.services, localPath)).toBe('/documents');
  });

  // The read comes before the delete and the write, and the message comes last, so a failed read
  // rejects before the user is told of a success.
  it('shows no success when the stored PDF cannot be read', async () => {
    const t = await setUp();
    await expect(savePdf(t.services, '/documents/missing.pdf')).rejects.toThrow();
    expect(t.snackbars).toEqual([]);
  });
});

describe('sharePdf', () => {
  // The share sheet gets the bytes themselves with a bare file name, not the path in the store.
  it('shares the stored file with the translated text', async () => {
    const t = await setUp();
    await sharePdf(t.services, localPath);
    expect(t.share.calls).toEqual([
      { files: [{ name: 'my-card.pdf', mimeType: 'application/pdf', bytes: pdf }], text: '[share_msg1]' },
    ]);
  });

  // sharePdf catches the failure and resolves, so its caller cannot tell it from a finished share.
  it('drops a failing share sheet', async () => {
    const t = await setUp();
    t.share.failWith = new Error('no sheet');
    await expect(sharePdf(t.services, localPath)).resolves.toBeUndefined();
  });

  it('shares nothing without the storage permission', async () => {
    const t = await setUp({ permission: false });
    await sharePdf(t.services, localPath);
    expect(t.share.calls).toEqual([]);
  });
});
