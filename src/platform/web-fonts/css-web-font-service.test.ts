/*
 * Runs the web-font service against the sample backend over real HTTP, with a fake registrar
 * taking the font bytes. `service()` builds a new service at each call, so a family remembered in
 * one test cannot answer for another, and it logs the addresses fetched. The address reader is
 * checked apart from that, on literal CSS.
 */
import { describe, expect, it } from 'vitest';
import { startSampleBackend } from '../../../sample-backend/sample-backend-harness';
import { FakeFontRegistrar } from '../cached-fonts/fake-font-registrar';
import { CssWebFontService, firstFaceUrl } from './css-web-font-service';
import { WebFontUnavailableError } from './web-font-service';

const sample = startSampleBackend();

function service() {
  const registrar = new FakeFontRegistrar();
  const asked: string[] = [];
  const fonts = new CssWebFontService(`${sample.base}/api/v7/stand-in/web-fonts`, registrar, (url) => {
    asked.push(url);
    return fetch(url);
  });
  return { fonts, registrar, asked };
}

describe(CssWebFontService, () => {
  it('registers the face its CSS names under the family, asking for the family URL-encoded once', async () => {
    const { fonts, registrar, asked } = service();
    expect(await fonts.loadFamily('Noto Sans Devanagari')).toBe('Noto Sans Devanagari');
    await fonts.loadFamily('Noto Sans Devanagari');
    expect(asked[0]).toMatch(/\/css2\?family=Noto%20Sans%20Devanagari$/);
    // Two fetches, the CSS and the face file: the second `loadFamily` gets the promise kept from
    // the first.
    expect(asked).toHaveLength(2);
    expect(registrar.families.map((f) => [f.family, f.fonts[0].length > 1000])).toEqual([
      ['Noto Sans Devanagari', true],
    ]);
  });

  it('refuses a family the service does not know, and asks again next time', async () => {
    const { fonts, registrar, asked } = service();
    // Left raw, `&` and `=` would start a second query parameter; `encodeURIComponent` leaves the
    // apostrophe as it is.
    const family = "Roboto&family=x'";
    await expect(fonts.loadFamily(family)).rejects.toBeInstanceOf(WebFontUnavailableError);
    await expect(fonts.loadFamily(family)).rejects.toBeInstanceOf(WebFontUnavailableError);
    expect(asked[0]).toContain("family=Roboto%26family%3Dx'");
    // One CSS request per call: the rejected promise has left the map before the second call, and
    // without CSS no face is asked for.
    expect(asked).toHaveLength(2);
    expect(registrar.families).toEqual([]);
  });
});

describe('firstFaceUrl', () => {
  it.each([
    ["src: url(https://cdn.test/a.woff2) format('woff2');", 'https://cdn.test/a.woff2'],
    ['src: url("/files/a.woff2");', 'https://fonts.test/files/a.woff2'],
    [
      'src: url(javascript:alert(1)), url(data:font/woff2;base64,AAAA), url(https://ok.test/b.ttf);',
      'https://ok.test/b.ttf',
    ],
    ['body { color: red }', undefined],
  ])('reads %j as %s', (css, url) => {
    expect(firstFaceUrl(css, 'https://fonts.test/css2?family=A')).toBe(url);
  });
});
