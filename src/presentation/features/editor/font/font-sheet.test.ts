/*
 * Checks the tile rules as plain functions from a font or text to a value, then FontCubit as a
 * whole. The cubit runs once against the sample back end with the Franc identifier, to see which
 * language code reaches the query, and once with hand-written dependencies, to reach the empty
 * list and the closed holder.
 */
import { describe, expect, it } from 'vitest';
import { right } from '../../../../common/extention/either';
import { AppErrorType } from '../../../../domain/entities/app-error';
import { FONTTYPE, FontEntity } from '../../../../domain/entities/font-entity';
import { FrancLanguageIdentifier } from '../../../../platform/language-id/franc-language-identifier';
import {
  assetHolders,
  assetSheetsBackEnd,
  queriesTo,
} from '../../../../test-support/features/asset-sheets-test-harness.test-support';
import { RecordingOverlay } from '../../../../test-support/features/image-editor-test-harness.test-support';
import { FontCubit, noFontsMessage } from './font-cubit';
import { FontErrorState, type FontLoadedState } from './font-state';
import { customFontUrl, fontFamilyName, fontPreviewText, webFontFamily } from './font-tile-rules';

const sample = assetSheetsBackEnd();

const font = (name: string, fontFile: string, fontType = FONTTYPE.custom) =>
  FontEntity.fromFields({ id: 1, name, fontFileSize: '', fontFile, fontThumb: '', fontType, language: 'hi' });

describe('font tile rules', () => {
  // The file name starts after the last slash and ends at its first dot, so "a.b.otf" has its dot
  // at position 1 and gives "a".
  it.each([
    ['a named font by its name', font('Kalam', 'https://cdn.test/k.ttf'), 'Kalam'],
    ['a nameless one by its file name', font('', 'https://cdn.test/fonts/Noto-Bold.ttf'), 'Noto-Bold'],
    ['a file name with dots up to the first', font('', 'https://cdn.test/a.b.otf'), 'a'],
  ])('names %s', (_, given, family) => {
    expect(fontFamilyName(given)).toBe(family);
  });

  // The last four characters are compared as written: ".TTF" differs in case, and the ".woff2"
  // address ends in "off2". The last row is turned down for its font type before its address is
  // looked at.
  it.each([
    ['https://cdn.test/a.ttf', FONTTYPE.custom, 'https://cdn.test/a.ttf'],
    ['https://cdn.test/a.otf', FONTTYPE.custom, 'https://cdn.test/a.otf'],
    ['https://cdn.test/a.TTF', FONTTYPE.custom, undefined],
    ['https://cdn.test/a.woff2', FONTTYPE.custom, undefined],
    ['https://cdn.test/a.ttf', FONTTYPE.google, undefined],
  ])('gives %s (%s) the loader address %s', (file, type, url) => {
    expect(customFontUrl(font('X', file, type))).toBe(url);
  });

  // The name is cut at its first hyphen, so "Noto-Sans-Bold" gives "Noto". "-Bold" has nothing
  // before the hyphen, the pattern needs at least one character there, and the name stays whole.
  it.each([
    ['Roboto-Regular', 'Roboto'],
    ['Open Sans', 'Open Sans'],
    ['-Bold', '-Bold'],
    ['Noto-Sans-Bold', 'Noto'],
  ])('asks the web-font service for %s as %s', (name, family) => {
    expect(webFontFamily(name)).toBe(family);
  });

  // Spaces count: "Happy Diwa" is five letters, a space and four more. The digits are exactly ten
  // and stay uncut.
  it.each([
    ['Fonts', 'Fonts'],
    ['1234567890', '1234567890'],
    ['Happy Diwali!!', 'Happy Diwa'],
    // ten letters, not ten code points: "शु" is one
    ['शुभकामनाएं दीपावली', 'शुभकामनाएं दीपाव'],
  ])('previews %j as %j', (text, shown) => {
    expect(fontPreviewText(text)).toBe(shown);
  });
});

describe(FontCubit, () => {
  it.each([
    ['Fonts', 'en'],
    ['सुप्रभात! आज का दिन आपके व्यापार के लिए शुभ हो।', 'hi'],
  ])('asks for the fonts of %j in %s', async (text, code) => {
    const cubit = assetHolders(sample).fonts(new FrancLanguageIdentifier());
    await cubit.loadFontText(text);
    expect(queriesTo(sample, '/fonts/get')).toEqual([{ language_code: code }]);
    expect((cubit.state as FontLoadedState).fonts.length).toBeGreaterThan(0);
  });

  it('shows the error view for an empty list, and asks nothing once closed', async () => {
    // Records the language code of each request. The identifier answers 'und', which the cubit
    // turns into 'en'; the second load finds the holder closed and returns before asking, so one
    // entry remains.
    const asked: string[] = [];
    const cubit = new FontCubit({
      kit: { loading: new RecordingOverlay(), session: { expired: () => {} } },
      languages: { identifyLanguage: async () => 'und' },
      getFontList: {
        call: async (p) => {
          asked.push(p.value);
          // An empty list is a successful answer, so this reaches the cubit's empty case and not
          // its failure case.
          return right([]);
        },
      },
    });
    await cubit.loadFontText('x');
    expect(cubit.state).toEqual(new FontErrorState(AppErrorType.data, noFontsMessage));
    cubit.isOpen = false;
    await cubit.loadFontText('x');
    expect(asked).toEqual(['en']);
  });
});
