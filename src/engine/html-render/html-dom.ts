// The part of an HTML5 document the renderer reads. A browser's DOMParser document (or a Node DOM
// under tests) fits it as it is; the document is only read, never attached to a page.

export interface DomNode {
  readonly nodeType: number;
  readonly parentNode: DomNode | null;
  readonly childNodes: ArrayLike<DomNode>;
  readonly textContent: string | null;
}

export interface DomElement extends DomNode {
  readonly localName: string;
  readonly attributes: ArrayLike<{ readonly name: string; readonly value: string }>;
  readonly classList: ArrayLike<string>;
  readonly innerHTML: string;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
  /** throws on a selector the engine cannot evaluate */
  matches(selector: string): boolean;
}

/** Parses HTML text into an inert document and gives its root (html) element. */
export type ParseHtml = (text: string) => DomElement;

export const elementNode = 1;
export const textNode = 3;
export const commentNode = 8;

export function isElement(node: DomNode | null | undefined): node is DomElement {
  return node?.nodeType === elementNode;
}

export function isText(node: DomNode | null | undefined): boolean {
  return node?.nodeType === textNode;
}

export function childNodes(node: DomNode): DomNode[] {
  return Array.from(node.childNodes);
}

/** The elements named `localName` under `root` in document order, found without recursion. */
export function descendantsNamed(root: DomNode, localName: string): DomElement[] {
  const found: DomElement[] = [];
  const pending: DomNode[] = [root];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node !== root && isElement(node) && node.localName === localName) found.push(node);
    const children = node.childNodes;
    for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]);
  }
  return found;
}
