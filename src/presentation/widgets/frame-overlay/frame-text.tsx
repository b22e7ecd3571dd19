// A frame text drawn as DOM: lines placed by the same fitting as the canvas painter, each line a
// span at the item's font size, scaled from its top-left corner.
import { useEffect, useState } from 'react';
import type { TextFont, TextItem } from '../../../engine/post-render/display-list';
import { canvasMeasurer, fitText, type TextMeasurer } from '../../../engine/post-render/fit-text';
import { canvasFont } from '../../../platform/frame-fonts/frame-font-loader';

/** The painters' measurer over a page canvas, so the screen and the painter break and shrink alike. */
export function canvasTextMeasurer(): TextMeasurer {
  const context = document.createElement('canvas').getContext('2d');
  if (context === null) throw new Error('No canvas 2D context to measure frame texts with');
  return canvasMeasurer(context);
}

/**
 * Counts up each time the faces of `fonts` finish loading, so texts measured with a stand-in face
 * are measured again with their own.
 */
export function useFontsLoaded(fonts: readonly TextFont[]): number {
  const [loaded, setLoaded] = useState(0);
  const key = [...new Set(fonts.map((font) => canvasFont(font, 16)))].sort().join('|');
  useEffect(() => {
    if (key === '' || typeof document === 'undefined' || document.fonts === undefined) return;
    let live = true;
    Promise.allSettled(key.split('|').map((font) => document.fonts.load(font))).then(
      () => live && setLoaded((n) => n + 1),
    );
    return () => {
      live = false;
    };
  }, [key]);
  return loaded;
}

export function FrameText({
  item,
  scale,
  measure,
}: {
  item: TextItem;
  /** screen units per frame unit */
  scale: number;
  measure: TextMeasurer;
}) {
  const fitted = fitText(item, measure);
  const count = fitted.lines.length;
  if (count === 0) return null;
  const inner = fitted.blockHeight - item.margin.top - item.margin.bottom;
  const lineHeight = inner / count;
  const ascent = fitted.lines[0].baseline - item.margin.top;
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, opacity: item.opacity }}>
      {fitted.lines.map((line, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one text, in order
          key={i}
          style={{
            position: 'absolute',
            left: (fitted.originX + fitted.scale * line.x) * scale,
            top: (fitted.originY + fitted.scale * (line.baseline - ascent)) * scale,
            font: canvasFont(item.font, item.fontSize * scale),
            lineHeight: `${lineHeight * scale}px`,
            color: item.color,
            whiteSpace: 'pre',
            transform: `scale(${fitted.scale})`,
            transformOrigin: '0 0',
          }}
        >
          {line.text}
        </span>
      ))}
    </div>
  );
}
