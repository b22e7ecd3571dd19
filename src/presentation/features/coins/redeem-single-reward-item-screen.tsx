// "/redeem_single_reward_item": how to pay for one reward item, with coins (the remainder online)
// or wholly online. Opened by its route only.
import type { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import type { SingleRewardItemsParams } from '../../../domain/entities/single-reward-items-params';
import { rupeesText } from '../../../engine/checkout/checkout-rules';
import { useCubit } from '../../cubit/base/use-cubit';
import type { GatewayCheckout } from '../../cubit/payment/gateway-checkout';
import { useTranslate } from '../../localisation/translate';
import { useGatewayCheckout } from '../../widgets/payment/use-gateway-checkout';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { coinsHolders } from './coins-holders';
import { CoinsPicture } from './coins-pictures';
import { RewardFrame } from './reward-items-screen';
import { type RewardRedeemCubit, redeemDescription } from './reward-redeem-cubit';

type Props = { params: SingleRewardItemsParams };

/**
 * The cubit's state is the choice to pay with coins. Flipping it redraws the screen, the remainder
 * is worked out again, and that figure picks the layout: 0 or less gives a plain continue button,
 * anything above 0 gives the online payment part with the amount on its button.
 */
export function ReedemSingleRewardItem({ params }: Props) {
  useScreen();
  const t = useTranslate();
  // Unlike most of the coin factories, rewardRedeem has no default kit, so one has to be passed.
  // Its cubit pays through the app's shared checkout, not one made for this screen.
  const cubit = useFeatureHolder(coinsHolders, (h, kit) => h.rewardRedeem(kit));
  const useCoins = useCubit(cubit);
  const item = params.rewardItem;
  // Worked out afresh on each render, because the result also depends on the cubit's own state. A
  // memo keyed on the item alone would keep the old figure after the coins are flipped.
  const remainder = cubit.remainder(item);
  // the screen's own gateway: a failed payment's try-again redeems again from this screen
  const gateway: GatewayCheckout = useGatewayCheckout({
    description: redeemDescription,
    launchLength: 3,
    // True without a check: the route demands its params, so there is an item whenever this screen
    // is drawn.
    hasProducts: () => true,
    done: () => cubit.redeemed(),
    // The callback uses the constant that is still being assigned. That works because it runs
    // later, on a retry; a call during useGatewayCheckout itself would throw. The self-reference
    // is also why gateway carries a written type, since TypeScript can't infer one from it.
    tryAgain: () => cubit.redeemReward(item, gateway),
  });

  return (
    <RewardFrame>
      <div className="qel-rewards-item">
        <div className="qel-rewards-row">
          <strong>{t('select_an_option_to_buy')}</strong>
          <strong>₹ {item.amount}</strong>
        </div>
        <CoinBox cubit={cubit} useCoins={useCoins} />
        {remainder <= 0 ? (
          <button
            type="button"
            className="qel-tap qel-rewards-button"
            onClick={() => void cubit.redeemReward(item, gateway)}
          >
            <PayIcon />
            {t('lable_continue')}
          </button>
        ) : (
          <PayRemaining cubit={cubit} item={item} remainder={remainder} gateway={gateway} />
        )}
      </div>
    </RewardFrame>
  );
}

/**
 * A toggle for paying with coins. It gets useCoins from the parent, which holds the subscription,
 * and so is redrawn together with the remainder. The balance is shown whether the toggle is on or
 * off.
 */
function CoinBox({ cubit, useCoins }: { cubit: RewardRedeemCubit; useCoins: boolean }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      aria-pressed={useCoins}
      className={`qel-tap qel-rewards-coins${useCoins ? ' qel-rewards-coins--on' : ''}`}
      onClick={() => cubit.flipCoins()}
    >
      <Check />
      <span className="qel-rewards-coins__text">
        <strong>{t('qel_balance')}</strong>
        <span data-testid="coin-balance">{`${t('available_balance')} ₹ ${rupeesText(cubit.balance)}`}</span>
      </span>
      <CoinsPicture name="coin" className="qel-rewards-coins__wallet" />
    </button>
  );
}

/**
 * Drawn when something is left to pay online. The parent hands down the remainder it branched on,
 * so the row and the button show the same figure. That number is for display: redeemReward
 * receives the item and the gateway, not the amount.
 */
function PayRemaining({
  cubit,
  item,
  remainder,
  gateway,
}: {
  cubit: RewardRedeemCubit;
  item: RewardItemEntity;
  remainder: number;
  gateway: GatewayCheckout;
}) {
  const t = useTranslate();
  // The box naming the online methods is a plain div, not a control. Tapping it does nothing;
  // payment starts from the button below.
  return (
    <>
      <div className="qel-rewards-row">
        <strong>{t('pay_remaining_amount')}</strong>
        <strong data-testid="remainder">{`₹ ${rupeesText(remainder)}`}</strong>
      </div>
      <div className="qel-rewards-online">
        <Check />
        <span className="qel-rewards-coins__text">
          <strong>UPI, Net Banking, Debit Card, Credit Card</strong>
          <span>Online Payment</span>
        </span>
      </div>
      <button
        type="button"
        className="qel-tap qel-rewards-button"
        onClick={() => void cubit.redeemReward(item, gateway)}
      >
        <PayIcon />
        {`Pay ₹ ${rupeesText(remainder)}`}
      </button>
    </>
  );
}

/**
 * Looks the same whether or not it stands for a chosen option, so the pressed state has to come
 * from the surrounding class and aria-pressed.
 */
function Check() {
  return (
    <svg viewBox="0 0 24 24" className="qel-rewards-check" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m7 12 3.5 3.5L17 9" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * Shares its class with Check, so a change to that style affects both icons.
 */
function PayIcon() {
  return (
    <svg viewBox="0 0 24 24" className="qel-rewards-check" aria-hidden="true">
      <rect x="2" y="6" width="20" height="13" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M2 10h20" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
