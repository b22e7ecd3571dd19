/*
 * Drives the notification service end to end against fakes of messaging, local notifications and
 * downloads, and reads the outcome from what those fakes recorded. A message comes in directly,
 * through the messaging fake or through the background handler; it ends as a shown notification,
 * as a state of the cubit or as neither. Tests build their own services, but the globals are one
 * shared object, so they are put back around each test. Where a fake fires an event without
 * returning a promise, the test has to flush before it looks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type JsonMap, parseJson } from '../../common/json/json';
import type { DownloadClient, DownloadResponse } from '../../platform/downloads/download-client';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake-local-notifications';
import { FakePushMessaging } from '../../platform/push/fake-push-messaging';
import type { PushMessage } from '../../platform/push/push-messaging';
import { globals } from '../globals';
import { cleanNotificationText } from './clean-notification-text';
import {
  firebaseMessagingBackgroundHandler,
  initialNotificationMessage,
  notificationHashCode,
  PushNotificationService,
} from './push-notification-service';
import type { PushNotificationServices } from './push-notification-services';
import {
  SelectedNotificationCubit,
  type SelectedNotificationLoadedState,
  type SelectedNotificationState,
} from './selected-notification-cubit';

/**
 * Comes back as the base64 text 'iVBORw==' in the big picture expected below.
 */
const pictureBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Records the links asked for and gives one settable answer: a response is returned, an Error is
 * thrown as a broken connection would be.
 */
class FakeDownloads implements DownloadClient {
  readonly asked: string[] = [];
  answer: DownloadResponse | Error = { status: 200, contentType: 'image/png', bytes: pictureBytes };

  async get(url: string): Promise<DownloadResponse> {
    this.asked.push(url);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * Builds one set of fakes per call and hands out the same instances on every lookup, so the test
 * sees exactly what the service did to them. The stores are the exception: they are the real
 * globals, shared by all tests.
 */
function makeServices() {
  const messaging = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const cubit = new SelectedNotificationCubit();
  const downloads = new FakeDownloads();
  const log = { count: 0, opened: 0, errors: [] as unknown[], printed: [] as string[] };
  const services: PushNotificationServices = {
    stores: globals,
    messaging: () => messaging,
    localNotifications: () => local,
    notificationCubit: () => cubit,
    incrementNotificationCount: async () => {
      log.count += 1;
    },
    appOpenFromNotification: async () => {
      log.opened += 1;
    },
    loadAsset: async () => ({ base64: 'bG9nbw==', mimeType: 'image/jpeg' }),
    download: downloads,
    initializeFirebase: async () => {},
    reportError: (error) => log.errors.push(error),
    print: (message) => log.printed.push(message),
  };
  const states: SelectedNotificationState[] = [];
  // Subscribed before the service exists, so states emitted during the setup are recorded too.
  cubit.subscribe((state) => states.push(state));
  return { services, messaging, local, cubit, downloads, log, states };
}

function data(entries: Record<string, string>): JsonMap {
  return new Map(Object.entries(entries));
}

/**
 * Starts from an empty data map that `fields` may replace, so a test names just the parts it is
 * about.
 */
function message(fields: Partial<PushMessage> & { data?: JsonMap }): PushMessage {
  return { data: new Map(), ...fields };
}

/**
 * A timer callback runs after the promise callbacks already queued, so work the fakes started
 * without handing back a promise gets to finish, as long as it waits on nothing slower.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The cast is not checked at run time: a state of another kind would show up here as an undefined
 * payload.
 */
const payloads = (states: SelectedNotificationState[]) =>
  states.map((state) => (state as SelectedNotificationLoadedState).payload);

// Both values outlive a test, because the globals are module state; a launch message left over
// would make a later test see a session opened from a notification.
beforeEach(() => {
  globals.restore({ openedFromNotification: false, initialNotificationMessage: undefined });
});

afterEach(() => {
  globals.restore({ openedFromNotification: false, initialNotificationMessage: undefined });
});

describe('cleanNotificationText', () => {
  // The order of replacements shows in '&amp;nbsp;': &nbsp; is replaced before &amp; is decoded,
  // so the result '&nbsp;' is not decoded a second time. A break tag goes without leaving a space,
  // which joins the two lines.
  it.each([
    ['<p>Festival&nbsp;Greetings &amp; more</p>', 'Festival Greetings & more'],
    ['Line one<br />line two', 'Line oneline two'],
    ['<b>kept</b> &lt;kept&gt;', '<b>kept</b> &lt;kept&gt;'],
    ['&amp;nbsp;', '&nbsp;'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(cleanNotificationText(text)).toBe(shown);
  });
});

describe(PushNotificationService, () => {
  describe('sendLocalNotification', () => {
    it('prefers the data title and body, cleans them and keeps the raw text for the big picture', async () => {
      const t = makeServices();
      const notification = {
        title: 'Plain title',
        body: 'Plain body',
        android: { imageUrl: 'https://cdn.test/a.png' },
      };
      // The data has a title but no body, so one message covers both the preference for the data
      // and the fall back to the notification part.
      const sent = message({
        data: data({ title: '<p>Festival&nbsp;Greetings &amp; more</p>', type: 'event', event_id: '4' }),
        notification,
      });

      await new PushNotificationService(t.services).sendLocalNotification(sent);

      const [shown] = t.local.shown;
      // The id is derived from the notification part, so the test passes the very object it sent.
      expect(shown.id).toBe(notificationHashCode(notification));
      expect(shown.title).toBe('Festival Greetings & more');
      expect(shown.body).toBe('Plain body');
      expect(shown.details.android).toMatchObject({
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        channelDescription: 'This channel is used for important notifications.',
        importance: 'default',
        priority: 'default',
      });
      // The body stands as the content title and the title as the summary. Both keep their tags
      // and entities, since the big picture is told to format HTML; the collapsed title above is
      // cleaned.
      expect(shown.details.android?.styleInformation).toMatchObject({
        bigPicture: { base64: 'iVBORw==', mimeType: 'image/png' },
        largeIcon: { base64: 'bG9nbw==', mimeType: 'image/jpeg' },
        contentTitle: 'Plain body',
        summaryText: '<p>Festival&nbsp;Greetings &amp; more</p>',
        htmlFormatContent: true,
        htmlFormatContentTitle: true,
        htmlFormatSummaryText: true,
      });
      expect(t.downloads.asked).toEqual(['https://cdn.test/a.png']);
      // The payload is the whole data map as JSON; a later tap has nothing else to find its screen
      // by.
      expect(parseJson(shown.payload!)).toEqual(sent.data);
      expect(t.log.printed[0]).toBe(
        'Datata : {title: <p>Festival&nbsp;Greetings &amp; more</p>, type: event, event_id: 4}',
      );
    });

    it('downloads the data image in place of the platform picture', async () => {
      const t = makeServices();
      await new PushNotificationService(t.services).sendLocalNotification(
        message({
          data: data({ image: 'https://cdn.test/data.png' }),
          notification: { title: 'T', android: { imageUrl: 'https://cdn.test/part.png' } },
        }),
      );
      // The full list is compared, so a download of the platform picture as well would fail here.
      expect(t.downloads.asked).toEqual(['https://cdn.test/data.png']);
    });

    // With an Android part, its own picture link decides whether there is a big picture at all;
    // the data image can just take the link's place. Compare the data-only message further down,
    // where the data image is enough.
    it('shows no big picture without the platform picture link, even with a data image', async () => {
      const t = makeServices();
      await new PushNotificationService(t.services).sendLocalNotification(
        message({
          data: data({ image: 'https://cdn.test/a.png' }),
          notification: { title: 'T', android: {} },
        }),
      );
      expect(t.local.shown[0].details.android?.styleInformation).toBeUndefined();
      expect(t.local.shown[0].body).toBe('');
      expect(t.downloads.asked).toEqual([]);
    });

    // Two different failures: the first throws from the download, the second answers normally with
    // a status and content type that are no picture.
    it.each([
      ['a failed download', new Error('offline')],
      ['an answer that is no picture', { status: 404, contentType: 'text/html', bytes: new Uint8Array() }],
    ])(
      'still shows the notification after %s, without the picture, and reports it',
      async (_case, answer) => {
        const t = makeServices();
        t.downloads.answer = answer;
        await new PushNotificationService(t.services).sendLocalNotification(
          message({
            notification: { title: 'T', body: 'B', android: { imageUrl: 'https://cdn.test/a.png' } },
          }),
        );
        expect(t.local.shown).toHaveLength(1);
        expect(t.local.shown[0].details.android?.styleInformation).toBeUndefined();
        // Reported once, though the notification itself went out.
        expect(t.log.errors).toHaveLength(1);
      },
    );

    // A message without a notification part gets the fixed id 2011, so the second one replaces the
    // first in the tray. `shown` still lists both calls, which is how the test tells a replacement
    // from a message never shown.
    it('leaves one notification in the tray for two data-only messages, texts uncleaned', async () => {
      const t = makeServices();
      const service = new PushNotificationService(t.services);
      await service.sendLocalNotification(
        message({ data: data({ title: '<p>One</p>', body: 'a &amp; b' }) }),
      );
      await service.sendLocalNotification(
        message({ data: data({ title: 'Two', image: 'https://cdn.test/b.png', body: 'Body' }) }),
      );

      expect([...t.local.tray.keys()]).toEqual([2011]);
      expect(t.local.shown.map((n) => [n.id, n.title, n.body])).toEqual([
        [2011, '<p>One</p>', 'a &amp; b'],
        [2011, 'Two', 'Body'],
      ]);
      expect(t.local.tray.get(2011)?.details.android?.styleInformation).toMatchObject({
        contentTitle: 'Body',
        summaryText: 'Two',
      });
    });

    // An Apple part takes a path of its own: tags stay in the title, and the details are an empty
    // object with no Android channel or style.
    it('shows an Apple message with its texts uncleaned and default details', async () => {
      const t = makeServices();
      await new PushNotificationService(t.services).sendLocalNotification(
        message({ notification: { title: '<p>A</p>', body: 'B', apple: {} } }),
      );
      expect(t.local.shown.map((n) => [n.title, n.body, n.details])).toEqual([['<p>A</p>', 'B', {}]]);
    });

    // The count goes up before it is known whether there is anything to show, so it can run ahead
    // of the tray.
    it.each([
      ['an empty data-only message', message({})],
      ['a notification part without a platform part', message({ notification: { title: 'T' } })],
    ])('counts %s but shows nothing', async (_case, sent) => {
      const t = makeServices();
      await new PushNotificationService(t.services).sendLocalNotification(sent);
      expect(t.log.count).toBe(1);
      expect(t.local.shown).toEqual([]);
    });
  });

  describe('an uninstall check of the attribution service', () => {
    // Has a title and an Android part, so without the tracking key in its data it would be shown
    // like any other message.
    const check = message({
      messageId: 'uninstall-check',
      data: data({ 'af-uinstall-tracking': 'true' }),
      notification: { title: 'T', android: {} },
    });

    it('shows, counts and routes nothing in the foreground', async () => {
      const t = makeServices();
      await new PushNotificationService(t.services).setupInteractedMessage();
      t.messaging.receive(check);
      // The same check is also sent as a tap from the tray, since arriving and being opened are
      // separate ways into the service.
      t.messaging.openFromTray(check);
      await flush();
      expect([t.local.shown, t.log.count, t.states]).toEqual([[], 0, []]);
    });

    it('shows and counts nothing in the background', async () => {
      const t = makeServices();
      await firebaseMessagingBackgroundHandler(check, t.services);
      await flush();
      expect([t.local.shown, t.log.count]).toEqual([[], 0]);
      // The handler did set up the local notifications, so the empty list above means the check
      // was passed over, not that the handler failed early.
      expect(t.local.settings).toBeDefined();
    });
  });

  it('sets up permission, presentation options, the channel and the local notifications', async () => {
    const t = makeServices();
    await new PushNotificationService(t.services).setupInteractedMessage();
    expect(t.messaging.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, provisional: false },
    ]);
    expect(t.messaging.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);
    // The channel is created with importance 'max', while the single notifications ask for
    // 'default'.
    expect(t.local.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
        playSound: true,
        enableVibration: true,
        showBadge: true,
        enableLights: false,
      },
    ]);
    expect(t.local.settings?.androidIcon).toBe('@mipmap/ic_launcher');
  });

  it('shows a foreground message and routes a tap on it', async () => {
    const t = makeServices();
    await new PushNotificationService(t.services).setupInteractedMessage();
    t.messaging.receive(message({ data: data({ type: 'enquiry', enquiry_id: '9', title: 'New enquiry' }) }));
    await flush();
    expect(t.log.count).toBe(1);

    // 2011 is the fixed id of a data-only message. The tap hands back the payload stored when it
    // was shown, so the enquiry id makes the round trip through JSON.
    t.local.tap(2011);

    expect(payloads(t.states)).toMatchObject([{ type: 'enquiry', enquiryId: '9', title: 'New enquiry' }]);
    // A tap on a notification the app drew itself does not count as an app opening; a message
    // opened from the tray does, as the test of the opened-app message shows.
    expect(t.log.opened).toBe(0);
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['JSON that is no object', '[1,2]'],
  ])('hands no payload for a tap on %s', async (_case, payload) => {
    const t = makeServices();
    await new PushNotificationService(t.services).registerNotificationListeners();
    t.local.settings?.onTap(payload);
    t.local.settings?.onTap(undefined);
    // Two taps leave a single state, and it carries no payload.
    expect(payloads(t.states)).toEqual([undefined]);
  });

  // The setup and the splash's question for the launch message both need the listener for opened
  // messages, so this order would expose a second registration: every tap would then be routed
  // twice.
  it('routes an opened-app message once, even after the splash asks for the launch message', async () => {
    const t = makeServices();
    const service = new PushNotificationService(t.services);
    await service.setupInteractedMessage();
    await service.initialMessage();
    const tapped = message({ messageId: 'm-once', data: data({ type: 'update' }) });

    t.messaging.openFromTray(tapped);
    // The same messageId again stands for a repeated delivery, which must add neither a state nor
    // an opening.
    t.messaging.openFromTray(tapped);
    await flush();

    expect(t.messaging.openedListenerCount).toBe(1);
    expect(payloads(t.states)).toMatchObject([{ type: 'update' }]);
    expect(t.log.opened).toBe(1);
  });

  // Neither message has a messageId, so equal content alone must not make the second tap count as
  // a repeat.
  it('routes two taps on equal notifications twice', async () => {
    const t = makeServices();
    const service = new PushNotificationService(t.services);
    await service.handleDirectNotification(message({ data: data({ type: 'update' }) }));
    await service.handleDirectNotification(message({ data: data({ type: 'update' }) }));
    expect(payloads(t.states)).toMatchObject([{ type: 'update' }, { type: 'update' }]);
  });

  // A number stands where the title should be text. The failure is not thrown at the caller; the
  // cubit still gets a state, with an undefined payload.
  it('hands no payload when the data cannot be read', async () => {
    const t = makeServices();
    const unreadable: JsonMap = new Map([['title', 42]]);
    await new PushNotificationService(t.services).handleDirectNotification(message({ data: unreadable }));
    expect(payloads(t.states)).toEqual([undefined]);
  });

  describe('initialMessage', () => {
    it('keeps the message of the local notification whose tap started the app', async () => {
      const t = makeServices();
      // Set before the call, because initialMessage reads the launch details once it runs.
      t.local.launchDetails = { didNotificationLaunchApp: true, payload: '{"type":"event","event_id":"7"}' };

      await new PushNotificationService(t.services).initialMessage();

      expect(globals.openedFromNotification).toBe(true);
      // Just the data is rebuilt from the payload, so the kept message has no messageId and no
      // notification part.
      expect(initialNotificationMessage(globals)).toEqual({ data: data({ type: 'event', event_id: '7' }) });
      // Asking for the launch message is enough to start listening for opened messages;
      // setupInteractedMessage was not called here.
      expect(t.messaging.openedListenerCount).toBe(1);
    });

    // The third payload is cut off JSON: it must neither reject the call nor leave the opened mark
    // on without a message to go with it.
    it.each([
      ['an ordinary start', { didNotificationLaunchApp: false }],
      ['a launch tap without payload', { didNotificationLaunchApp: true }],
      ['a damaged payload', { didNotificationLaunchApp: true, payload: '{"type":' }],
    ])('leaves the session unchanged after %s', async (_case, launch) => {
      const t = makeServices();
      t.local.launchDetails = launch;
      await new PushNotificationService(t.services).initialMessage();
      expect(globals.openedFromNotification).toBe(false);
      expect(initialNotificationMessage(globals)).toBeUndefined();
    });
  });

  // No service is made or set up beforehand: the handler gets just the message and the services,
  // and has to do its own setup before it can draw.
  it('draws a background message with listeners of its own', async () => {
    const t = makeServices();
    await firebaseMessagingBackgroundHandler(message({ data: data({ title: 'Hi' }) }), t.services);
    // The handler's promise may settle before the notification is drawn, hence the flush before
    // the tray is read.
    await flush();
    expect(t.log.count).toBe(1);
    expect(t.local.tray.get(2011)?.title).toBe('Hi');
  });

  it('swallows a failure in the background', async () => {
    const t = makeServices();
    // Replaced after the services are built, so the first Firebase step fails while the other
    // fakes stay in working order.
    t.services.initializeFirebase = async () => {
      throw new Error('no messaging');
    };
    // Resolving is the point: nothing around a background handler is there to catch a rejection.
    await expect(firebaseMessagingBackgroundHandler(message({}), t.services)).resolves.toBeUndefined();
  });
});
