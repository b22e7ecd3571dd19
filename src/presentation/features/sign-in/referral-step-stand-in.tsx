// Stands in for the referral-code step of a first sign-in until the referral feature brings its own
// screen: it offers only the step's "skip", which goes on to the creation of the PIN.
import { boxKeys } from '../../../domain/stored-keys/box-keys';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { useFeature } from '../use-feature';
import { signInHolders } from './sign-in-holders';
import { SignInPicture } from './sign-in-picture';
import './pin/pin-screens.css';
import './login-widget.css';

export function ReferralStepStandIn() {
  const navigator = useNavigator();
  const translate = useTranslate();
  const { globals } = useFeature(signInHolders).services;
  const skip = () => {
    globals.qelBox?.put(boxKeys.IS_PIN_SET.key, false).catch(() => {});
    navigator.pushReplacementNamed('/create_new_pin', true).catch(() => {});
  };
  return (
    <main className="qel-pin" data-route="/reedem_referrel_code">
      <div className="qel-pin__body">
        <SignInPicture className="qel-pin__picture" asset="assets/pngs/otp/create_new_pin.png" />
        <p className="qel-pin__prompt">Referral code</p>
        <p className="qel-pin__message">Redeeming a referral code arrives in a coming version of the app.</p>
        <button type="button" className="qel-tap qel-login-button" onClick={skip}>
          {(translate('skip') || 'Skip').toUpperCase()}
        </button>
      </div>
    </main>
  );
}
