// "/reward_items": the reward items that coins buy, two to a row; a tile opens its item page.
import { useMemo } from 'react';
import type { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import { SingleRewardItemsParams } from '../../../domain/entities/single-reward-items-params';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { toCamelcase } from '../../utils/string-extension';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { cutText } from '../../widgets/long-text';
import { RetryResourceBody } from '../../widgets/retry-resource-body';
import { WindowedList } from '../../widgets/windowed-list';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { coinsHolders } from './coins-holders';
import { CoinsPicture } from './coins-pictures';
import { coinsRoutes } from './coins-routes';
import type { RewardItemCubit } from './reward-item-cubit';
import type { RewardItemState } from './reward-item-state';
import './coins.css';
import './rewards.css';

/** A tile has room for a short title; the item page shows it whole. */
const tileTitleLetters = 60;
const tileTitle = (title: string) => toCamelcase(cutText(title, tileTitleLetters).shown);

export function RewardItems() {
  useScreen();
  const cubit = useFeatureHolder(coinsHolders, (h) => h.rewardItems());
  const state = useCubit(cubit);

  useOnce(() => void cubit.loadRewardHistory());

  return (
    <RewardFrame>
      <RewardGridBody cubit={cubit} state={state} />
    </RewardFrame>
  );
}

/** The frame every reward screen shares: the header bar over a white panel. */
export function RewardFrame({ children }: { children: React.ReactNode }) {
  return (
    <div className="qel-coins-page">
      <CurveAppBar leading={<BackCircleArrow />} title="reward_item_label" />
      <div className="qel-curve-panel qel-rewards-panel">{children}</div>
    </div>
  );
}

function RewardGridBody({ cubit, state }: { cubit: RewardItemCubit; state: RewardItemState }) {
  const t = useTranslate();
  const retry = () => void cubit.loadRewardHistory();
  return (
    <RetryResourceBody state={state} className="qel-curve-panel__centre" onRetry={retry}>
      {(items) =>
        items.length === 0 ? (
          <div className="qel-curve-panel__centre">
            <DataNotFound
              heading={t('data_found_error')}
              subHeading={t('common_data_error')}
              buttonLabel={t('try_again')}
              onTap={retry}
            />
          </div>
        ) : (
          <RewardGrid items={items} />
        )
      }
    </RetryResourceBody>
  );
}

/** Two tiles a row; only the rows in view are drawn, so a long list of rewards opens at once. */
function RewardGrid({ items }: { items: readonly RewardItemEntity[] }) {
  const effects = useScreenEffects();
  const rows = useMemo(
    () => Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2)),
    [items],
  );
  return (
    <WindowedList
      className="qel-rewards-list"
      items={rows}
      firstRows={firstRows}
      // items keep the server's order; an id may repeat
      keyOf={(_, row) => row}
      header={GridEdge}
      footer={GridEdge}
      renderItem={(pair, row) => (
        <ul className="qel-rewards-grid">
          {pair.map((item, column) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items keep the server's order; an id may repeat
            <li key={`${item.id}-${row * 2 + column}`}>
              <button
                type="button"
                className="qel-tap qel-rewards-tile"
                aria-label={tileTitle(item.title)}
                onClick={() =>
                  void effects.open(coinsRoutes.singleRewardItem, new SingleRewardItemsParams(item))
                }
              >
                <span className="qel-rewards-tile__price">₹ {item.amount}</span>
                <span className="qel-rewards-tile__title">{tileTitle(item.title)}</span>
                <span className="qel-rewards-tile__art">
                  <CoinsPicture name="redeem" className="qel-rewards-tile__logo" />
                  <span className="qel-rewards-tile__points">
                    <CoinsPicture name="coin" className="qel-rewards-tile__coin" />
                    {item.point}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    />
  );
}

/** rows of a phone screen, in the first commit */
const firstRows = 4;

function GridEdge() {
  return <div className="qel-rewards-list__edge" />;
}
