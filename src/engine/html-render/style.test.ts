/*
 * These tests pin down how styles are built, merged and inherited, and how sizes are scaled before
 * text is drawn. Most build a small parent and child, combine them with `copyOnlyInherited` and
 * check single fields of the result. They separate two ways of combining: `merge` layers styles
 * for one element, while `copyOnlyInherited` passes values from parent to child.
 */
import { describe, expect, it } from 'vitest';
import { Style } from './style';
import { centerLeft, FontSize, LineHeight, transparent } from './style-values';

describe('Style', () => {
  it('starts with a transparent background, no text transform and nothing else set', () => {
    expect(new Style().fields()).toEqual({ backgroundColor: transparent, textTransform: 'none' });
  });

  // Block and list-item displays get a left alignment by default, inline gets none, and an
  // explicit alignment wins.
  it.each([
    ['BLOCK', undefined, centerLeft],
    ['LIST_ITEM', undefined, centerLeft],
    ['INLINE', undefined, undefined],
    ['BLOCK', { x: 0, y: 0 }, { x: 0, y: 0 }],
  ] as const)('with display %s and alignment %o aligns %o', (display, alignment, expected) => {
    expect(new Style({ display, alignment }).alignment).toEqual(expected);
  });

  // The flag outranks the values passed in: even the new `before` is dropped.
  it('drops before and after when copied with beforeAfterNull', () => {
    const copy = new Style({ before: '"', after: '"' }).copyWith({ before: 'x' }, true);
    expect([copy.before, copy.after]).toEqual([undefined, undefined]);
  });

  it('takes the background of the merged style even when that one is the default', () => {
    // The second style never sets a background, yet its transparent default replaces the red one.
    const merged = new Style({ backgroundColor: 0xffff0000 }).merge(new Style({ color: 0xff000000 }));
    expect(merged.backgroundColor).toBe(transparent);
    expect(merged.color).toBe(0xff000000);
  });
});

describe('Style.copyOnlyInherited', () => {
  // An em size multiplies the parent's, 1.5 × 20 = 30, and stays in em when there is no parent
  // size. Under a parent that is itself an unresolved fraction, a child without a size gets −1,
  // the whole of the parent's size, so the 50% is not applied twice.
  it.each([
    ['an em child of 20', new FontSize(20), FontSize.em(1.5), new FontSize(30)],
    ['an em child without a parent size', undefined, FontSize.em(2), FontSize.em(2)],
    ['no size under an unresolved fraction', FontSize.percent(50), undefined, new FontSize(-1, '%')],
    ['an absolute size under a fraction', FontSize.percent(50), new FontSize(12), new FontSize(12)],
  ])('resolves font sizes: %s', (_, parent, child, expected) => {
    const result = new Style({ fontSize: parent }).copyOnlyInherited(new Style({ fontSize: child }));
    expect(result.fontSize).toEqual(expected);
  });

  // 21 / 14 = 1.5, times 1.2 gives 1.8. A missing font size gives the same factor as 14.
  it.each([
    [new FontSize(14), 1.8],
    [undefined, 1.8],
  ])('turns a 21 px line height into a factor of font size %o', (fontSize, factor) => {
    const child = new Style({ lineHeight: new LineHeight(21, 'length') });
    expect(new Style({ fontSize }).copyOnlyInherited(child).lineHeight?.size).toBeCloseTo(factor);
  });

  it('adds decoration lines down the tree and never removes one', () => {
    const parent = new Style({ textDecoration: ['underline'] });
    // The array comparison also fixes the order: the child's lines come before the parent's.
    expect(parent.copyOnlyInherited(new Style({ textDecoration: ['line-through'] })).textDecoration).toEqual([
      'line-through',
      'underline',
    ]);
    expect(parent.copyOnlyInherited(new Style({ textDecoration: [] })).textDecoration).toEqual(['underline']);
  });

  it('hides the children of a hidden parent and passes the text transform on', () => {
    const parent = new Style({ display: 'NONE', textTransform: 'uppercase' });
    const child = parent.copyOnlyInherited(new Style({ display: 'BLOCK' }));
    expect([child.display, child.textTransform]).toEqual(['NONE', 'uppercase']);
  });

  it('keeps box fields to the child and inherits text fields', () => {
    const parent = new Style({ color: 1, width: 10, padding: { left: 1, top: 1, right: 1, bottom: 1 } });
    const child = parent.copyOnlyInherited(new Style());
    expect([child.color, child.width, child.padding]).toEqual([1, undefined, undefined]);
  });
});

describe('FontSize and LineHeight', () => {
  it('scale rem, percent and line heights as the renderer expects', () => {
    // By the formula x × 16 − 2, 1 rem is 14 and 2 rem is 30, so doubling the rem does not double
    // the size.
    expect([FontSize.rem(1).size, FontSize.rem(2).size]).toEqual([14, 30]);
    expect(FontSize.percent(50)).toEqual(new FontSize(-0.5, '%'));
    // 150 / 100 × 1.2 = 1.8, compared loosely because of floating-point rounding.
    expect(LineHeight.percent(150).size).toBeCloseTo(1.8);
  });

  it('gives a text height factor of 1.0 without a line height and 1.2 for the normal one', () => {
    expect(new Style().generateTextStyle().height).toBe(1.0);
    expect(new Style({ lineHeight: LineHeight.normal }).generateTextStyle().height).toBe(1.2);
  });
});
