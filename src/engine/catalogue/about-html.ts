// The about text as the published page shows it: the editor's document written as HTML with inline
// styles, links opening in a new tab, and only web, mail and phone links kept.
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';
import { aboutSaveValues, type InsertOp } from './about-document';

/** The font choices of the about editor: caption, the document's value and the face it stands for. */
export const aboutFonts = [
  { caption: 'Sans Serif', value: 'sans-serif', family: 'sans-serif' },
  { caption: 'Serif', value: 'serif', family: 'serif' },
  { caption: 'Monospace', value: 'monospace', family: 'monospace' },
  { caption: 'Ibarra Real Nova', value: 'ibarra-real-nova', family: "'Ibarra Real Nova', serif" },
  { caption: 'SquarePeg', value: 'square-peg', family: "'Square Peg', cursive" },
  { caption: 'Nunito', value: 'nunito', family: "'Nunito', sans-serif" },
  { caption: 'Pacifico', value: 'pacifico', family: "'Pacifico', cursive" },
  { caption: 'Roboto Mono', value: 'roboto-mono', family: "'Roboto Mono', monospace" },
] as const;

/** Size choices; the editor draws "small" at 9, "large" at 18 and "huge" at 22. */
export const aboutSizes = [
  { caption: 'Small', value: 'small', px: 9 },
  { caption: 'Large', value: 'large', px: 18 },
  { caption: 'Huge', value: 'huge', px: 22 },
] as const;

/** Web, mail and phone links; anything else ("javascript:", "data:") is no link. */
export function isAboutLink(url: string): boolean {
  return /^(https?:\/\/[^\s/?#]+|mailto:[^\s]+|tel:[+\d][\d\s-]*$)/i.test(url.trim());
}

/** The document with every link that is not a web, mail or phone link dropped; its text stays. */
export function safeAboutOps(ops: readonly InsertOp[]): InsertOp[] {
  return ops.map((op) => {
    const link = op.attributes?.link;
    if (link === undefined || (typeof link === 'string' && isAboutLink(link))) return op;
    const { link: _dropped, ...rest } = op.attributes ?? {};
    return Object.keys(rest).length === 0 ? { insert: op.insert } : { insert: op.insert, attributes: rest };
  });
}

const inlineFonts = Object.fromEntries(aboutFonts.map((f) => [f.value, `font-family:${f.family}`]));
const inlineSizes = Object.fromEntries(aboutSizes.map((s) => [s.value, `font-size:${s.px}px`]));

/** HTML with inline styles only: no class names, so the page needs none of the editor's CSS. */
export function aboutHtml(ops: readonly InsertOp[]): string {
  const converter = new QuillDeltaToHtmlConverter(joinPlainRuns(safeAboutOps(ops)) as never[], {
    inlineStyles: {
      font: inlineFonts,
      size: inlineSizes,
      indent: (value) => `padding-left:${Number(value) * 3}em`,
      align: (value) => `text-align:${value}`,
      direction: (value) => (value === 'rtl' ? 'direction:rtl;text-align:inherit' : undefined),
    },
    linkTarget: '_blank',
    customCssStyles: (op) => (op.attributes.bold === true ? 'font-weight:bold' : undefined),
  });
  return converter.convert();
}

/**
 * Neighbouring texts without formatting as one: the converter's time goes by operations, and a
 * document read back from the server may hold one a word. Formatted runs stay apart, since each of
 * them is its own tag in the page.
 */
function joinPlainRuns(ops: readonly InsertOp[]): InsertOp[] {
  const joined: InsertOp[] = [];
  let run: string[] = [];
  const closeRun = () => {
    if (run.length === 0) return;
    joined.push({ insert: run.join('') });
    run = [];
  };
  for (const op of ops) {
    if (typeof op.insert === 'string' && op.attributes === undefined) {
      run.push(op.insert);
      continue;
    }
    closeRun();
    joined.push(op);
  }
  closeRun();
  return joined;
}

/** The document's text without formatting. */
export function aboutPlainText(ops: readonly InsertOp[]): string {
  return ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
}

/** What an about save sends: the page's HTML and the document to reopen (links checked in both). */
export function aboutSaveForm(ops: readonly InsertOp[]): { text: string; editorFormat: string } {
  const safe = safeAboutOps(ops);
  return aboutSaveValues(aboutPlainText(safe), aboutHtml(safe), safe);
}
