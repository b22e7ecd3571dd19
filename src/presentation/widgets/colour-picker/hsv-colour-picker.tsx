// A colour picker of our own: a saturation and brightness area under a hue bar. A change ends when
// the finger lifts (or a key is let go), which is when the caller repaints.
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { argbToHsv, cssHex, type Hsv, hsvToArgb } from './hsv-colour';
import './hsv-colour-picker.css';

type Props = {
  /** ARGB; the picker starts on it */
  colour: number;
  /** CSS pixels */
  areaHeight: number;
  /**
   * Called with the final colour when a press lifts or an arrow key is let go; nothing is reported
   * during a drag.
   */
  onChangeEnd: (argb: number) => void;
  /** labels of the two controls */
  areaLabel: string;
  hueLabel: string;
};

const clamp = (n: number) => Math.min(1, Math.max(0, n));

/**
 * The touch as fractions of the element, x to the right and y down. A captured pointer can go
 * outside, so both are clamped to 0..1; the floor of 1 avoids a division by 0 in a box with no
 * size.
 */
function fractions(event: PointerEvent<HTMLElement>) {
  const box = event.currentTarget.getBoundingClientRect();
  return {
    x: clamp((event.clientX - box.left) / Math.max(1, box.width)),
    y: clamp((event.clientY - box.top) / Math.max(1, box.height)),
  };
}

/**
 * `colour` is read on the first render alone; a later value doesn't move the picker, so starting
 * on another colour takes a fresh mount, for instance with a new `key`.
 */
export function HsvColourPicker({ colour, areaHeight, onChangeEnd, areaLabel, hueLabel }: Props) {
  const [hsv, setHsv] = useState<Hsv>(() => argbToHsv(colour));
  const latest = useRef(hsv);
  // Each render brings the ref level with the state; between renders `update` keeps it ahead.
  latest.current = hsv;
  // One flag serves both the area and the hue bar.
  const dragging = useRef(false);

  // The ref is written at once, while `hsv` changes with the next render. On a lift `end` follows
  // straight after, and would otherwise report the colour before it.
  const update = (next: Hsv) => {
    latest.current = next;
    setHsv(next);
  };
  const end = () => onChangeEnd(hsvToArgb(latest.current));

  // Makes the pointer handlers for one control; `apply` turns a place in it into a colour and must
  // start from `latest.current` to keep the components it doesn't set.
  const drag = (apply: (at: { x: number; y: number }) => Hsv) => ({
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      dragging.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      update(apply(fractions(event)));
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (dragging.current) update(apply(fractions(event)));
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      if (!dragging.current) return;
      dragging.current = false;
      // The lift's own position is applied first, so the colour reported is the one under the
      // finger as it left.
      update(apply(fractions(event)));
      end();
    },
    // A cancelled press ends without `onChangeEnd`; the last colour stays on show and is the base
    // of the next change.
    onPointerCancel: () => {
      dragging.current = false;
    },
  });

  const keys = (step: (key: string) => Hsv | undefined) => ({
    onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
      const next = step(event.key);
      if (next === undefined) return;
      event.preventDefault();
      update(next);
    },
    // Letting go of a key the control uses reports the stored colour; the result of `step` merely
    // tells whether the key is one of them.
    onKeyUp: (event: KeyboardEvent<HTMLDivElement>) => {
      if (step(event.key) !== undefined) end();
    },
  });

  const current = latest.current;
  // Each press moves 0.02 of the range and stops at its ends: s 0.99 goes to 1. Up raises v, in
  // line with the drag's `1 - y`.
  const areaKeys = keys((key) => {
    const { s, v } = current;
    if (key === 'ArrowLeft') return { ...current, s: clamp(s - 0.02) };
    if (key === 'ArrowRight') return { ...current, s: clamp(s + 0.02) };
    if (key === 'ArrowUp') return { ...current, v: clamp(v + 0.02) };
    if (key === 'ArrowDown') return { ...current, v: clamp(v - 0.02) };
    return undefined;
  });
  // Two degrees a press, held within 0..359, so the hue stops at the ends and doesn't wrap round
  // to the other side.
  const hueKeys = keys((key) => {
    if (key === 'ArrowLeft' || key === 'ArrowDown') return { ...current, h: Math.max(0, current.h - 2) };
    if (key === 'ArrowRight' || key === 'ArrowUp') return { ...current, h: Math.min(359, current.h + 2) };
    return undefined;
  });

  // The area's backdrop is the pure hue at full saturation and value, so it changes with the hue
  // bar alone. A drag on that bar stops at 359.9, short of 360, which would be the same red as 0.
  return (
    <div className="qel-hsv-picker">
      <div
        className="qel-hsv-picker__area"
        role="slider"
        tabIndex={0}
        aria-label={areaLabel}
        aria-valuetext={cssHex(hsvToArgb(hsv))}
        aria-valuenow={Math.round(hsv.s * 100)}
        style={{ height: areaHeight, backgroundColor: cssHex(hsvToArgb({ h: hsv.h, s: 1, v: 1 })) }}
        {...drag(({ x, y }) => ({ ...latest.current, s: x, v: 1 - y }))}
        {...areaKeys}
      >
        <span
          className="qel-hsv-picker__thumb"
          style={{
            left: `${hsv.s * 100}%`,
            top: `${(1 - hsv.v) * 100}%`,
            backgroundColor: cssHex(hsvToArgb(hsv)),
          }}
        />
      </div>
      <div className="qel-hsv-picker__row">
        <span className="qel-hsv-picker__swatch" style={{ backgroundColor: cssHex(hsvToArgb(hsv)) }} />
        <div
          className="qel-hsv-picker__hue"
          role="slider"
          tabIndex={0}
          aria-label={hueLabel}
          aria-valuemin={0}
          aria-valuemax={360}
          aria-valuenow={Math.round(hsv.h)}
          {...drag(({ x }) => ({ ...latest.current, h: Math.min(359.9, x * 360) }))}
          {...hueKeys}
        >
          <span className="qel-hsv-picker__thumb" style={{ left: `${(hsv.h / 360) * 100}%`, top: '50%' }} />
        </div>
      </div>
    </div>
  );
}
