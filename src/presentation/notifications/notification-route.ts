// What a tapped notification opens, by its type.

import { ChangelogFrom } from '../../domain/entities/changelog-from';
import { EnquiryDetailArgs } from '../../domain/entities/enquiry-detail-args';
import type { NotificationPayloadModel } from '../../domain/entities/notification-payload-model';
import { SinglePostViewArgs } from '../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../domain/entities/single-post-view-type';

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
  if (type === 'earn_point') return { kind: 'push', name: '/reward_points', args: payload };
  if (type === 'update') {
    return { kind: 'push', name: '/app_version_changelog_screen', args: ChangelogFrom.notification };
  }
  if (type === 'enquiry') {
    if (payload.enquiryId === undefined) {
      const kind = currentRouteName === '/enquiry_screen' ? 'replace' : 'push';
      return { kind, name: '/enquiry_screen' };
    }
    const args = new EnquiryDetailArgs(payload.enquiryId);
    if (currentRouteName === '/enquiry_detail_screen') {
      return { kind: 'replace', name: '/enquiry_detail_screen', args };
    }
    return { kind: 'push', name: '/enquiry_detail_screen', args, markOpenedFromNotification: true };
  }
  if (type !== undefined && orderHistoryTypes.has(type)) {
    return { kind: 'pushOverHome', name: '/order_history', args: type };
  }
  if (type === 'event' && payload.eventId !== undefined) {
    return {
      kind: 'pushOverHome',
      name: '/view-single-post',
      args: postScreen(SinglePostViewType.event, payload.eventId, payload.title),
      businessRefresh: true,
    };
  }
  if (type === 'homecategory' && payload.homeCategoryId !== undefined) {
    return {
      kind: 'pushOverHome',
      name: '/view-single-post',
      args: postScreen(SinglePostViewType.categories, payload.homeCategoryId, payload.title),
      businessRefresh: true,
    };
  }
  return undefined;
}
