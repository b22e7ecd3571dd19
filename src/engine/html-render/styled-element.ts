// The styled element tree: one element per rendered DOM element or text node, each with its style.
// The renders tell the kinds apart by class.
import type { DomElement, DomNode } from './html-dom';
import { Style } from './style';

export const noId = '[[No ID]]';
export const noName = '[[No Name]]';

export interface StyledElementInit {
  readonly name: string;
  readonly elementId?: string;
  readonly classes?: readonly string[];
  readonly children?: StyledElement[];
  readonly style?: Style;
  readonly element?: DomElement;
}

export class StyledElement {
  readonly name: string;
  readonly elementId: string;
  readonly classes: readonly string[];
  children: StyledElement[];
  style: Style;
  /** for a text element, the DOM element around the text */
  readonly element: DomElement | undefined;

  constructor(init: StyledElementInit) {
    this.name = init.name;
    this.elementId = init.elementId ?? noId;
    this.classes = init.classes ?? [];
    this.children = init.children ?? [];
    this.style = init.style ?? new Style();
    this.element = init.element;
  }

  get attributes(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of Array.from(this.element?.attributes ?? [])) out[name] = value;
    return out;
  }

  /** A CSS selector on the DOM element; without one, the selector must be exactly the name. */
  matchesSelector(selector: string): boolean {
    return this.element ? this.element.matches(selector) : this.name === selector;
  }

  toString(): string {
    const classes = this.classes.length > 0 ? `C:[${this.classes.join(', ')}]` : '';
    const id = this.elementId !== '' ? `ID: ${this.elementId}` : '';
    const head = `[${this.name}] ${this.children.length} ${classes}${id}`;
    return [head, ...this.children.map((c) => c.toString().replace(/^/gm, '-'))].join('\n');
  }
}

/** Content drawn as one inline box. */
export abstract class ReplacedElement extends StyledElement {
  alignment: 'bottom' | 'middle' = 'bottom';
}

export class TextContentElement extends ReplacedElement {
  text: string;
  /** the DOM text node, or the br element */
  readonly node: DomNode | undefined;

  constructor(style: Style, text: string, element?: DomElement, node?: DomNode) {
    super({ name: '[text]', style, element });
    this.text = text;
    this.node = node;
  }

  override toString(): string {
    return `"${this.text.replace(/\n/g, '\\n')}"`;
  }
}

/** Content to drop; the clean-up removes it. */
export class EmptyContentElement extends ReplacedElement {
  constructor(name = 'empty') {
    super({ name });
  }
}

export class RubyElement extends ReplacedElement {
  constructor(children: StyledElement[], element: DomElement) {
    super({ name: 'ruby', elementId: element.getAttribute('id') ?? '', children, element });
    this.alignment = 'middle';
  }
}

export abstract class LayoutElement extends StyledElement {}

export class EmptyLayoutElement extends LayoutElement {}

export class DetailsContentElement extends LayoutElement {
  constructor(
    init: StyledElementInit,
    /** the DOM element's child elements */
    readonly elementList: readonly DomElement[],
  ) {
    super(init);
  }
}

export class TableRowLayoutElement extends LayoutElement {}
export class TableSectionLayoutElement extends LayoutElement {}
export class TableCellElement extends StyledElement {}
export class TableStyleElement extends StyledElement {}

export class InteractableElement extends StyledElement {
  constructor(
    init: StyledElementInit,
    readonly href: string,
  ) {
    super(init);
  }
}
