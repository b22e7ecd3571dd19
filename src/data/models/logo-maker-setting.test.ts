/*
 * Checks that the three option lists are read and that a missing list or a wrong entry fails the
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { LogoMakerSetting } from './logo-maker-setting';

const json = (v: unknown) => asJsonMap(parseJson(JSON.stringify(v)));
const lists = { fontcatname: ['basic', 'bold'], colorname: ['red', 'navy'], iconname: ['leaf'] };

describe('LogoMakerSetting.fromJson', () => {
  it('reads the three option lists', () => {
    expect(LogoMakerSetting.fromJson(json(lists))).toMatchObject(lists);
  });

  // The undefined list vanishes in the JSON text, so it tests a missing key; the number 3 tests a
  // single wrong entry.
  it.each([
    ['without colours', { ...lists, colorname: undefined }],
    ['with a number among the fonts', { ...lists, fontcatname: ['basic', 3] }],
  ])('fails %s', (_, value) => {
    expect(() => LogoMakerSetting.fromJson(json(value))).toThrow(JsonTypeError);
  });
});
