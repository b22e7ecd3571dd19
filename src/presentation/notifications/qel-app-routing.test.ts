/*
 * Checks how a tapped notification or a deep link turns into navigation, against a real navigator
 * and real holders with fakes around them. Each test builds a route stack, puts a payload or link
 * on its holder, lets the pending work run, then compares route names and the log of outside
 * calls. The session store is shared by the whole module, so it is reset around each test, and a
 * test that needs another session state sets it before the step that reads it. The last groups
 * cover the support chat address and the lookup of ad switches.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SnackbarType } from '../../common/constants/snackbar-type';
import type { JsonMap } from '../../common/json/json';
import type { FreePlanAds } from '../../domain/entities/ads-data';
import { NotificationPayloadModel } from '../../domain/entities/notification-payload-model';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';
import { fakeAdsPort } from '../../test-support/features/fake-kit-ports.test-support';
import { DeepLinkCubit } from '../deep-link/deep-link-cubit';
import { DeepLinkData } from '../deep-link/deep-link-data';
import { globals } from '../globals';
import { AppNavigator } from '../navigation/app-navigator';
import type { AppRoute, RouteSettings } from '../navigation/app-route';
import { FadePageRouteBuilder } from '../navigation/fade-page-route-builder';
import { UnknownRouteError } from '../navigation/route-errors';
import { isAdSwitchOn, QELAppRouting } from './qel-app-routing';
import type { QELAppRoutingServices } from './qel-app-routing-services';
import { SelectedNotificationCubit } from './selected-notification-cubit';

const missingScreens = new Set(['/reels_home_missing']);

/**
 * Accepts any name that starts with a slash, so tests can use made-up screens such as /a and /b. A
 * missing name fails the same check, because the optional call gives undefined and the negation
 * makes it true.
 */
function generate(settings: RouteSettings): AppRoute {
  if (!settings.name?.startsWith('/') || missingScreens.has(settings.name)) {
    throw new UnknownRouteError(settings.name);
  }
  // The builder draws nothing; the tests read only the route's settings and its identity.
  return new FadePageRouteBuilder(() => null, settings);
}

/**
 * The first entry of the stack is the start route and the others are pushed on it in order, so the
 * last one is on top. The listener is already running when this returns, which is why tests about
 * late listening call stop first.
 */
function makeRouting({ stack = ['/home'], adAnswer = true }: { stack?: string[]; adAnswer?: boolean } = {}) {
  const navigator = new AppNavigator({ onGenerateRoute: generate, onError: () => {} });
  navigator.start(stack[0]);
  for (const name of stack.slice(1)) void navigator.pushNamed(name);
  const notifications = new SelectedNotificationCubit();
  const links = new DeepLinkCubit();
  // Accepts only addresses that begin with whatsapp:, so a chat address of any other form would
  // not open.
  const urlLauncher = new FakeUrlLauncher((url) => url.startsWith('whatsapp:'));
  const log = {
    calls: [] as string[],
    decrements: 0,
    tabs: [] as number[],
    snackbars: [] as [string, SnackbarType][],
    errors: [] as unknown[],
  };
  // Read through the closure at call time, so a test can swap in a failing load after the routing
  // has been built.
  let business: () => Promise<void> = async () => {};
  const services: QELAppRoutingServices = {
    stores: globals,
    navigator: () => navigator,
    notificationCubit: () => notifications,
    deepLinkCubit: () => links,
    decrementNotificationCount: async () => {
      log.decrements += 1;
    },
    forceLogout: async () => {
      log.calls.push('forceLogout');
    },
    loadBusinessData: async () => {
      log.calls.push('loadBusinessData');
    },
    // The call is logged before the load runs, so the log holds it even when the load rejects.
    loadLocalJson: () => {
      log.calls.push('loadLocalJson');
      return business();
    },
    loadHomeInitialData: async () => {
      log.calls.push('loadInitialData');
    },
    ads: fakeAdsPort({
      shouldShowInterestialAds: () => {
        log.calls.push('shouldShow');
        return adAnswer;
      },
      createInterstitialAd: async () => void log.calls.push('createAd'),
      showInterestialAd: async () => {
        log.calls.push('showAd');
      },
    }),
    switchHomeTab: (index) => log.tabs.push(index),
    showSnackbar: (message, type) => log.snackbars.push([message, type]),
    // The brackets mark text that went through translation, so an expected message shows whether
    // it was a key or a literal.
    translate: (key) => `[${key}]`,
    urlLauncher,
    supportWhatsappNumber: () => '9876543210',
    // Runs the step at once instead of after a delay, leaving only promises and the timers of
    // settle to wait for.
    schedule: (step) => step(),
    reportError: (error) => log.errors.push(error),
  };
  const routing = new QELAppRouting(services);
  const stop = routing.configureSelectNotificationSubject();
  const names = () => navigator.routes.map((route) => route.settings.name);
  const setBusiness = (f: () => Promise<void>) => {
    business = f;
  };
  return { navigator, notifications, links, routing, services, urlLauncher, log, stop, names, setBusiness };
}

/**
 * Each zero timeout lets the queued promise callbacks finish before the next turn. Five turns
 * cover chains where one step starts another; a longer chain of timers would need a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const payload = (data: Record<string, string>) =>
  NotificationPayloadModel.fromJson(new Map(Object.entries(data)) as JsonMap);
const link = (parameters: Record<string, string>) => new DeepLinkData(new Map(Object.entries(parameters)));
/**
 * Counts only ads that were shown; asking whether to show one or creating one does not add to it.
 */
const ads = (calls: string[]) => calls.filter((call) => call === 'showAd').length;

// Starts each test signed in, not opened from a notification and with no ad switches. Tests then
// restore just the fields they change, on top of this state.
beforeEach(() => {
  globals.restore({
    currentUser: fakeUserEntity(),
    openedFromNotification: false,
    isBusinessUpdated: false,
    screenAdSwitches: undefined,
    currentRouteName: undefined,
  });
});

afterEach(() => {
  globals.restore({ currentUser: undefined, openedFromNotification: false, screenAdSwitches: undefined });
});

describe('notification routing', () => {
  // Both /a and /b must go, while /home stays as the base. The payload's type travels on as the
  // route argument, so the history screen can tell which kind of order to show.
  it('opens an order history on a deep stack directly above the home shell', async () => {
    const t = makeRouting({ stack: ['/home', '/a', '/b'] });
    t.notifications.updateSelectedMessage(payload({ type: 'dbvc_order_history' }));
    await settle();
    expect(t.names()).toEqual(['/home', '/order_history']);
    expect(t.navigator.currentRoute?.settings.args).toBe('dbvc_order_history');
    expect(t.log.decrements).toBe(1);
  });

  // None of these names a screen to open, yet the tap still counts as read. The undefined payload
  // is what the push service puts on the holder when reading a message's data throws.
  it.each([
    ['an event without an id', payload({ type: 'event' })],
    ['an event with an id that is no number', payload({ type: 'event', event_id: 'abc' })],
    ['a payload that could not be read', undefined],
  ])('only lowers the count for %s', async (_case, tapped) => {
    const t = makeRouting({ stack: ['/home', '/a'] });
    t.notifications.updateSelectedMessage(tapped);
    await settle();
    expect(t.names()).toEqual(['/home', '/a']);
    expect(t.log.decrements).toBe(1);
  });

  // The route names are the same before and after, so only the identity check proves that the old
  // chat was replaced. The session mark stays false because the enquiry list is already below the
  // chat.
  it('replaces an open enquiry chat with the new one', async () => {
    const t = makeRouting({ stack: ['/home', '/enquiry_screen', '/enquiry_detail_screen'] });
    const before = t.navigator.currentRoute;
    t.notifications.updateSelectedMessage(payload({ type: 'enquiry', enquiry_id: '9' }));
    await settle();
    expect(t.names()).toEqual(['/home', '/enquiry_screen', '/enquiry_detail_screen']);
    expect(t.navigator.currentRoute).not.toBe(before);
    expect(t.navigator.currentRoute?.settings.args).toMatchObject({ enquiryId: '9' });
    expect(globals.openedFromNotification).toBe(false);
  });

  it('marks an enquiry chat opened from elsewhere as opened from a notification', async () => {
    const t = makeRouting({ stack: ['/home'] });
    t.notifications.updateSelectedMessage(payload({ type: 'enquiry', enquiry_id: '9' }));
    await settle();
    expect(t.names()).toEqual(['/home', '/enquiry_detail_screen']);
    expect(globals.openedFromNotification).toBe(true);
  });

  // The user is removed before the routing is built, so the tap is handled signed out from the
  // start. The count drops by one in both rows, but only the splash row expects a forced logout.
  it.each([
    ['another screen', ['/home', '/a'], []],
    ['the splash', ['/'], ['forceLogout']],
  ])(
    'signed out on %s, only lowers the count and ends the session on the splash',
    async (_case, stack, calls) => {
      globals.restore({ currentUser: undefined });
      const t = makeRouting({ stack });
      t.notifications.updateSelectedMessage(payload({ type: 'update' }));
      await settle();
      expect(t.names()).toEqual(stack);
      expect(t.log.decrements).toBe(1);
      expect(t.log.calls).toEqual(calls);
    },
  );

  // The two payloads are separate objects with equal content. A holder that skipped equal values
  // would lose the second tap and leave one changelog screen instead of two.
  it('routes two equal taps twice', async () => {
    const t = makeRouting();
    t.notifications.updateSelectedMessage(payload({ type: 'update' }));
    t.notifications.updateSelectedMessage(payload({ type: 'update' }));
    await settle();
    expect(t.names()).toEqual(['/home', '/app_version_changelog_screen', '/app_version_changelog_screen']);
  });

  // With only the splash open there is no home shell to build on, so the tap is held. Replacing /
  // with /home releases it, and the history opens above the shell.
  it('waits on the splash until the home shell opens', async () => {
    const t = makeRouting({ stack: ['/'] });
    t.notifications.updateSelectedMessage(payload({ type: 'logo_order_history' }));
    await settle();
    expect(t.names()).toEqual(['/']);

    void t.navigator.pushReplacementNamed('/home');
    await settle();

    expect(t.names()).toEqual(['/home', '/order_history']);
  });

  // The home shell is in the stack here, but below the update screen. Looking for /home anywhere
  // in the stack, instead of checking what covers it, would break this.
  it('never steps past the forced-update screen', async () => {
    const t = makeRouting({ stack: ['/home', '/force_update_screen'] });
    t.notifications.updateSelectedMessage(payload({ type: 'frame_order_history' }));
    await settle();
    expect(t.names()).toEqual(['/home', '/force_update_screen']);
  });

  // The user is signed in at the tap and signed out before /home opens, so the session has to be
  // checked again when the held tap is released.
  it('drops a waiting tap when the user has signed out meanwhile', async () => {
    const t = makeRouting({ stack: ['/'] });
    t.notifications.updateSelectedMessage(payload({ type: 'update' }));
    await settle();
    globals.restore({ currentUser: undefined });
    void t.navigator.pushReplacementNamed('/home');
    await settle();
    expect(t.names()).toEqual(['/home']);
  });

  // The first start after stop must pick up the tap already on the holder. The second start must
  // not pick it up again, so exactly one changelog screen is expected.
  it('routes a tap made before the listener started', async () => {
    const t = makeRouting();
    t.stop();
    t.notifications.updateSelectedMessage(payload({ type: 'update' }));
    t.routing.configureSelectNotificationSubject();
    await settle();
    t.routing.configureSelectNotificationSubject();
    await settle();
    expect(t.names()).toEqual(['/home', '/app_version_changelog_screen']);
  });

  describe('business refresh before the posts of an event', () => {
    // Without the notification mark nothing is reloaded. With it, an updated business is fetched
    // from the server and one that was not updated comes from the cached copy; the posts open in
    // each row.
    it.each([
      [false, false, []],
      [true, true, ['loadBusinessData']],
      [true, false, ['loadLocalJson']],
    ])('opened from a notification %s, business updated %s: %j', async (opened, updated, calls) => {
      globals.restore({ openedFromNotification: opened, isBusinessUpdated: updated });
      const t = makeRouting();
      t.notifications.updateSelectedMessage(payload({ type: 'event', event_id: '4', title: 'Holi' }));
      await settle();
      expect(t.log.calls).toEqual(calls);
      expect(t.names()).toEqual(['/home', '/view-single-post']);
    });

    // The updated flag is false from the set-up, so the cached copy is chosen and its load throws.
    // The error is reported once and must not stop the navigation.
    it('reports a failed cache read and opens the posts anyway', async () => {
      globals.restore({ openedFromNotification: true });
      const t = makeRouting();
      t.setBusiness(async () => {
        throw new Error('no cached businesses');
      });
      t.notifications.updateSelectedMessage(payload({ type: 'homecategory', home_category_id: '2' }));
      await settle();
      expect(t.log.errors).toHaveLength(1);
      expect(t.names()).toEqual(['/home', '/view-single-post']);
    });
  });
});

describe('deep-link routing', () => {
  // The id arrives as the text "42" and must reach the reels screen as the number 42.
  it('pops to the home shell and opens the reels with the reel id', async () => {
    const t = makeRouting({ stack: ['/home', '/a', '/b'] });
    t.links.updateDeepLinkData(link({ deep_link_path: 'reels', af_sub1: '42' }));
    await settle();
    expect(t.names()).toEqual(['/home', '/reels_home']);
    expect(t.navigator.currentRoute?.settings.args).toBe(42);
  });

  // Unwinding to the shell does not depend on the link having a target: /a is removed although
  // nothing is opened after it.
  it('pops to the home shell even for a link that opens nothing', async () => {
    const t = makeRouting({ stack: ['/home', '/a'] });
    t.links.updateDeepLinkData(link({ deep_link_path: 'referral', af_sub1: 'CODE1' }));
    await settle();
    expect(t.names()).toEqual(['/home']);
  });

  // Leaving the splash is not enough to release the link. It stays held through the maintenance
  // screen and is performed only once /home is open.
  it('waits until the home shell opens and never skips the maintenance screen', async () => {
    const t = makeRouting({ stack: ['/'] });
    t.links.updateDeepLinkData(link({ deep_link_path: 'faqs' }));
    await settle();
    void t.navigator.pushReplacementNamed('/maintenance_screen');
    await settle();
    expect(t.names()).toEqual(['/maintenance_screen']);

    void t.navigator.pushReplacementNamed('/home');
    await settle();
    expect(t.names()).toEqual(['/home', '/faq']);
  });

  // A later link overwrites the one that is waiting, so faqs never opens and a single screen is
  // pushed.
  it('performs only the newest of the links that waited', async () => {
    const t = makeRouting({ stack: ['/'] });
    t.links.updateDeepLinkData(link({ deep_link_path: 'faqs' }));
    t.links.updateDeepLinkData(link({ deep_link_path: 'help-and-support' }));
    await settle();
    void t.navigator.pushReplacementNamed('/home');
    await settle();
    expect(t.names()).toEqual(['/home', '/help-and-support']);
  });

  it('performs a link that arrived before the listener started', async () => {
    const t = makeRouting({ stack: ['/home'] });
    t.stop();
    t.links.updateDeepLinkData(link({ deep_link_path: 'faqs' }));
    t.routing.configureSelectNotificationSubject();
    await settle();
    expect(t.names()).toEqual(['/home', '/faq']);
  });

  // The creative hub is a tab of the shell and not a route, so the stack ends at /home and tab
  // index 1 is selected.
  it('switches the home shell to the creative hub', async () => {
    const t = makeRouting({ stack: ['/home', '/a'] });
    t.links.updateDeepLinkData(link({ deep_link_path: 'custom-template' }));
    await settle();
    expect(t.names()).toEqual(['/home']);
    expect(t.log.tabs).toEqual([1]);
  });

  // The first row keeps /a on the stack, so the usual unwinding to the shell must not happen for a
  // signed-out user.
  it.each([
    ['another screen', ['/home', '/a'], []],
    ['the splash', ['/'], ['forceLogout']],
  ])('signed out on %s, does nothing but end the session on the splash', async (_case, stack, calls) => {
    globals.restore({ currentUser: undefined });
    const t = makeRouting({ stack });
    t.links.updateDeepLinkData(link({ deep_link_path: 'faqs' }));
    await settle();
    expect(t.names()).toEqual(stack);
    expect(t.log.calls).toEqual(calls);
  });

  describe('interstitials', () => {
    // Popping the list is what triggers the ad. The exact log also fixes the order: ask first,
    // then create, then show.
    it('shows none before the business list and one after it when its switch is on', async () => {
      globals.restore({ screenAdSwitches: { businessProfileScreen: true } as FreePlanAds });
      const t = makeRouting();
      t.links.updateDeepLinkData(link({ deep_link_path: 'business-list' }));
      await settle();
      expect(ads(t.log.calls)).toBe(0);
      t.navigator.pop();
      await settle();
      expect(t.log.calls).toEqual(['shouldShow', 'createAd', 'showAd']);
    });

    it('shows one before and one after the notifications', async () => {
      const t = makeRouting();
      t.links.updateDeepLinkData(link({ deep_link_path: 'app-notifications' }));
      await settle();
      expect(ads(t.log.calls)).toBe(1);
      expect(t.names()).toEqual(['/home', '/notification-page']);
      t.navigator.pop();
      await settle();
      expect(ads(t.log.calls)).toBe(2);
    });

    // An empty log is stricter than no ad shown: with the switch off, even the question whether to
    // show one must not be asked.
    it('asks nothing of the ads for the logos without their switch', async () => {
      const t = makeRouting();
      t.links.updateDeepLinkData(link({ deep_link_path: 'logo-template' }));
      await settle();
      t.navigator.pop();
      await settle();
      expect(t.log.calls).toEqual([]);
    });

    // The two questions are the one before the screen and the one after it; a refusal must stop
    // before an ad is created.
    it('shows none when the ads holder says no', async () => {
      const t = makeRouting({ adAnswer: false });
      t.links.updateDeepLinkData(link({ deep_link_path: 'faqs' }));
      await settle();
      t.navigator.pop();
      await settle();
      expect(t.log.calls).toEqual(['shouldShow', 'shouldShow']);
    });

    // The value given to pop is the editor's result. Only true reloads the home data, and that
    // comes before the ad steps; closing without a result does neither.
    it.each([
      [true, ['loadInitialData', 'shouldShow', 'createAd', 'showAd']],
      [undefined, []],
    ])('after the business editor closed with %s: %j', async (result, calls) => {
      const t = makeRouting();
      t.links.updateDeepLinkData(link({ deep_link_path: 'add-business-details' }));
      await settle();
      expect(t.names()).toEqual(['/home', '/add-new-business']);
      t.navigator.pop(result);
      await settle();
      expect(t.log.calls).toEqual(calls);
    });
  });

  it.each([
    [true, [['[profile_update_msg]', SnackbarType.SUCCESS]]],
    [false, []],
  ])('says the profile was updated only when it closed with true (%s)', async (result, snackbars) => {
    const t = makeRouting();
    t.links.updateDeepLinkData(link({ deep_link_path: 'user-profile' }));
    await settle();
    t.navigator.pop(result);
    await settle();
    expect(t.log.snackbars).toEqual(snackbars);
  });
});

describe('launchWhatsapp', () => {
  const chat =
    'whatsapp://send?phone=+919876543210&text=I%20am%20interested,%20please%20explain%20how%20you%20can%20help%20us%20grow%20business?';

  // A bare ten-digit number gets the +91 prefix and one that already has it stays as it is, so
  // both rows give the same address.
  it.each([
    ['9876543210', chat],
    ['+919876543210', chat],
  ])('opens the support chat for %s', async (number, address) => {
    const t = makeRouting();
    t.routing.supportWhatsappNumber = number;
    // The second call shows that the prefix is not added again to a number that an earlier launch
    // has already used.
    await t.routing.launchWhatsapp();
    await t.routing.launchWhatsapp();
    expect(t.urlLauncher.launched.map((launch) => launch.url)).toEqual([address, address]);
  });

  // The message has no brackets, so it is a fixed text that did not go through translation.
  it('says so when no chat app takes the link', async () => {
    const t = makeRouting();
    t.urlLauncher.canOpen = () => false;
    t.links.updateDeepLinkData(link({ deep_link_path: 'wp-enquiry' }));
    await settle();
    expect(t.log.snackbars).toEqual([['Unable to open whatsapp.', SnackbarType.ERROR]]);
    expect(t.names()).toEqual(['/home']);
  });
});

describe('isAdSwitchOn', () => {
  // A snake_case key matches its camelCase field, as logo_screen does logoScreen, or a field
  // spelled like the key itself. Another screen's switch or no switches at all count as off.
  it.each([
    [{ logoScreen: true }, 'logo_screen', true],
    [{ logoScreen: false }, 'logo_screen', false],
    [{ customFrameScreen: true }, 'logo_screen', false],
    [undefined, 'logo_screen', false],
    [{ custom_frame_screen: true }, 'custom_frame_screen', true],
  ])('%j has %s on: %s', (switches, key, on) => {
    expect(isAdSwitchOn(switches, key)).toBe(on);
  });
});
