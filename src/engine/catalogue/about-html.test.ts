/*
 * Runs the about text through its save and reopen path: aboutSaveForm drops refused links, then
 * yields the page's HTML and the JSON document, and aboutDocument reads that JSON back. The HTML
 * is mostly compared as exact strings, so the tests also depend on how the Quill converter writes
 * tags and escapes text. The link rule and the link filter are tested on their own at the end.
 */
import { describe, expect, it } from 'vitest';
import { aboutDocument } from './about-document';
import { aboutHtml, aboutSaveForm, isAboutLink, safeAboutOps } from './about-html';

describe('aboutSaveForm', () => {
  it.each([
    ['spaces', [{ insert: '   \n' }]],
    ['line breaks', [{ insert: '\n\n\n' }]],
    ['an empty document', [{ insert: '\n' }]],
  ])('sends a document of %s as "" and one empty insert', (_, ops) => {
    expect(aboutSaveForm(ops)).toEqual({ text: '', editorFormat: '[{"insert":""}]' });
  });

  it('writes bold as an inline style, lists as ol/ul and no class names', () => {
    // Quill keeps a line's format on the line break that ends it, so "\nSweets" first closes the
    // paragraph, and the bullet attribute on the next operation turns "Sweets" into a list item.
    const { text } = aboutSaveForm([
      { insert: 'Open ' },
      { insert: 'daily', attributes: { bold: true } },
      { insert: '\nSweets' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'Snacks' },
      { insert: '\n', attributes: { list: 'ordered', align: 'center' } },
    ]);
    expect(text).toBe(
      '<p>Open <strong style="font-weight:bold">daily</strong></p><ul><li>Sweets</li></ul>' +
        '<ol><li style="text-align:center">Snacks</li></ol>',
    );
    expect(text).not.toContain('class=');
  });

  it('gives fonts and sizes as inline styles', () => {
    // Both values are looked up in the tables built from aboutFonts and aboutSizes: "small"
    // becomes 9px, and "pacifico" its face with the cursive fallback.
    const { text } = aboutSaveForm([
      { insert: 'Hi', attributes: { font: 'pacifico', size: 'small' } },
      { insert: '\n' },
    ]);
    expect(text).toBe(`<p><span style="font-family:'Pacifico', cursive;font-size:9px">Hi</span></p>`);
  });

  it('opens the document it saved again unchanged', () => {
    // The last operation already ends with a line break, so aboutDocument adds none and the two
    // lists can be equal.
    const ops = [
      { insert: 'About us', attributes: { bold: true, italic: true } },
      { insert: '\n', attributes: { header: 1 } },
      { insert: 'Call ' },
      { insert: 'us', attributes: { link: 'tel:+919876543210' } },
      { insert: '\n' },
    ];
    const { editorFormat } = aboutSaveForm(ops);
    expect(aboutDocument(editorFormat)).toEqual(ops);
  });

  it('writes a document of one operation a word as the same document in runs, and keeps it as it came', () => {
    const words: { insert: string; attributes?: Record<string, unknown> }[] = [
      { insert: 'Fresh ' },
      { insert: 'sweets ' },
      { insert: 'made ', attributes: { bold: true } },
      { insert: 'daily ', attributes: { bold: true } },
      { insert: 'with <ghee> & ' },
      { insert: 'love' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'Since ' },
      { insert: '1998' },
      { insert: '\n' },
    ];
    // Only texts without attributes merge, so ten operations become six. The bullet's line break
    // stays its own operation because it has attributes, while the plain last one joins "Since
    // 1998".
    const runs = [
      { insert: 'Fresh sweets ' },
      { insert: 'made ', attributes: { bold: true } },
      { insert: 'daily ', attributes: { bold: true } },
      { insert: 'with <ghee> & love' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'Since 1998\n' },
    ];
    const form = aboutSaveForm(words);
    expect(form.text).toBe(aboutHtml(runs));
    expect(form.text).toContain('with &lt;ghee&gt; &amp; love');
    // The joining serves the HTML alone; the saved JSON still holds the ten operations.
    expect(aboutDocument(form.editorFormat)).toEqual(words);
  });

  it('drops a script link from the HTML and from the document, keeping its text', () => {
    const { text, editorFormat } = aboutSaveForm([
      { insert: 'click', attributes: { link: 'javascript:alert(1)', bold: true } },
      { insert: ' me', attributes: { link: 'data:text/html,x' } },
      { insert: '\n' },
    ]);
    expect(text).toBe('<p><strong style="font-weight:bold">click</strong> me</p>');
    // The link was the second text's only attribute, so its whole attributes key goes, while the
    // first text keeps bold.
    expect(JSON.parse(editorFormat)).toEqual([
      { insert: 'click', attributes: { bold: true } },
      { insert: ' me' },
      { insert: '\n' },
    ]);
  });

  it('opens web and mail links in a new tab', () => {
    expect(aboutHtml([{ insert: 'site', attributes: { link: 'https://a.com/x' } }, { insert: '\n' }])).toBe(
      '<p><a href="https://a.com/x" target="_blank">site</a></p>',
    );
  });
});

describe('isAboutLink', () => {
  it.each([
    ['https://a.com', true],
    ['http://a.com/x?y=1', true],
    ['mailto:asha@example.com', true],
    ['tel:+919876543210', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['a.com', false],
  ])('%j → %s', (url, allowed) => {
    expect(isAboutLink(url)).toBe(allowed);
  });

  it('keeps operations without a link as they are', () => {
    const ops = [{ insert: 'x', attributes: { bold: true } }, { insert: { image: 'a.png' } }];
    expect(safeAboutOps(ops)).toEqual(ops);
  });
});
