// The clean-up passes between the cascade and the render: white space, empty elements, list
// markers, generated text and relative font sizes. Each changes the tree in place, in this order.
import { childNodes, type DomNode, isElement, isText } from './html-dom';
import type { HtmlView } from './html-view';
import { FontSize, ListStyleType } from './style-values';
import {
  EmptyContentElement,
  EmptyLayoutElement,
  type StyledElement,
  TextContentElement,
} from './styled-element';

/**
 * Returns the tree it was given, changed. The order matters: emptiness can be judged only once
 * white space is settled, hidden items must be gone before markers are counted or they would use
 * up numbers, and generated texts come after trimming and removal so that neither touches them.
 */
export function cleanTree(tree: StyledElement): StyledElement {
  if (tree.style.whiteSpace !== 'PRE') for (const child of tree.children) processInternalWhitespace(child);
  processInlineWhitespace(tree);
  removeEmptyElements(tree);
  processListCharacters(tree);
  processBeforesAndAfters(tree);
  processFontSize(tree);
  return tree;
}

/** Line breaks and tabs become spaces; every run of spaces shrinks to one. */
export function removeUnnecessaryWhitespace(text: string): string {
  // Spaces around a line feed are folded into it first, then line feeds and tabs become spaces,
  // and only the last step shrinks the runs. The first step adds a line feed even where no space
  // precedes one, which is harmless only because the runs are shrunk at the end.
  return text
    .replace(/ *(?=\n)/g, '\n')
    .replace(/\n */g, '\n')
    .replace(/\n/g, ' ')
    .replace(/\t/g, ' ')
    .replace(/ {2,}/g, ' ');
}

function processInternalWhitespace(element: StyledElement): void {
  // Ends the descent here, so the whole subtree keeps its line breaks, even a descendant whose own
  // style is not PRE.
  if (element.style.whiteSpace === 'PRE') return;
  if (element instanceof TextContentElement) element.text = removeUnnecessaryWhitespace(element.text);
  else for (const child of element.children) processInternalWhitespace(child);
}

/**
 * The child lists of the parsed document and each child's place in its list, worked out once per
 * parent: the document is only read, and asking the DOM again for every text of a long fragment
 * costs time that grows with the square of its length.
 */
class DomPlaces {
  private readonly lists = new Map<DomNode, DomNode[]>();
  private readonly places = new Map<DomNode, Map<DomNode, number>>();

  childrenOf(node: DomNode): DomNode[] {
    let list = this.lists.get(node);
    if (list === undefined) {
      list = childNodes(node);
      this.lists.set(node, list);
    }
    return list;
  }

  /** The place of `child` among the children of `parent`; -1 when it is not one of them. */
  indexIn(parent: DomNode, child: DomNode | undefined): number {
    if (child === undefined) return -1;
    let places = this.places.get(parent);
    if (places === undefined) {
      places = new Map(this.childrenOf(parent).map((node, i) => [node, i]));
      this.places.set(parent, places);
    }
    return places.get(child) ?? -1;
  }
}

/** Drops a leading space where a browser would have collapsed it into the space before it. */
function processInlineWhitespace(tree: StyledElement): void {
  // Carried from text to text through the whole walk; an object, so that trimLeadingSpace can
  // change it.
  const keepLeadingSpace = { value: false };
  const dom = new DomPlaces();
  // A stack in place of recursion. Children are pushed last to first so that they come off in
  // document order, which the carried flag depends on.
  const pending = [tree];
  for (let element = pending.pop(); element !== undefined; element = pending.pop()) {
    if (element instanceof TextContentElement) trimLeadingSpace(element, keepLeadingSpace, dom);
    for (let i = element.children.length - 1; i >= 0; i--) pending.push(element.children[i]);
  }
}

function textOf(node: DomNode | undefined): string | null {
  return node === undefined ? null : node.textContent;
}

function trimLeadingSpace(
  text: TextContentElement,
  keepLeadingSpace: { value: boolean },
  dom: DomPlaces,
): void {
  const element = text.element;
  const nodes = element ? dom.childrenOf(element) : [];
  // -1 when the text has no place in the document; the test for less than 1 below then treats it
  // as a first text.
  const textIndex = nodes.length > 0 && element ? dom.indexIn(element, text.node) : -1;
  const parent = element?.parentNode;
  const parentNodes = element && isElement(parent) ? dom.childrenOf(parent) : undefined;
  const elementIndex =
    parentNodes && parentNodes.length > 0 && element && parent ? dom.indexIn(parent, element) : -1;
  const isBr = element?.localName === 'br';

  // Becomes the text of the first leaf in the next sibling. An element that is last, or has no
  // sibling list, counts as followed by a space.
  let followingText = ' ';
  if (elementIndex < (parentNodes?.length ?? 1) - 1) {
    let next = parentNodes?.[elementIndex + 1];
    if (next !== undefined && !isText(next)) {
      while (isElement(next) && next.childNodes.length > 0) next = next.childNodes[0];
    }
    followingText = textOf(next) ?? ' ';
  }

  const before = parentNodes && elementIndex > 0 ? parentNodes[elementIndex - 1] : undefined;
  // The space goes only from the first text of an element that itself comes first or follows a
  // text ending in a space. A set flag protects it, unless the display is BLOCK, where a leading
  // space is not needed to part words.
  if (
    textIndex < 1 &&
    text.text.startsWith(' ') &&
    !isBr &&
    (!keepLeadingSpace.value || text.style.display === 'BLOCK') &&
    (elementIndex < 1 || (isText(before) && (textOf(before) ?? '').endsWith(' ')))
  ) {
    text.text = text.text.slice(1);
  } else if (textIndex >= 1 && text.text.startsWith(' ')) {
    // Within one element only a br directly before the text removes its space: "a", br, " b" ends
    // in "b".
    const previous = nodes[textIndex - 1];
    if (isElement(previous) && previous.localName === 'br') text.text = text.text.slice(1);
  }

  const lastIndex = (element ? nodes.length : 1) - 1;
  // Only the last text of an element sets the flag, and only when a space follows. It becomes true
  // if this text does not end in a space itself, so that one space is left between the two;
  // otherwise the earlier value stands.
  if (textIndex === lastIndex && !isBr && followingText.startsWith(' ')) {
    keepLeadingSpace.value = !text.text.endsWith(' ');
  }
}

const onlySpaces = (text: string) => text.replace(/ /g, '') === '';

function removeEmptyElements(element: StyledElement): void {
  const { children } = element;
  // Gathered first and filtered at the end, so the neighbour checks see the list as it was. A
  // dropped child is not descended into.
  const removed = new Set<StyledElement>();
  children.forEach((child, i) => {
    const isTextChild = child instanceof TextContentElement;
    const besideBlock =
      children[i - 1]?.style.display === 'BLOCK' || children[i + 1]?.style.display === 'BLOCK';
    // Texts of only spaces go anywhere in a ul, but in the body only at its ends or beside a
    // block. Elsewhere they stay, since they may part two words, as between a b and an i.
    const dropsSpaces =
      element.name === 'ul' ||
      (element.name === 'body' && (i === 0 || i === children.length - 1 || besideBlock));
    if (
      child instanceof EmptyContentElement ||
      child instanceof EmptyLayoutElement ||
      (isTextChild && onlySpaces(child.text) && dropsSpaces) ||
      (isTextChild && child.text === '' && child.style.whiteSpace !== 'PRE') ||
      child.style.display === 'NONE'
    ) {
      removed.add(child);
    } else {
      removeEmptyElements(child);
    }
  });
  element.children = children.filter((child) => !removed.has(child));
}

/** The letter counter's successor: a … z, aa, ab … az, ba … zz, aaa. */
export function nextLetter(text: string): string {
  const lower = text.toLowerCase();
  if (lower === '' || lower === 'z') return lower === '' ? 'a' : 'aa';
  // A trailing z carries like a digit: the part before it moves on and an "a" is added, so "az"
  // gives "ba" and "zz" gives "aaa".
  if (lower.endsWith('z')) return `${nextLetter(lower.slice(0, -1))}a`;
  return lower.slice(0, -1) + String.fromCharCode(lower.charCodeAt(lower.length - 1) + 1);
}

/**
 * A number is the value shown last, a string the letters to show next; counterFor and countOn both
 * rely on this difference.
 */
type Counter = { value: number | string };

const letterTypes = [
  ListStyleType.LOWER_LATIN,
  ListStyleType.LOWER_ALPHA,
  ListStyleType.UPPER_LATIN,
  ListStyleType.UPPER_ALPHA,
];
const upperTypes = [ListStyleType.UPPER_LATIN, ListStyleType.UPPER_ALPHA];
const numberTypes = [ListStyleType.DECIMAL, ListStyleType.LOWER_ROMAN, ListStyleType.UPPER_ROMAN];
/**
 * Looked up before the counted types, so these items use up no number. NONE gives an empty text,
 * which is not undefined and so does not fall through to counting.
 */
const fixedMarkers = new Map<ListStyleType, string>([
  [ListStyleType.NONE, ''],
  [ListStyleType.CIRCLE, '○'],
  [ListStyleType.SQUARE, '■'],
  [ListStyleType.DISC, '•'],
]);

/**
 * Accepts an optional sign and digits; null, "abc" or "3.5" give undefined, and the counter then
 * starts at its default.
 */
function wholeNumber(text: string | null | undefined): number | undefined {
  return text != null && /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

function counterFor(type: ListStyleType, start: string | null | undefined): Counter {
  if (letterTypes.includes(type)) {
    let letters = 'a';
    const s = wholeNumber(start);
    // A start of 3 steps twice, from a to c; 1, 0, a negative or an unreadable start leaves "a".
    for (let i = 1; s !== undefined && i < s; i++) letters = nextLetter(letters);
    return { value: letters };
  }
  // One below the start, because countOn raises the number before showing it: a start of 3 is held
  // as 2, none at all as 0.
  return { value: (wholeNumber(start) ?? 1) - 1 };
}

/** The counter's text, then the counter moves on; a counter of the other kind keeps its own kind. */
function countOn(counter: Counter): string {
  if (typeof counter.value === 'number') {
    counter.value += 1;
    return `${counter.value}`;
  }
  const letters = counter.value;
  counter.value = nextLetter(letters);
  return letters;
}

/**
 * Walks in document order with a stack of counters. Items count on the top one, so a nested ol
 * numbers by itself and the outer list goes on where it stopped.
 */
function processListCharacters(tree: StyledElement): void {
  const stack: Counter[] = [];
  const visit = (element: StyledElement) => {
    const { style } = element;
    style.listStylePosition ??= 'OUTSIDE';
    const type = style.listStyleType;
    let pushed = false;
    if (element.name === 'ol' && type?.type === 'marker') {
      stack.push(counterFor(type, element.element?.getAttribute('start')));
      pushed = true;
    } else if (style.display === 'LIST_ITEM' && type?.type === 'image') {
      const marker: HtmlView = {
        kind: 'image',
        source: 'network',
        src: type.text,
        alt: '',
        altStyle: style.generateTextStyle(),
      };
      style.markerContent = marker;
    } else if (style.display === 'LIST_ITEM' && type !== undefined) {
      let text = fixedMarkers.get(type);
      if (text === undefined && (numberTypes.includes(type) || letterTypes.includes(type))) {
        // An item outside any ol opens a counter from its own start attribute. Nothing pops it, so
        // later items outside an ol count on from it.
        if (stack.length === 0) stack.push(counterFor(type, element.element?.getAttribute('start')));
        const count = countOn(stack[stack.length - 1]);
        text = `${upperTypes.includes(type) ? count.toUpperCase() : count}.`;
      }
      // A type found in none of the tables still gets a label, with an empty text.
      style.markerContent = {
        kind: 'label',
        text: text ?? '',
        style: style.generateTextStyle(),
        align: 'right',
      };
    }
    for (const child of element.children) visit(child);
    if (pushed) stack.pop();
  };
  visit(tree);
}

function processBeforesAndAfters(element: StyledElement): void {
  const { style } = element;
  const generated = () => style.copyWith({ display: 'INLINE' }, true);
  // The loop below visits these new texts too, so their style must not carry before or after, or
  // each would generate further texts without end.
  if (style.before !== undefined) element.children.unshift(new TextContentElement(generated(), style.before));
  if (style.after !== undefined) element.children.push(new TextContentElement(generated(), style.after));
  for (const child of element.children) processBeforesAndAfters(child);
}

function processFontSize(element: StyledElement): void {
  const parentSize = element.style.fontSize?.size ?? 14.0;
  for (const child of element.children) {
    const size = child.style.fontSize?.size ?? parentSize;
    // A negative size is a factor of the parent's: -0.83 under 14 gives 11.62. It is resolved
    // before the descent, so the same factor one level down gives about 9.64.
    if (size < 0) child.style.fontSize = new FontSize(parentSize * -size);
    processFontSize(child);
  }
}
