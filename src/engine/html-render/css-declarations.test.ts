/*
 * Pins how declaration text turns into Style values, from the parser's verdict to the resulting
 * fields. Style attribute text goes through inline, which drops reported conversion errors, while
 * sheet text goes through parseExternalCss and then declarationsToStyle. Expected colours are
 * 32-bit ARGB integers, so opaque red is 0xffff0000. Several cases differ only in declaration
 * order, because order decides which value a field ends with.
 */
import { describe, expect, it } from 'vitest';
import { declarationsToStyle, inlineCssToStyle, parseExternalCss } from './css-declarations';
import { transparent } from './style-values';

const ignore = () => {};
const inline = (css: string) => inlineCssToStyle(css, ignore);

describe('inlineCssToStyle', () => {
  it('keeps the last of a property declared twice', () => {
    expect(inline('color: red; color: blue')?.color).toBe(0xff0000ff);
  });

  it('gives only the defaults for an empty text', () => {
    expect(inline('')?.fields()).toEqual({ backgroundColor: transparent, textTransform: 'none' });
  });

  // The last text closes the wrapping rule early and leaves a stray block behind it, so the whole
  // text fails although its declaration is well formed.
  it.each(['color red', ': red', 'color: red; }{'])('rejects the malformed text %j', (css) => {
    expect(inline(css)).toBeUndefined();
  });

  it('skips only a value that cannot convert and reports it', () => {
    const reports: unknown[] = [];
    const style = inlineCssToStyle('color: #ggg; font-weight: bold', (e) => reports.push(e));
    expect([style?.color, style?.fontWeight, reports.length]).toEqual([undefined, 700, 1]);
  });
});

describe('parseExternalCss', () => {
  // The merged list is red, then blue, and the colour handler reads the first entry.
  it('appends a later rule of the same selector, so the first colour wins', () => {
    const sheet = parseExternalCss('p { color: red } p { color: blue }');
    expect(declarationsToStyle(sheet.get('p') ?? new Map(), ignore).color).toBe(0xffff0000);
  });

  it('keys rules by their selector as written and gives nothing for a broken sheet', () => {
    expect([...parseExternalCss('p, div.x { color: red } h1 { }').keys()]).toEqual(['p, div.x', 'h1']);
    expect(parseExternalCss('p { color: red } }').size).toBe(0);
  });
});

describe('borders', () => {
  const black = 0xff000000;
  it('gives four sides from the border shorthand', () => {
    expect(inline('border: 1px solid red')?.border?.top).toEqual({
      width: 1,
      style: 'solid',
      color: 0xffff0000,
    });
    // Without a width the shorthand gives 1, while a single side such as border-left: solid gives
    // 4.
    expect(inline('border: solid')?.border?.left).toEqual({ width: 1, style: 'solid', color: black });
    expect(inline('border: 2px dotted')?.border?.bottom.style).toBe('solid');
  });

  it('builds one side on a style without a border and keeps it under a later side', () => {
    const border = inline('border-left: solid; border-top: 2px dashed blue')?.border;
    expect(border?.left).toEqual({ width: 4, style: 'solid', color: black });
    expect(border?.top).toEqual({ width: 2, style: 'solid', color: 0xff0000ff });
    expect(border?.right.style).toBe('none');
  });

  it('applies properties in the order of their first declaration', () => {
    // The shorthand replaces all four sides, so a border-left applied before it is lost.
    expect(inline('border-left: 3px solid; border: 1px solid')?.border?.left.width).toBe(1);
    expect(inline('border: 1px solid; border-left: 3px solid')?.border?.left.width).toBe(3);
  });
});

describe('text-decoration', () => {
  // The shorthand takes a hex or function colour but not a colour word such as red, and the last
  // style word wins.
  it.each([
    ['underline red', ['underline'], undefined, undefined],
    ['underline #f00 wavy dotted', ['underline'], 0xffff0000, 'dotted'],
    ['#f00', [], 0xffff0000, undefined],
    ['underline line-through', ['underline', 'line-through'], undefined, undefined],
  ])('%s', (value, lines, color, style) => {
    const result = inline(`text-decoration: ${value}`);
    expect([result?.textDecoration, result?.textDecorationColor, result?.textDecorationStyle]).toEqual([
      lines,
      color,
      style,
    ]);
  });
});
