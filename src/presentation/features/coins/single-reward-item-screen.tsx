// "/single_reward_item": one reward item with its redeem notes and the button that redeems it with
// coins.
import { useEffect } from 'react';
import { appSettings } from '../../../common/constants/app-settings';
import type { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import type { SingleRewardItemsParams } from '../../../domain/entities/single-reward-items-params';
import { useTranslate } from '../../localisation/translate';
import { toCamelcase } from '../../utils/string-extension';
import { Html } from '../../widgets/html/html';
import { cutText, LongText } from '../../widgets/long-text';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { coinsHolders } from './coins-holders';
import { CoinsPicture } from './coins-pictures';
import { RewardFrame } from './reward-items-screen';

type Props = { params: SingleRewardItemsParams };

/**
 * The button shows `item.point`, the same number the cubit compares with the wallet balance before
 * it sends anything. The cubit is made with the screen's kit, so its refusals appear on this page.
 * The how-to-redeem text is trimmed before it is drawn; the notes are passed on unchanged.
 */
export function SingleRewardItem({ params }: Props) {
  useScreen({ hideOverlay: false });
  const cubit = useFeatureHolder(coinsHolders, (h, kit) => h.rewardRedeem(kit));
  const item = params.rewardItem;

  // Loads the payment methods on opening, unless they are there already. A tap before they arrive
  // is refused with a message, because redeeming needs them even when coins pay for the item.
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  return (
    <RewardFrame>
      <div className="qel-rewards-item">
        <RewardHeader item={item} />
        <KeyNote heading="reward_how_to_redeem" html={item.howToRedeem.trim()} />
        <KeyNote heading="reward_things_to_note" html={item.thingsToNote} />
        <button
          type="button"
          className="qel-tap qel-rewards-button"
          onClick={() => void cubit.redeemFromItemPage(item)}
        >
          <span>Reedem for</span>
          <CoinsPicture name="coin" className="qel-rewards-button__coin" />
          <span>{item.point}</span>
        </button>
      </div>
    </RewardFrame>
  );
}

/** letters of a title or sub-title shown before "View more" */
const rewardTitleLetters = 120;

/**
 * Title and sub-title are both shortened to 120 letters until "View more" is tapped. The sub-title
 * is first cut at 4 × 120 = 480 letters, so the case conversion never runs over a very long text;
 * its opened form therefore ends at that cut as well.
 */
export function RewardHeader({ item }: { item: RewardItemEntity }) {
  return (
    <div className="qel-rewards-header">
      <CoinsPicture name="redeem" className="qel-rewards-header__logo" />
      <div className="qel-rewards-header__text">
        <strong>
          <LongText text={item.title} max={rewardTitleLetters} />
        </strong>
        <span>
          <LongText
            text={toCamelcase(cutText(item.subTitle, 4 * rewardTitleLetters).shown)}
            max={rewardTitleLetters}
          />
        </span>
      </div>
      <span className="qel-rewards-header__points">
        <CoinsPicture name="coin" className="qel-rewards-tile__coin" />
        {item.point}
      </span>
    </div>
  );
}

/**
 * `heading` is a translation key, not a text to show. Its translation is both the visible heading
 * and the section's accessible name, so the two cannot drift apart.
 */
function KeyNote({ heading, html }: { heading: string; html: string }) {
  const t = useTranslate();
  return (
    <section className="qel-rewards-note" aria-label={t(heading)}>
      <h2>{t(heading)}</h2>
      <div className="qel-rewards-note__body">
        {/* reward texts come from the back end: pictures only from the app's own servers */}
        <Html data={html} pictureOrigins={appSettings.pictureOrigins} />
      </div>
    </section>
  );
}
