// The adjustment sheet: five sliders for the background or one element. A slider moves only the
// sheet's own value; its release is one change of the document (one undo step).
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import type { ImageEditorLoadedState } from '../../../../engine/design-document/image-editor-loaded-state';
import type { BackgroundAdjustments } from '../../../../engine/design-document/update-bg-filter-opacity';
import type { StickerAdjustments } from '../../../../engine/design-document/update-sticker-filter-opacity';
import { adjustValueText } from '../../../../engine/photo-filters/adjust-value-text';
import { translate } from '../../../localisation/translate';
import type { ImageEditorCubit } from '../image-editor-cubit';
import './photo-filter.css';

type Props = {
  /** the document when the sheet opened */
  document: ImageEditorLoadedState;
  editor: Pick<ImageEditorCubit, 'getEDState' | 'run'>;
  /** the selected element; absent: the background */
  elementIndex?: number;
  showError: (message: string) => void;
};

type Values = { opacity: number; contrast: number; brightness: number; saturation: number; hue: number };
type Key = keyof Values;

const rows: readonly { key: Key; label: string; min: number; max: number }[] = [
  { key: 'opacity', label: 'lable_post_opacity', min: 0, max: 100 },
  { key: 'contrast', label: 'bg_contrast', min: 0, max: 100 },
  { key: 'brightness', label: 'bg_brightness', min: -1, max: 1 },
  { key: 'saturation', label: 'bg_saturation', min: -1, max: 1 },
  { key: 'hue', label: 'bg_hue', min: -1, max: 1 },
];

const starting: Values = { opacity: 100, contrast: 0, brightness: 0, saturation: 0, hue: 0 };

function valuesOf(document: ImageEditorLoadedState, index: number | undefined): Values | undefined {
  if (index === undefined)
    return {
      opacity: document.bgEffectOpacity,
      contrast: document.bgContrast,
      brightness: document.bgBrightness,
      saturation: document.bgSaturation,
      hue: document.bgHue,
    };
  const item = document.stickerList[index];
  if (item === undefined) return undefined;
  return {
    opacity: item.stickerOpacity,
    contrast: item.stickerContrast,
    brightness: item.stickerBrightness,
    saturation: item.stickerSaturation,
    hue: item.stickerHue,
  };
}

const backgroundKeys: Record<Key, keyof BackgroundAdjustments> = {
  opacity: 'bgOpacity',
  contrast: 'bgContrast',
  brightness: 'bgBrightness',
  saturation: 'bgSaturation',
  hue: 'bgHue',
};
const elementKeys: Record<Key, keyof StickerAdjustments> = {
  opacity: 'stickerOpacity',
  contrast: 'stickerContrast',
  brightness: 'stickerBrightness',
  saturation: 'stickerSaturation',
  hue: 'stickerHue',
};

export function QIEImageAdjust({ document, editor, elementIndex, showError }: Props) {
  const [values, setValues] = useState<Values>(starting);
  const latest = useRef(values);
  latest.current = values;

  useEffect(() => {
    // on the next turn, and only while the sheet's adjustments are still where they started
    const timer = setTimeout(() => {
      const { contrast, brightness, saturation, hue } = latest.current;
      if (contrast !== 0 || brightness !== 0 || saturation !== 0 || hue !== 0) return;
      const loaded = valuesOf(document, elementIndex);
      if (loaded !== undefined) setValues(loaded);
    });
    return () => clearTimeout(timer);
  }, [document, elementIndex]);

  const handleMove = (key: Key, raw: number) => {
    const value = key === 'contrast' ? Math.trunc(raw) : raw;
    setValues((shown) => ({ ...shown, [key]: value }));
  };

  const handleRelease = (key: Key, raw: number) => {
    const value = key === 'contrast' ? Math.trunc(raw) : raw;
    setValues((shown) => ({ ...shown, [key]: value }));
    if (elementIndex !== undefined) {
      editor.run('elementAdjust', { [elementKeys[key]]: value, index: elementIndex });
      return;
    }
    const current = editor.getEDState();
    if (current?.bgImagePathOrUrl === undefined && current?.bgImageWithFilter === undefined) {
      showError('Please select background or image');
      return;
    }
    editor.run('backgroundAdjust', { [backgroundKeys[key]]: value });
  };

  return (
    <div className="qel-image-adjust">
      <hr />
      {rows.map(({ key, label, min, max }) => (
        <AdjustRow
          key={key}
          label={translate(label)}
          min={min}
          max={max}
          value={values[key]}
          onMove={(value) => handleMove(key, value)}
          onRelease={(value) => handleRelease(key, value)}
        />
      ))}
    </div>
  );
}

type RowProps = {
  label: string;
  min: number;
  max: number;
  value: number;
  onMove: (value: number) => void;
  onRelease: (value: number) => void;
};

/** A continuous slider: its input event moves it, the change event (finger lifted, key let go) releases it. */
function AdjustRow({ label, min, max, value, onMove, onRelease }: RowProps) {
  const input = useRef<HTMLInputElement>(null);
  const release = useRef(onRelease);
  release.current = onRelease;
  useEffect(() => {
    const element = input.current;
    if (element === null) return;
    const handle = () => release.current(Number(element.value));
    element.addEventListener('change', handle);
    return () => element.removeEventListener('change', handle);
  }, []);
  return (
    <label className="qel-image-adjust__row">
      <span>{label}</span>
      <input
        ref={input}
        aria-label={label}
        type="range"
        min={min}
        max={max}
        step="any"
        value={value}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onMove(Number(event.currentTarget.value))}
      />
      <span className="qel-image-adjust__value">{adjustValueText(value)}</span>
    </label>
  );
}
