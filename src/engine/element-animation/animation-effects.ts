// Each effect as a function of its progress: keyframes of opacity, translation, rotation, scale,
// skew and 3D turns (drawn flat, a turn about an axis squeezing the element across it). The
// element's own size sets the moves given in element widths and heights.
import { cubicBezier, type Easing, ease, easeIn, easeInOut, easeOut } from './cubic-bezier';
import type { EffectName } from './qie-animation-list';

/** What an effect does to an element at one moment; the identity pose leaves it as it is. */
export interface ElementPose {
  /** 0..1, multiplied into the element's own alpha */
  readonly opacity: number;
  /** display units */
  readonly translateX: number;
  readonly translateY: number;
  /** radians, clockwise */
  readonly rotate: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** radians */
  readonly skewX: number;
  readonly skewY: number;
  /** the point turned and scaled about, from the box's centre in box sizes: -0.5 left or top */
  readonly originX: number;
  readonly originY: number;
}

export const identityPose: ElementPose = {
  opacity: 1,
  translateX: 0,
  translateY: 0,
  rotate: 0,
  scaleX: 1,
  scaleY: 1,
  skewX: 0,
  skewY: 0,
  originX: 0,
  originY: 0,
};

/** Keyframe values: `tx`, `ty` in display units, `txw`, `tyh` in element sizes, angles in degrees. */
interface Values {
  opacity?: number;
  tx?: number;
  ty?: number;
  txw?: number;
  tyh?: number;
  rotate?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  skewX?: number;
  skewY?: number;
  rotateX?: number;
  rotateY?: number;
}

type Property = Exclude<keyof Values, 'scale'>;

interface Keyframe {
  readonly at: number;
  readonly values: Values;
  /** the timing of the stretch from this keyframe to the next */
  readonly easing?: Easing;
}

interface Effect {
  readonly keyframes: readonly Keyframe[];
  readonly easing: Easing;
  readonly origin?: { readonly x: number; readonly y: number };
}

const neutral: Record<Property, number> = {
  opacity: 1,
  tx: 0,
  ty: 0,
  txw: 0,
  tyh: 0,
  rotate: 0,
  scaleX: 1,
  scaleY: 1,
  skewX: 0,
  skewY: 0,
  rotateX: 0,
  rotateY: 0,
};

const properties = Object.keys(neutral) as Property[];
const bounce = cubicBezier(0.215, 0.61, 0.355, 1);
const zoomIn = cubicBezier(0.55, 0.055, 0.675, 0.19);
const zoomOut = cubicBezier(0.175, 0.885, 0.32, 1);

const k = (at: number, values: Values, easing?: Easing): Keyframe => ({ at, values, easing });
const at = (stops: readonly number[], values: Values): Keyframe[] => stops.map((s) => k(s, values));

const fromOnly = (values: Values, origin?: Effect['origin'], easing: Easing = ease): Effect => ({
  keyframes: [k(0, values)],
  easing,
  origin,
});

const zoomFrom = (from: Values, overshoot: Values): Effect => ({
  keyframes: [
    k(0, { opacity: 0, scale: 0.1, ...from }, zoomIn),
    k(0.6, { opacity: 1, scale: 0.475, ...overshoot }, zoomOut),
  ],
  easing: ease,
});

const flipIn = (axis: 'rotateX' | 'rotateY'): Effect => ({
  keyframes: [
    k(0, { [axis]: 90, opacity: 0 }, easeIn),
    k(0.4, { [axis]: -20 }, easeIn),
    k(0.6, { [axis]: 10, opacity: 1 }),
    k(0.8, { [axis]: -5 }),
  ],
  easing: ease,
});

const effects: Readonly<Record<EffectName, Effect>> = {
  rotateIn: fromOnly({ rotate: -200, opacity: 0 }),
  fadeInUp: fromOnly({ opacity: 0, tyh: 1 }),
  fadeInLeft: fromOnly({ opacity: 0, txw: -1 }),
  fadeInRight: fromOnly({ opacity: 0, txw: 1 }),
  bounceIn: {
    keyframes: [
      k(0, { opacity: 0, scale: 0.3 }),
      k(0.2, { scale: 1.1 }),
      k(0.4, { scale: 0.9 }),
      k(0.6, { opacity: 1, scale: 1.03 }),
      k(0.8, { scale: 0.97 }),
    ],
    easing: bounce,
  },
  rubberBand: {
    keyframes: [
      k(0.3, { scaleX: 1.25, scaleY: 0.75 }),
      k(0.4, { scaleX: 0.75, scaleY: 1.25 }),
      k(0.5, { scaleX: 1.15, scaleY: 0.85 }),
      k(0.65, { scaleX: 0.95, scaleY: 1.05 }),
      k(0.75, { scaleX: 1.05, scaleY: 0.95 }),
    ],
    easing: ease,
  },
  rotateInDownLeft: fromOnly({ rotate: -45, opacity: 0 }, { x: -0.5, y: 0.5 }),
  rotateInDownRight: fromOnly({ rotate: 45, opacity: 0 }, { x: 0.5, y: 0.5 }),
  rotateInUpRight: fromOnly({ rotate: -90, opacity: 0 }, { x: 0.5, y: 0.5 }),
  rotateInUpLeft: fromOnly({ rotate: 45, opacity: 0 }, { x: -0.5, y: 0.5 }),
  lightSpeedIn: {
    keyframes: [
      k(0, { txw: 1, skewX: -30, opacity: 0 }),
      k(0.6, { skewX: 20, opacity: 1 }),
      k(0.8, { skewX: -5 }),
    ],
    easing: easeOut,
  },
  zoomInDown: zoomFrom({ ty: -1000 }, { ty: 60 }),
  zoomInLeft: zoomFrom({ tx: -1000 }, { tx: 10 }),
  zoomInRight: zoomFrom({ tx: 1000 }, { tx: -10 }),
  zoomInUp: zoomFrom({ ty: 1000 }, { ty: -60 }),
  bounceInUp: {
    keyframes: [
      k(0, { opacity: 0, ty: 3000, scaleY: 5 }),
      k(0.6, { opacity: 1, ty: -20, scaleY: 0.9 }),
      k(0.75, { ty: 10, scaleY: 0.95 }),
      k(0.9, { ty: -5, scaleY: 0.985 }),
    ],
    easing: bounce,
  },
  flash: { keyframes: [...at([0, 0.5], { opacity: 1 }), ...at([0.25, 0.75], { opacity: 0 })], easing: ease },
  flipInX: flipIn('rotateX'),
  flipInY: flipIn('rotateY'),
  flip: {
    keyframes: [
      k(0, { rotateY: -360 }, easeOut),
      k(0.4, { rotateY: -190 }, easeOut),
      k(0.5, { rotateY: -170 }, easeIn),
      k(0.8, { scale: 0.95 }, easeIn),
    ],
    easing: easeIn,
  },
  heartBeat: {
    keyframes: [
      k(0.14, { scale: 1.3 }),
      k(0.28, { scale: 1 }),
      k(0.42, { scale: 1.3 }),
      k(0.7, { scale: 1 }),
    ],
    easing: easeInOut,
  },
  jello: {
    keyframes: [
      k(0.111, { skewX: 0, skewY: 0 }),
      ...[-12.5, 6.25, -3.125, 1.5625, -0.78125, 0.390625, -0.1953125].map((skew, i) =>
        k(0.222 + i * 0.111, { skewX: skew, skewY: skew }),
      ),
    ],
    easing: ease,
  },
  shakeX: {
    keyframes: [...at([0.1, 0.3, 0.5, 0.7, 0.9], { tx: -10 }), ...at([0.2, 0.4, 0.6, 0.8], { tx: 10 })],
    easing: ease,
  },
  swing: {
    keyframes: [
      k(0.2, { rotate: 15 }),
      k(0.4, { rotate: -10 }),
      k(0.6, { rotate: 5 }),
      k(0.8, { rotate: -5 }),
    ],
    easing: ease,
    origin: { x: 0, y: -0.5 },
  },
  tada: {
    keyframes: [
      ...at([0.1, 0.2], { scale: 0.9, rotate: -3 }),
      ...at([0.3, 0.5, 0.7, 0.9], { scale: 1.1, rotate: 3 }),
      ...at([0.4, 0.6, 0.8], { scale: 1.1, rotate: -3 }),
    ],
    easing: ease,
  },
};

function expand(values: Values): Partial<Record<Property, number>> {
  const { scale, ...rest } = values;
  return scale === undefined ? rest : { scaleX: scale, scaleY: scale, ...rest };
}

/** The value of one property at `progress`, between the keyframes that set it (the ends neutral). */
function valueAt(effect: Effect, property: Property, progress: number): number {
  const stops = effect.keyframes
    .map((frame) => ({ at: frame.at, value: expand(frame.values)[property], easing: frame.easing }))
    .filter(
      (stop): stop is { at: number; value: number; easing: Easing | undefined } => stop.value !== undefined,
    )
    .sort((a, b) => a.at - b.at);
  if (stops.length === 0) return neutral[property];
  if (stops[0].at > 0) stops.unshift({ at: 0, value: neutral[property], easing: undefined });
  if (stops[stops.length - 1].at < 1) stops.push({ at: 1, value: neutral[property], easing: undefined });
  let i = 0;
  while (i < stops.length - 2 && progress >= stops[i + 1].at) i++;
  const from = stops[i];
  const to = stops[i + 1];
  const span = to.at - from.at;
  const local = span <= 0 ? 1 : Math.min(1, Math.max(0, (progress - from.at) / span));
  return from.value + (to.value - from.value) * (from.easing ?? effect.easing)(local);
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The pose of `effect` at `progress` (0 at its start, 1 at its end) for an element of `size`
 * display units; `magnitude` scales how far it moves from the identity (1: the effect's own).
 */
export function effectPose(
  name: EffectName,
  progress: number,
  magnitude: number,
  size: { readonly width: number; readonly height: number },
): ElementPose {
  if (progress >= 1) return identityPose;
  const effect = effects[name];
  const p = Math.max(0, progress);
  const v = {} as Record<Property, number>;
  for (const property of properties) {
    const raw = valueAt(effect, property, p);
    v[property] = property === 'opacity' ? raw : neutral[property] + (raw - neutral[property]) * magnitude;
  }
  return {
    opacity: Math.min(1, Math.max(0, v.opacity)),
    translateX: v.tx + v.txw * size.width,
    translateY: v.ty + v.tyh * size.height,
    rotate: radians(v.rotate),
    // a turn about the x axis foreshortens the height, about the y axis the width
    scaleX: v.scaleX * Math.cos(radians(v.rotateY)),
    scaleY: v.scaleY * Math.cos(radians(v.rotateX)),
    skewX: radians(v.skewX),
    skewY: radians(v.skewY),
    originX: effect.origin?.x ?? 0,
    originY: effect.origin?.y ?? 0,
  };
}
