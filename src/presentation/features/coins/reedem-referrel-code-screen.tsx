// "/reedem_referrel_code": who referred the user. In the sign-in flow it offers "skip" and refuses
// the back key; either way a valid code or the skip leads on to the creation of the PIN. A code from
// a referral link is filled in, and sent at once when it is a plain code.
import { useEffect, useRef, useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { referralCodeFromLink } from '../../../engine/coins/invitation';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import { useBackHandler } from '../../navigation/use-back-handler';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { HomeIcon } from '../../widgets/profile-widgets';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { coinsHolders } from './coins-holders';
import { CoinsPicture } from './coins-pictures';
import './coins.css';

type Props = {
  /** true in the sign-in flow */
  isSignInFlow: boolean;
};

export function ReedemReferrelCode({ isSignInFlow }: Props) {
  useScreen();
  const t = useTranslate();
  const { kit } = useFeatureDeps();
  const cubit = useFeatureHolder(coinsHolders, (h, kit) => h.referralRedeem(kit));
  const [code, setCode] = useState('');
  const drawn = useRef(false);

  useEffect(() => {
    const start = setTimeout(() => {
      const link = referralCodeFromLink(kit.stores.deepLinkData);
      if (link === undefined) return;
      const wait = t('please_wait');
      kit.effects.showSnackbar(
        drawn.current && wait !== '' ? wait : 'Please wait while we are applying referral code!',
        SnackbarType.SUCCESS,
      );
      setCode(link.code);
      if (link.sendAtOnce) void cubit.submitReferCode(isSignInFlow, link.code);
    }, 0);
    drawn.current = true;
    return () => clearTimeout(start);
  }, [cubit, isSignInFlow, kit, t]);

  return (
    <main className="qel-coins-redeem">
      {isSignInFlow && <RefuseBack />}
      {isSignInFlow ? (
        <div className="qel-coins-redeem__top">
          <button type="button" className="qel-tap qel-coins-redeem__skip" onClick={() => cubit.skip()}>
            {t('skip').toUpperCase()}
          </button>
        </div>
      ) : (
        <CurveAppBar title="" directTitle trailing={<HomeIcon />} />
      )}
      <div className="qel-coins-redeem__art">
        <CoinsPicture name="referral" className="qel-coins-redeem__picture" />
      </div>
      <form
        className="qel-coins-redeem__form"
        onSubmit={(event) => {
          event.preventDefault();
          (document.activeElement as HTMLElement | null)?.blur();
          void cubit.continueWith(isSignInFlow, code);
        }}
      >
        <h1 className="qel-coins-redeem__heading">{t('enter_who_refer_you')}</h1>
        <label className="qel-coins-redeem__field">
          <span className="qel-coins-redeem__label">{t('enter_a_referral_code')}</span>
          <input
            value={code}
            autoComplete="off"
            maxLength={64}
            onChange={(event) => setCode(event.target.value)}
          />
        </label>
        <button type="submit" className="qel-tap qel-coins-button qel-coins-redeem__continue">
          {t('lable_continue')}
        </button>
      </form>
    </main>
  );
}

/** During sign-in the back key does nothing: only "skip" or a valid code leave the screen. */
function RefuseBack() {
  useBackHandler(() => {});
  return null;
}
