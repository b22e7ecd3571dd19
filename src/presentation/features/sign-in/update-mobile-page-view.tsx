// "/update_mobile_page_view": sets the mobile number of a user signed in with Google. The home shell
// shows it in a dialog half the screen high; a successful update closes that dialog.
import { useEffect, useRef } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { dropKeyboardFocus } from '../../widgets/back-navigation';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { submitMobileUpdate } from './cubit/login-page-actions';
import type { LoginPageCubit } from './cubit/login-page-cubit';
import { CountryRow, LoginWidget, MobileNumberCard, openCountrySheet } from './login-widget';
import { signInHolders } from './sign-in-holders';
import { storedMobileNumber } from './sign-in-start-up';

type Props = {
  cubit?: LoginPageCubit;
};

export function UpdateMobilePageView({ cubit: given }: Props) {
  const cubit = useFeatureHolder(signInHolders, (h, kit) => h.loginPage(kit), given);
  useScreen();
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const translate = useTranslate();
  // A ref, not state: setting it must not cause another render, and it survives the second effect
  // run of strict mode.
  const started = useRef(false);

  useEffect(() => {
    // The prefill happens once per mount. A repeated run would put the stored number and the SIM's
    // country back over what the user has typed or picked since.
    if (started.current) return;
    started.current = true;
    cubit.setDefaultCountry(cubit.services.stores.simCountryCode ?? 'NA');
    // Goes through the same method as typing, so the field has one source, `state.mobile`. With
    // nothing stored the field starts as "".
    cubit.updateMobileText(storedMobileNumber(cubit.services.stores));
  }, [cubit]);

  return (
    <section
      className="qel-login-page qel-update-mobile"
      style={{ backgroundImage: `url(${JSON.stringify(assetUrl('assets/pngs/login/login_bg.png'))})` }}
      onPointerDown={(event) => {
        // Presses anywhere in the section bubble up to here. One outside an input puts the
        // keyboard away, while one on the number field must keep the focus it is about to use.
        if (!(event.target instanceof HTMLInputElement)) dropKeyboardFocus();
      }}
    >
      <div className="qel-login-page__column qel-update-mobile__column">
        <img className="qel-update-mobile__logo" src={assetUrl('assets/pngs/login/logo.png')} alt="QEL" />
        <h2 className="qel-update-mobile__title">{translate('update_mobile_number')}</h2>
        <CountryRow state={state} onTap={() => void openCountrySheet(navigator, cubit)} />
        <div className="qel-login-divider" />
        <MobileNumberCard
          value={state.mobile}
          onChange={(text) => cubit.updateMobileText(text)}
          onSubmit={() => void submitMobileUpdate(cubit)}
        />
        {LoginWidget.sendOtpButton(translate('update_mobile_number'), () => void submitMobileUpdate(cubit))}
      </div>
    </section>
  );
}
