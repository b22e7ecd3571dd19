// What a tapped notification opens, by its type.

import { ChangelogFrom } from '../../domain/entities/changelog-from';
import { EnquiryDetailArgs } from '../../domain/entities/enquiry-detail-args';
import type { NotificationPayloadModel } from '../../domain/entities/notification-payload-model';
import { SinglePostViewArgs } from '../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../domain/entities/single-post-view-type';
import { changelogRoutes } from '../features/changelog/changelog-routes';
import { coinsRoutes } from '../features/coins/coins-routes';
import { marketplaceRoutes } from '../features/marketplace/marketplace-routes';
import { ordersRoutes } from '../features/orders/orders-routes';
import { postRoutes } from '../features/post/post-routes';

/**
 * `push` a named push; `replace` replaces the current route; `pushOverHome` pushes and removes
 * every route above "/home".
 */
export interface NotificationRoute {
  readonly kind: 'push' | 'replace' | 'pushOverHome';
  readonly name: string;
  readonly args?: unknown;
  /** set `openedFromNotification` before the push */
  readonly markOpenedFromNotification?: boolean;
  /** refresh the businesses first (only when `openedFromNotification` is on) */
  readonly businessRefresh?: boolean;
}

const orderHistoryTypes = new Set(['dbvc_order_history', 'frame_order_history', 'logo_order_history']);

function postScreen(viewType: SinglePostViewType, id: number, title: string | undefined): SinglePostViewArgs {
  // a payload without a title gives the post screen no title rather than the word "null"
  return new SinglePostViewArgs(viewType, id, 0, title ?? '', 0, []);
}

/** What the payload opens while `currentRouteName` is on top; undefined for nothing. */
export function notificationRouteFor(
  payload: NotificationPayloadModel,
  currentRouteName: string | undefined,
): NotificationRoute | undefined {
  const type = payload.type;
  if (type === 'earn_point') return { kind: 'push', name: coinsRoutes.rewardPoints.name, args: payload };
  if (type === 'update') {
    return { kind: 'push', name: changelogRoutes.appVersionChangelog.name, args: ChangelogFrom.notification };
  }
  if (type === 'enquiry') {
    if (payload.enquiryId === undefined) {
      const kind = currentRouteName === marketplaceRoutes.enquiry.name ? 'replace' : 'push';
      return { kind, name: marketplaceRoutes.enquiry.name };
    }
    const args = new EnquiryDetailArgs(payload.enquiryId);
    if (currentRouteName === marketplaceRoutes.enquiryDetail.name) {
      return { kind: 'replace', name: marketplaceRoutes.enquiryDetail.name, args };
    }
    return {
      kind: 'push',
      name: marketplaceRoutes.enquiryDetail.name,
      args,
      markOpenedFromNotification: true,
    };
  }
  if (type !== undefined && orderHistoryTypes.has(type)) {
    return { kind: 'pushOverHome', name: ordersRoutes.orderHistory.name, args: type };
  }
  if (type === 'event' && payload.eventId !== undefined) {
    return {
      kind: 'pushOverHome',
      name: postRoutes.singlePost.name,
      args: postScreen(SinglePostViewType.event, payload.eventId, payload.title),
      businessRefresh: true,
    };
  }
  if (type === 'homecategory' && payload.homeCategoryId !== undefined) {
    return {
      kind: 'pushOverHome',
      name: postRoutes.singlePost.name,
      args: postScreen(SinglePostViewType.categories, payload.homeCategoryId, payload.title),
      businessRefresh: true,
    };
  }
  return undefined;
}
