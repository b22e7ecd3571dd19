import { describe, expect, it } from 'vitest';
import { BrowserFrameFontLoader, type FontFaceSetLike } from './browser-frame-font-loader';
import { FrameFontUnavailableError } from './frame-font-loader';

/** A font set that knows the given families; it records what was asked. */
function fontSet(known: readonly string[]) {
  const asked: string[] = [];
  const knows = (font: string) => known.some((family) => font.includes(`"${family}"`));
  const set: FontFaceSetLike = {
    load: async (font, text) => {
      asked.push(`${font} | ${text}`);
      return knows(font) ? [{}] : [];
    },
    check: (font) => knows(font),
  };
  return { set, asked };
}

const calibri = { family: 'Calibri', weight: 400, style: 'normal' } as const;

describe(BrowserFrameFontLoader, () => {
  it.each([
    ['a known family', ['Calibri'], 'Hello', true],
    ['an unknown family, even with the Devanagari face there', ['Noto Sans Devanagari'], 'नमस्ते', false],
    ['Devanagari letters without their face', ['Calibri'], 'Hi नमस्ते', false],
    ['Devanagari letters with their face', ['Calibri', 'Noto Sans Devanagari'], 'Hi नमस्ते', true],
  ])('with %s: %s', async (_case, known, text, ok) => {
    const { set } = fontSet(known);
    const load = new BrowserFrameFontLoader(set).load(calibri, text);
    if (ok) await expect(load).resolves.toBeUndefined();
    else await expect(load).rejects.toThrow(FrameFontUnavailableError);
  });

  it('loads the whole stack for the text once each family is there', async () => {
    const { set, asked } = fontSet(['Calibri', 'Noto Sans Devanagari']);
    await new BrowserFrameFontLoader(set).load({ ...calibri, weight: 700 }, 'Hi नमस्ते');
    expect(asked).toEqual([
      'normal 700 16px "Calibri" | Hi',
      'normal 700 16px "Noto Sans Devanagari" | नमस्ते',
      'normal 700 16px "Calibri", "Noto Sans Devanagari", "QEL Indic" | Hi नमस्ते',
    ]);
  });

  it('refuses every face where the page has no font set', async () => {
    await expect(new BrowserFrameFontLoader(undefined).load(calibri, 'A')).rejects.toThrow(
      FrameFontUnavailableError,
    );
  });
});
