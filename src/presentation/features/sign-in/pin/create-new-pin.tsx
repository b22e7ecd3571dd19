// "/create_new_pin": the new PIN twice, in two rows of four one-digit boxes.
import { useRef } from 'react';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useBackHandler } from '../../../navigation/use-back-handler';
import { dropKeyboardFocus, IosStatusBar } from '../../../widgets/back-navigation';
import { withLineBreaks } from '../../../widgets/line-broken-text';
import { PinDigitBox } from '../../../widgets/pin-digit-box';
import { useFeatureHolder } from '../../use-feature';
import type { CreateNewPinCubit } from '../cubit/create-new-pin-cubit';
import { signInHolders } from '../sign-in-holders';
import { SignInPicture } from '../sign-in-picture';
import { nextPinBox, type PinBox, type PinRow, previousPinBox } from './pin-box-focus';
import './pin-screens.css';

type Props = {
  /** opened from the sign-in flows: leaving abandons the sign-in */
  isSignInFlow: boolean;
  /** the SMS code confirmed on the way here, when the new PIN replaces a forgotten one */
  smsCode?: string;
  /**
   * Lets a caller supply its own state holder, as the tests do.
   */
  cubit?: CreateNewPinCubit;
};

/**
 * The cubit holds the digits of both rows and does the saving; this component draws them and moves
 * the focus. Typing stores a digit and then steps forward, while onBackspace here only steps the
 * focus back.
 */
export function CreateNewPin({ isSignInFlow, smsCode, cubit: given }: Props) {
  const cubit = useFeatureHolder(signInHolders, (h, kit) => h.createNewPin(kit), given);
  const state = useCubit(cubit);
  const translate = useTranslate();
  // The input elements by row and index, matching the shape of a PinBox, so a focus target can be
  // looked up directly.
  const boxes = useRef<Record<PinRow, (HTMLInputElement | null)[]>>({ new: [], confirm: [] });
  // The same call as the arrow in the status bar, with the same flag, so both ways back have one
  // outcome.
  useBackHandler(() => cubit.back(isSignInFlow));

  // Blur applies to the box the move starts from, an undefined target leaves the focus alone, and
  // a box as target receives it.
  const focus = (target: PinBox | 'blur' | undefined, from: PinBox) => {
    if (target === 'blur') boxes.current[from.row][from.index]?.blur();
    else if (target !== undefined) boxes.current[target.row][target.index]?.focus();
  };

  const handleChange = (box: PinBox, value: string) => {
    // Keeps one character at most: 27 becomes 7, and an emptied field stays empty.
    const digit = value.slice(-1);
    cubit.updatePinBox(box.row, box.index, digit);
    // The step forward depends on the digit as well as the box. A digit in the last box of the new
    // row leads to the first of the confirm row, and one in the last confirm box ends in blur.
    focus(nextPinBox(box, digit), box);
  };

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the inputs and lose the focus after every digit.
  const row = (name: PinRow, caption: string) => (
    <fieldset className="qel-new-pin__group">
      <legend>{caption}</legend>
      <div className="qel-new-pin__row">
        {state.boxes[name].map((text, index) => (
          <PinDigitBox
            className="qel-new-pin__box"
            // biome-ignore lint/suspicious/noArrayIndexKey: the four boxes never move
            key={index}
            value={text}
            label={`${caption} ${index + 1}`}
            autoFocus={name === 'new' && index === 0}
            inputRef={(element) => {
              // Holds null while the input is detached, hence the optional calls in focus.
              boxes.current[name][index] = element;
            }}
            onChange={(value) => handleChange({ row: name, index }, value)}
            onBackspace={() => focus(previousPinBox({ row: name, index }), { row: name, index })}
          />
        ))}
      </div>
    </fieldset>
  );

  return (
    <main
      className="qel-pin qel-new-pin"
      onPointerDown={(event) => {
        // Presses anywhere in the page bubble up to here. One outside the boxes drops the keyboard
        // focus; one on a box is left alone, so moving between boxes does not drop it first.
        if (!(event.target instanceof HTMLInputElement)) dropKeyboardFocus();
      }}
    >
      <IosStatusBar
        centerTitle
        screenName={translate('create_a_pin')}
        onTap={() => cubit.back(isSignInFlow)}
      />
      <div className="qel-pin__body qel-new-pin__body">
        <SignInPicture className="qel-pin__picture" asset="assets/pngs/otp/create_new_pin.png" />
        <p className="qel-pin__message">{withLineBreaks(translate('create_pin_message'))}</p>
        {row('new', translate('enter_pin'))}
        {row('confirm', translate('confirm_pin'))}
        <button
          type="button"
          className="qel-tap qel-login-button"
          onClick={() => {
            // A click made from the keyboard comes without a pointer press, so the handler on main
            // has not dropped the focus in that case.
            dropKeyboardFocus();
            // Passes just the SMS code, undefined when there is none; the two PINs are already in
            // the cubit through updatePinBox.
            void cubit.onSubmit(smsCode);
          }}
        >
          {translate('lable_post_save')}
        </button>
      </div>
    </main>
  );
}
