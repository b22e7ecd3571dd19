// CSS text to Style values: the style attribute, the document's style elements and the declarations
// of one selector. css-tree parses; any reported parse error drops the whole text.
import { type CssNode, generate, parse } from 'css-tree';
import {
  type CssLiteralKind,
  type CssValue,
  ExpressionMapping,
  type ReportError,
} from './expression-mapping';
import { Style } from './style';
import { type BorderSide, black, type EdgeInsets, zeroInsets } from './style-values';

/** property → values, in declaration order */
export type PropertyMap = Map<string, CssValue[]>;
/** selector → its properties, in source order */
export type DeclarationMap = Map<string, PropertyMap>;

/**
 * Units whose number is read as a length. Any other unit except em and rem becomes kind 'unit',
 * which the length conversions turn down: 5vw gives no margin, while 5cm gives 5.
 */
const lengthUnits = new Set(['px', 'cm', 'mm', 'in', 'pt', 'pc', 'q']);

/**
 * Flattens a parser node into the small CssValue form that the conversions read. The kind chosen
 * here decides which conversions will accept the value later.
 */
function toCssValue(node: CssNode): CssValue {
  const literal = (kind: CssLiteralKind, text: string, source?: string): CssValue => ({
    literal: true,
    kind,
    text,
    source,
  });
  switch (node.type) {
    case 'Number':
      return literal('number', node.value);
    case 'Dimension': {
      // Units compare in lower case, so 12PX is a length like 12px.
      const unit = node.unit.toLowerCase();
      if (unit === 'em' || unit === 'rem') return literal(unit, node.value);
      return literal(lengthUnits.has(unit) ? 'length' : 'unit', node.value);
    }
    case 'Percentage':
      return literal('percentage', node.value);
    case 'Hash':
      return literal('hex', node.value);
    // The arguments are joined back into text with a closing parenthesis, so rgb(255, 0, 0) has
    // the source "255,0,0)". The colour readers strip that parenthesis before splitting at the
    // commas.
    case 'Function':
      return literal(
        'function',
        node.name,
        `${node.children
          .toArray()
          .map((n) => generate(n))
          .join('')})`,
      );
    case 'Url':
      return literal('uri', node.value);
    case 'Identifier':
      return literal('keyword', node.name);
    // A quoted string becomes a keyword too, so the conversions see "liga" and liga as the same
    // text.
    case 'String':
      return literal('keyword', node.value);
    // Operators are kept in the list because commas separate the shadows of text-shadow. Handlers
    // that don't want them test the literal flag.
    case 'Operator':
      return { literal: false, kind: 'operator', text: node.value };
    default:
      return { literal: false, kind: 'other', text: generate(node) };
  }
}

/** The sheet's declarations per selector text, or undefined when the parser reports an error. */
function getDeclarations(text: string): DeclarationMap | undefined {
  // The parser recovers from errors and still returns a tree, so the callback has to record the
  // failure. Without this flag a damaged text would yield whatever rules survived.
  let failed = false;
  const sheet = parse(text, {
    positions: true,
    onParseError: () => {
      failed = true;
    },
  });
  if (failed || sheet.type !== 'StyleSheet') return undefined;
  const result: DeclarationMap = new Map();
  for (const rule of sheet.children.toArray()) {
    // At-rules are passed over together with the rules nested inside them.
    if (rule.type !== 'Rule') continue;
    const loc = rule.prelude.loc;
    // Slicing by position keeps the selector exactly as typed, spaces included, so the keys "p,
    // div.x" and "p,div.x" are different. The position exists because the parser is asked for
    // positions above.
    const selector = loc ? text.slice(loc.start.offset, loc.end.offset) : generate(rule.prelude);
    // within one rule a property declared again keeps only its last values
    const properties: PropertyMap = new Map();
    for (const declaration of rule.block.children.toArray()) {
      if (declaration.type !== 'Declaration') continue;
      // A value the parser leaves raw becomes an empty list, which declarationsToStyle later
      // skips.
      const values =
        declaration.value.type === 'Value' ? declaration.value.children.toArray().map(toCssValue) : [];
      // Setting an existing key keeps its first place in the Map. In "border: 1px; border-left:
      // 3px; border: 2px" the border with 2px is therefore applied first and border-left after it.
      properties.set(declaration.property, values);
    }
    // across rules of one selector, later values come after earlier ones
    const stored = result.get(selector);
    // Later rules add to the stored lists: p { color: red } p { color: blue; width: 5px } leaves
    // color as red, blue and puts width last. Handlers that read just the first value thus take
    // the earliest rule's.
    if (stored === undefined) result.set(selector, new Map(properties));
    else for (const [name, values] of properties) stored.set(name, [...(stored.get(name) ?? []), ...values]);
  }
  return result;
}

/**
 * A sheet with a parse error gives the same empty map as a sheet without rules, so callers need no
 * separate failure path.
 */
export function parseExternalCss(text: string): DeclarationMap {
  return getDeclarations(text) ?? new Map();
}

/** The style of an element's style attribute; undefined leaves the element's style as it is. */
export function inlineCssToStyle(text: string, report: ReportError): Style | undefined {
  // A style attribute holds bare declarations, so they are wrapped in a rule whose selector is
  // then used as the key. Empty text still yields that rule, with no properties, and so a Style of
  // defaults rather than undefined.
  const declarations = getDeclarations(`*{${text}}`)?.get('*');
  if (declarations === undefined) return undefined;
  return declarationsToStyle(declarations, report, { keepGoing: true });
}

const widthWords = ['thin', 'medium', 'thick'];
const styleWords = [
  'dotted',
  'dashed',
  'solid',
  'double',
  'groove',
  'ridge',
  'inset',
  'outset',
  'none',
  'hidden',
];
/**
 * Kinds that carry a plain number for a box side. Percentages are left out here and added again by
 * isWidth, since a border width accepts them.
 */
const lengthKinds: CssLiteralKind[] = ['number', 'length', 'em', 'rem'];

const isWidth = (v: CssValue) =>
  v.literal && (widthWords.includes(v.text) || [...lengthKinds, 'percentage'].includes(v.kind));
const isStyleWord = (v: CssValue) => v.literal && styleWords.includes(v.text);
const literalText = (v: CssValue | undefined, ...texts: string[]) =>
  v?.literal === true && texts.includes(v.text);

/**
 * For handlers that cannot work with an operator or other non-literal. The throw reaches
 * declarationsToStyle, which reports or rethrows it.
 */
function requireLiteral(value: CssValue): CssValue {
  if (!value.literal) throw new Error(`Not a keyword: ${value.text}`);
  return value;
}

type Sides = { left?: number; right?: number; top?: number; bottom?: number };
/**
 * Builds new insets from the current ones, replacing the sides that are given. A side of 0 counts
 * as given, and an undefined side keeps its old value, or zero if there were no insets yet.
 */
function withSides(current: EdgeInsets | undefined, sides: Sides): EdgeInsets {
  const base = current ?? zeroInsets;
  return {
    left: sides.left ?? base.left,
    right: sides.right ?? base.right,
    top: sides.top ?? base.top,
    bottom: sides.bottom ?? base.bottom,
  };
}

/**
 * Writes one property's values into the style. declarationsToStyle calls it with at least one
 * value, which is why handlers may read the first without checking that it exists.
 */
type Handler = (style: Style, values: CssValue[], report: ReportError) => void;

/**
 * A colour that gives undefined leaves the field alone, so an unknown background colour keeps the
 * style's default.
 */
function colorProperty(set: (style: Style, color: number) => void): Handler {
  return (style, [first], report) => {
    const color = ExpressionMapping.expressionToColor(first, report);
    if (color !== undefined) set(style, color);
  };
}

function lengthProperty(set: (style: Style, length: number) => void): Handler {
  return (style, [first]) => {
    const length = ExpressionMapping.expressionToPaddingLength(first);
    if (length !== undefined) set(style, length);
  };
}

/**
 * Picks width, style and colour by what each value looks like, so their order doesn't matter. A
 * missing width or style is reset to 4 or none, but a missing colour is taken from the side's
 * present one: after "border: 1px solid red", "border-left: 3px solid" gives a red left side 3
 * wide.
 */
function borderSide(side: 'left' | 'right' | 'top' | 'bottom'): Handler {
  return (style, values, report) => {
    const width = values.find(isWidth);
    const styleWord = values.find(isStyleWord);
    const color = values
      .map((v) => ExpressionMapping.expressionToColor(v, report))
      .find((c) => c !== undefined);
    const current: BorderSide | undefined = style.border?.[side];
    const next: BorderSide = {
      width: ExpressionMapping.expressionToBorderWidth(width),
      style: ExpressionMapping.expressionToBorderStyle(styleWord),
      color: color ?? (current ? current.color : black),
    };
    // Sides not yet declared start invisible with zero width, so setting one side doesn't draw the
    // other three.
    const none: BorderSide = { color: black, width: 0, style: 'none' };
    const border = style.border ?? { top: none, right: none, bottom: none, left: none };
    style.border = { ...border, [side]: next };
  };
}

/**
 * Filtering comes before the values are counted, so "0 auto" is a single value and sets all four
 * sides to 0.
 */
function boxShorthand(field: 'margin' | 'padding'): Handler {
  return (style, values) => {
    const lengths = values.filter((v) => v.literal && lengthKinds.includes(v.kind));
    style[field] = withSides(style[field], ExpressionMapping.expressionToPadding(lengths));
  };
}

function boxSide(field: 'margin' | 'padding', side: keyof Sides): Handler {
  return (style, [first]) => {
    const length = ExpressionMapping.expressionToPaddingLength(first);
    if (length !== undefined) style[field] = withSides(style[field], { [side]: length });
  };
}

/**
 * Handlers by property name. Names missing here are ignored by declarationsToStyle, and since all
 * handlers write to one Style, a later one can override what an earlier one set.
 */
const properties: Record<string, Handler> = {
  'background-color': colorProperty((s, c) => {
    s.backgroundColor = c;
  }),
  border: (style, values, report) => {
    // Colours are recognised by trying to convert them, so words such as solid drop out. The three
    // filtered lists are then spread over the sides separately: "1px 2px solid" gives 1 at top and
    // bottom, 2 at left and right, and solid everywhere.
    const colors = values.filter((v) => ExpressionMapping.expressionToColor(v, report) !== undefined);
    style.border = ExpressionMapping.expressionToBorder(
      values.filter(isWidth),
      values.filter(isStyleWord),
      colors,
      report,
    );
  },
  'border-left': borderSide('left'),
  'border-right': borderSide('right'),
  'border-top': borderSide('top'),
  'border-bottom': borderSide('bottom'),
  color: colorProperty((s, c) => {
    s.color = c;
  }),
  direction: (s, [v]) => {
    // An unknown word still sets the field, to ltr. Display, alignment, font style and weight
    // likewise fall back to a default, unlike colours and lengths, which stay unset.
    s.direction = ExpressionMapping.expressionToDirection(v);
  },
  display: (s, [v]) => {
    s.display = ExpressionMapping.expressionToDisplay(v);
  },
  'line-height': (s, [v]) => {
    s.lineHeight = ExpressionMapping.expressionToLineHeight(v);
  },
  'font-family': (s, [v]) => {
    if (v.literal) s.fontFamily = v.text;
  },
  'font-feature-settings': (s, values) => {
    s.fontFeatureSettings = ExpressionMapping.expressionToFontFeatureSettings(values);
  },
  'font-size': (s, [v]) => {
    const size = ExpressionMapping.expressionToFontSize(v);
    if (size !== undefined) s.fontSize = size;
  },
  'font-style': (s, [v]) => {
    s.fontStyle = ExpressionMapping.expressionToFontStyle(v);
  },
  'font-weight': (s, [v]) => {
    s.fontWeight = ExpressionMapping.expressionToFontWeight(v);
  },
  'list-style': (s, values) => {
    const position = values.find((v) => literalText(v, 'outside', 'inside'));
    const image = values.find((v) => v.literal && v.kind === 'uri');
    const kind = values.find((v) => v.literal && !literalText(v, 'outside', 'inside'));
    if (position) s.listStylePosition = position.text === 'inside' ? 'INSIDE' : 'OUTSIDE';
    // An image wins over a marker word wherever it stands. A marker word that isn't known leaves
    // the type unset.
    const chosen = image ?? kind;
    const type = chosen && ExpressionMapping.expressionToListStyleType(chosen);
    if (type) s.listStyleType = type;
  },
  'list-style-image': (s, [v]) => {
    if (v.literal && v.kind === 'uri') s.listStyleType = ExpressionMapping.expressionToListStyleType(v);
  },
  'list-style-position': (s, [v]) => {
    if (literalText(v, 'outside')) s.listStylePosition = 'OUTSIDE';
    if (literalText(v, 'inside')) s.listStylePosition = 'INSIDE';
  },
  height: lengthProperty((s, n) => {
    s.height = n;
  }),
  'list-style-type': (s, [v]) => {
    const type = v.literal ? ExpressionMapping.expressionToListStyleType(v) : undefined;
    if (type) s.listStyleType = type;
  },
  margin: boxShorthand('margin'),
  'margin-left': boxSide('margin', 'left'),
  'margin-right': boxSide('margin', 'right'),
  'margin-top': boxSide('margin', 'top'),
  'margin-bottom': boxSide('margin', 'bottom'),
  padding: boxShorthand('padding'),
  'padding-left': boxSide('padding', 'left'),
  'padding-right': boxSide('padding', 'right'),
  'padding-top': boxSide('padding', 'top'),
  'padding-bottom': boxSide('padding', 'bottom'),
  'text-align': (s, [v]) => {
    s.textAlign = ExpressionMapping.expressionToTextAlign(v);
  },
  'text-decoration': (s, values, report) => {
    // Other words are dropped before conversion, because one unknown word there would empty the
    // whole list. With no line word left, as in "text-decoration: #f00", the result is an empty
    // list.
    const lines = values.filter((v) => literalText(v, 'none', 'overline', 'underline', 'line-through'));
    const color = values.find((v) => v.literal && (v.kind === 'hex' || v.kind === 'function'));
    const styleWord = values.findLast((v) => literalText(v, 'solid', 'double', 'dashed', 'dotted', 'wavy'));
    s.textDecoration = ExpressionMapping.expressionToTextDecorationLine(lines);
    if (color) {
      const converted = ExpressionMapping.expressionToColor(color, report);
      if (converted !== undefined) s.textDecorationColor = converted;
    }
    if (styleWord) s.textDecorationStyle = ExpressionMapping.expressionToTextDecorationStyle(styleWord);
  },
  'text-decoration-color': colorProperty((s, c) => {
    s.textDecorationColor = c;
  }),
  'text-decoration-line': (s, values) => {
    // Unlike the shorthand, this passes unknown words on, so "underline foo" gives no lines at
    // all.
    s.textDecoration = ExpressionMapping.expressionToTextDecorationLine(values.filter((v) => v.literal));
  },
  'text-decoration-style': (s, [v]) => {
    s.textDecorationStyle = ExpressionMapping.expressionToTextDecorationStyle(requireLiteral(v));
  },
  'text-shadow': (s, values, report) => {
    s.textShadow = ExpressionMapping.expressionToTextShadow(values, report);
  },
  'text-transform': (s, [v]) => {
    const text = requireLiteral(v).text;
    s.textTransform = text === 'uppercase' || text === 'lowercase' || text === 'capitalize' ? text : 'none';
  },
  width: lengthProperty((s, n) => {
    s.width = n;
  }),
};

/**
 * One Style from one selector's properties, applied in the map's order. A value that cannot be
 * converted throws, unless `keepGoing` is set: then it is reported and only its property is skipped.
 */
export function declarationsToStyle(
  declarations: PropertyMap,
  report: ReportError,
  { keepGoing = false }: { keepGoing?: boolean } = {},
): Style {
  const style = new Style();
  for (const [name, values] of declarations) {
    // The length check protects handlers that read the first value directly. The own-property
    // check keeps a name such as constructor from finding an inherited function.
    if (values.length === 0 || !Object.hasOwn(properties, name)) continue;
    try {
      properties[name](style, values, report);
    } catch (error) {
      // Fields a handler set before it threw stay set: "text-decoration: underline #ggg" keeps the
      // underline and reports the colour.
      if (!keepGoing) throw error;
      report(error);
    }
  }
  return style;
}
