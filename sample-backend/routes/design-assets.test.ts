/*
 * Calls the app's own data source against a running sample back end to check the assets the design
 * editor loads: stickers, clipart, quotes and fonts. Results pass through `value`, which fails the
 * test unless the call succeeded. Where an answer names a file, the test then downloads it and
 * checks its type or bytes, so a link that leads nowhere fails too. The last test skips the data
 * source and talks to the web-font route with plain `fetch`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ClipartEntity } from '../../src/domain/entities/clipart-entity';
import { FONTTYPE, type FontEntity } from '../../src/domain/entities/font-entity';
import { IdParams, StringParams } from '../../src/domain/entities/params';
import type { QuotesTextEntity } from '../../src/domain/entities/quotes-text-entity';
import { SingleQuotesParams } from '../../src/domain/entities/single-quotes-params';
import type { StickerEntity } from '../../src/domain/entities/sticker-entity';
import { StickerParams } from '../../src/domain/entities/sticker-params';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

// Signs in once for the whole run, as no test here changes the user.
beforeAll(() => {
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

/**
 * The JSON of the value serves as the assertion message, so a failed call shows its error in the
 * test report. The cast to `T` is not checked at run time.
 */
function value<T>(result: { isRight: boolean; value: unknown }): T {
  expect(result.isRight, JSON.stringify(result.value)).toBe(true);
  return result.value as T;
}

const fonts = async (code: string) =>
  value<FontEntity[]>(await sample.source.getFontData(new StringParams(code)));
/**
 * One character of the Devanagari Unicode block is enough, so a Hindi quote with Latin words or
 * digits in it still counts.
 */
const hasDevanagari = (text: string) => /[\u0900-\u097F]/.test(text);

describe('sample editor assets', () => {
  it('pages the stickers of a category, each a picture', async () => {
    // With 12 stickers a page, a next link after a full second page means the category holds at
    // least 25.
    const second = value<StickerEntity>(await sample.source.getStickerData(new StickerParams(2, 2)));
    expect([second.currentPage, second.data.length, second.nextPageUrl]).toEqual([
      2,
      12,
      `${sample.base}/api/v7/sticker/get?page=3&sticker_category_id=2`,
    ]);
    const picture = await fetch(second.data[0].image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('pages SVG clipart files', async () => {
    // Two full pages of 12 and these 6 make 30 clipart items. An empty next address marks the last
    // page.
    const last = value<ClipartEntity>(await sample.source.getClipart(new IdParams(3)));
    expect([last.data.length, last.nextPageUrl]).toEqual([6, '']);
    const file = await fetch(last.data[0].file);
    expect(file.headers.get('content-type')).toBe('image/svg+xml');
    expect(await file.text()).toMatch(/^<svg [^>]*><path d="/);
  });

  it.each([
    [1, (t: string) => !hasDevanagari(t)],
    [2, hasDevanagari],
  ])('gives the quotes of content language %i in that language', async (languageId, isInLanguage) => {
    const page = value<QuotesTextEntity>(
      await sample.source.getQuotesTextData(new SingleQuotesParams(1, languageId, 3)),
    );
    // `every` is true for an empty list, so without this line a page with no quotes would pass the
    // language check.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every((q) => isInLanguage(q.content))).toBe(true);
  });

  it('lists custom and web fonts for English and Hindi, the Hindi custom face without a name', async () => {
    const english = await fonts('en');
    const hindi = await fonts('hi');
    expect(english.map((f) => [f.name, f.fontType])).toContainEqual(['Poppins-Regular', FONTTYPE.google]);
    expect(english.some((f) => f.fontType === FONTTYPE.custom && f.fontFile.endsWith('.ttf'))).toBe(true);
    const devanagari = hindi.find((f) => f.fontType === FONTTYPE.custom);
    expect(devanagari?.name).toBe('');
    expect(devanagari?.fontFile).toMatch(/\/NotoSansDevanagari-Custom\.ttf$/);
    const file = await fetch(devanagari?.fontFile ?? '');
    // a WOFF2 face: the browser and the Node canvas read a face by its bytes
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('wOF2');
    expect(hindi.map((f) => f.name)).toContain('Noto Sans Devanagari');
  });

  it('answers the web-font stand-in with the CSS of a URL-encoded family and its file', async () => {
    const stand = `${sample.base}/api/v7/stand-in/web-fonts`;
    const css = await fetch(`${stand}/css2?family=${encodeURIComponent('Noto Sans Devanagari')}`);
    const text = await css.text();
    expect(text).toContain("font-family: 'Noto Sans Devanagari'");
    // Takes what stands between `url(` and `)`. Without a match it is '', which fails the
    // comparison below.
    const url = /url\(([^)]+)\)/.exec(text)?.[1] ?? '';
    expect(url).toBe(`${stand}/files/noto-sans-devanagari.woff2`);
    expect((await fetch(url)).status).toBe(200);
    // The quote and braces in this name would end the CSS string and start a rule of their own, so
    // the route must refuse it, not echo it.
    const unknown = await fetch(`${stand}/css2?family=${encodeURIComponent("x'); } body { color: red")}`);
    expect(unknown.status).toBe(400);
  });
});
