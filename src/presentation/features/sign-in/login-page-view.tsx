// "/login": the ten-digit Indian mobile number that starts the SMS-code sign-in. Another country
// offers Google sign-in; a SIM of another country forwards to "/gmail-login" at once.
import { useEffect, useRef } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { indiaCountryCode } from '../../widgets/country-picker/find-countries';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { pastePhoneHint, sendOtp, setUpPushToken, signInWithGoogle } from './cubit/login-page-actions';
import type { LoginPageCubit } from './cubit/login-page-cubit';
import {
  CountryRow,
  LoginWidget,
  MobileNumberCard,
  openCountrySheet,
  openTerms,
  SignInHeading,
} from './login-widget';
import { signInHolders } from './sign-in-holders';
import { signInRoutes } from './sign-in-routes';
import { isIndianSim, locationReportDelayMs, phoneHintDelayMs, storedMobileNumber } from './sign-in-start-up';

type Props = {
  /** a holder made elsewhere (tests); by default a fresh one of the view's own */
  cubit?: LoginPageCubit;
};

export function LoginPageView({ cubit: given }: Props) {
  const cubit = useFeatureHolder(signInHolders, (h, kit) => h.loginPage(kit), given);
  useScreen();
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const translate = useTranslate();
  // Separates work done once per mounted view from work that every run of the effect sets up and
  // its cleanup undoes.
  const started = useRef(false);

  useEffect(() => {
    const { services } = cubit;
    const fromCrm = cubit.services.stores.isFromCrm;
    if (!started.current) {
      started.current = true;
      // runs even after the forward to "/gmail-login"
      if (!fromCrm) setTimeout(() => void cubit.updateSetting(), locationReportDelayMs);
      // A session handed over by the CRM app signs in without any input. The home feed's loading
      // state has to be set before the call starts.
      if (fromCrm) {
        services.startHomeLoading();
        void cubit.crmToQelLogin();
      } else if (isIndianSim(cubit.services.stores)) {
        cubit.updateSelectedCountry(indiaCountryCode);
        // A first value only: the phone hint, pasted later by a timer below, may replace it.
        cubit.updateMobileText(storedMobileNumber(cubit.services.stores));
      }
    }
    // No timers or subscription exist in a CRM session, so there is nothing to clean up.
    if (fromCrm) return undefined;
    // Late callbacks consult this flag. `pastePhoneHint` receives a function, not the value, so it
    // sees whether the view is still up at the moment it asks.
    let shown = true;
    let stopTokenRefresh = () => {};
    // Even the zero-delay steps go through timers, so a cleanup that follows the effect
    // immediately can cancel them before they navigate or ask for permission. The forward is added
    // only for a SIM that is not Indian.
    const timers = [
      ...(isIndianSim(cubit.services.stores)
        ? []
        : [
            setTimeout(() => navigator.pushReplacementNamed(signInRoutes.gmailLogin.name).catch(() => {}), 0),
          ]),
      setTimeout(() => {
        void setUpPushToken(services, 'login').then((stop) => {
          // When the set-up ends after the cleanup, nobody else would call `stop`, so it is called
          // here.
          if (shown) stopTokenRefresh = stop;
          else stop();
        });
      }, 0),
      setTimeout(() => void pastePhoneHint(cubit, () => shown), phoneHintDelayMs),
    ];
    // Cancels what is still waiting and ends the token subscription. The location timer is left
    // out of `timers` on purpose of its guard: it is set once and must survive the forward.
    return () => {
      shown = false;
      for (const timer of timers) clearTimeout(timer);
      stopTokenRefresh();
    };
  }, [cubit, navigator]);

  // The country is read only in the "loaded" state; until then the number form is shown. Once
  // loaded, a dial code such as "+264" swaps the form for the Google button, and choosing "+91"
  // brings it back.
  const offersGoogle = state.status === 'loaded' && state.country.dialCode !== '+91';
  return (
    <main
      className="qel-login-page"
      style={{ backgroundImage: `url(${JSON.stringify(assetUrl('assets/pngs/login/login_bg.png'))})` }}
    >
      <div className="qel-login-page__column">
        <SignInHeading translate={translate} onTerms={() => openTerms(navigator)} />
        <div className="qel-login-form">
          <CountryRow state={state} onTap={() => void openCountrySheet(navigator, cubit)} />
          <div className="qel-login-divider" />
          {offersGoogle ? (
            <button
              type="button"
              className="qel-tap qel-login-google qel-login-google--filled"
              onClick={() => void signInWithGoogle(cubit)}
            >
              {translate('login_with_gmail')}
            </button>
          ) : (
            <>
              <MobileNumberCard
                value={state.mobile}
                onChange={(text) => cubit.updateMobileText(text)}
                onSubmit={() => void sendOtp(cubit)}
              />
              {LoginWidget.sendOtpButton(translate('login_label'), () => void sendOtp(cubit))}
            </>
          )}
        </div>
      </div>
    </main>
  );
}
