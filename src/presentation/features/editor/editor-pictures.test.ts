/*
 * Runs EditorPictures against an in-memory file store, a clock that stands still and a Node canvas
 * that encodes and decodes pictures, so shrinking and measuring work on real image bytes. The
 * `pictures` builder gives a test its own store and records of fetched addresses, reported errors
 * and decoder loads. Tests write a source file or register an answer for an address, call one
 * public method, then check both the returned value and what the store holds. Since file names
 * come from the clock, the expected paths can be written out in full.
 */
import { describe, expect, it } from 'vitest';
import { shrinkPicture } from '../../../engine/design-document/shrink-picture';
import { ManualClock } from '../../../platform/clock/manual-clock';
import { FetchDownloadClient } from '../../../platform/downloads/download-client';
import {
  FetchStreamedDownloadClient,
  idleLimitedClient,
} from '../../../platform/downloads/streamed-download-client';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FileStoreError } from '../../../platform/files/file-store';
import type { HeicConverter } from '../../../platform/heic/heic-converter';
import { NodeImageCanvasKit, pngHeaderClaiming } from '../../../platform/image-canvas/node-image-canvas-kit';
import { EditorPictures, maxDesignDownloadBytes } from './editor-pictures';

/**
 * Shared by the whole suite: it draws the source pictures, decodes them for their size and does
 * the shrinking, so a picture made here is readable to the code under test.
 */
const kit = new NodeImageCanvasKit();
/**
 * The instant the manual clock is set to. No test moves the clock, so the first file written to a
 * folder is named with exactly this number.
 */
const ms = Date.UTC(2026, 0, 1);

/**
 * Draws one filled rectangle and encodes it, giving bytes with a true header and true dimensions;
 * the shrinker and `pictureSize` both have to decode them.
 */
async function picture(
  width: number,
  height: number,
  format: 'png' | 'jpeg',
): Promise<Uint8Array<ArrayBuffer>> {
  const surface = kit.createSurface(width, height);
  surface.context.fillStyle = '#3366cc';
  surface.context.fillRect(0, 0, width, height);
  // The copy has a plain ArrayBuffer behind it, as the return type promises, which also lets the
  // bytes serve as a Response body.
  return new Uint8Array(await kit.encode(surface.picture, format, 0.9));
}

/**
 * Builds a preparer over an empty store. Without arguments the HEIC decoder reads nothing and the
 * server answers 404 to everything, so a test names only what it depends on.
 */
function pictures({
  heic,
  routes = {},
}: {
  heic?: HeicConverter;
  routes?: Record<string, () => Response>;
} = {}) {
  const files = new FakeFileStore();
  const fetched: string[] = [];
  const reported: unknown[] = [];
  let heicLoads = 0;
  // Answers by exact address. EditorPictures asks for the normalised `href`, so a route's key must
  // be written in that form; an address with no route gets a 404.
  const fetchFunction = async (url: string) => {
    fetched.push(url);
    return routes[url]?.() ?? new Response(null, { status: 404 });
  };
  const editorPictures = new EditorPictures({
    files,
    clock: new ManualClock(new Date(ms)),
    kit,
    shrinker: { run: (bytes) => shrinkPicture(bytes, kit) },
    // Counts the loads, so a test can tell that the decoder was left alone for other formats.
    loadHeic: async () => {
      heicLoads++;
      return heic ?? { toJpeg: async () => undefined };
    },
    downloads: {
      client: new FetchDownloadClient(fetchFunction, () => false),
      httpOrigins: ['http://media.own'],
    },
    report: (error) => reported.push(error),
  });
  // `heicLoads` is handed out as a function because the plain number would be fixed at 0 when the
  // builder returns.
  return { editorPictures, files, fetched, reported, heicLoads: () => heicLoads };
}

/**
 * The options for an ordinary picture of unknown size, which neither skip the download of an
 * address nor the shrinking of a local file.
 */
const element = { isSvgImage: false, sizeKnown: false };

describe(EditorPictures, () => {
  // The width is brought to 1080, a factor of 0.27, and the height follows: 3000 x 0.27 = 810.
  it('shrinks a 4000 x 3000 JPEG into a 1080 x 810 file of its own folder, leaving the source', async () => {
    const { editorPictures, files, heicLoads } = pictures();
    await files.writeBytes('/temporary/gallery.jpg', await picture(4000, 3000, 'jpeg'));
    const prepared = await editorPictures.prepareElementPicture('/temporary/gallery.jpg', element);
    expect(prepared).toEqual({
      path: `/documents/design-pictures/${ms}.jpg`,
      size: { width: 1080, height: 810 },
    });
    // Decodes the written file again, so the size handed back is checked against the real pixels
    // and not only against what the shrinker said.
    expect(await editorPictures.pictureSize(prepared?.path ?? '')).toEqual({ width: 1080, height: 810 });
    expect(files.files.has('/temporary/gallery.jpg')).toBe(true);
    expect(heicLoads()).toBe(0);
  });

  // 2160 to 1080 halves the picture, so the height goes from 100 to 50. The extension of the new
  // file comes from the shrinker's result, not from the source's path.
  it('keeps a wide PNG a PNG, so its transparency survives', async () => {
    const { editorPictures, files } = pictures();
    await files.writeBytes('/temporary/logo.png', await picture(2160, 100, 'png'));
    const prepared = await editorPictures.prepareElementPicture('/temporary/logo.png', element);
    expect(prepared).toEqual({
      path: `/documents/design-pictures/${ms}.png`,
      size: { width: 1080, height: 50 },
    });
  });

  // At 500 wide the shrinker returns a size but no new bytes, so nothing is written and both
  // methods give back the source path.
  it('uses a narrow picture where it is, with its size', async () => {
    const { editorPictures, files } = pictures();
    await files.writeBytes('/temporary/small.jpg', await picture(500, 500, 'jpeg'));
    expect(await editorPictures.prepareElementPicture('/temporary/small.jpg', element)).toEqual({
      path: '/temporary/small.jpg',
      size: { width: 500, height: 500 },
    });
    expect(await editorPictures.prepareLocalPicture('/temporary/small.jpg')).toBe('/temporary/small.jpg');
  });

  it('keeps, unread and reported, a picture whose header claims more pixels than a phone decodes', async () => {
    const { editorPictures, files, reported } = pictures();
    // The header alone claims 400 million pixels. The shrinker answers "not decoded, too large"
    // without throwing, so the path comes back with no size and the error is reported once.
    await files.writeBytes('/temporary/huge.png', pngHeaderClaiming(20_000, 20_000));
    expect(await editorPictures.prepareElementPicture('/temporary/huge.png', element)).toEqual({
      path: '/temporary/huge.png',
    });
    expect(reported).toHaveLength(1);
  });

  // `toEqual` treats an undefined size like an absent one, so this holds whether the shrinker
  // reports the failure or throws and `pictureSize` then finds nothing.
  it('gives a picture that cannot be decoded no size', async () => {
    const { editorPictures, files } = pictures();
    await files.writeBytes('/temporary/broken.jpg', new Uint8Array([1, 2, 3]));
    expect(await editorPictures.prepareElementPicture('/temporary/broken.jpg', element)).toEqual({
      path: '/temporary/broken.jpg',
    });
  });

  // Two files are written: the converted JPEG in the temporary folder, then its shrunk copy in the
  // editor's folder, 1200 x 900 becoming 1080 x 810. Both carry the same number because a name has
  // to be free only within its own folder.
  it('converts a HEIC photo into a JPEG of the temporary folder, the decoder fetched only then', async () => {
    const jpeg = await picture(1200, 900, 'jpeg');
    const { editorPictures, files, heicLoads } = pictures({ heic: { toJpeg: async () => jpeg } });
    // The path's extension, here in capitals, marks the file as HEIC; the fake decoder ignores
    // these bytes.
    await files.writeBytes('/temporary/IMG_1.HEIC', new Uint8Array([0, 0, 0, 24]));
    const prepared = await editorPictures.prepareElementPicture('/temporary/IMG_1.HEIC', element);
    expect(files.files.get(`/temporary/${ms}.jpg`)).toEqual(jpeg);
    expect(prepared).toEqual({
      path: `/documents/design-pictures/${ms}.jpg`,
      size: { width: 1080, height: 810 },
    });
    expect(heicLoads()).toBe(1);
  });

  it.each([
    ['the decoder reads nothing', { toJpeg: async () => undefined }],
    ['the decoder throws', { toJpeg: async () => Promise.reject(new Error('wasm')) }],
  ])('gives nothing for a HEIC photo when %s', async (_name, heic) => {
    const { editorPictures, files } = pictures({ heic });
    await files.writeBytes('/temporary/a.heif', new Uint8Array([1]));
    expect(await editorPictures.prepareElementPicture('/temporary/a.heif', element)).toBeUndefined();
    expect(await editorPictures.prepareLocalPicture('/temporary/a.heif')).toBeUndefined();
  });

  it('downloads an address without a size under a name of its own, whatever the address says', async () => {
    const png = await picture(512, 256, 'png');
    const url = 'https://cdn.test/stickers/..%2F..%2Fevil/../../x.heic';
    const { editorPictures, files } = pictures({ routes: { [new URL(url).href]: () => new Response(png) } });
    const prepared = await editorPictures.prepareElementPicture(url, element);
    expect(prepared).toEqual({
      path: `/documents/design-pictures/${ms}.png`,
      size: { width: 512, height: 256 },
    });
    expect([...files.files.keys()]).toEqual([`/documents/design-pictures/${ms}.png`]);
  });

  // The clock stands still, so the second download finds the first name taken and moves on to the
  // next number, `ms + 1`.
  it('gives two downloads in one millisecond two files', async () => {
    const png = await picture(10, 10, 'png');
    const { editorPictures } = pictures({ routes: { 'https://cdn.test/a.png': () => new Response(png) } });
    const first = await editorPictures.prepareElementPicture('https://cdn.test/a.png', element);
    const second = await editorPictures.prepareElementPicture('https://cdn.test/a.png', element);
    expect([first?.path, second?.path]).toEqual([
      `/documents/design-pictures/${ms}.png`,
      `/documents/design-pictures/${ms + 1}.png`,
    ]);
  });

  // A known size returns before any request is made. The other rows fail during the download,
  // before a file is written, and the element keeps its remote address. The large answer is one
  // byte over because a file of exactly the maximum is accepted.
  it.each([
    ['a size is known', { isSvgImage: false, sizeKnown: true }, {}],
    ['the answer is a 404', element, {}],
    [
      'the answer is too large',
      element,
      { 'https://cdn.test/a.png': () => new Response(new Uint8Array(maxDesignDownloadBytes + 1)) },
    ],
    ['the answer is no picture', element, { 'https://cdn.test/a.png': () => new Response('<html>') }],
  ])('keeps the address as it is when %s', async (_name, options, routes) => {
    const { editorPictures, files } = pictures({ routes });
    expect(await editorPictures.prepareElementPicture('https://cdn.test/a.png', options)).toEqual({
      path: 'https://cdn.test/a.png',
    });
    expect(files.files.size).toBe(0);
  });

  describe('downloadClipart', () => {
    // A complete drawing with a declared size; the failure table cuts it in half to get one that
    // starts well but never ends.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50"><path d="M0 0 L9 0 Z"/></svg>';

    it('keeps the SVG under an app-made name and hands back its text', async () => {
      const { editorPictures, files } = pictures({
        routes: { 'https://cdn.test/c/1.svg': () => new Response(svg) },
      });
      expect(await editorPictures.downloadClipart('https://cdn.test/c/1.svg')).toEqual({
        path: `/documents/design-pictures/${ms}.svg`,
        svgText: svg,
      });
      // The stored SVG must also decode, at the 100 x 50 its attributes declare.
      expect(await editorPictures.pictureSize(`/documents/design-pictures/${ms}.svg`)).toEqual({
        width: 100,
        height: 50,
      });
      expect(files.files.size).toBe(1);
    });

    // Registers an answer for the one clipart address these tests use.
    const at = (answer: () => Response) => ({ 'https://cdn.test/c/1.svg': answer });
    // The last column is the label key shown to the user. Markup that is no SVG, such as a sign-in
    // page, counts as the server's answer, while plain text or a cut-off drawing counts as a bad
    // clipart. The rejected promise is cast so it fits the route type; the async fetch function
    // then rejects with it, as a real fetch does.
    it.each([
      ['a 404', {}, 'server_answer_failed'],
      ['a 500', at(() => new Response('down', { status: 500 })), 'server_answer_failed'],
      ['a redirect', at(() => new Response(null, { status: 302 })), 'server_answer_failed'],
      [
        'an HTML page',
        at(() => new Response('<!doctype html><title>Sign in</title>')),
        'server_answer_failed',
      ],
      ['a file that is no SVG', at(() => new Response('hello')), 'clipart_not_picture'],
      ['half an SVG', at(() => new Response(svg.slice(0, svg.length / 2))), 'clipart_not_picture'],
      [
        'a refused connection',
        at(() => Promise.reject(new TypeError('Failed to fetch')) as never),
        'check_internet_connection',
      ],
    ])('adds nothing for %s, and names why', async (_name, routes, failure) => {
      const { editorPictures, files } = pictures({ routes });
      expect(await editorPictures.downloadClipart('https://cdn.test/c/1.svg')).toEqual({ failure });
      // Every check on the bytes comes before the write, so a failed clipart leaves no file
      // behind.
      expect(files.files.size).toBe(0);
    });

    it('names a full disk', async () => {
      const { editorPictures, files } = pictures({ routes: at(() => new Response(svg)) });
      // Only the write fails here: the download and the SVG checks have passed, so the label must
      // come from the storage error.
      files.writeBytes = async (path) => {
        throw new FileStoreError('full', path);
      };
      expect(await editorPictures.downloadClipart('https://cdn.test/c/1.svg')).toEqual({
        failure: 'storage_full',
      });
    });

    // The third address begins with the text of the allowed origin but has another host. Origins
    // are compared whole, so it does not match; a prefix comparison would let it through.
    it.each([['file:///etc/passwd'], ['http://cdn.test/c/1.svg'], ['http://media.own.evil/1.svg']])(
      "never fetches %s, neither https nor the app's own http server",
      async (url) => {
        const { editorPictures, fetched } = pictures();
        expect(await editorPictures.downloadClipart(url)).toEqual({ failure: 'design_picture_unavailable' });
        // The refusal has to come before the request, so the failure label alone would not prove
        // enough.
        expect(fetched).toEqual([]);
      },
    );

    it('gives nothing, at the idle limit, for a clipart that stops arriving', async () => {
      const files = new FakeFileStore();
      // Sends four characters and then neither continues nor closes, so only the idle limit of 50
      // ms can end the read.
      const stalled = new ReadableStream<Uint8Array>({
        start: (c) => c.enqueue(new TextEncoder().encode('<svg')),
      });
      const timed = new EditorPictures({
        files,
        clock: new ManualClock(new Date(ms)),
        kit,
        shrinker: { run: (bytes) => shrinkPicture(bytes, kit) },
        loadHeic: async () => ({ toJpeg: async () => undefined }),
        downloads: {
          client: idleLimitedClient(new FetchStreamedDownloadClient(async () => new Response(stalled), 50)),
          httpOrigins: [],
        },
      });
      // Measured in real time, as the manual clock does not drive the idle limit. The bound is far
      // above 50 ms to allow for a slow machine.
      const started = Date.now();
      expect(await timed.downloadClipart('https://cdn.test/c/1.svg')).toEqual({
        failure: 'check_internet_connection',
      });
      expect(Date.now() - started).toBeLessThan(2000);
      expect(files.files.size).toBe(0);
    });

    it("fetches plain http from the app's own server", async () => {
      const { editorPictures } = pictures({
        routes: { 'http://media.own/c/1.svg': () => new Response(svg) },
      });
      expect(await editorPictures.downloadClipart('http://media.own/c/1.svg')).toMatchObject({
        svgText: svg,
      });
    });
  });
});
