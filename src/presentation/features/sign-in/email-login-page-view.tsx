// "/gmail-login": the sign-in screen of a device whose SIM is not Indian; its one action is Google sign-in.
import { useEffect, useRef } from 'react';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { setUpPushToken, signInWithGoogle } from './cubit/login-page-actions';
import type { LoginPageCubit } from './cubit/login-page-cubit';
import { openTerms, SignInHeading } from './login-widget';
import { signInHolders } from './sign-in-holders';
import { locationReportDelayMs } from './sign-in-start-up';

type Props = {
  cubit?: LoginPageCubit;
};

/**
 * Nothing drawn here depends on the holder's state, so the view does not subscribe to it; the
 * holder only serves the start-up work and the button.
 */
export function EmailLoginPageView({ cubit: given }: Props) {
  const cubit = useFeatureHolder(signInHolders, (h, kit) => h.loginPage(kit), given);
  useScreen();
  const navigator = useNavigator();
  const translate = useTranslate();
  // Keeps its value when the effect runs again, so the location report is scheduled once per
  // mounted view.
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      if (!cubit.services.stores.isFromCrm)
        setTimeout(() => void cubit.updateSetting(), locationReportDelayMs);
    }
    // The token set-up may finish after the view has gone. `shown` tells the two cases apart:
    // still up, the stop function is kept for the cleanup; gone, it is called at once, or the
    // subscription would outlive the view.
    let shown = true;
    let stopTokenRefresh = () => {};
    void setUpPushToken(cubit.services, 'gmail').then((stop) => {
      if (shown) stopTokenRefresh = stop;
      else stop();
    });
    // If the set-up is still pending, `stopTokenRefresh` is the empty function and clearing
    // `shown` does the work. The location timer is not cancelled here.
    return () => {
      shown = false;
      stopTokenRefresh();
    };
  }, [cubit]);

  return (
    <main
      className="qel-login-page"
      style={{ backgroundImage: `url(${JSON.stringify(assetUrl('assets/pngs/login/login_bg.png'))})` }}
    >
      <div className="qel-login-page__column">
        <SignInHeading translate={translate} onTerms={() => openTerms(navigator)} />
        <button
          type="button"
          className="qel-tap qel-login-google"
          onClick={() => void signInWithGoogle(cubit)}
        >
          <img src={assetUrl('assets/svgs/login_with_email/login_with_gmail.svg')} alt="" />
          <span>{translate('login_with_gmail')}</span>
        </button>
      </div>
    </main>
  );
}
