// Seeking by a horizontal drag on the touch layer: one logical pixel of drag is one second.
import { durationFormatter } from './video-id';

export interface DragSeek {
  readonly targetMs: number;
  /** "+ 00:12 (01:12)": the signed delta and the target */
  readonly label: string;
}

export function dragSeek(positionMs: number, deltaPx: number): DragSeek {
  const target = Math.max(0, Math.round(positionMs + deltaPx * 1000));
  const delta = `${deltaPx >= 0 ? '+ ' : '- '}${durationFormatter(Math.round(Math.abs(deltaPx) * 1000))}`;
  return { targetMs: target, label: `${delta} (${durationFormatter(target)})` };
}

/** The position a touch on the progress bar picks: the touch clamped to the bar, as a share of the video. */
export function barSeekPosition(touchX: number, barWidth: number, durationMs: number): number {
  if (barWidth <= 0) return 0;
  const x = Math.min(Math.max(touchX, 0), barWidth);
  return durationMs * (x / barWidth);
}
