// The app's colour chooser: a picking area (a rectangle over two components, or a hue wheel), the
// chosen colour's disc, the remaining component's slider and an opacity slider. Every touch and
// move reports the colour; lifting the finger reports it once more as the end of the change. The
// colour it starts from is taken again only when `color` itself changes, so an owner that redraws
// on every change never throws a drag back.
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { cssColor } from '../../../common/extention/hex-color';
import { useTranslate } from '../../localisation/translate';
import {
  areaTouch,
  argbOfHsv,
  type HSVColor,
  hsvFromArgb,
  knobFraction,
  PaletteType,
  pointerAt,
  sliderByPaletteType,
  sliderChange,
  sliderInsetPx,
  TrackType,
  useWhiteForeground,
} from './colour-picker-maths';
import { areaBackground, thumbColour, trackBackground } from './colour-picker-paint';
import './color-picker.css';

type Props = {
  /** ARGB */
  color: number;
  /**
   * Called for each press, move and arrow-key step. When it is left out, the owner hears only of
   * the end of a change.
   */
  onChanged?: (argb: number) => void;
  /**
   * Called when a press lifts or is cancelled and when an arrow key is let go, with the last
   * stored colour, opacity included.
   */
  onChangeEnd: (argb: number) => void;
  paletteType: PaletteType;
  /** the knobs show a disc of the colour they stand for */
  showThumbColor: boolean;
  /** of the picking area, CSS pixels */
  width: number;
  /** the area's height as a fraction of `width` */
  areaHeightRatio: number;
  /** names of the area, the component slider and the opacity slider */
  labels?: { area: string; slider: string; opacity: string };
};

/** a track's name: a label key where the app has one, else the fixed English word */
const trackNames: Record<TrackType, { key: string } | { text: string }> = {
  [TrackType.hue]: { key: 'bg_hue' },
  [TrackType.saturation]: { key: 'bg_saturation' },
  [TrackType.saturationForHSL]: { key: 'bg_saturation' },
  [TrackType.value]: { key: 'bg_brightness' },
  [TrackType.lightness]: { text: 'Lightness' },
  [TrackType.red]: { text: 'Red' },
  [TrackType.green]: { text: 'Green' },
  [TrackType.blue]: { text: 'Blue' },
  [TrackType.alpha]: { key: 'lable_post_opacity' },
};

const indicatorPx = 50;
// a finger's height to aim at; the track keeps its drawn 8 px, centred
const sliderHeightPx = 44;
const trackPx = 8;
/**
 * The part of the area's side or of the slider's track that one arrow press crosses: 4 px on a
 * track 200 px long.
 */
const keyStep = 0.02;

/** Pointer handling shared by the area and the sliders: capture on down, report on move, end on up or cancel. */
function useDrag(
  toColor: (x: number, y: number, box: DOMRect) => HSVColor,
  change: (next: HSVColor) => void,
  end: () => void,
) {
  // A ref, so a press counts at the very next event without waiting for a render. Each call of the
  // hook has its own, so a drag on one control leaves the others idle.
  const dragging = useRef(false);
  const at = (event: PointerEvent<HTMLElement>) => {
    // Measured at each event, so the offset still holds when the element has moved on the screen
    // during the drag.
    const box = event.currentTarget.getBoundingClientRect();
    return toColor(event.clientX - box.left, event.clientY - box.top, box);
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      dragging.current = true;
      // Capture keeps the moves and the lift coming here once the finger has left the element. The
      // optional call passes over elements that lack the method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      change(at(event));
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      // A hovering mouse sends moves too; without a press they must change nothing.
      if (dragging.current) change(at(event));
    },
    onPointerUp: () => {
      if (!dragging.current) return;
      dragging.current = false;
      end();
    },
    // The browser can take a pointer away, for a scroll for instance. The colours so far have
    // already gone through `change`, so the last one stands and the change is closed as by a lift.
    onPointerCancel: () => {
      if (!dragging.current) return;
      dragging.current = false;
      end();
    },
  };
}

/**
 * Touches and keys share one path: a new HSV colour goes to `change`, which stores and reports it,
 * and `end` reports the stored one again. The state is HSV because greys and black have no hue in
 * ARGB: while `color` stays the same, dragging the value to 0 and back up returns to the same hue.
 */
export function ColorPicker({
  color,
  onChanged,
  onChangeEnd,
  paletteType,
  showThumbColor,
  width,
  areaHeightRatio,
  labels,
}: Props) {
  const t = useTranslate();
  const trackName = (track: TrackType) => {
    const name = trackNames[track];
    return 'key' in name ? t(name.key) : name.text;
  };
  const [current, setCurrent] = useState<HSVColor>(() => hsvFromArgb(color));
  // The handlers read this ref and not `current`: two moves, or a move and the lift, can come
  // before the next render, when `current` still holds the older colour.
  const latest = useRef(current);
  // Runs after mounting and for each new `color`. It sets ref and state together, so the next
  // touch builds on the new colour, and it leaves `onChanged` alone, so the owner's own change is
  // not echoed back.
  useEffect(() => {
    latest.current = hsvFromArgb(color);
    setCurrent(latest.current);
  }, [color]);

  // The ref is written first, so an `end` in the same tick, or a handler run from `onChanged`,
  // already sees the new colour.
  const change = (next: HSVColor) => {
    latest.current = next;
    setCurrent(next);
    onChanged?.(argbOfHsv(next));
  };
  const end = () => onChangeEnd(argbOfHsv(latest.current));
  // `step` gives the colour a key leads to, or undefined for a key the control doesn't use; such
  // keys keep their browser default. For the others the default, scrolling the page, is stopped. A
  // held key repeats the change, and letting go ends it once.
  const keyed = (step: (key: string) => HSVColor | undefined): KeyHandlers => ({
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const next = step(event.key);
      if (next === undefined) return;
      event.preventDefault();
      change(next);
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      // `step` serves here just to recognise the key; the colour it works out is dropped, as the
      // last key-down has applied its own.
      if (step(event.key) !== undefined) end();
    },
  });

  const isWheel = paletteType === PaletteType.hueWheel;
  const inset = isWheel ? 10 : 0;
  const areaWidth = width - 2 * inset;
  // The inset comes off both sides: a wheel picker 300 wide with ratio 0.5 has an area of 280 x
  // 130. The floor of 1 keeps `areaTouch` from dividing by a height of 0.
  const areaHeight = Math.max(1, width * areaHeightRatio - 2 * inset);
  const argb = argbOfHsv(current);
  const pointer = pointerAt(paletteType, current, areaWidth, areaHeight);
  const pointerRadius = areaHeight * 0.04;
  // The shorter side, the same measure from which `colorWheelChange` and `pointerAt` take their
  // radius, so the painted rim is where saturation reaches 1.
  const wheelSize = Math.min(areaWidth, areaHeight);
  const areaDrag = useDrag(
    (x, y) => areaTouch(paletteType, latest.current, x, y, areaWidth, areaHeight),
    change,
    end,
  );
  // An arrow moves the pointer and then picks as a touch there would, so no palette needs key
  // rules of its own and the edges clamp alike. In the `hsv` palette, ArrowRight at s 0.5 gives
  // 0.52; ArrowUp lowers y and so raises v.
  const areaKeys = keyed((key) => {
    const { x, y } = pointerAt(paletteType, latest.current, areaWidth, areaHeight);
    const dx = { ArrowLeft: -1, ArrowRight: 1 }[key] ?? 0;
    const dy = { ArrowUp: -1, ArrowDown: 1 }[key] ?? 0;
    if (dx === 0 && dy === 0) return undefined;
    return areaTouch(
      paletteType,
      latest.current,
      x + dx * keyStep * areaWidth,
      y + dy * keyStep * areaHeight,
      areaWidth,
      areaHeight,
    );
  });
  const areaPaint = areaBackground(paletteType, current);
  // The row's width less the 50 px disc and 25 px more: 225 px in a picker 300 wide.
  const sliderWidth = width - 75;

  // `useWhiteForeground` is a plain function despite its hook-like name, so calling it inside the
  // markup breaks no hook rule. The sliders are keyed by track: `sliderByPaletteType` never gives
  // alpha, so the two keys differ, and a palette with another component mounts a fresh slider.
  return (
    <div className="qel-colour-picker" style={{ width }}>
      <div
        className="qel-colour-picker__area-box"
        style={{ width, height: width * areaHeightRatio, padding: inset }}
      >
        <div
          className="qel-colour-picker__area"
          role="slider"
          tabIndex={0}
          aria-label={labels?.area ?? t('label_color')}
          aria-valuetext={cssColor(argb)}
          aria-valuenow={Math.round(current.s * 100)}
          data-colour={argb.toString(16).padStart(8, '0')}
          style={{ width: areaWidth, height: areaHeight, ...(isWheel ? {} : areaPaint) }}
          {...areaDrag}
          {...areaKeys}
        >
          {isWheel && (
            <span
              className="qel-colour-picker__wheel"
              style={{
                width: wheelSize,
                height: wheelSize,
                left: (areaWidth - wheelSize) / 2,
                top: (areaHeight - wheelSize) / 2,
                ...areaPaint,
              }}
            />
          )}
          <span
            className="qel-colour-picker__pointer"
            style={{
              left: pointer.x - pointerRadius,
              top: pointer.y - pointerRadius,
              width: 2 * pointerRadius,
              height: 2 * pointerRadius,
              borderColor: useWhiteForeground(argb) ? '#fff' : '#000',
            }}
          />
        </div>
      </div>
      <div className="qel-colour-picker__row">
        <span className="qel-colour-picker__indicator" style={{ width: indicatorPx, height: indicatorPx }}>
          <span style={{ backgroundColor: cssColor(argb) }} />
        </span>
        <div className="qel-colour-picker__sliders">
          {[sliderByPaletteType(paletteType), TrackType.alpha].map((track, i) => (
            <ColorPickerSlider
              key={track}
              track={track}
              label={(i === 0 ? labels?.slider : labels?.opacity) ?? trackName(track)}
              color={current}
              latest={latest}
              width={sliderWidth}
              showThumbColor={showThumbColor}
              onChange={change}
              onEnd={end}
              keyed={keyed}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

type KeyHandlers = {
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
  onKeyUp(event: KeyboardEvent<HTMLElement>): void;
};

type SliderProps = {
  track: TrackType;
  label: string;
  /**
   * The colour of this render, for painting; the handlers work from `latest`.
   */
  color: HSVColor;
  /** the colour as of the latest touch, between renders */
  latest: { readonly current: HSVColor };
  /**
   * Must be the drawn width, since touches are turned into fractions with it.
   */
  width: number;
  showThumbColor: boolean;
  onChange(next: HSVColor): void;
  onEnd(): void;
  keyed(step: (key: string) => HSVColor | undefined): KeyHandlers;
};

/**
 * Keeps no colour of its own: it turns touches and keys into colours and hands them to the picker,
 * which redraws it.
 */
function ColorPickerSlider({
  track,
  label,
  color,
  latest,
  width,
  showThumbColor,
  onChange,
  onEnd,
  keyed,
}: SliderProps) {
  const drag = useDrag((x) => sliderChange(track, latest.current, x, width), onChange, onEnd);
  const keys = keyed((key) => {
    const dx = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 }[key];
    if (dx === undefined) return undefined;
    // The inverse of the reckoning in `sliderChange`. With width 225 the span is 195, so a knob at
    // 0.5 stepping right gives x = 15 + 195 * 0.52 = 116.4, which `sliderChange` reads as 0.52
    // again. Past an end it clamps.
    const x =
      sliderInsetPx + (width - 2 * sliderInsetPx) * (knobFraction(track, latest.current) + dx * keyStep);
    return sliderChange(track, latest.current, x, width);
  });
  const fraction = knobFraction(track, color);
  const span = width - 2 * sliderInsetPx;
  return (
    <div
      className="qel-colour-picker__slider"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ width, height: sliderHeightPx }}
      {...drag}
      {...keys}
    >
      <span
        className="qel-colour-picker__track"
        style={{
          left: sliderInsetPx,
          top: (sliderHeightPx - trackPx) / 2,
          width: span,
          height: trackPx,
          background: trackBackground(track, color),
        }}
      />
      <span
        className="qel-colour-picker__knob"
        style={{ left: sliderInsetPx + span * fraction, top: sliderHeightPx / 2 }}
      >
        {showThumbColor && <span style={{ backgroundColor: thumbColour(track, color) }} />}
      </span>
    </div>
  );
}
