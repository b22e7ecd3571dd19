/*
 * Exercises the two bounds put on a fragment before it is parsed, each alone and then together
 * through boundHtml. Cutting is tried at a tag, in plain text and at a surrogate pair. Flattening
 * is checked for what it removes and, in a table of inputs, for what it must leave untouched.
 */
import { describe, expect, it } from 'vitest';
import { boundHtml, cutHtml, flattenDeepTags, htmlSizeLimit, maxTagDepth } from './bound-html';

/** The deepest nesting of start and end tags in `html`, counted the simple way. */
function tagDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, end] of html.matchAll(/<(\/?)div\b[^>]*>/g)) {
    depth += end ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

const nested = (tag: string, depth: number, inner: string) =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

describe('cutHtml', () => {
  it('keeps a fragment within the limit as it is', () => {
    expect(cutHtml('<p>short</p>', 20)).toEqual({ text: '<p>short</p>', isCut: false });
  });

  it.each([
    ['before the tag the limit falls in', '<p>one</p><p>two</p>', 13, '<p>one</p>'],
    ['at the limit in plain text', 'abcdefghij', 4, 'abcd'],
    ['before a surrogate pair the limit would split', 'ab😀cd', 3, 'ab'],
  ])('cuts %s', (_, text, limit, expected) => {
    // In the first row the last "<" at or before index 13 is at 10, so the second paragraph goes
    // whole. In the last row index 2 holds the first half of the pair, so the end moves from 3 to
    // 2.
    expect(cutHtml(text, limit)).toEqual({ text: expected, isCut: true });
  });

  it('holds the default limit', () => {
    const long = `<p>${'x'.repeat(htmlSizeLimit)}</p>`;
    const cut = cutHtml(long);
    expect(cut.isCut).toBe(true);
    expect(cut.text.length).toBeLessThanOrEqual(htmlSizeLimit);
  });
});

describe('flattenDeepTags', () => {
  it('leaves out start and end tags past the bound and keeps every text', () => {
    const html = nested('div', 1000, 'deepest');
    const flat = flattenDeepTags(html);
    expect(tagDepth(flat)).toBe(maxTagDepth);
    // Of 1000 start tags 872 are dropped, then the first 872 end tags, which leaves 128 of each.
    expect(flat).toBe(nested('div', maxTagDepth, 'deepest'));
  });

  it('keeps the texts of each level in their order', () => {
    const html = '<div>a<div>b<div>c<div>d</div>e</div>f</div>g</div>';
    // The boxes of c and d pass the bound of 2, so the end tags after d and e go with them, while
    // those after f and g remain.
    expect(flattenDeepTags(html, 2)).toBe('<div>a<div>bcdef</div>g</div>');
  });

  it.each([
    ['unclosed paragraphs and list items', `<ul>${'<li>item'.repeat(300)}</ul>`],
    ['void and self-closing tags', `<div>${'<br><img src="a.png"><hr/>'.repeat(300)}</div>`],
    ['a comment holding tags', `<!--${'<div>'.repeat(300)}--><p>x</p>`],
    ['a script holding tags', `<script>document.write("${'<div>'.repeat(300)}")</script><p>x</p>`],
    ['a style holding a ">"', `<style>${'a > b { color: red } '.repeat(300)}</style>`],
    ['a doctype and a "<" of the text', '<!doctype html><p>1 < 2 and 3 <4</p>'],
  ])('changes nothing in %s', (_, html) => {
    // Where a row repeats tags 300 times, counting them as open boxes would pass the bound of 64
    // and change the text.
    expect(flattenDeepTags(html, 64)).toBe(html);
  });

  it('reads a quoted value holding tags as part of its tag', () => {
    expect(flattenDeepTags(`<div title='<i>' data-x="<span>a > b"><b>x</b></div>`, 1)).toBe(
      `<div title='<i>' data-x="<span>a > b">x</div>`,
    );
  });

  it('ends with the text when a tag is never closed', () => {
    // The open quote makes the second tag run to the end of the text, and being past the bound it
    // is dropped whole.
    expect(flattenDeepTags('<div><div title="a>b', 1)).toBe('<div>');
  });
});

describe('boundHtml', () => {
  it('cuts first, then bounds the nesting of what is left', () => {
    const bound = boundHtml(nested('b', 100_000, 'deep'));
    expect(bound.isCut).toBe(true);
    // The start tags alone take 300,000 units, so the cut leaves 43,690 of them, with neither the
    // text nor an end tag; flattening keeps the first 128.
    expect(bound.text).toBe('<b>'.repeat(maxTagDepth));
  });
});
