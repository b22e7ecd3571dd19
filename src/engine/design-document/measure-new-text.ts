// The box a new text gets when no size is asked for: the text laid out on one line per line feed
// at 24 scaled points in the app's face, three times over, at most 2.5 screens wide.
import { type ScreenMetrics, scaleFactors } from '../../common/extention/screen-metrics';
import type { TextFont } from '../post-render/display-list';
import { fitText, type TextMeasurer } from '../post-render/fit-text';

/** The app's face at normal weight; Devanagari letters come from the Noto face behind it. */
export const newTextMeasureFont: TextFont = { family: 'Calibri', weight: 400, style: 'normal' };

const measureFontSize = 24;
const boxFactor = 3;
const maxScreenWidths = 2.5;

export interface TextBoxSize {
  readonly width: number;
  readonly height: number;
}

const unbounded = { x: 0, y: 0, width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY };
const noMargin = { left: 0, top: 0, right: 0, bottom: 0 };

export function measureNewText(text: string, measure: TextMeasurer, screen: ScreenMetrics): TextBoxSize {
  const { blockWidth, blockHeight } = fitText(
    {
      kind: 'text',
      box: unbounded,
      text,
      maxLines: undefined,
      font: newTextMeasureFont,
      fontSize: measureFontSize * scaleFactors(screen).sp,
      color: '#000000',
      textAlign: 'left',
      margin: noMargin,
      align: { x: -1, y: -1 },
      opacity: 1,
      layerIndex: 0,
    },
    measure,
  );
  return {
    width: Math.min(boxFactor * blockWidth, maxScreenWidths * screen.widthPx),
    height: Math.ceil(boxFactor * blockHeight),
  };
}
