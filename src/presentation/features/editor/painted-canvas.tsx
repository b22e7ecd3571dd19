// A <canvas> of a given CSS size painted by an asynchronous paint at the device's pixel ratio; it
// tells whether the paint is under way, done or failed, so its owner can show a spinner or a warning.
import { type CSSProperties, useEffect, useRef } from 'react';
import type { PaintContext } from '../../../platform/image-canvas/image-canvas-kit';

export type PaintState = 'painting' | 'painted' | 'failed';

type Props = {
  /** CSS pixels */
  width: number;
  height: number;
  /** paints in output pixels; keep it stable (useCallback) so the canvas is painted once per change */
  paint: (context: PaintContext, size: { widthPx: number; heightPx: number }) => Promise<void>;
  onPaintState?: (state: PaintState, error?: unknown) => void;
  style?: CSSProperties;
};

export function PaintedCanvas({ width, height, paint, onPaintState, style }: Props) {
  const ref = useRef<HTMLCanvasElement>(null);
  const report = useRef(onPaintState);
  report.current = onPaintState;
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (canvas === null || context === null || context === undefined) return;
    let live = true;
    const ratio = window.devicePixelRatio || 1;
    const size = {
      widthPx: Math.max(1, Math.round(width * ratio)),
      heightPx: Math.max(1, Math.round(height * ratio)),
    };
    canvas.width = size.widthPx;
    canvas.height = size.heightPx;
    report.current?.('painting');
    // the browser's context has every call the painters make
    paint(context as unknown as PaintContext, size).then(
      () => live && report.current?.('painted'),
      (error: unknown) => live && report.current?.('failed', error),
    );
    return () => {
      live = false;
    };
  }, [paint, width, height]);
  return <canvas ref={ref} style={{ width, height, display: 'block', ...style }} />;
}
