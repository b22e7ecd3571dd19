// What a fragment is before it is parsed: cut to a size, and with its tags nested no deeper than a
// bound. The browser's HTML parser slows down with the square of the nesting past a few hundred
// levels (85,000 nested boxes take it 18 s), so deep nesting must not reach it.

/** In UTF-16 units: a long terms page is about 30 K; 256 K held a phone's screen for 1.5 s. */
export const htmlSizeLimit = 128 * 1024;

/** Start tags nested deeper than this are left out with their end tags; their text stays. */
export const maxTagDepth = 128;

export interface BoundHtml {
  readonly text: string;
  /** true when the fragment was longer than the size limit and its end was left out */
  readonly isCut: boolean;
}

export function boundHtml(text: string): BoundHtml {
  const cut = cutHtml(text);
  return { text: flattenDeepTags(cut.text), isCut: cut.isCut };
}

/** The fragment up to `limit`, ending before the last tag that would be cut in half. */
export function cutHtml(text: string, limit = htmlSizeLimit): BoundHtml {
  if (text.length <= limit) return { text, isCut: false };
  let end = text.lastIndexOf('<', limit);
  if (end <= 0) end = limit;
  // never split a surrogate pair
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return { text: text.slice(0, end), isCut: true };
}

const voidTags = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta']);
for (const tag of ['param', 'source', 'track', 'wbr', 'keygen']) voidTags.add(tag);
/** the parser closes these itself on a sibling, so an unclosed run of them never nests */
const selfEndingTags = new Set(['p', 'li', 'dt', 'dd', 'option', 'optgroup', 'rb', 'rt', 'rtc', 'rp']);
for (const tag of [
  'tr',
  'td',
  'th',
  'thead',
  'tbody',
  'tfoot',
  'caption',
  'colgroup',
  'html',
  'head',
  'body',
]) {
  selfEndingTags.add(tag);
}
/** their content is text up to their own end tag */
const rawTextTags = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);
rawTextTags.add('noscript');

const tagName = /[A-Za-z][^\s/>]*/y;

/** The index after the `>` that ends the tag whose name ends at `from`; quoted values may hold `>`. */
function endOfTag(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x3e) return i + 1;
    if (c === 0x22 || c === 0x27) {
      const close = text.indexOf(text[i], i + 1);
      if (close < 0) return text.length;
      i = close;
    }
  }
  return text.length;
}

/**
 * The text with every start tag past `maxDepth` open boxes left out, and as many end tags after it.
 * Only tag tokens are removed, in one pass: comments, raw text (scripts, styles) and the text
 * between tags stay as they were.
 */
export function flattenDeepTags(text: string, maxDepth = maxTagDepth): string {
  const kept: string[] = [];
  let keptTo = 0;
  let depth = 0;
  let dropped = 0;
  const drop = (from: number, to: number) => {
    kept.push(text.slice(keptTo, from));
    keptTo = to;
  };
  let i = text.indexOf('<');
  while (i >= 0 && i < text.length) {
    if (text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i + 4);
      i = end < 0 ? -1 : text.indexOf('<', end + 3);
      continue;
    }
    const isEnd = text[i + 1] === '/';
    const nameAt = i + (isEnd ? 2 : 1);
    tagName.lastIndex = nameAt;
    const name = tagName.exec(text)?.[0].toLowerCase();
    if (name === undefined) {
      // "<!doctype", "<?xml" or a "<" of the text
      const end = text[i + 1] === '!' || text[i + 1] === '?' ? endOfTag(text, i + 2) : i + 1;
      i = text.indexOf('<', end);
      continue;
    }
    const end = endOfTag(text, nameAt + name.length);
    const opensBox = !voidTags.has(name) && !selfEndingTags.has(name);
    if (isEnd) {
      if (opensBox && dropped > 0) {
        drop(i, end);
        dropped--;
      } else if (opensBox && depth > 0) depth--;
    } else if (rawTextTags.has(name)) {
      const closing = new RegExp(`</${name}[\\s/>]`, 'ig');
      closing.lastIndex = end;
      const found = closing.exec(text);
      i = found === null ? -1 : text.indexOf('<', found.index + 1);
      continue;
    } else if (opensBox && text[end - 2] !== '/') {
      if (depth < maxDepth) depth++;
      else {
        drop(i, end);
        dropped++;
      }
    }
    i = text.indexOf('<', end);
  }
  kept.push(text.slice(keptTo));
  return kept.join('');
}
