// CSS values as the style attribute gives them, through css-tree, to Style fields.
import { describe, expect, it } from 'vitest';
import { inlineCssToStyle } from './css-declarations';
import { ExpressionMapping } from './expression-mapping';
import type { Style } from './style';
import { FontSize, type LineHeight, ListStyleType } from './style-values';

/**
 * Throws when the whole text is rejected, so a test expecting undefined for a field can't pass
 * merely because parsing failed. Pass an array to see the conversion errors.
 */
function styleOf(css: string, reports: unknown[] = []): Style {
  const style = inlineCssToStyle(css, (error) => reports.push(error));
  if (style === undefined) throw new Error(`rejected: ${css}`);
  return style;
}

describe('colours', () => {
  // Eight hex digits are read alpha first. Four digits get FF in front, so #abcd becomes
  // 0x00ffabcd with zero alpha. The channel 256 wraps to 0. An alpha of 0.5 is 127.5 of 255, which
  // rgba truncates to 0x7f and hsla rounds to 0x80. Saturation and lightness above 1 without a
  // percent sign give black.
  it.each([
    ['#fff', 0xffffffff],
    ['#FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['#abcd', 0x00ffabcd],
    ['rgb(255, 0, 0)', 0xffff0000],
    ['rgba(0, 0, 255, 0.5)', 0x7f0000ff],
    ['rgb(256, 0, 0)', 0xff000000],
    ['hsl(120, 100%, 50%)', 0xff00ff00],
    ['hsl(0, 50, 50)', 0xff000000],
    ['hsla(240, 100%, 50%, 0.5)', 0x800000ff],
    ['RED', 0xffff0000],
    ['Navy', 0xff000080],
  ])('%s gives %s', (value, argb) => {
    expect(styleOf(`color: ${value}`).color).toBe(argb);
  });

  // Just sixteen names are known, with gray in that spelling alone. An rgb with two channels and
  // an unknown function give undefined without a report.
  it.each(['grey', 'transparent', 'orange', 'rgb(1, 2)', 'lab(1 2 3)'])('%s gives no colour', (value) => {
    expect(styleOf(`color: ${value}`).color).toBeUndefined();
  });

  it('reports an rgba with a percentage alpha and gives no colour', () => {
    const reports: unknown[] = [];
    expect(styleOf('color: rgba(0, 0, 0, 50%)', reports).color).toBeUndefined();
    expect(reports).toHaveLength(1);
  });

  // Called directly, because styleOf would turn the throw into a report.
  it('throws on a hex colour that is not hexadecimal', () => {
    expect(() => ExpressionMapping.stringToColor('ggg')).toThrow();
  });
});

describe('sizes and fonts', () => {
  // Units are not converted, so 12pt is expected as 12. A percentage is held as a negative
  // fraction, which makes 150% come out as -1.5.
  it.each([
    ['16px', new FontSize(16)],
    ['12pt', new FontSize(12)],
    ['150%', new FontSize(-1.5, '%')],
    ['2em', new FontSize(2, 'em')],
    ['1.5rem', new FontSize(22, 'rem')],
    ['small', new FontSize(11.375)],
    ['xx-large', new FontSize(28)],
  ])('font-size %s', (value, size) => {
    expect(styleOf(`font-size: ${value}`).fontSize).toEqual(size);
  });

  it('leaves the font size unset for larger', () => {
    expect(styleOf('font-size: larger').fontSize).toBeUndefined();
  });

  // Numbers must be exact hundreds from 100 to 900, so 450 falls back to 400 rather than rounding.
  // Words match in lower case, hence 400 for Bold.
  it.each([
    ['600', 600],
    ['450', 400],
    ['bolder', 900],
    ['lighter', 200],
    ['normal', 400],
    ['Bold', 400],
  ])('font-weight %s gives %d', (value, weight) => {
    expect(styleOf(`font-weight: ${value}`).fontWeight).toBe(weight);
  });

  // Plain numbers and percentages come out as multiples of 1.2, here 1.5 × 1.2 = 1.8, while a
  // length stays as it is. The comparison is approximate because of floating point.
  it.each([
    ['1.5', 1.8, 'number'],
    ['150%', 1.8, '%'],
    ['24px', 24, 'length'],
    ['normal', 1.2, ''],
  ])('line-height %s gives %d %s', (value, size, units) => {
    const lineHeight = styleOf(`line-height: ${value}`).lineHeight as LineHeight;
    expect(lineHeight.size).toBeCloseTo(size);
    expect(lineHeight.units).toBe(units);
  });

  // A tag with no switch after it counts as on, so kern gets 1.
  it('reads font features with and without a value', () => {
    expect(styleOf('font-feature-settings: "liga" 0, "kern"').fontFeatureSettings).toEqual([
      { tag: 'liga', value: 0 },
      { tag: 'kern', value: 1 },
    ]);
  });

  it('takes the first family only and italic for oblique', () => {
    const style = styleOf('font-family: Arial, sans-serif; font-style: oblique');
    expect([style.fontFamily, style.fontFamilyFallback, style.fontStyle]).toEqual([
      'Arial',
      undefined,
      'italic',
    ]);
  });
});

describe('text and boxes', () => {
  // Keywords are compared exactly. CENTER and RTL are therefore unknown and give the defaults
  // start and ltr, and flex gives INLINE.
  it.each([
    ['display: flex', 'display', 'INLINE'],
    ['display: list-item', 'display', 'LIST_ITEM'],
    ['text-align: CENTER', 'textAlign', 'start'],
    ['text-align: justify', 'textAlign', 'justify'],
    ['direction: RTL', 'direction', 'ltr'],
    ['direction: rtl', 'direction', 'rtl'],
    ['text-transform: capitalize', 'textTransform', 'capitalize'],
  ] as const)('%s sets %s to %s', (css, field, value) => {
    expect(styleOf(css)[field]).toBe(value);
  });

  // The word auto is removed before counting, which leaves 0 for all sides. Five values set the
  // top alone, and the other sides come from the zero insets.
  it.each([
    ['1px 2px 3px', { top: 1, left: 2, right: 2, bottom: 3 }],
    ['0 auto', { top: 0, left: 0, right: 0, bottom: 0 }],
    ['10px 20px', { top: 10, bottom: 10, left: 20, right: 20 }],
    ['1px 2px 3px 4px 5px', { top: 1, left: 0, right: 0, bottom: 0 }],
  ])('margin %s', (value, insets) => {
    expect(styleOf(`margin: ${value}`).margin).toEqual(insets);
  });

  it('applies a single padding side over the shorthand before it', () => {
    expect(styleOf('padding: 4px; padding-left: 9px').padding).toEqual({
      left: 9,
      top: 4,
      right: 4,
      bottom: 4,
    });
  });

  // A percentage width is divided by 100, so 50% gives half a unit rather than half of some box.
  it.each([
    ['thin', 2],
    ['50%', 0.5],
    ['thick', 6],
  ])('border-left width %s gives %d', (value, width) => {
    expect(styleOf(`border-left: ${value} solid`).border?.left.width).toBe(width);
  });

  // The second shadow names neither blur nor colour and gets 0 and black. A shadow with a single
  // offset is left out without an error.
  it('draws two opaque black shadows from a shadow list', () => {
    expect(styleOf('text-shadow: 1px 1px 2px #000, 2px 2px').textShadow).toEqual([
      { offsetX: 1, offsetY: 1, blurRadius: 2, color: 0xff000000 },
      { offsetX: 2, offsetY: 2, blurRadius: 0, color: 0xff000000 },
    ]);
    expect(styleOf('text-shadow: 3px').textShadow).toEqual([]);
  });

  // The marker is compared by identity, so returning an equal copy in place of the shared constant
  // would fail here.
  it.each([
    ['list-style: square inside', ListStyleType.SQUARE, 'INSIDE'],
    ['list-style-type: lower-alpha', ListStyleType.LOWER_ALPHA, undefined],
  ])('%s gives its shared marker constant', (css, type, position) => {
    const style = styleOf(css);
    expect(style.listStyleType).toBe(type);
    expect(style.listStylePosition).toBe(position);
  });

  it('prefers the image of a list-style over its keyword', () => {
    const type = styleOf('list-style: inside url(https://x.test/dot.png) circle').listStyleType;
    expect([type?.type, type?.text]).toEqual(['image', 'https://x.test/dot.png']);
  });
});
