/*
 * Pins the way from a payload's type to what a tap opens: the route name, its argument, and
 * whether it is pushed, put in place of the current route or pushed over home. The payloads go
 * through the real fromJson, so the reading of text data is covered together with the choice of
 * route. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json/json';
import { ChangelogFrom } from '../../domain/entities/changelog-from';
import { EnquiryDetailArgs } from '../../domain/entities/enquiry-detail-args';
import { NotificationPayloadModel } from '../../domain/entities/notification-payload-model';
import { SinglePostViewArgs } from '../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../domain/entities/single-post-view-type';
import { notificationRouteFor } from './notification-route';

/**
 * Values are given as text, ids included: event_id '12' has to come out of fromJson as the number
 * 12 for the post cases to match.
 */
const payload = (data: Record<string, string>) =>
  NotificationPayloadModel.fromJson(new Map(Object.entries(data)) as JsonMap);

describe('notificationRouteFor', () => {
  it.each([['dbvc_order_history'], ['frame_order_history'], ['logo_order_history']])(
    'opens the %s order history over the home shell with its type',
    (type) => {
      expect(notificationRouteFor(payload({ type }), '/a')).toEqual({
        kind: 'pushOverHome',
        name: '/order_history',
        args: type,
      });
    },
  );

  it.each([
    // data, current route, kind, route name, marks openedFromNotification
    [{ type: 'enquiry' }, '/enquiry_screen', 'replace', '/enquiry_screen', undefined],
    [{ type: 'enquiry' }, '/home', 'push', '/enquiry_screen', undefined],
    [
      { type: 'enquiry', enquiry_id: '9' },
      '/enquiry_detail_screen',
      'replace',
      '/enquiry_detail_screen',
      undefined,
    ],
    [{ type: 'enquiry', enquiry_id: '9' }, '/enquiry_screen', 'push', '/enquiry_detail_screen', true],
  ])('routes the enquiry %j on %s by %s to %s', (data, current, kind, name, marked) => {
    const route = notificationRouteFor(payload(data), current);
    expect(route).toMatchObject({ kind, name });
    // toMatchObject passes over keys it was not given, so the mark is compared on its own;
    // undefined also stands for a route that leaves it out.
    expect(route?.markOpenedFromNotification).toBe(marked);
    if ('enquiry_id' in data) expect(route?.args).toEqual(new EnquiryDetailArgs('9'));
  });

  it('passes the payload itself to the reward points', () => {
    const tapped = payload({ type: 'earn_point', title: 'You earned 10 points' });
    expect(notificationRouteFor(tapped, '/home')).toEqual({
      kind: 'push',
      name: '/reward_points',
      args: tapped,
    });
  });

  it('opens the changelog as from a notification', () => {
    expect(notificationRouteFor(payload({ type: 'update' }), '/home')).toEqual({
      kind: 'push',
      name: '/app_version_changelog_screen',
      args: ChangelogFrom.notification,
    });
  });

  // The last case has no title, and the post screen then gets an empty string.
  it.each([
    [{ type: 'event', event_id: '12', title: 'Diwali' }, SinglePostViewType.event, 12, 'Diwali'],
    [
      { type: 'homecategory', home_category_id: '3', title: 'Good morning' },
      SinglePostViewType.categories,
      3,
      'Good morning',
    ],
    [{ type: 'event', event_id: '12' }, SinglePostViewType.event, 12, ''],
  ])('opens the posts of %j after a business refresh', (data, viewType, id, title) => {
    expect(notificationRouteFor(payload(data), '/home')).toEqual({
      kind: 'pushOverHome',
      name: '/view-single-post',
      args: new SinglePostViewArgs(viewType, id, 0, title, 0, []),
      businessRefresh: true,
    });
  });

  // An id that is missing, is no number or sits under another type's key opens nothing:
  // 'homecategory' looks at its own id, so event_id '3' does not help it.
  it.each([
    [{ type: 'event' }],
    [{ type: 'event', event_id: 'abc' }],
    [{ type: 'homecategory', event_id: '3' }],
    [{ type: 'birthday' }],
    [{ title: 'no type' }],
  ])('opens nothing for %j', (data) => {
    expect(notificationRouteFor(payload(data), '/home')).toBeUndefined();
  });
});
