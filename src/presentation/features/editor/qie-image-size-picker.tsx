// "/qie_image_size_picker": the size of a new blank design, from a preset or typed in a unit, shown
// as a shape; "create" or the "+" over the shape opens the editor at that size.
import { type PointerEvent, useEffect, useRef } from 'react';
import type { SizeUnits } from '../../../engine/design-size/size-units';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { r, sp, w } from '../../utils/size-extensions';
import { BackCircleArrow, dropKeyboardFocus } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DropdownButton2 } from '../../widgets/dropdown/dropdown-button2';
import { useBoxSize } from '../../widgets/use-box-size';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { editorHolders } from './editor-holders';
import type { QieImageSizePickerCubit, SizeField } from './qie-image-size-picker-cubit';
import { SizeFormatIcon } from './size-format-icon';
import './qie-image-size-picker.css';

/** each preset tile takes this share of the strip's width */
const PAGE_SHARE = 0.3;

/** The largest box of `ratio` (width / height) inside `box`; an unusable ratio draws 9 : 16. */
function containedSize(ratio: number, box: { width: number; height: number }) {
  // Zero, negative, NaN and infinite ratios all fall back here, because the ratio is used as a
  // divisor below and would otherwise give a width or height that cannot be drawn. The custom size
  // reaches this function as a plain division of two sides, so such a value has to be expected.
  const shape = Number.isFinite(ratio) && ratio > 0 ? ratio : 0.5625;
  // The width is limited by both sides of the box, and the height then follows from it. In a box
  // of 300 by 400, a ratio of 0.5625 gives min(300, 225) = 225 and a height of 400; a ratio of 2
  // gives min(300, 800) = 300 and a height of 150.
  const width = Math.min(box.width, box.height * shape);
  return { width, height: width / shape };
}

export function QIEImageSizePicker() {
  useScreen();
  const sizePickerCubit = useFeatureHolder(editorHolders, (h, kit) => h.qieImageSizePicker(kit));
  // The returned state is not needed, since it is only a redraw number. This one subscription
  // redraws the whole screen: the child components take the cubit as a prop and read its getters
  // while rendering, without subscribing themselves. The cubit prop stays the same object between
  // redraws, so a child wrapped in memo would stop following the chosen size.
  useCubit(sizePickerCubit);
  const t = useTranslate();
  // Shared by the "create" button and the "+" over the preview, so both leave in the same way.
  // Focus is dropped before the route changes, and the promise is not awaited because the cubit
  // itself ignores further calls once it is leaving.
  const goToImageEditor = () => {
    dropKeyboardFocus();
    void sizePickerCubit.goToImageEditor();
  };
  // a tap outside the fields puts the keyboard away
  const handlePointerDown = (event: PointerEvent) => {
    // The handler sits on the root element and sees presses that bubble up from its children. A
    // press inside either size field must keep the focus there, while one on the strip, the
    // preview or a button gives it up.
    if (!(event.target instanceof HTMLInputElement)) dropKeyboardFocus();
  };
  return (
    <div className="qel-size-picker" onPointerDown={handlePointerDown}>
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="lable_choose_size"
        trailing={
          <button
            type="button"
            className="qel-tap qel-size-picker__create"
            style={ThemeTextExtentions.primarySmallBoldHeading}
            onClick={goToImageEditor}
          >
            {t('create')}
          </button>
        }
      />
      <div className="qel-size-picker__panel">
        {sizePickerCubit.selectedIndex === 0 ? (
          <CreateCustomDim cubit={sizePickerCubit} />
        ) : (
          <FrameSizeChip cubit={sizePickerCubit} />
        )}
        <FrameWidget cubit={sizePickerCubit} onCreate={goToImageEditor} />
        <FrameList cubit={sizePickerCubit} />
      </div>
    </div>
  );
}

type CubitProps = { cubit: QieImageSizePickerCubit };

/**
 * Rendered only while a preset is chosen. The rounding is for this text alone: the cubit hands the
 * preset's own width and height to the editor.
 */
function FrameSizeChip({ cubit }: CubitProps) {
  const { width, height } = cubit.sizeList[cubit.selectedIndex];
  return (
    <div className="qel-size-picker__size-line">
      <output className="qel-size-picker__chip" style={{ fontSize: sp(14) }}>
        {`${Math.round(width)} px X ${Math.round(height)} px`}
      </output>
    </div>
  );
}

/**
 * The texts and the unit live in the cubit, not in these fields. Swiping to a preset takes this
 * row off the screen, and swiping back to index 0 shows the same texts and unit again.
 */
function CreateCustomDim({ cubit }: CubitProps) {
  const t = useTranslate();
  return (
    <div className="qel-size-picker__size-line">
      <SizeTextField cubit={cubit} field="width" />
      <span className="qel-size-picker__times">X</span>
      <SizeTextField cubit={cubit} field="height" />
      <div className="qel-size-picker__unit">
        <DropdownButton2
          label={t('size_unit')}
          items={cubit.unitList.map((unit) => ({ value: unit, child: <span>{unit}</span> }))}
          value={cubit.selectedUnit}
          onChanged={(unit: SizeUnits) => cubit.setDropDpwnValue(unit)}
          style={{ fontSize: sp(14), color: '#ffffff' }}
          brightness="dark"
          icon={<span className="qel-size-picker__caret" aria-hidden="true" />}
          iconSizePx={16}
          menuDecoration={{ color: '#ffffff', border: '1px solid #084277', borderRadiusPx: 8 }}
          menuMaxHeightPx={200}
          menuWidthPx={96}
        />
      </div>
    </div>
  );
}

/**
 * A controlled input: changeField stores the text exactly as typed, before parsing it, and each of
 * its branches ends in a redraw. Without that redraw React would put the old text back and the
 * typed character would be lost. The field name serves three purposes: it picks the text to show,
 * tells the cubit which side changed, and is the translation key of the placeholder.
 */
function SizeTextField({ cubit, field }: CubitProps & { field: SizeField }) {
  const t = useTranslate();
  return (
    <input
      className="qel-size-picker__field"
      type="text"
      inputMode="decimal"
      style={{ width: w(80), fontSize: sp(14) }}
      placeholder={t(field)}
      aria-label={t(field)}
      value={field === 'width' ? cubit.widthText : cubit.heightText}
      onChange={(event) => cubit.changeField(field, event.target.value)}
    />
  );
}

/**
 * Draws the outline of the chosen size as large as the measured area allows. Only the proportions
 * are shown: 500 by 500 and 2000 by 2000 look the same here.
 */
function FrameWidget({ cubit, onCreate }: CubitProps & { onCreate: () => void }) {
  const t = useTranslate();
  const { ref, size } = useBoxSize();
  // Looked up for the custom choice too, because the label of the "+" button needs the key of row
  // 0. The sides of that row are not used for the ratio below.
  const preset = cubit.sizeList[cubit.selectedIndex];
  // Index 0 follows the typed fields through the cubit's aspectRatio; any other index takes its
  // ratio from the preset row.
  const ratio = cubit.selectedIndex === 0 ? cubit.aspectRatio : preset.width / preset.height;
  const shape = containedSize(ratio, size);
  return (
    <div ref={ref} className="qel-size-picker__frame-area">
      <div
        className="qel-size-picker__frame"
        data-testid="size-preview"
        style={{ width: shape.width, height: shape.height }}
      />
      <button
        type="button"
        className="qel-tap qel-size-picker__plus"
        aria-label={`${t('create')}: ${t(preset.key)}`}
        style={{ width: r(64), height: r(64) }}
        onClick={onCreate}
      >
        <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
          <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * The list of shapes under the preview, where scrolling is what selects. The chosen index flows
 * from the scroll position to the cubit and back into the title and the highlighted tile; nothing
 * here scrolls the strip when the index changes.
 */
function FrameList({ cubit }: CubitProps) {
  const t = useTranslate();
  const strip = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const element = strip.current;
    if (element === null) return undefined;
    // the tile the swipe settles on is the choice: there is no tap selection
    const settle = () => {
      // Measured at each settle rather than once, so the index stays right after the strip changes
      // width. The sum relies on tiles that are exactly PAGE_SHARE wide with no gap between them,
      // and on scroll position 0 belonging to index 0. With a strip 400 wide a page is 120, so a
      // scrollLeft of 250 gives 2.08, rounded to index 2.
      const pageWidth = element.clientWidth * PAGE_SHARE;
      // A strip without layout has a width of 0, and 0 / 0 is NaN. NaN would pass every comparison
      // in selectPreset and be stored as the index, so the division is skipped. An index past the
      // last row is turned away by selectPreset itself.
      if (pageWidth > 0) cubit.selectPreset(Math.round(element.scrollLeft / pageWidth));
    };
    // The scrollend event comes once the movement is over, so the tiles passed on the way are not
    // selected one after another. The handler reads the strip when it runs, which is why it need
    // not be attached again at each redraw.
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, [cubit]);
  // The lookup cannot miss: the index starts at 0 and selectPreset refuses values outside the
  // list.
  const title = t(cubit.sizeList[cubit.selectedIndex].key);
  return (
    <section className="qel-size-picker__list">
      <h2
        className="qel-size-picker__title"
        style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: '#ffffff' }}
      >
        {title}
      </h2>
      <ul
        ref={strip}
        className="qel-size-picker__strip"
        aria-label={t('lable_choose_size')}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls by keys too
        tabIndex={0}
      >
        <li className="qel-size-picker__edge" aria-hidden="true" />
        {cubit.sizeList.map((row, index) => (
          <FrameListWidget
            key={row.key}
            name={t(row.key)}
            ratio={row.width / row.height}
            iconPath={row.iconPath}
            selected={index === cubit.selectedIndex}
          />
        ))}
        <li className="qel-size-picker__edge" aria-hidden="true" />
      </ul>
    </section>
  );
}

/**
 * One shape in the strip. It has no tap handler, and the selected flag only changes how it is
 * marked.
 */
function FrameListWidget({
  name,
  ratio,
  iconPath,
  selected,
}: {
  name: string;
  ratio: number;
  iconPath: string;
  selected: boolean;
}) {
  // Each tile measures its own cell, then fits its ratio with the same function as the large
  // preview. The tile of index 0 keeps the ratio of its list row, even while a typed size reshapes
  // the preview above.
  const { ref, size } = useBoxSize();
  const shape = containedSize(ratio, size);
  return (
    <li className="qel-size-picker__page" aria-current={selected} aria-label={name}>
      <div ref={ref} className="qel-size-picker__cell">
        <div
          className="qel-size-picker__tile"
          data-selected={selected}
          style={{ width: shape.width, height: shape.height }}
        >
          <SizeFormatIcon iconPath={iconPath} sizePx={24} />
        </div>
      </div>
    </li>
  );
}
