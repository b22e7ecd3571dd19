/*
 * Drives the adapter against a host of plain objects, so the browser shows nothing. The adapter is
 * handed the fake notification class and constructs the instances itself, so the fake keeps its
 * permission, its failure switch and its created instances in static fields. `makeHost` resets
 * those fields, which is why a test calls it first and changes them afterwards. A shown
 * notification ends up in `created`, or in `worker` when the constructor throws, and addresses
 * written back by the adapter land in `forgotten`.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserLocalNotifications,
  type NotificationHost,
  type PageNotification,
  type PageNotificationOptions,
} from './browser-local-notifications';

class FakePageNotification implements PageNotification {
  static permission = 'granted';
  static created: FakePageNotification[] = [];
  static throwOnCreate = false;
  onclick: ((event: Event) => void) | null = null;
  onclose: ((event: Event) => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: PageNotificationOptions,
  ) {
    // Throwing before the push keeps a refused notification out of `created`, and sends the
    // adapter into its service worker branch.
    if (FakePageNotification.throwOnCreate) throw new TypeError('Illegal constructor');
    FakePageNotification.created.push(this);
  }

  close(): void {
    this.closed = true;
    // The close handler runs synchronously here. When a second `show` closes the first
    // notification, the adapter's handler therefore removes the old entry before the new one is
    // stored under the same tag.
    this.onclose?.(new Event('close'));
  }
}

function makeHost(launchUrl = 'https://app.test/#/') {
  FakePageNotification.created = [];
  FakePageNotification.permission = 'granted';
  FakePageNotification.throwOnCreate = false;
  const worker: { title: string; options: PageNotificationOptions }[] = [];
  const forgotten: string[] = [];
  const host: NotificationHost = {
    Notification: FakePageNotification,
    workerRegistration: async () => ({
      showNotification: async (title, options) => {
        worker.push({ title, options });
      },
    }),
    launchUrl,
    forgetLaunchPayload: (url) => forgotten.push(url),
    focus: () => {},
  };
  return { host, worker, forgotten };
}

const style = {
  bigPicture: { base64: 'AAAA', mimeType: 'image/png' },
  largeIcon: { base64: 'BBBB', mimeType: '' },
  contentTitle: 'body',
  summaryText: 'title',
  htmlFormatContent: true,
  htmlFormatTitle: true,
  htmlFormatContentTitle: true,
  htmlFormatSummaryText: true,
  hideExpandedLargeIcon: false,
};
const android = {
  channelId: 'c',
  channelName: 'n',
  channelDescription: 'd',
  importance: 'default' as const,
  priority: 'default' as const,
};

describe(BrowserLocalNotifications, () => {
  it('shows a page notification tagged with its id, pictures as data addresses, and routes its tap', async () => {
    const { host } = makeHost();
    const local = new BrowserLocalNotifications(host);
    const taps: (string | undefined)[] = [];
    await local.initialize({
      androidIcon: 'i',
      apple: {
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
        defaultPresentAlert: true,
      },
      onTap: (payload) => taps.push(payload),
    });

    const shown = await local.show(
      2011,
      'Title',
      'Body',
      { android: { ...android, styleInformation: style } },
      '{"a":"1"}',
    );

    const [notification] = FakePageNotification.created;
    expect(shown).toBe(true);
    expect(notification.title).toBe('Title');
    expect(notification.options).toEqual({
      body: 'Body',
      tag: '2011',
      data: '{"a":"1"}',
      icon: 'data:image/png;base64,BBBB',
      image: 'data:image/png;base64,AAAA',
    });
    // The adapter's click handler closes the notification and passes on the payload without
    // awaiting anything, so both effects can be checked on the next lines.
    notification.onclick?.(new Event('click'));
    expect(taps).toEqual(['{"a":"1"}']);
    expect(notification.closed).toBe(true);
  });

  it('closes the notification an equal id replaces', async () => {
    const { host } = makeHost();
    const local = new BrowserLocalNotifications(host);
    await local.show(2011, 'One', '', {});
    await local.show(2011, 'Two', '', {});
    expect(FakePageNotification.created.map((n) => [n.title, n.closed])).toEqual([
      ['One', true],
      ['Two', false],
    ]);
  });

  it('shows nothing without the permission', async () => {
    const { host } = makeHost();
    // Set after `makeHost`, which would put it back to "granted". The adapter accepts only
    // "granted", so a permission not yet decided also shows nothing.
    FakePageNotification.permission = 'default';
    expect(await new BrowserLocalNotifications(host).show(1, 'T', 'B', {})).toBe(false);
    expect(FakePageNotification.created).toEqual([]);
  });

  it('hands the notification to the service worker where pages may not show one', async () => {
    const { host, worker } = makeHost();
    FakePageNotification.throwOnCreate = true;
    expect(await new BrowserLocalNotifications(host).show(5, 'T', 'B', {}, 'p')).toBe(true);
    expect(worker).toEqual([
      { title: 'T', options: { body: 'B', tag: '5', data: 'p', icon: undefined, image: undefined } },
    ]);
  });

  it('reads the payload of a launch by notification once, and clears it from the address', async () => {
    const { host, forgotten } = makeHost(
      'https://app.test/?notification_payload=%7B%22type%22%3A%22update%22%7D#/',
    );
    const local = new BrowserLocalNotifications(host);
    expect(await local.getNotificationAppLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: '{"type":"update"}',
    });
    // The second call gets the stored launch details, so the payload is still there but the
    // address is cleared just once, as the single entry in `forgotten` shows.
    expect(await local.getNotificationAppLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: '{"type":"update"}',
    });
    // Deleting the only query parameter drops the question mark too, while the `#/` route stays.
    expect(forgotten).toEqual(['https://app.test/#/']);
  });

  it('reports an ordinary launch', async () => {
    const { host } = makeHost();
    expect(await new BrowserLocalNotifications(host).getNotificationAppLaunchDetails()).toEqual({
      didNotificationLaunchApp: false,
    });
  });
});
