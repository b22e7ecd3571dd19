/*
 * Runs small HTML fragments through treeOf and reads back the texts, list markers and font sizes
 * left in the tree, so a case can depend on several clean-up passes at once. White-space
 * collapsing and the letter counter are also called directly.
 */
import { describe, expect, it } from 'vitest';
import { elementsNamed, textsOf, treeOf } from '../../test-support/engine/html-test-fixtures.test-support';
import { nextLetter, removeUnnecessaryWhitespace } from './clean-tree';
import type { Label } from './html-view';

/**
 * An item without a marker gives undefined, as the stray li expects.
 */
const markersOf = (html: string) =>
  elementsNamed(treeOf(html), 'li').map((li) => (li.style.markerContent as Label | undefined)?.text);

describe('white space', () => {
  it('collapses line breaks, tabs and runs of spaces into one space', () => {
    // No-break spaces are not matched by the collapsing, so both of them survive.
    expect(removeUnnecessaryWhitespace('a\n   b\t\tc  d\u00a0\u00a0e')).toBe('a b c d\u00a0\u00a0e');
  });

  it.each([
    ['<pre>a\n  b</pre>', ['a\n  b']],
    ['<p>a<br> b</p>', ['a', '\n', 'b']],
    ['<p> lead</p>', ['lead']],
    ['<p>Hello <b> world</b></p>', ['Hello ', 'world']],
    ['<p><b>bold</b><i> it</i></p>', ['bold', ' it']],
    ['<p>x</p>   <p>y</p>', ['x', 'y']],
    ['<div><b>x</b> <i>y</i></div>', ['x', ' ', 'y']],
    ['<ul> <li>x</li> </ul>', ['x']],
  ])('%j keeps the texts %j', (html, texts) => {
    // A leading space goes when the text before its element already ends in one, as after "Hello
    // ", but stays when another element comes before, as in the row with "bold".
    expect(textsOf(treeOf(html))).toEqual(texts);
  });
});

describe('empty elements', () => {
  it('removes children that draw nothing, with everything they hold', () => {
    const tree = treeOf(
      '<p>x<span style="display: none"><b>hidden</b></span><details></details><!-- c --></p>',
    );
    expect(textsOf(tree)).toEqual(['x']);
    expect(elementsNamed(tree, 'span')).toEqual([]);
  });
});

describe('list markers', () => {
  it.each([
    ['<ol start="3"><li>a</li><li>b</li></ol>', ['3.', '4.']],
    ['<ol start="0"><li>a</li><li>b</li></ol>', ['0.', '1.']],
    ['<ol start="abc"><li>a</li></ol>', ['1.']],
    ['<ol style="list-style-type: lower-alpha" start="3"><li>a</li><li>b</li></ol>', ['c.', 'd.']],
    ['<ol style="list-style-type: upper-alpha" start="3"><li>a</li><li>b</li></ol>', ['C.', 'D.']],
    ['<ol style="list-style-type: lower-roman"><li>a</li><li>b</li><li>c</li></ol>', ['1.', '2.', '3.']],
    ['<ul><li>a</li></ul>', ['•']],
    ['<ul style="list-style-type: square"><li>a</li></ul>', ['■']],
    ['<ol><li>a<ul><li>b</li></ul></li><li>c</li></ol>', ['1.', '•', '2.']],
    [
      '<ul style="list-style-type: decimal"><li>a</li></ul><ul style="list-style-type: decimal"><li>b</li></ul>',
      ['1.', '2.'],
    ],
    ['<li>stray</li>', [undefined]],
  ])('%s gives %j', (html, markers) => {
    // Roman types count in plain numbers. Only an ol opens a counter of its own, so the two
    // decimal ul lists share the one their first item made and run on to 2.
    expect(markersOf(html)).toEqual(markers);
  });

  it('does not fail on a letter item under a number counter', () => {
    const html = '<ol><li>a</li><li style="list-style-type: lower-alpha">b</li></ol>';
    // The second item counts on the number counter the ol opened, so its marker reads "2." and not
    // a letter.
    expect(markersOf(html)).toHaveLength(2);
  });

  it('counts letters on past z', () => {
    const letters = ['a'];
    for (let i = 1; i < 53; i++) letters.push(nextLetter(letters[i - 1]));
    // Two-letter names start at index 26; those beginning with a fill 26 to 51, which puts "ba" at
    // 52.
    expect([letters[25], letters[26], letters[52], nextLetter('zz')]).toEqual(['z', 'aa', 'ba', 'aaa']);
  });

  it('sets the marker position to outside unless the CSS says inside', () => {
    const [outside, inside] = elementsNamed(
      treeOf('<ul><li>a</li><li style="list-style-position: inside">b</li></ul>'),
      'li',
    );
    expect([outside.style.listStylePosition, inside.style.listStylePosition]).toEqual(['OUTSIDE', 'INSIDE']);
  });
});

describe('generated text and font sizes', () => {
  it('puts the quotes of q around its text as written', () => {
    const q = elementsNamed(treeOf('<p>say <q> hi </q></p>'), 'q')[0];
    // The quotes are added after white space is settled, so they stay texts of their own and the
    // space before the closing one is kept.
    expect(textsOf(q)).toEqual(['"', 'hi ', '"']);
  });

  it.each([
    ['<p><small>x</small></p>', 'small', 11.62],
    ['<p><big>x</big></p>', 'big', 16.8],
    ['<p><small><small>x</small></small></p>', 'small', 14 * 0.83 * 0.83],
    ['<p style="font-size: 150%"><span>x</span></p>', 'span', 21],
  ])('%s resolves to %d', (html, name, size) => {
    const sizes = elementsNamed(treeOf(html), name).map((e) => e.style.fontSize?.size);
    // Taking the last match picks the inner small in the nested row, where each level scales the
    // resolved size of its parent.
    expect(sizes[sizes.length - 1]).toBeCloseTo(size);
  });
});
