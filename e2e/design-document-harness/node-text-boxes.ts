// The boxes new texts get under Node, in the bundled faces: what the browser check compares the
// page's boxes with. Loaded by the browser test through Vite's module runner.
import type { ScreenMetrics } from '../../src/common/extention/screen-metrics';
import {
  measureNewText,
  newTextFaces,
  type TextBoxSize,
} from '../../src/engine/design-document/measure-new-text';
import { canvasMeasurer } from '../../src/engine/post-render/fit-text';
import { NodeFrameFontLoader } from '../../src/platform/frame-fonts/node-frame-font-loader';
import { NodeImageCanvasKit } from '../../src/platform/image-canvas/node-image-canvas-kit';

export async function nodeTextBoxes(texts: readonly string[], screen: ScreenMetrics): Promise<TextBoxSize[]> {
  const fonts = new NodeFrameFontLoader();
  const measure = canvasMeasurer(new NodeImageCanvasKit().createSurface(1, 1).context);
  const boxes: TextBoxSize[] = [];
  for (const text of texts) {
    for (const face of newTextFaces(text)) await fonts.load(face, text);
    boxes.push(measureNewText(text, measure, screen));
  }
  return boxes;
}
