/*
 * Pins how a layer's raw font, weight, colour and size values become one resolved text style. Each
 * table row goes through `frameTextStyle` and is compared on the one or two output fields it
 * concerns, so a failure points at a single mapping. Colours also cover the optional override and
 * the refusal of malformed text.
 */
import { describe, expect, it } from 'vitest';
import { FrameTextColorError, frameTextStyle } from './frame-text-style';

describe('frameTextStyle', () => {
  // `toString` guards the own-property check: a plain index would find the method every object
  // inherits and give no family. Unlisted names pass through unchanged as catalogue faces.
  it.each([
    [undefined, 'Calibri', 'plain'],
    ['none', 'Calibri', 'plain'],
    ['calibri_regular', 'Calibri', 'asset'],
    ['arial_regular', 'arial_rounded', 'asset'],
    ['poppins_regular', 'Poppins', 'catalogue'],
    ['opensans_regular', 'Open Sans', 'catalogue'],
    ['Lobster', 'Lobster', 'catalogue'],
    ['toString', 'toString', 'catalogue'],
  ])('maps font_name %s to %s (%s)', (fontName, family, source) => {
    const style = frameTextStyle({ fontName });
    expect([style.fontFamily, style.fontSource]).toEqual([family, source]);
  });

  // The lookup is case-sensitive, so `Bold` misses the table and falls back to 400 like the
  // unlisted `black`.
  it.each([
    [undefined, 400, 'normal'],
    ['regular', 400, 'normal'],
    ['medium', 500, 'normal'],
    ['italic', 400, 'italic'],
    ['bold', 700, 'normal'],
    ['semi_bold', 600, 'normal'],
    ['Bold', 400, 'normal'],
    ['black', 400, 'normal'],
  ])('maps font_type %s to weight %s, %s', (fontWeight, weight, slant) => {
    const style = frameTextStyle({ fontWeight });
    expect([style.fontWeight, style.fontStyle]).toEqual([weight, slant]);
  });

  // The override is joined with `??`, so null falls through to the layer's colour.
  it.each([
    [{}, undefined, 0xffffffff],
    [{ textColor: '1a2B3c' }, undefined, 0xff1a2b3c],
    [{ textColor: '1a2b3c' }, 'ff0000', 0xffff0000],
    [{}, '00ff00', 0xff00ff00],
    [{ textColor: 'ffffff' }, null, 0xffffffff],
  ])('colours %j with override %s as %s', (layer, override, color) => {
    expect(frameTextStyle(layer, override).color).toBe(color);
  });

  // An empty string is not nullish, so it reaches the digit check and throws instead of turning
  // white.
  it.each(['fff', '#ffffff', 'gggggg', '', 'ffffff00'])('refuses the colour %j', (textColor) => {
    expect(() => frameTextStyle({ textColor })).toThrow(FrameTextColorError);
  });

  it('takes the size in scaled font units, 14 when absent', () => {
    expect(frameTextStyle({ fontSize: 22 }).fontSizeSp).toBe(22);
    expect(frameTextStyle({}).fontSizeSp).toBe(14);
  });
});
