/*
 * Runs the three card downloads against in-memory fakes and checks where the file lands, its name,
 * the result and what the user is told. `setUp` builds the services and returns them with the logs
 * they fill; a test picks the answer, the permission and the existing folders, runs one download
 * and reads the logs. The clock is fixed, so file names can be compared in full.
 */
import { describe, expect, it } from 'vitest';
import { DownloadTypeEnum } from '../../../common/constants/download-type-enum';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { FakeCrashReporter } from '../../../platform/crash-reporter/fake-crash-reporter';
import { DownloadRefusedError } from '../../../platform/downloads/download-client';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { NetworkException } from '../../../platform/http/http-client';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { FakeSharedStorage } from '../../../platform/shared-storage/fake-shared-storage';
import {
  type CardDownloadServices,
  cardFileMaxBytes,
  downloadCreatedCard,
  downloadPurchasedCard,
  downloadSampleCard,
} from './card-downloads';

const pdf = new TextEncoder().encode('%PDF-1.4 card');
const png = new Uint8Array([137, 80, 78, 71, 1]);
/** 6 May 2024 07:08:09.123, local time */
const now = new Date(2024, 4, 6, 7, 8, 9, 123);

/**
 * Without options the run succeeds: a PDF answer, storage granted and only the shared Download
 * folder present.
 */
async function setUp(
  options: { answer?: Uint8Array | Error; permission?: boolean; folders?: string[] } = {},
) {
  const files = new FakeFileStore();
  // Folders are made before the run because the save folder is chosen among those that exist.
  for (const folder of options.folders ?? ['/download/emulated/0/Download'])
    await files.createDirectory(folder);
  const storage = new FakeSharedStorage();
  const share = new FakeShareService();
  const crashes = new FakeCrashReporter();
  // Each log starts empty for each `setUp`, so an empty one at the end proves the step was never
  // reached.
  const fetched: { url: string; maxBytes: number }[] = [];
  const overlay: string[] = [];
  const snackbars: [string, SnackbarType][] = [];
  const s: CardDownloadServices = {
    loading: { show: () => overlay.push('show'), hide: () => overlay.push('hide') },
    download: {
      contentLength: async () => undefined,
      getStreamed: async (url, { maxBytes }) => {
        fetched.push({ url, maxBytes });
        // One option drives both outcomes: an `Error` is thrown as a failed fetch, and bytes are
        // returned as the file.
        const answer = options.answer ?? pdf;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    files,
    sharedStorage: storage,
    share,
    checkStoragePermission: async () => options.permission ?? true,
    now: () => now,
    // The brackets show that a message went through the translator, so an untranslated key would
    // not match.
    translate: (key) => `[${key}]`,
    showSnackbar: (message, type) => snackbars.push([message, type]),
    crashReporter: () => crashes,
  };
  const written = () => [...files.files.keys()];
  return { s, files, storage, share, crashes, fetched, overlay, snackbars, written };
}

describe('downloadSampleCard', () => {
  // The name is the id "12" joined to 06052024070809, the day, month, year and time of `now`; the
  // 123 milliseconds are dropped.
  it('writes the PDF into QuelVar of the shared folder under the id and local time', async () => {
    const t = await setUp();
    expect(await downloadSampleCard(t.s, 'https://h.test/cards/sample.pdf', '12')).toBe(true);
    const path = '/download/emulated/0/Download/QuelVar/1206052024070809.pdf';
    expect(t.written()).toEqual([path]);
    expect(t.files.files.get(path)).toEqual(pdf);
    expect(t.storage.scanned).toEqual([path]);
    expect(t.fetched).toEqual([{ url: 'https://h.test/cards/sample.pdf', maxBytes: cardFileMaxBytes }]);
    expect(t.overlay).toEqual(['show', 'hide']);
    expect(t.snackbars).toEqual([]);
  });

  // Both folders exist here, so the result shows which one wins and not merely which one was
  // found.
  it('prefers the shared Documents folder', async () => {
    const t = await setUp({ folders: ['/download/emulated/0/Documents', '/download/emulated/0/Download'] });
    await downloadSampleCard(t.s, 'https://h.test/a.pdf', '3');
    expect(t.written()).toEqual(['/download/emulated/0/Documents/QuelVar/306052024070809.pdf']);
  });

  // The boolean tells whether a PDF was written, not whether the run succeeded: the picture is
  // saved as well and still gives false. An address without an extension falls back to "pdf".
  it.each([
    ['a query after ".pdf"', 'https://h.test/a.pdf?sig=x.y/z', 'pdf', true],
    ['capitals', 'https://h.test/A.PDF', 'pdf', true],
    ['no extension', 'https://h.test/sample', 'pdf', true],
    ['a picture', 'https://h.test/sample.png', 'png', false],
  ])('names a file with %s as .%s', async (_case, url, extension, isPdf) => {
    const t = await setUp();
    expect(await downloadSampleCard(t.s, url, '5')).toBe(isPdf);
    expect(t.written()).toHaveLength(1);
    expect(t.written()[0].endsWith(`/506052024070809.${extension}`)).toBe(true);
  });

  // Each of the six characters in "../../" becomes an underscore, so no separator is left that
  // could lead out of the folder.
  it('keeps a hostile identifier inside its folder', async () => {
    const t = await setUp();
    await downloadSampleCard(t.s, 'https://h.test/a.pdf', '../../x');
    expect(t.written()).toEqual(['/download/emulated/0/Download/QuelVar/______x06052024070809.pdf']);
  });

  // Without the permission the file goes straight into the app's documents folder, and the
  // subfolder is not used.
  it('puts the PDF into the app documents folder when storage is refused, and still says true', async () => {
    const t = await setUp({ permission: false });
    expect(await downloadSampleCard(t.s, 'https://h.test/a.pdf', '7')).toBe(true);
    expect(t.written()).toEqual(['/documents/706052024070809.pdf']);
  });

  // The address is checked before the overlay is shown, hence no "show" and no message either.
  it('does nothing for an empty address', async () => {
    const t = await setUp();
    expect(await downloadSampleCard(t.s, '', '7')).toBe(false);
    expect([t.fetched, t.written(), t.overlay, t.snackbars]).toEqual([[], [], [], []]);
  });

  // Only a `NetworkException` gives the connection message; other errors share the general one.
  // Empty bytes count as a failure and throw before any path is built, so nothing is written or
  // scanned.
  it.each([
    ['a refused answer', new DownloadRefusedError(404), '[something_went_wrong]'],
    ['a lost connection', new NetworkException('noConnection', 'offline'), '[check_internet_connection]'],
    ['an empty answer', new Uint8Array(0), '[something_went_wrong]'],
  ])('writes nothing and says so after %s', async (_case, answer, message) => {
    const t = await setUp({ answer });
    expect(await downloadSampleCard(t.s, 'https://h.test/a.pdf', '7')).toBe(false);
    expect(t.written()).toEqual([]);
    expect(t.storage.scanned).toEqual([]);
    expect(t.snackbars).toEqual([[message, SnackbarType.ERROR]]);
    expect(t.crashes.reports).toHaveLength(1);
    // The overlay is hidden in a `finally`, so a failed run must not leave it up.
    expect(t.overlay).toEqual(['show', 'hide']);
  });
});

describe('downloadCreatedCard', () => {
  const card = { title: 'My Card', pdfUrl: 'https://h.test/made/card.pdf' };

  // "My Card" becomes "My_Card", and the time part brings its own underscore. The time is
  // milliseconds times 1000, so its last three digits are always zeros.
  it('writes the PDF under its title and the microseconds into the shared folder', async () => {
    const t = await setUp();
    expect(await downloadCreatedCard(t.s, card, DownloadTypeEnum.DOWNLOAD_PDF)).toBe(true);
    expect(t.written()).toEqual([`/download/emulated/0/Download/My_Card_${now.getTime() * 1000}.pdf`]);
    expect(t.share.calls).toEqual([]);
  });

  // Sharing comes on top of saving: the sheet gets the bytes already fetched, under the same name
  // as the written file.
  it('opens the share sheet with the file for NATIVESHARE', async () => {
    const t = await setUp();
    await downloadCreatedCard(t.s, card, DownloadTypeEnum.NATIVESHARE);
    expect(t.share.calls).toHaveLength(1);
    expect(t.share.calls[0]).toMatchObject({
      files: [{ name: `My_Card_${now.getTime() * 1000}.pdf`, mimeType: 'application/pdf', bytes: pdf }],
      text: '[share_msg1]',
    });
  });

  it('does nothing without a card', async () => {
    const t = await setUp();
    expect(await downloadCreatedCard(t.s, undefined, DownloadTypeEnum.DOWNLOAD_PDF)).toBe(false);
    expect(t.fetched).toEqual([]);
  });

  // The fetch comes before any write, so a failure at that point has no partial file to clear
  // away.
  it('leaves no empty file when the fetch fails', async () => {
    const t = await setUp({ answer: new DownloadRefusedError(500) });
    expect(await downloadCreatedCard(t.s, card, DownloadTypeEnum.DOWNLOAD_PDF)).toBe(false);
    expect(t.written()).toEqual([]);
    expect(t.snackbars).toEqual([['[something_went_wrong]', SnackbarType.ERROR]]);
  });
});

describe('downloadPurchasedCard', () => {
  const card = {
    businessName: 'Shree Ganesh Traders',
    imageFile: 'https://h.test/bought/card.png',
    pdfFile: 'https://h.test/bought/card.pdf',
  };

  // A picture is written twice under one name, first to the documents folder and then by the
  // gallery save. Both lists are sorted because only the set of paths matters. No underscore
  // stands between the name and the time here, unlike for a self-made card.
  it('saves the picture into the documents folder and the gallery, and says false', async () => {
    const t = await setUp({ answer: png });
    expect(await downloadPurchasedCard(t.s, card, DownloadTypeEnum.DOWNLOAD_IMAGE)).toBe(false);
    const name = `Shree_Ganesh_Traders${now.getTime()}.png`;
    expect(t.written().sort()).toEqual(
      [`/documents/${name}`, `/download/emulated/0/Download/${name}`].sort(),
    );
    expect(t.fetched[0].url).toBe(card.imageFile);
    expect(t.snackbars).toEqual([['[save_msg1]', SnackbarType.SUCCESS]]);
  });

  // With no external directory the gallery save can't succeed, and the user gets the error text.
  // The copy in the documents folder was written before that step.
  it('tells a refused gallery save', async () => {
    const t = await setUp({ answer: png });
    t.storage.externalDirectory = undefined;
    await downloadPurchasedCard(t.s, card, DownloadTypeEnum.DOWNLOAD_IMAGE);
    expect(t.snackbars).toEqual([['[data_found_error]', SnackbarType.ERROR]]);
  });

  // Spaces become underscores while Devanagari letters and vowel signs stay. An empty name leaves
  // the time alone as the file name, and "../../etc" turns into six underscores and "etc".
  it.each([
    ['a Devanagari name', 'श्री गणेश', `श्री_गणेश${now.getTime()}.pdf`],
    ['an empty name', '', `${now.getTime()}.pdf`],
    ['a path', '../../etc', `______etc${now.getTime()}.pdf`],
  ])('names the PDF of %s safely', async (_case, businessName, name) => {
    const t = await setUp();
    expect(await downloadPurchasedCard(t.s, { ...card, businessName }, DownloadTypeEnum.DOWNLOAD_PDF)).toBe(
      true,
    );
    expect(t.written()).toEqual([`/download/emulated/0/Download/${name}`]);
  });

  // `NATIVESHARE` is not `DOWNLOAD_IMAGE`, so the PDF address is fetched. The gallery step runs
  // only for non-PDF files and reports either way, so the empty snackbar list shows it was
  // skipped.
  it('shares the PDF for NATIVESHARE and does not put it in the gallery', async () => {
    const t = await setUp();
    await downloadPurchasedCard(t.s, card, DownloadTypeEnum.NATIVESHARE);
    expect(t.fetched[0].url).toBe(card.pdfFile);
    expect(t.share.calls).toHaveLength(1);
    expect(t.snackbars).toEqual([]);
  });
});
