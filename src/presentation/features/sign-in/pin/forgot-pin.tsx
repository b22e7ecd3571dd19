// "/forgot_pin": the mobile number again, then a new SMS code to set a new PIN.

import type { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useBackHandler } from '../../../navigation/use-back-handler';
import { dropKeyboardFocus, IosStatusBar } from '../../../widgets/back-navigation';
import { withLineBreaks } from '../../../widgets/line-broken-text';
import { useFeatureHolder } from '../../use-feature';
import type { ForgotPinCubit } from '../cubit/forgot-pin-cubit';
import { LoginWidget, MobileNumberCard } from '../login-widget';
import { signInHolders } from '../sign-in-holders';
import { SignInPicture } from '../sign-in-picture';
import './pin-screens.css';

type Props = {
  argument: OtpVerificationArguments;
  cubit?: ForgotPinCubit;
};

export function ForgotPin({ argument, cubit: given }: Props) {
  // A cubit passed in as a prop takes the place of the one the holders would make. The factory
  // receives the screen's kit, so that the cubit's messages and navigation go through this
  // screen's effects; initView then hands it the argument the route was opened with.
  const cubit = useFeatureHolder(
    signInHolders,
    (h, kit) => h.forgotPin(kit),
    given,
    (holder) => holder.initView(argument),
  );
  const state = useCubit(cubit);
  const translate = useTranslate();
  // The system back ends in the same cubit method as the header arrow, so there is one way of
  // leaving and neither path can skip what it does.
  useBackHandler(() => cubit.back());

  // Shared by the number card's submit and the button below it. Focus is dropped before the
  // request starts, and the handler does not wait for the result.
  const handleContinue = () => {
    dropKeyboardFocus();
    void cubit.onContinue(argument);
  };
  return (
    <main
      className="qel-pin"
      onPointerDown={(event) => {
        // A press outside an input closes the keyboard. Inputs are exempt, since a press on the
        // number field would otherwise take away the focus it is about to receive.
        if (!(event.target instanceof HTMLInputElement)) dropKeyboardFocus();
      }}
    >
      <IosStatusBar centerTitle screenName={translate('forgot_pin_code')} onTap={() => cubit.back()} />
      <div className="qel-pin__body qel-new-pin__body">
        <SignInPicture className="qel-pin__picture" asset="assets/pngs/otp/forgot_pin.png" />
        <p className="qel-pin__message">{withLineBreaks(translate('forgot_pin_message'))}</p>
        <div className="qel-forgot-pin__card">
          <MobileNumberCard
            value={state.mobile}
            onChange={(text) => cubit.updateMobileText(text)}
            onSubmit={handleContinue}
          />
        </div>
        {LoginWidget.sendOtpButton(translate('lable_continue'), handleContinue)}
      </div>
    </main>
  );
}
