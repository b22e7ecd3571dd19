// "/change_current_pin": the current PIN, the new PIN and the new PIN again, four boxes each.
import { useEffect, useRef } from 'react';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { BackCircleArrow, dropKeyboardFocus } from '../../../widgets/back-navigation';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { ImageBuilder } from '../../../widgets/image-builder';
import { withLineBreaks } from '../../../widgets/line-broken-text';
import { PinDigitBox } from '../../../widgets/pin-digit-box';
import { useFeatureHolder } from '../../use-feature';
import { settingsHolders } from '../settings-holders';
import {
  type ChangePinBox,
  type ChangePinRow,
  nextChangePinBox,
  previousChangePinBox,
} from './change-pin-focus';
import '../settings-pages.css';

/**
 * The digits live in the cubit and come back through `state`; the component itself keeps only the
 * input elements, which it needs to move the focus.
 */
export function ChangeCurrentPin() {
  const cubit = useFeatureHolder(settingsHolders, (h, kit) => h.changeCurrentPin(kit));
  const state = useCubit(cubit);
  const t = useTranslate();
  // A ref, because collecting elements must not cause a render. It is addressed by row and index,
  // the same pair that makes up a `ChangePinBox`.
  const boxes = useRef<Record<ChangePinRow, (HTMLInputElement | null)[]>>({ old: [], new: [], confirm: [] });
  useEffect(
    () => () => {
      // Runs when the page goes away, so leaving during a request does not leave the loading
      // indicator on screen.
      cubit.services.cleanUpMemory();
      cubit.loadingCubit.hide();
    },
    [cubit],
  );

  // 'blur' names no box, so it acts on the one the move started from; `undefined` leaves the focus
  // where it is.
  const focus = (target: ChangePinBox | 'blur' | undefined, from: ChangePinBox) => {
    if (target === 'blur') boxes.current[from.row][from.index]?.blur();
    else if (target !== undefined) boxes.current[target.row][target.index]?.focus();
  };

  const handleChange = (box: ChangePinBox, value: string) => {
    // Keeps the last character only: a box reporting '47' ends up with '7'. A cleared box gives an
    // empty string, which is stored but moves no focus.
    const digit = value.slice(-1);
    cubit.updatePinBox(box.row, box.index, digit);
    focus(nextChangePinBox(box, digit), box);
  };

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would remount the inputs and the focus would be lost with
  // each digit.
  const row = (name: ChangePinRow, caption: string) => (
    <fieldset className="qel-change-pin__group">
      <legend>{caption}</legend>
      <div className="qel-change-pin__row">
        {state.boxes[name].map((text, index) => (
          <PinDigitBox
            className="qel-change-pin__box"
            // biome-ignore lint/suspicious/noArrayIndexKey: the four boxes never move
            key={index}
            value={text}
            label={`${caption} ${index + 1}`}
            autoFocus={name === 'old' && index === 0}
            inputRef={(element) => {
              // React passes null when an input unmounts, which is why `focus` uses optional
              // calls.
              boxes.current[name][index] = element;
            }}
            onChange={(value) => handleChange({ row: name, index }, value)}
            onBackspace={() => focus(previousChangePinBox({ row: name, index }), { row: name, index })}
          />
        ))}
      </div>
    </fieldset>
  );

  return (
    <div className="qel-settings-page">
      <CurveAppBar leading={<BackCircleArrow />} title="change_pin" centerTitle />
      <div
        className="qel-curve-panel qel-change-pin"
        onPointerDown={(event) => {
          // A press outside the boxes drops the focus; a press on an input is left alone so that
          // it can take the focus itself.
          if (!(event.target instanceof HTMLInputElement)) dropKeyboardFocus();
        }}
      >
        <ImageBuilder path="assets/pngs/otp/create_new_pin.png" fit="contain" width={120} height={120} />
        <p className="qel-change-pin__message">{withLineBreaks(t('create_pin_message'))}</p>
        {row('old', t('old_pin_code'))}
        {row('new', t('enter_pin'))}
        {row('confirm', t('confirm_pin'))}
        <button
          type="button"
          className="qel-tap qel-change-pin__save"
          onClick={() => {
            dropKeyboardFocus();
            // Not awaited: the cubit reports the outcome through its services. The button needs no
            // disabled state for unfinished rows, as the cubit ignores them.
            void cubit.onSubmit();
          }}
        >
          {t('lable_post_save')}
        </button>
      </div>
    </div>
  );
}
