// "/otp-verification": the six-digit SMS code, typed or filled from the SMS, with the countdown
// before a new code may be asked for.
import { useEffect, useRef } from 'react';
import type { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useBackHandler } from '../../../navigation/use-back-handler';
import { assetUrl } from '../../../utils/asset-url';
import { IosStatusBar } from '../../../widgets/back-navigation';
import { useFeatureHolder } from '../../use-feature';
import type { OtpVerificationCubit } from '../cubit/otp-verification-cubit';
import { countdownText, OtpLoadTimerState, otpLength } from '../cubit/otp-verification-state';
import { signInHolders } from '../sign-in-holders';
import { backspaceInBox, focusAfterChange, readBoxInput } from './otp-focus';
import './otp-verification.css';

/**
 * The optional cubit lets a caller supply its own state holder, as the tests do with one built on
 * fakes.
 */
type Props = {
  argument: OtpVerificationArguments;
  cubit?: OtpVerificationCubit;
};

/**
 * The digits and the countdown live in the cubit; the component itself keeps just the input
 * elements, to move the focus. A whole code, pasted or from the SMS, goes to fillCode, a single
 * digit to updateDigit, and both get the argument along with it.
 */
export function OtpVerification({ argument, cubit: given }: Props) {
  const cubit = useFeatureHolder(signInHolders, (h, kit) => h.otpVerification(kit), given);
  const state = useCubit(cubit);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  // The browser back and the arrow in the status bar call the same cubit method, so both leave the
  // screen in the same way.
  useBackHandler(() => cubit.back(argument));

  // Starts the one-second tick and the SMS listener together and focuses the first box. A
  // different cubit or argument stops both before starting them again, so two intervals never
  // drive the countdown at once.
  useEffect(() => {
    const timer = setInterval(() => cubit.onTimerTick(), 1000);
    const stopListening = cubit.services.smsAutofill.listenForCode((code) => {
      // A code of another length is dropped whole and leaves the boxes and the focus as they are.
      if (code.length !== otpLength) return;
      boxes.current[otpLength - 1]?.focus();
      void cubit.fillCode(code, argument);
    });
    boxes.current[0]?.focus();
    return () => {
      stopListening();
      clearInterval(timer);
    };
  }, [cubit, argument]);

  // An undefined target means the focus stays where it is; the optional call covers a box whose
  // element is not attached.
  const focusBox = (target: number | undefined) => {
    if (target !== undefined) boxes.current[target]?.focus();
  };

  // Takes the raw field text. In a box holding 2, typing 7 behind it gives 27, stored as 7; 123456
  // in one box counts as a whole code and returns early, so it is not also stored as the single
  // digit 6.
  const handleChange = (index: number, value: string) => {
    const input = readBoxInput(value, otpLength);
    if ('code' in input) {
      focusBox(otpLength - 1);
      void cubit.fillCode(input.code, argument);
      return;
    }
    focusBox(focusAfterChange(index, input.digit, otpLength));
    void cubit.updateDigit(index, input.digit, argument);
  };

  // With box 3 filled, box 3 is cleared; with it empty, box 2 is cleared and focused; an empty box
  // 0 changes nothing. The empty text passed on to handleChange moves no focus, so the cleared box
  // keeps it.
  const handleBackspace = (index: number) => {
    const cleared = backspaceInBox(index, cubit.boxes);
    if (cleared === undefined) return;
    focusBox(cleared);
    handleChange(cleared, '');
  };

  // A state of another class is drawn as the start of the countdown: 60 seconds and no Resend
  // button.
  const timer = state instanceof OtpLoadTimerState ? state : new OtpLoadTimerState(60, false);
  return (
    <main
      className="qel-otp"
      style={{ backgroundImage: `url(${JSON.stringify(assetUrl('assets/pngs/otp/bg.png'))})` }}
    >
      <IosStatusBar bgColor={0x00ffffff} onTap={() => cubit.back(argument)} />
      <div className="qel-otp__body">
        <img className="qel-otp__picture" src={assetUrl('assets/pngs/otp/sms.png')} alt="" />
        <h1 className="qel-otp__title">OTP Verification</h1>
        <p className="qel-otp__sent">
          Enter OTP Sent To +{argument.countryCode}-{argument.mobileNo}
        </p>
        <div className="qel-otp__boxes">
          {timer.boxes.map((text, index) => (
            <OtpBox
              // the six boxes never move
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              index={index}
              value={text}
              inputRef={(element) => {
                // React passes null here when the input is detached, which is why the list allows
                // null.
                boxes.current[index] = element;
              }}
              onChange={(value) => handleChange(index, value)}
              onBackspace={() => handleBackspace(index)}
            />
          ))}
        </div>
        <p className="qel-otp__resend-line">
          {"Didn't Receive The OTP? "}
          {timer.canResend ? (
            <button type="button" className="qel-otp__resend" onClick={() => void cubit.resendCode(argument)}>
              Resend
            </button>
          ) : (
            <span className="qel-otp__countdown">{countdownText(timer.seconds)}</span>
          )}
        </p>
        <img className="qel-otp__logo" src={assetUrl('assets/pngs/otp/logo.png')} alt="QEL" />
      </div>
    </main>
  );
}

type BoxProps = {
  index: number;
  /** the box's text */
  value: string;
  inputRef: (element: HTMLInputElement | null) => void;
  /**
   * Receives the field's full text, which may be longer than one character.
   */
  onChange: (value: string) => void;
  onBackspace: () => void;
};

/**
 * The field has no maxLength on purpose of its handler: a whole code pasted or autofilled into one
 * box must reach onChange uncut to be recognised.
 */
function OtpBox({ index, value, inputRef, onChange, onBackspace }: BoxProps) {
  return (
    <input
      ref={inputRef}
      className="qel-otp__box"
      type="text"
      inputMode="numeric"
      autoComplete="one-time-code"
      placeholder="0"
      aria-label={`OTP digit ${index + 1}`}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        // Other keys go on to the field's normal editing and arrive through onChange.
        if (event.key !== 'Backspace') return;
        // the box to clear is chosen here, not by the field's own editing
        event.preventDefault();
        // An empty field fires no change event on Backspace, so moving back to the previous box
        // depends on this key handler.
        onBackspace();
      }}
    />
  );
}
