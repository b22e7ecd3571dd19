// A one-line text that scrolls to the left, pauses, and comes round again.
import { useEffect, useRef } from 'react';

/** logical pixels a second */
export const marqueeSpeedPx = 40;
/** the blank between one pass of the text and the next, and before the first */
export const marqueeGapPx = 22;
export const marqueePauseMs = 2000;

/** The keyframes of one pass: the move over `distancePx`, then the pause; a pass ends where it began. */
export function marqueeKeyframes(distancePx: number): { keyframes: Keyframe[]; durationMs: number } {
  const moveMs = (distancePx / marqueeSpeedPx) * 1000;
  const durationMs = moveMs + marqueePauseMs;
  const endOfMove = moveMs / durationMs;
  return {
    keyframes: [
      { transform: 'translateX(0)', offset: 0 },
      { transform: `translateX(-${distancePx}px)`, offset: endOfMove },
      { transform: `translateX(-${distancePx}px)`, offset: 1 },
    ],
    durationMs,
  };
}

export function MarqueeText({ text, className }: { text: string; className?: string }) {
  const track = useRef<HTMLSpanElement>(null);
  const copy = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const element = track.current;
    const first = copy.current;
    // no animation API (as under test): the text stands still
    if (element === null || first === null || typeof element.animate !== 'function') return undefined;
    const distance = first.getBoundingClientRect().width + marqueeGapPx;
    if (distance <= marqueeGapPx) return undefined;
    const { keyframes, durationMs } = marqueeKeyframes(distance);
    const animation = element.animate(keyframes, {
      duration: durationMs,
      iterations: Number.POSITIVE_INFINITY,
    });
    return () => animation.cancel();
  }, []);

  return (
    <span className={className} style={{ overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span ref={track} style={{ display: 'inline-block', paddingLeft: marqueeGapPx }}>
        <span ref={copy}>{text}</span>
        <span style={{ paddingLeft: marqueeGapPx }} aria-hidden="true">
          {text}
        </span>
      </span>
    </span>
  );
}
