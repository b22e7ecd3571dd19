// "/reward_points": the coin totals and every coin movement, earnings and redemptions on two tabs.
// Opened from an "earn_point" push it celebrates for 4 s.
import { useEffect, useState } from 'react';
import type { NotificationPayloadModel } from '../../../domain/entities/notification-payload-model';
import type { RewardHistory, RewardHistoryEntity } from '../../../domain/entities/reward-history-entity';
import {
  coinFigure,
  couponValueText,
  getHistoryHeadline,
  historyDateLine,
  historyTab,
  isCredit,
  redeemButtonText,
  showsDescriptionLine,
} from '../../../engine/coins/history-rules';
import { useCubit } from '../../cubit/base/use-cubit';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { RetryResourceBody } from '../../widgets/retry-resource-body';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { coinsHolders } from './coins-holders';
import { CoinsPicture } from './coins-pictures';
import { rewardItemsRoute } from './coins-routes';
import type { RewardPointsHistoryCubit } from './reward-points-history-cubit';
import './coins.css';

type Props = {
  /** the push that opened the screen, if one did */
  payload: NotificationPayloadModel | undefined;
};

/** how long the celebration shows once it has started */
export const celebrationMs = 4000;

/**
 * Any payload starts the celebration, as its kind is not looked at here. The celebration sits
 * beside the resource body, not inside it, so it runs whether the history is loading, loaded or
 * failed.
 */
export function RewardPointsHistory({ payload }: Props) {
  useScreen();
  const cubit = useFeatureHolder(coinsHolders, (h, kit) => h.rewardPointsHistory(kit));
  const state = useCubit(cubit);

  // Tied to the holder, so a plain re-render does not load again, while a different holder would
  // get a load of its own. The promise is dropped because the outcome arrives through the state.
  useEffect(() => {
    void cubit.loadRewardHistory();
  }, [cubit]);

  return (
    <div className="qel-coins-page">
      <CurveAppBar leading={<BackCircleArrow />} title="reward_points" />
      <div className="qel-curve-panel qel-coins-panel">
        <RetryResourceBody
          state={state}
          className="qel-curve-panel__centre"
          onRetry={() => void cubit.loadRewardHistory()}
        >
          {(history) => <HistoryView cubit={cubit} history={history} />}
        </RetryResourceBody>
      </div>
      {payload !== undefined && <Celebration cubit={cubit} />}
    </div>
  );
}

/**
 * The end of the celebration is kept in the holder rather than in local state, so drawing this
 * component again with the same holder does not restart it.
 */
function Celebration({ cubit }: { cubit: RewardPointsHistoryCubit }) {
  const done = useCubit(cubit.celebrationDone);
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  useEffect(() => {
    // the timer runs from the animation's start; a closed screen ends it with the holder
    const timer = setTimeout(() => cubit.endCelebration(), celebrationMs);
    // Leaving before the 4 s are up cancels the timer, so endCelebration is not called for a
    // screen that is gone.
    return () => clearTimeout(timer);
  }, [cubit]);
  if (done) return null;
  // The 24 pieces differ only in --i, which runs from 0 to 23 for the stylesheet to use. They are
  // decoration, hence hidden from screen readers.
  return (
    <div className="qel-coins-celebration" data-testid="celebration" aria-hidden="true">
      {Array.from({ length: 24 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed pieces that never move in the list
        <span key={i} className="qel-coins-celebration__piece" style={{ '--i': i } as React.CSSProperties} />
      ))}
    </div>
  );
}

/**
 * The chosen tab is local to this view and starts on earnings. Switching it only filters the
 * history already loaded and asks the server for nothing.
 */
function HistoryView({ cubit, history }: { cubit: RewardPointsHistoryCubit; history: RewardHistoryEntity }) {
  const t = useTranslate();
  // Decides whether the button to the reward items is drawn; openRewardItems makes the same check
  // again before it navigates.
  const { hasRoute } = useFeatureDeps();
  const [redemptions, setRedemptions] = useState(false);
  // An entry whose type fits neither tab is listed on neither, so the two lists together can be
  // shorter than the history, though the totals above them stay the same.
  const entries = historyTab(history.history, redemptions);
  // A plain function that returns markup, not a component, so it may read the tab state directly.
  // A tab is selected when its own flag equals that state: at the start redemptions is false, so
  // tab(false, ...) is selected and tab(true, ...) is not. The figure is the delivered total, not
  // a sum of the listed rows.
  const tab = (isRedemptions: boolean, label: string, figure: number, picture: 'earning' | 'redeem') => (
    <button
      type="button"
      role="tab"
      aria-selected={redemptions === isRedemptions}
      className="qel-tap qel-coins-tab"
      onClick={() => setRedemptions(isRedemptions)}
    >
      <span className="qel-coins-tab__head">
        <CoinsPicture name={picture} className="qel-coins-tab__icon" />
        {t(label)}
      </span>
      <span className="qel-coins-orange qel-coins-tab__figure">{figure}</span>
    </button>
  );
  return (
    <div className="qel-coins-history">
      <section className="qel-coins-dashed qel-coins-balance">
        <CoinsPicture name="coin" className="qel-coins-balance__coin" />
        <div className="qel-coins-balance__text">
          <p>{t('reward_points_total_balance')}</p>
          <p className="qel-coins-orange qel-coins-balance__figure" data-testid="total-balance">
            {history.totalBalance}
          </p>
        </div>
        {hasRoute(rewardItemsRoute.name) && (
          <button
            type="button"
            className="qel-tap qel-coins-button qel-coins-balance__redeem"
            onClick={() => void cubit.openRewardItems()}
          >
            {redeemButtonText(t('referal_redeem_now'))}
          </button>
        )}
      </section>
      <div className="qel-coins-tabs">
        <div role="tablist" className="qel-coins-tabs__bar">
          {tab(false, 'reward_points_total_earning', history.totalEarn, 'earning')}
          {tab(true, 'reward_points_redeem', history.totalRedeem, 'redeem')}
        </div>
        <div role="tabpanel" className="qel-coins-tabs__page">
          {entries.length === 0 ? (
            <p className="qel-coins-empty">{t('coins_no_history')}</p>
          ) : (
            <ul className="qel-coins-rows">
              {entries.map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order and carry no id
                <HistoryRow key={index} cubit={cubit} entry={entry} redemptions={redemptions} />
              ))}
            </ul>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The headline, the description line and the coupon value depend on the tab, while the circle's
 * colour and figure and the Buy Now button depend on the entry alone.
 */
function HistoryRow({
  cubit,
  entry,
  redemptions,
}: {
  cubit: RewardPointsHistoryCubit;
  entry: RewardHistory;
  redemptions: boolean;
}) {
  const t = useTranslate();
  const { kit } = useFeatureDeps();
  const headline = getHistoryHeadline(entry, redemptions);
  // Trimmed first, so a description made only of spaces counts as empty in the check below.
  const description = entry.description.trim();
  // Either part is enough to open the detail block; with both empty the row goes straight from the
  // headline to Buy Now, if that shows.
  const hasDetail = description !== '' || entry.createdAt !== '';
  // The current time comes from the kit's clock rather than from the system directly, so a
  // replaced clock governs it. The line is worked out even for an empty createdAt, but is drawn
  // only inside the detail block.
  const date = historyDateLine(entry.createdAt, kit.clock.now());
  // The detail block has two forms: description with the date under it, or the date alone when
  // showsDescriptionLine says no. The coupon value is added only on the redemptions tab and only
  // when an amount is present, so "Logo coupon" with the amount "100" reads "Logo coupon (₹ 100)".
  // Buy Now is asked of the holder for each row, so it needs both a target for the coupon and a
  // route for that target.
  return (
    <li className={`qel-coins-row${redemptions ? ' qel-coins-row--tall' : ''}`}>
      <div className="qel-coins-row__text">
        <p className="qel-coins-row__headline">
          <span className="qel-coins-row__headline-text">{headline}</span>
          {entry.couponNo !== '' && (
            <button
              type="button"
              className="qel-tap qel-coins-row__copy"
              aria-label={`Copy coupon ${entry.couponNo}`}
              onClick={() => void cubit.copyCoupon(entry)}
            >
              <CoinsPicture name="copy" className="qel-coins-row__copy-icon" />
            </button>
          )}
        </p>
        {hasDetail &&
          (showsDescriptionLine(entry, redemptions) ? (
            <>
              <p className="qel-coins-row__description">
                <span className="qel-coins-row__description-text">{description}</span>
                {redemptions && entry.couponAmount !== '' && (
                  <span className="qel-coins-row__grey"> {couponValueText(entry)}</span>
                )}
              </p>
              <p className="qel-coins-row__grey">{date}</p>
            </>
          ) : (
            <p className="qel-coins-row__grey">{date}</p>
          ))}
        {cubit.canBuyNow(entry) && (
          <button
            type="button"
            className="qel-tap qel-coins-button qel-coins-row__buy"
            onClick={() => void cubit.directBuyWithCoupon(entry)}
          >
            Buy Now
          </button>
        )}
      </div>
      <div className={`qel-coins-row__circle${isCredit(entry) ? ' qel-coins-row__circle--credit' : ''}`}>
        <span className="qel-coins-row__figure">{coinFigure(entry)}</span>
        <span className="qel-coins-row__points">{t('points')}</span>
      </div>
    </li>
  );
}
