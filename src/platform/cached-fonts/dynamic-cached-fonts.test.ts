/*
 * Runs font loading from address to registered family against a fake file store, a hand-moved
 * clock and a recording registrar, so a case can check what was fetched, registered and kept. The
 * cases share setUp, which builds these parts and the cache manager over them. Those on load
 * follow its order: try the cache, download on failure, then register from the cache. The last two
 * groups call the raw loader and the cache manager directly.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../clock/manual-clock';
import { FakeFileStore } from '../files/fake-file-store';
import { DynamicCachedFonts } from './dynamic-cached-fonts';
import {
  DynamicCachedFontsCacheManager,
  type FontDownload,
  maxCachedFiles,
} from './dynamic-cached-fonts-cache-manager';
import { FakeFontRegistrar } from './fake-font-registrar';
import {
  badFileFormatMessage,
  FontDownloadError,
  FontRegistrationError,
  StateError,
  UnsupportedError,
} from './font-errors';
import { type CachedFontsEnvironment, RawDynamicCachedFonts } from './raw-dynamic-cached-fonts';

/**
 * The five leading bytes are the accepted TrueType signature; the sixth is never compared.
 */
const ttf = new Uint8Array([0, 1, 0, 0, 0, 7]);
/**
 * Long enough to be compared but matching neither accepted signature, so its content causes the
 * refusal, not its length.
 */
const woff = new Uint8Array([119, 79, 70, 70, 0, 1]);
const dayMs = 24 * 60 * 60 * 1000;

/**
 * An Error returned by `serve` becomes a rejected fetch. The default answer carries no max-age.
 */
function setUp(serve: (url: string) => FontDownload | Error = () => ({ bytes: ttf })) {
  const files = new FakeFileStore();
  const clock = new ManualClock(new Date(Date.UTC(2024, 0, 1)));
  const fetched: string[] = [];
  const registrar = new FakeFontRegistrar();
  const makeEnv = (): CachedFontsEnvironment => ({
    // a fresh manager reads the index from the files, as after a restart
    cacheManager: new DynamicCachedFontsCacheManager(files, clock, async (url) => {
      // Recorded before the answer is worked out, so failed fetches are counted too.
      fetched.push(url);
      const answer = serve(url);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    registrar,
    clock,
  });
  // Loads through `env` share one manager; calling `makeEnv` again builds another over the same
  // files and clock.
  const env = makeEnv();
  return { files, clock, fetched, registrar, env, makeEnv };
}

/**
 * Waits for a timer turn, which lets pending promise chains finish as long as they wait on no
 * timer or real I/O themselves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DynamicCachedFonts.load', () => {
  it('downloads an uncached font, registers it, and serves later loads from the cache', async () => {
    const t = setUp();
    const url = 'https://fonts.example.com/Lobster.ttf';
    const files = await new DynamicCachedFonts('Lobster', url, t.env).load();
    expect(files.map((f) => f.url)).toEqual([url]);
    expect(t.fetched).toEqual([url]);
    expect(t.registrar.families.map((f) => [f.family, f.fonts[0]])).toEqual([['Lobster', ttf]]);

    await new DynamicCachedFonts('Lobster', url, t.makeEnv()).load();
    expect(t.fetched).toHaveLength(1);
    // The cache spares the download, not the registration: each object registers its family
    // itself.
    expect(t.registrar.families).toHaveLength(2);
  });

  it('loads once per object', async () => {
    const t = setUp();
    const font = new DynamicCachedFonts('Lobster', 'https://h/Lobster.ttf', t.env);
    await font.load();
    await expect(font.load()).rejects.toThrow(new StateError('Font has already been loaded'));
    expect(font.isLoaded).toBe(true);
  });

  it('uses a stale file at once and refreshes it in the background', async () => {
    const t = setUp((url) => ({
      bytes: url.endsWith('v2') ? new Uint8Array([0, 1, 0, 0, 0, 2]) : ttf,
      maxAgeSeconds: 60,
    }));
    const url = 'https://h/Lobster.ttf';
    await new DynamicCachedFonts('Lobster', url, t.env).load();
    // One second past the 60 s max-age, so `validTill` lies behind the clock and `load` starts a
    // refresh.
    t.clock.advance(61_000);
    const [stale] = await new DynamicCachedFonts('Lobster', url, t.env).load();
    expect(t.registrar.families[1].fonts[0]).toEqual(ttf);
    // `load` does not wait for the refresh it starts, so without this pause the checks below could
    // run too early.
    await settle();
    expect(t.fetched).toEqual([url, url]);
    const [fresh] = await new DynamicCachedFonts('Lobster', url, t.env).load();
    // Counted from each download, the stale copy ends 60 s after the start and the fresh one at 61
    // + 60 = 121 s.
    expect(fresh.validTill.getTime()).toBeGreaterThan(stale.validTill.getTime());
    expect(fresh.path).not.toBe(stale.path);
    expect(await t.files.exists(stale.path)).toBe(false);
  });

  it('keeps a download valid for a week when the server names no max-age', async () => {
    const t = setUp();
    const [file] = await new DynamicCachedFonts('A', 'https://h/a.ttf', t.env).load();
    // The clock has not moved since the download, so the difference is the whole validity:
    // 604,800,000 ms.
    expect(file.validTill.getTime() - t.clock.now().getTime()).toBe(7 * dayMs);
  });

  it('serves two addresses that differ only in removed characters from one file', async () => {
    const t = setUp();
    // Both addresses reduce to the key `httpshf.ttf`, so the second load finds the first one's
    // file.
    await new DynamicCachedFonts('A', 'https://h/f.ttf?', t.env).load();
    await new DynamicCachedFonts('A', 'https://h/f.ttf', t.env).load();
    expect(t.fetched).toEqual(['https://h/f.ttf?']);
  });

  it('accepts a file without an extension by its TrueType signature', async () => {
    const t = setUp();
    // With no extension to go by, the bytes 0, 1, 0, 0, 0 decide.
    await expect(new DynamicCachedFonts('A', 'https://h/font?id=3', t.env).load()).resolves.toHaveLength(1);
  });

  it('refuses a WOFF file and does not keep it', async () => {
    const t = setUp(() => ({ bytes: woff }));
    const url = 'https://h/Lobster.woff';
    // Held as a promise so that both matchers below look at the same rejection instead of starting
    // a second load.
    const load = new DynamicCachedFonts('Lobster', url, t.env).load();
    await expect(load).rejects.toThrow(UnsupportedError);
    await expect(load).rejects.toThrow(badFileFormatMessage);
    expect(badFileFormatMessage.split('\n')[0]).toBe('Bad File Format');
    expect(t.registrar.families).toEqual([]);
    await expect(new DynamicCachedFonts('Lobster', url, t.env).load()).rejects.toThrow(UnsupportedError);
    // The second fetch shows that the refused file was removed; a kept one would have been found
    // in the cache.
    expect(t.fetched).toEqual([url, url]);
  });

  it('drops a cached file that the text engine refuses, so the next load downloads it again', async () => {
    const t = setUp();
    // The file passes the signature and extension check, so the refusal comes only at
    // registration, which removes the entry.
    t.registrar.isFont = () => false;
    const url = 'https://h/broken.ttf';
    await expect(new DynamicCachedFonts('B', url, t.env).load()).rejects.toThrow(FontRegistrationError);
    t.registrar.isFont = () => true;
    await new DynamicCachedFonts('B', url, t.env).load();
    expect(t.fetched).toEqual([url, url]);
  });

  it.each([
    ['a failed download', () => new FontDownloadError('https://h/a.ttf', 404)],
    ['a network failure', () => new FontDownloadError('https://h/a.ttf')],
  ])('ends with %s and registers nothing', async (_case, failure) => {
    const t = setUp(failure);
    await expect(new DynamicCachedFonts('A', 'https://h/a.ttf', t.env).load()).rejects.toThrow(
      FontDownloadError,
    );
    expect(t.registrar.families).toEqual([]);
  });

  it('fetches only http and https addresses', async () => {
    const t = setUp();
    await expect(new DynamicCachedFonts('A', 'file:///etc/fonts/a.ttf', t.env).load()).rejects.toThrow(
      FontDownloadError,
    );
    expect(t.fetched).toEqual([]);
  });
});

describe('RawDynamicCachedFonts.loadCachedFamily', () => {
  it('fails for an address that is not cached, without downloading', async () => {
    const t = setUp();
    // `load` answers this same error by downloading; the raw call lets it through to the caller.
    await expect(new RawDynamicCachedFonts(t.env).loadCachedFamily(['https://h/a.ttf'], 'A')).rejects.toThrow(
      new StateError('Font should already be cached to be loaded'),
    );
    expect(t.fetched).toEqual([]);
  });
});

describe('DynamicCachedFontsCacheManager', () => {
  it('keeps at most the file limit, dropping the least recently used', async () => {
    const t = setUp();
    const manager = t.env.cacheManager;
    // The bound is inclusive, so one file more than the limit is downloaded and exactly one, `k0`,
    // has to go.
    for (let i = 0; i <= maxCachedFiles; i++) {
      await manager.downloadFile(`https://h/${i}.ttf`, `k${i}`);
      // Gives each entry its own time of use; with equal times the least recently used one would
      // be undecided.
      t.clock.advance(1000);
    }
    expect(await manager.getFileFromCache('k0')).toBeUndefined();
    expect(await manager.getFileFromCache('k1')).toBeDefined();
    // Counting by suffix leaves out other stored files, such as the index.
    expect([...t.files.files.keys()].filter((p) => p.endsWith('.ttf'))).toHaveLength(maxCachedFiles);
  });

  it('forgets an entry whose file has gone', async () => {
    const t = setUp();
    const file = await t.env.cacheManager.downloadFile('https://h/a.ttf', 'a');
    // Deleted behind the manager's back, so its entry now points at nothing.
    await t.files.delete(file.path);
    expect(await t.env.cacheManager.getFileFromCache('a')).toBeUndefined();
  });
});
