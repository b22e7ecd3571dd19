/*
 * Runs HTML strings through the whole renderer and checks the plain view data that comes out.
 * Cases about styles look at the styled tree from treeOf, while cases about output walk the nodes
 * of renderOf or compare the visible text. The groups cover the order in which styles win, the
 * view made for each kind of element, which image sources are drawn, and what remains of markup
 * that tries to run scripts or load frames.
 */
import { describe, expect, it } from 'vitest';
import {
  allNodes,
  elementsNamed,
  renderOf,
  treeOf,
  visibleText,
} from '../../test-support/engine/html-test-fixtures.test-support';
import type { ContainerBox, HtmlView, ImageView, PlaceholderSpan, TextSpan } from './html-view';
import { transformed } from './render-tree';
import { Style } from './style';

const white = 0xffffffff;
const red = 0xffff0000;
const blue = 0xff0000ff;

/**
 * Collects the nodes of one kind from the rendered tree. The undefined stands in the place of the
 * caller's style map, which these cases do not use.
 */
const viewsOf = (html: string, kind: HtmlView['kind'], shrinkWrap = false) =>
  allNodes(renderOf(html, undefined, shrinkWrap)).filter((n) => n.kind === kind);

// Styles win in this order, weakest first: tag defaults, style elements, the style attribute, the
// caller's map.
describe('the cascade', () => {
  it.each([
    ['a style element', '<style>p { color: red }</style><p>x</p>', undefined, red],
    [
      'a style attribute over a style element',
      '<style>p{color:red}</style><p style="color: blue">x</p>',
      undefined,
      blue,
    ],
    [
      "the caller's map over both",
      '<style>p{color:red}</style><p style="color: blue">x</p>',
      { p: new Style({ color: white }) },
      white,
    ],
    ['a style element after the text', '<p>x</p><style>p { color: red }</style>', undefined, red],
  ])('applies %s', (_, html, map, color) => {
    const p = elementsNamed(treeOf(html, map), 'p')[0];
    expect(p.style.color).toBe(color);
    // The text child must have the same colour, which shows that the cascaded value is inherited
    // and does not stop at the p.
    expect(p.children[0].style.color).toBe(color);
  });

  // The root is named "[Tree Root]" but stands for the html element, so the selector html reaches
  // it.
  it('styles the tree root through an html entry of the map', () => {
    expect(treeOf('<p>x</p>', { html: new Style({ color: white }) }).style.color).toBe(white);
  });

  // The declaration lacks its colon, so the attribute adds nothing. Red from the sheet, 700 from
  // the h1 default and italic from the map must all survive it.
  it('keeps tag defaults, sheets and map when a style attribute is malformed', () => {
    const html = '<style>h1 { color: red }</style><h1 style="color blue">x</h1>';
    const h1 = elementsNamed(treeOf(html, { h1: new Style({ fontStyle: 'italic' }) }), 'h1')[0];
    expect([h1.style.color, h1.style.fontWeight, h1.style.fontStyle]).toEqual([red, 700, 'italic']);
  });

  it('skips a selector the engine cannot evaluate', () => {
    const p = elementsNamed(treeOf('<style>p:::x { color: blue } p { color: red }</style><p>x</p>'), 'p')[0];
    // Neither colour arrives: the p rule that follows the bad selector in the same sheet gives
    // none either. The second check puts a bad selector in the caller's map, which must not throw.
    expect(p.style.color).toBeUndefined();
    expect(
      elementsNamed(treeOf('<p>x</p>', { '[[': new Style({ color: red }) }), 'p')[0].style.color,
    ).toBeUndefined();
  });
});

describe('the render table', () => {
  // The HTML parser supplies html and body even for an empty string, so there is always a root to
  // render.
  it('renders empty data as an empty paragraph and a bare fragment as a block', () => {
    expect(visibleText(renderOf(''))).toBe('');
    const blocks = viewsOf('<p>word</p>', 'container') as ContainerBox[];
    expect(blocks.length).toBeGreaterThan(0);
    expect(visibleText(renderOf('<p>word</p>'))).toBe('word');
  });

  it('draws an hr as a full-width black line of height 1', () => {
    // html and body are blocks as well and may give containers, so the line is picked out by its
    // height of 1.
    const hr = (viewsOf('<hr>', 'container') as ContainerBox[]).find((b) => b.height === 1);
    expect(hr).toMatchObject({ width: Number.POSITIVE_INFINITY, backgroundColor: 0xff000000 });
  });

  it('makes links blue and underlined, bold inside them too, and remembers the href', () => {
    // Spans without text of their own are filtered out, which leaves just the runs a reader sees.
    // Each run carries the href itself, so a view can handle a tap without looking at the parents.
    const runs = allNodes(renderOf('<a href="#s">go <b>far</b></a>')).filter(
      (n): n is TextSpan => n.kind === 'text' && n.link !== undefined && n.text !== undefined,
    );
    expect(runs.map((r) => [r.text, r.link, r.style?.color, r.style?.decoration])).toEqual([
      ['go ', '#s', blue, ['underline']],
      ['far', '#s', blue, ['underline']],
    ]);
    expect(runs[1].style?.fontWeight).toBe(700);
  });

  it('passes a link on to a picture inside it', () => {
    const boxes = allNodes(renderOf('<a href="#top"><img src="https://x.test/a.png"></a>')).filter(
      (n): n is PlaceholderSpan => n.kind === 'placeholder' && n.link === '#top',
    );
    // The picture may come directly or inside a container, so one container is unwrapped before
    // the kinds are compared.
    expect(boxes.map((b) => (b.view.kind === 'container' ? b.view.child.kind : b.view.kind))).toEqual([
      'image',
    ]);
  });

  it('breaks the line after a p inside a span', () => {
    expect(visibleText(renderOf('<span><p>a</p>b</span>'))).toBe('a\nb');
  });

  // Shrink-wrapped blocks do not take the full width, so a newline in the text must keep them
  // apart. At full width no newline is added, and the visible text reads "ab".
  it('separates shrink-wrapped blocks of a div by one line break', () => {
    expect(visibleText(renderOf('<div><p>a</p><p>b</p></div>', undefined, true))).toBe('a\nb');
    expect(visibleText(renderOf('<div><p>a</p><p>b</p></div>'))).toBe('ab');
  });

  // At 14 the smaller text is 14 × 0.83 = 11.62, and dividing by 2.5 gives a shift of 4.648.
  // Positive moves down for sub, negative moves up for sup.
  it.each([
    ['sub', (14 * 0.83) / 2.5],
    ['sup', -(14 * 0.83) / 2.5],
  ])('moves %s text by 0.4 of its font size', (tag, dy) => {
    const [shift] = viewsOf(`<p>x<${tag}>2</${tag}></p>`, 'shift');
    expect(shift.kind === 'shift' && shift.dy).toBeCloseTo(dy);
  });

  // An outside marker is a view of its own beside the text, with the 10 in its padding. An inside
  // marker is part of the paragraph, so marker is undefined and the 10 moves to
  // contentStartPadding.
  it('lays an outside marker out with 10 on the start side, an inside one in the text with a tab', () => {
    const [outside] = viewsOf('<ol><li>a</li></ol>', 'list-row');
    expect(outside).toMatchObject({
      marker: { view: { text: '1.', align: 'right' }, padding: { left: 10 } },
    });
    const [inside] = viewsOf('<ul style="list-style-position: inside"><li>a</li></ul>', 'list-row');
    expect(inside).toMatchObject({ marker: undefined, contentStartPadding: 10 });
    // Testing the kind first narrows the union type for the compiler; a wrong kind yields false,
    // which fails the comparison.
    expect(inside.kind === 'list-row' && visibleText(inside.content)).toBe('•\ta');
  });

  it('shows a details summary as the title and the rest in the body', () => {
    const [withSummary] = viewsOf('<details><summary>S</summary>B</details>', 'details');
    expect(withSummary.kind === 'details' && withSummary.title && visibleText(withSummary.title)).toBe('S');
    expect(withSummary.kind === 'details' && visibleText(withSummary.body)).toBe('B');
    // Without a summary the title stays undefined, which tells the view to use its own "Details"
    // text.
    const [plain] = viewsOf('<details>B</details>', 'details');
    expect(plain).toMatchObject({ title: undefined });
  });

  it('draws a table as its section labels only', () => {
    expect(visibleText(renderOf('<table><tbody><tr><td>x</td></tr></tbody></table>'))).toBe('TABLE SECTION');
  });

  // Half of 14 is 7, which is below the minimum, so the annotation is drawn at 9.
  it('puts a ruby annotation above its base at half the font size, at least 9', () => {
    const [ruby] = viewsOf('<ruby>漢<rt>kan</rt></ruby>', 'ruby');
    expect(ruby).toMatchObject({
      rubySize: 9,
      pairs: [{ annotation: { text: 'kan' }, base: { text: '漢' } }],
    });
  });

  // A letter after a full stop or a digit also starts a word, hence "1St", and the remaining
  // letters are lowered, so "TWO" becomes "Two".
  it.each([
    ['two words', 'Two Words'],
    ['TWO.words', 'Two.Words'],
    ['1st place', '1St Place'],
  ])('capitalises %j as %j', (text, expected) => {
    expect(transformed(text, 'capitalize')).toBe(expected);
  });

  // Anchor ids must be unique for a "#s" link to have one target. The second "s" is therefore left
  // without one, and an empty id counts as none.
  it('gives an anchor id to the first element with an id only', () => {
    const ids = allNodes(renderOf('<div id="s">a</div><div id="s">b</div><div id="">c</div>'))
      .map((n) => ('anchorId' in n ? n.anchorId : undefined))
      .filter((id) => id !== undefined);
    expect(ids).toEqual(['s']);
  });
});

describe('images', () => {
  const imagesOf = (html: string) => viewsOf(html, 'image') as ImageView[];
  const png = 'data:image/png;base64,iVBORw0KGgo=';

  // Only plain numbers are taken as sizes: "100px" and "50%" are ignored and leave the width and
  // height undefined.
  it.each([
    ['<img src="https://x.test/a.png" width="100" height="50" alt="A">', 'network', 100, 50],
    ['<img src="http://x.test/a.png" width="100px" height="50%">', 'network', undefined, undefined],
    [`<img src="${png}">`, 'data', undefined, undefined],
    ['<img src="asset:assets/images/logo.png">', 'asset', undefined, undefined],
  ])('%s draws as a %s image', (html, source, width, height) => {
    expect(imagesOf(html)).toMatchObject([{ source, width, height }]);
  });

  // Drawn sources are http or https addresses, base64 data URIs and asset paths. SVG is refused
  // both as data and as an asset, and so are relative paths and other schemes.
  it.each([
    'data:image/svg+xml;base64,PHN2Zz4=',
    'data:image/png,raw',
    'asset:assets/a.svg',
    'images/relative.png',
    'javascript:alert(1)',
    'file:///etc/passwd',
  ])('draws nothing for the src %s', (src) => {
    expect(imagesOf(`<img src="${src}" alt="">`)).toEqual([]);
  });

  it('keeps the alt text and the strips the asset prefix', () => {
    expect(imagesOf('<img src="asset:pics/a.png" alt="A picture">')).toMatchObject([
      { src: 'pics/a.png', alt: 'A picture' },
    ]);
  });
});

describe('hostile HTML', () => {
  // The pieces are joined without white space between them, so the expected text has none either.
  // object and embed are not in the tag list at all, while iframe and svg are, but show no text.
  const hostile = [
    '<script>document.title = "owned"</script>',
    '<style>body { color: red }</style>',
    '<img src="x" onerror="alert(1)" alt="">',
    '<a href="javascript:alert(2)" onclick="alert(3)">click</a>',
    '<iframe src="https://evil.test/frame"></iframe>',
    '<object data="https://evil.test/o"></object><embed src="https://evil.test/e">',
    '<p onmouseover="alert(4)">text</p>',
    '<svg><script>alert(5)</script></svg>',
  ].join('');

  it('shows only the texts and keeps no script, handler or frame', () => {
    const nodes = allNodes(renderOf(hostile));
    expect(visibleText(renderOf(hostile))).toBe('clicktext');
    // The pattern leaves out alert(2) on purpose: it belongs to the javascript: href, which stays
    // in the output as the link value. The other calls sit in scripts and event handlers and must
    // be gone.
    expect(JSON.stringify(nodes)).not.toMatch(/alert\([1345]\)|onerror|onclick|owned|evil\.test/);
    // the href stays data: the view acts on anchors and web, mail and phone addresses only
    const links = nodes.filter((n) => 'link' in n && n.link !== undefined);
    expect(links.every((n) => 'link' in n && n.link === 'javascript:alert(2)')).toBe(true);
  });
});
