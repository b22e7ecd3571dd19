// "/my-referel-code": the user's referral code and invitation, the coins that can be spent now, and
// the ways to the coin history, the reward items, the transfer and the terms.
import { useEffect } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { lazyScreen } from '../../navigation/lazy-screen';
import { useNavigator } from '../../navigation/navigator';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { coinsHolders } from './coins-holders';
import { CoinsPicture } from './coins-pictures';
import type { TransferCoinCubit } from './transfer-coin-cubit';
import './coins.css';

/**
 * Made once at module level, so each opening of the dialog uses the same lazy component. Creating
 * it inside the function would give React a new component type each time.
 */
const appLearning = lazyScreen(() =>
  import('../../widgets/app-learning/app-learning-information').then((m) => m.AppLearningInformation),
);

/**
 * Shows the learning pages in their referral form, in a dialog that a tap outside can dismiss.
 */
function openReferralHelp(navigator: AppNavigator): void {
  // Nothing waits for the dialog's result, so a rejection is swallowed here; without the catch it
  // would surface as an unhandled promise rejection.
  navigator
    .showDialog(
      () => (
        <div className="qel-coins-help">
          {appLearning.element({ isFromWelcome: false, isFromReferral: true })}
        </div>
      ),
      { kind: 'dialog', barrierDismissible: true },
    )
    .catch(() => {});
}

/**
 * One cubit drives the whole screen. While its state is 0 the panel shows the spinner, and any
 * other value draws ReferralBody. The app bar lies outside that choice, so going back and opening
 * the help both work during the load.
 */
export function MyReferrelCode() {
  useScreen();
  const t = useTranslate();
  const navigator = useNavigator();
  // The factory is called transferCoin, but the cubit it builds also serves copying, referring,
  // the history, the reward items and the terms. The hook's kit is passed on in place of the
  // factory's default, deps.kit, so the cubit works through the kit given to this screen.
  const cubit = useFeatureHolder(coinsHolders, (h, kit) => h.transferCoin(kit));
  const state = useCubit(cubit);

  useEffect(() => {
    // The start is put off by a zero-delay timer so that the cleanup can still cancel it. When
    // React's strict mode mounts, unmounts and mounts again in development, the first timer is
    // cleared and the load starts once. A screen closed before the timer fires loads nothing, but
    // a start already under way is not stopped by this cleanup.
    const start = setTimeout(() => void cubit.start(), 0);
    return () => clearTimeout(start);
  }, [cubit]);

  return (
    <div className="qel-coins-page">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="setting_lable6"
        trailing={
          <button type="button" className="qel-tap qel-coins-how" onClick={() => openReferralHelp(navigator)}>
            <span>{t('how_it_work')}</span>
            <CoinsPicture name="info" className="qel-coins-how__icon" />
          </button>
        }
      />
      <div className="qel-curve-panel qel-coins-panel">
        {state === 0 ? (
          <div className="qel-curve-panel__centre">
            <LoadingIos />
          </div>
        ) : (
          <ReferralBody cubit={cubit} />
        )}
      </div>
    </div>
  );
}

/**
 * Drawn once the cubit's state has left 0. The code, the coins and the reward button are read from
 * the cubit's getters during the render, not from its state, so they are as fresh as the last
 * redraw. That is why this component needs its own subscription to the wallet store: without it a
 * wallet change that leaves the cubit's state alone would not show.
 */
function ReferralBody({ cubit }: { cubit: TransferCoinCubit }) {
  const t = useTranslate();
  // the wallet store: a refresh redraws the code and the coins
  useCubit(useFeatureDeps().kit.stores.wallet);
  // The wallet's code is used when a wallet is loaded, otherwise the user's own: with ASHA2023 in
  // the wallet that is shown, and after a failed load the user's USER1.
  const code = cubit.referralCode;
  // The click handlers drop the promises they start, so a failure has to be dealt with inside the
  // cubit; nothing here would catch it. The reward button depends on hasRewardItems, which keeps a
  // build without that route from offering a way to it.
  return (
    <div className="qel-coins-referral">
      <section className="qel-coins-dashed qel-coins-invite">
        <CoinsPicture name="invite" className="qel-coins-invite__picture" />
        <p className="qel-coins-invite__msg">{t('referal_invite_msg')}</p>
        <div className="qel-coins-code">
          <span className="qel-coins-code__text" data-testid="referral-code">
            {code}
          </span>
          <span className="qel-coins-code__divider" aria-hidden="true" />
          <button
            type="button"
            className="qel-tap qel-coins-code__copy"
            aria-label={t('referal_copy_code')}
            onClick={() => void cubit.copyCode()}
          >
            <CoinsPicture name="copy" className="qel-coins-code__copy-icon" />
          </button>
        </div>
        <button
          type="button"
          className="qel-tap qel-coins-button qel-coins-refer"
          onClick={() => void cubit.referNow()}
        >
          {t('refer_now')}
        </button>
        <p className="qel-coins-earn">
          {t('referal_earn_reward_msg_part_1')}
          <span className="qel-coins-orange">{t('referal_earn_reward_msg_part_2')}</span>
          {t('referal_earn_reward_msg_part_3')}
        </p>
      </section>
      <section className="qel-coins-dashed qel-coins-total" aria-label={t('total_reward_coin')}>
        <CoinsPicture name="coin" className="qel-coins-total__coin" />
        <div className="qel-coins-total__side">
          <p className="qel-coins-total__title">{t('total_reward_coin')}</p>
          <p className="qel-coins-total__figure" data-testid="available-coins">
            {cubit.availableCoins}
          </p>
          <div className="qel-coins-total__buttons">
            <button
              type="button"
              className="qel-tap qel-coins-small"
              onClick={() => void cubit.openHistory()}
            >
              {t('view_all')}
            </button>
            <button
              type="button"
              className="qel-tap qel-coins-small"
              onClick={() => void cubit.transferCoin()}
            >
              {t('referal_transfer')}
            </button>
            {cubit.hasRewardItems && (
              <button
                type="button"
                className="qel-tap qel-coins-small"
                onClick={() => void cubit.openRewardItems()}
              >
                {t('referal_redeem_now')}
              </button>
            )}
          </div>
        </div>
      </section>
      <button type="button" className="qel-tap qel-coins-terms" onClick={() => cubit.openTerms()}>
        {t('setting_lable10')}
      </button>
    </div>
  );
}
