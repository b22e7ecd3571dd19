// The box a new text gets when no size is asked for: the text laid out with a line per line feed
// at 24 scaled points in the app's face, three times over, at most 2.5 screens wide. A line's
// height takes in the Devanagari face when the text has its letters, as a paragraph of both does.
import { type ScreenMetrics, scaleFactors } from '../../common/extention/screen-metrics';
import { devanagariFamily, hasDevanagari } from '../../platform/frame-fonts/frame-font-loader';
import type { TextFont } from '../post-render/display-list';
import type { TextMeasurer } from '../post-render/fit-text';

/** The app's face at normal weight; Devanagari letters come from the Noto face behind it. */
export const newTextMeasureFont: TextFont = { family: 'Calibri', weight: 400, style: 'normal' };

const measureFontSize = 24;
const boxFactor = 3;
const maxScreenWidths = 2.5;

export interface TextBoxSize {
  readonly width: number;
  readonly height: number;
}

/** The faces `text` is drawn in: the app's, and the Devanagari one for those letters. */
export function newTextFaces(text: string): readonly TextFont[] {
  const faces = [newTextMeasureFont];
  return hasDevanagari(text) ? [...faces, { ...newTextMeasureFont, family: devanagariFamily }] : faces;
}

export function measureNewText(text: string, measure: TextMeasurer, screen: ScreenMetrics): TextBoxSize {
  const fontSize = measureFontSize * scaleFactors(screen).sp;
  const lines = text.split('\n');
  const width = Math.max(...lines.map((line) => measure(line, newTextMeasureFont, fontSize).width));
  const metrics = newTextFaces(text).map((face) => measure(text, face, fontSize));
  const lineHeight = Math.max(...metrics.map((m) => m.ascent)) + Math.max(...metrics.map((m) => m.descent));
  return {
    width: Math.min(boxFactor * width, maxScreenWidths * screen.widthPx),
    // a whole height; summing metrics must not push 72 to 72.000000001 and so to 73
    height: Math.ceil(boxFactor * lineHeight * lines.length - 1e-9),
  };
}
