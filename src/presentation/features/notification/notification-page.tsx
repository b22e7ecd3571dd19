// "/notification-page": the user's notifications, each with its picture, title, HTML description
// and date; a tap opens the posts of the notification's event.
import { useState } from 'react';
import type { NotificationListEntity } from '../../../domain/entities/notification-list-entity';
import { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../domain/entities/single-post-view-type';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import type { AdsPort } from '../../cubit/kit/ads-port';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { useScreenMetrics } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { Html } from '../../widgets/html/html';
import { MarketingLogo } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { Picture } from '../../widgets/picture';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { type NotificationPageServices, notificationHolders } from './notification-holders';
import type { NotificationListCubit } from './notification-list-cubit';
import { formatNotificationTime } from './notification-time';
import './notification-page.css';
import { RetryFailure } from '../../widgets/panel-states';
import { postRoutes } from '../post/post-routes';

/** What the tiles need of the ad service. */
type NotificationAds = Pick<
  AdsPort,
  'shouldShowInterestialAds' | 'createInterstitialAd' | 'showInterestialAd'
>;

export function NotificationPage() {
  useScreen();
  const s = useFeature(notificationHolders).screen;
  const cubit = useFeatureHolder(notificationHolders, (h) => h.notificationList());

  useOnce(() => void cubit.loadNotificationList());

  return (
    <div className="qel-notifications">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="lable_notification_title"
        centerTitle
        trailing={<BarEnd />}
      />
      <div className="qel-curve-panel qel-notifications__panel">
        <NotificationBody cubit={cubit} screen={s} />
      </div>
    </div>
  );
}

/** Balances the back arrow, so that the title sits in the middle. */
function BarEnd() {
  return <div className="qel-notifications__bar-end" />;
}

function NotificationBody({
  cubit,
  screen,
}: {
  cubit: NotificationListCubit;
  screen: NotificationPageServices;
}) {
  const state = useCubit(cubit);
  const t = useTranslate();
  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre"
      failed={(message) => (
        <RetryFailure message={message} onRetry={() => void cubit.loadNotificationList()} />
      )}
    >
      {(notifications) =>
        notifications.length === 0 ? (
          <div className="qel-curve-panel__centre">
            <p className="qel-notifications__empty">{t('lable_no_notification')}</p>
          </div>
        ) : (
          <ul className="qel-notifications__list">
            {notifications.map((n) => (
              <li key={n.id}>
                <NotificationTile notification={n} screen={screen} />
              </li>
            ))}
          </ul>
        )
      }
    </ResourceView>
  );
}

/** The interstitial step before and after the post screen. */
async function interstitial(ads: NotificationAds): Promise<void> {
  if (!ads.shouldShowInterestialAds()) return;
  void ads.createInterstitialAd();
  await ads.showInterestialAd();
}

/** Opens the event's posts between the two interstitial steps. */
export async function openNotification(
  notification: NotificationListEntity,
  ads: NotificationAds,
  push: (name: string, args: unknown) => Promise<unknown>,
): Promise<void> {
  await interstitial(ads);
  await push(
    postRoutes.singlePost.name,
    new SinglePostViewArgs(SinglePostViewType.event, notification.eventId, 0, notification.title, 0, []),
  );
  await interstitial(ads);
}

function NotificationTile({
  notification,
  screen,
}: {
  notification: NotificationListEntity;
  screen: NotificationPageServices;
}) {
  const navigator = useNavigator();
  const { ads, now } = screen;
  const { widthPx } = useScreenMetrics();
  return (
    <button
      type="button"
      className="qel-tap qel-notification"
      onClick={() =>
        void openNotification(notification, ads, (name, args) => navigator.pushNamed(name, args))
      }
    >
      <NotificationImage address={notification.image} widthPx={widthPx >= 380 ? 140 : 120} />
      <span className="qel-notification__text">
        <span className="qel-notification__title">{notification.title}</span>
        <Html data={notification.description} className="qel-notification__description" />
        <span className="qel-notification__date">
          {formatNotificationTime(notification.createdAt, now())}
        </span>
      </span>
    </button>
  );
}

function NotificationImage({ address, widthPx }: { address: string; widthPx: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className="qel-notification__image" style={{ width: widthPx }}>
      {state === 'failed' || address.trim() === '' ? (
        <MarketingLogo width={widthPx} height={70} />
      ) : (
        <>
          <Picture src={address} fit="cover" width={widthPx} height={70} onStateChange={setState} />
          {state === 'loading' && (
            <span className="qel-notification__loading">
              <LoadingIos />
            </span>
          )}
        </>
      )}
    </span>
  );
}
