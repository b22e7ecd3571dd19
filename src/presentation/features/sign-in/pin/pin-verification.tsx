// "/pin_verification": the keypad of a returning user's PIN, or of a coin transfer's confirmation.
import { useEffect, useRef } from 'react';
import type { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useBackHandler } from '../../../navigation/use-back-handler';
import { IosStatusBar } from '../../../widgets/back-navigation';
import { useSnackbarBottomInset } from '../../../widgets/snackbar/use-snackbar-bottom-inset';
import { useFeatureHolder } from '../../use-feature';
import type { PinVerificationCubit } from '../cubit/pin-verification-cubit';
import { PinUpdateState, pinIndicator } from '../cubit/pin-verification-state';
import { signInHolders } from '../sign-in-holders';
import { SignInPicture } from '../sign-in-picture';
import './pin-screens.css';

type Props = {
  argument: OtpVerificationArguments;
  cubit?: PinVerificationCubit;
};

export function PinVerification({ argument, cubit: given }: Props) {
  // The holder is either the cubit given as a prop or one built with this screen's kit. It is
  // handed the route's argument through initView, as the mode and the keys drawn below are read
  // from the cubit.
  const cubit = useFeatureHolder(
    signInHolders,
    (h, kit) => h.pinVerification(kit),
    given,
    (holder) => holder.initView(argument),
  );
  const state = useCubit(cubit);
  const translate = useTranslate();
  // The system back has a cubit method of its own, apart from the header arrow's: on sign-in it
  // logs out, on a transfer it closes the screen with no result.
  useBackHandler(() => cubit.systemBack());
  // Null until the first commit, so the hook below can reach the keypad's element only once it is
  // drawn.
  const keypad = useRef<HTMLDivElement>(null);
  useSnackbarBottomInset(keypad);
  useEffect(() => {
    // Covers a new argument arriving while the same cubit stays in use. The comparison is by
    // identity: the argument the cubit already holds is not set up a second time, but an equal
    // copy counts as new.
    if (cubit.pinVerificationArgs !== argument) cubit.initView(argument);
  }, [cubit, argument]);

  // A state of another kind counts as no digits, so the dots are drawn empty. With two digits
  // typed, two dots are filled and the status label reads "2 digits entered".
  const digits = state instanceof PinUpdateState ? state.digits.length : 0;
  return (
    <main className="qel-pin">
      <IosStatusBar centerTitle screenName={translate('enter_pin_code')} onTap={() => cubit.headerBack()} />
      <div className="qel-pin__body">
        <SignInPicture className="qel-pin__picture" asset="assets/pngs/otp/pin_icon.png" />
        <p className="qel-pin__prompt">Please enter your PIN code</p>
        <div className="qel-pin__dots" role="status" aria-label={`${digits} digits entered`}>
          {pinIndicator(digits).map((filled, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot's place is its identity
              key={index}
              className={filled ? 'qel-pin__dot qel-pin__dot--filled' : 'qel-pin__dot'}
            />
          ))}
        </div>
        {!cubit.isTransferMode && (
          <button type="button" className="qel-tap qel-pin__forgot" onClick={() => cubit.forgotPin()}>
            Forgot your PIN?
          </button>
        )}
        <div className="qel-pin__keypad" ref={keypad}>
          {cubit.keypadKeys.map((key) => (
            <KeypadKey key={key} label={key} cubit={cubit} />
          ))}
        </div>
      </div>
    </main>
  );
}

/**
 * The label is at once the text of the key and its command, so a change to the words in the
 * cubit's `keypadKeys` has to be made here too. The labels also serve as React keys and must stay
 * distinct.
 */
function KeypadKey({ label, cubit }: { label: string; cubit: PinVerificationCubit }) {
  // Drawn as an icon, so the aria-label supplies the name that screen readers and the tests go by.
  if (label === 'Backspace') {
    return (
      <button
        type="button"
        className="qel-tap qel-pin__key"
        aria-label="Backspace"
        onClick={() => cubit.removeLastCode()}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" className="qel-pin__backspace">
          <path
            d="M22 5H8L2 12l6 7h14a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1zm-4.3 10.3-1.4 1.4L13 13.4l-3.3 3.3-1.4-1.4 3.3-3.3-3.3-3.3 1.4-1.4 3.3 3.3 3.3-3.3 1.4 1.4-3.3 3.3z"
            fill="currentColor"
          />
        </svg>
      </button>
    );
  }
  // "Clear" empties the entry; whatever other label reaches this point is entered as a digit.
  // Entering is asynchronous because the fourth digit also starts the check of the PIN, and the
  // key does not wait for it.
  const onTap = label === 'Clear' ? () => cubit.resetCode() : () => void cubit.pincodeEntered(label);
  return (
    <button
      type="button"
      className={`qel-tap qel-pin__key${label === 'Clear' ? ' qel-pin__key--word' : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
