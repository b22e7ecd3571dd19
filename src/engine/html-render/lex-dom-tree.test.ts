/*
 * Checks how HTML text becomes a tree of styled elements: which tags survive, which element class
 * each one gets and which default style it carries. Each case parses a small string through the
 * treeOf fixture, picks elements by name and compares their fields or their texts. The second
 * group nests tags past maxElementDepth, where the lexer stops building elements and gathers only
 * texts.
 */
import { describe, expect, it } from 'vitest';
import {
  allElements,
  elementsNamed,
  renderOf,
  textsOf,
  treeOf,
  visibleText,
} from './html-test-fixtures.test-support';
import { maxElementDepth, numberToFontSize } from './lex-dom-tree';
import { FontSize, ListStyleType } from './style-values';
import {
  type StyledElement as Element,
  InteractableElement,
  StyledElement,
  TableSectionLayoutElement,
} from './styled-element';

const first = (html: string, name: string) => elementsNamed(treeOf(html), name)[0];

describe('lexDomTree', () => {
  // The rule inside the dropped style element still colours the p, so the sheet is taken from the
  // document and not from the styled tree. Colours are numbers with alpha first: 0xffff0000 is
  // opaque red.
  it('drops head, title, style and script content but still applies the style sheet', () => {
    const tree = treeOf(
      '<head><title>T</title><style>p{color:red}</style></head><p>x</p><script>alert(1)</script><noembed><b>no</b></noembed>',
    );
    expect(textsOf(tree)).toEqual(['x']);
    expect(elementsNamed(tree, 'p')[0].style.color).toBe(0xffff0000);
  });

  it('roots the tree in "[Tree Root]" standing for the html element', () => {
    const tree = treeOf('<p>x</p>');
    expect([tree.name, tree.element?.localName, tree.children.map((c) => c.name)]).toEqual([
      '[Tree Root]',
      'html',
      ['body'],
    ]);
  });

  it('makes a link of an a with href only', () => {
    const tree = treeOf('<a href="#s">go</a><a>plain</a>');
    const [link, plain] = elementsNamed(tree, 'a');
    expect(link).toBeInstanceOf(InteractableElement);
    expect([link.style.color, link.style.textDecoration]).toEqual([0xff0000ff, ['underline']]);
    expect(plain).not.toBeInstanceOf(InteractableElement);
    expect(plain.style.color).toBeUndefined();
  });

  it.each([
    ['<h3>x</h3>', 'h3', { fontSize: new FontSize(16.38), fontWeight: 700, display: 'BLOCK' }],
    ['<h6>x</h6>', 'h6', { fontSize: new FontSize(9.38), fontWeight: 700 }],
    ['<code>x</code>', 'code', { fontFamily: 'Monospace' }],
    ['<pre>x</pre>', 'pre', { fontFamily: 'monospace', whiteSpace: 'PRE' }],
    [
      '<ul><li><ol><li>x</li></ol></li></ul>',
      'ol',
      { display: 'BLOCK', listStyleType: ListStyleType.DECIMAL },
    ],
    ['<mark>x</mark>', 'mark', { color: 0xff000000, backgroundColor: 0xffffff00 }],
    ['<bdo dir="rtl">x</bdo>', 'bdo', { direction: 'rtl' }],
    ['<abbr>x</abbr>', 'abbr', { textDecorationStyle: 'dotted' }],
    ['<center>x</center>', 'center', { alignment: { x: 0, y: 0 } }],
    [
      '<font color="#0f0" face="Arial, Helvetica" size="+2">x</font>',
      'font',
      { color: 0xff00ff00, fontFamily: 'Arial', fontSize: new FontSize(15.75) },
    ],
    ['<font color="bLuE">x</font>', 'font', { color: 0xff0000ff }],
  ])('gives %s its tag defaults', (html, name, expected) => {
    // toMatchObject compares just the listed fields, so a row need not name everything a tag sets.
    expect(first(html, name).style).toMatchObject(expected);
  });

  it.each([
    ['3', 11.375],
    ['+2', 15.75],
    ['-1', 8.75],
    ['+9', 14],
    ['12', 14],
    ['', 14],
  ])('reads the font size attribute %j as %d', (text, size) => {
    // "+2" counts from 3 to level 5, which is 15.75, and "-1" gives level 2, which is 8.75. "+9"
    // would be level 12 and "12" is not a single digit, so both end at 14.
    expect(numberToFontSize(text).size).toBe(size);
  });

  it('keeps a table as its own element with sections that are layout elements', () => {
    const table = first('<table><tbody><tr><td>x</td></tr></tbody></table>', 'table');
    expect(table).toBeInstanceOf(StyledElement);
    expect(table.children.some((c) => c instanceof TableSectionLayoutElement)).toBe(true);
  });

  // The two values take different paths: a word is looked up as a colour name, while a leading #
  // goes to the hex reader.
  it.each(['nocolour', '#zzz'])('gives a font of colour %j no colour of its own', (color) => {
    expect(first(`<font color="${color}">x</font>`, 'font').style.color).toBeUndefined();
  });

  it('treats an rt outside ruby as a plain inline element', () => {
    const rt = first('<rt>x</rt>', 'rt');
    // The constructor is compared because instanceof would also accept a subclass of
    // StyledElement.
    expect(rt.constructor).toBe(StyledElement);
    expect([rt.style.display, rt.style.fontSize]).toEqual([undefined, new FontSize(14)]);
  });
});

describe('lexDomTree on deep nesting', () => {
  const nested = (tag: string, depth: number, inner: string) =>
    `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

  // A leaf counts as 1; the 0 keeps Math.max from returning -Infinity when there are no children.
  function depthOf(element: Element): number {
    return 1 + Math.max(0, ...element.children.map(depthOf));
  }

  it('lets boxes below the depth bound join the paragraph of the box at the bound', () => {
    const html = `<div>top${nested('div', 60, '<p>one</p><p>two<br>three</p><script>no()</script><i>four</i>')}</div>`;
    const tree = treeOf(html);
    // the tree root, then html, body and the boxes down to the bound, then the texts
    expect(depthOf(tree)).toBeLessThanOrEqual(maxElementDepth + 2);
    // the boxes below the bound are gone; their texts stay apart
    expect(elementsNamed(tree, 'p')).toEqual([]);
    // "top" lies above the bound and stays as written. Below it, the end of each p adds a space,
    // the br keeps its own newline text, the script is dropped, and "four" gets its space when the
    // div around it ends.
    expect(textsOf(tree)).toEqual(['top', 'one ', 'two', '\n', 'three ', 'four ']);
  });

  // The largest depth would strain the stack of a walk that recursed once per level. The check is
  // toContain because leaving a box below the bound adds a space after the words.
  it.each([300, 2000, 20_000])('renders %i nested divs with all their words', (depth) => {
    expect(visibleText(renderOf(nested('div', depth, 'Innermost words')))).toContain('Innermost words');
  });

  it('keeps the styles above the bound and the text below it', () => {
    const tree = treeOf(nested('b', 40, '<span style="color: red">x</span>'));
    // body takes depth 1, so the b elements fill depths 2 to 32, which is 31 of the 40. The other
    // nine and the span leave only their text.
    expect(allElements(tree).filter((e) => e.name === 'b')).toHaveLength(maxElementDepth - 1);
    expect(elementsNamed(tree, 'span')).toEqual([]);
    expect(textsOf(tree)).toEqual(['x']);
  });
});
