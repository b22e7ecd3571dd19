/*
 * Checks how a tapped ad is turned into a launch, a call, a chat, an in-app screen or an error
 * message, when an update is due, and what the gradient presets hold. A test calls `setUp`, which
 * builds `CommonFunctions` over fake services and a real navigator, and then reads what those
 * fakes recorded. Each `setUp` call makes its own recorders and session, so clicks, snackbars and
 * routes do not carry over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { AppNavigator } from '../navigation/app-navigator';
import { FadePageRouteBuilder } from '../navigation/fade-page-route-builder';
import { UnknownRouteError } from '../navigation/route-errors';
import { CommonFunctions, type TappedAd } from './common-functions';
import type { CommonFunctionsServices } from './common-functions-services';

/**
 * A real navigator whose generator knows five names and throws `UnknownRouteError` for the rest,
 * as the app's own route table does. Its pages draw nothing, since the tests read only route names
 * and the stack.
 */
function makeNavigator(): AppNavigator {
  // '/login' and '/pdf_view' are known here on purpose of the refusal cases below: the navigator
  // could push them, so a refusal has to come from the ad handling itself and not from an unknown
  // name.
  const known = new Set(['/', '/home', '/my-profile', '/login', '/pdf_view']);
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => {
      if (!known.has(settings.name ?? '')) throw new UnknownRouteError(settings.name);
      return new FadePageRouteBuilder(() => null, settings);
    },
    onError: () => {},
  });
  // Puts '/' on the stack before any tap, so a refused ad leaves exactly one route and an opened
  // screen can be popped again.
  navigator.start('/');
  return navigator;
}

/**
 * `canOpen` decides which links the fake launcher accepts; left out, the web links of these tests
 * are opened. `versions` is the pair installed, announced, and either may be undefined.
 */
function setUp(options: { canOpen?: (url: string) => boolean; versions?: [string?, string?] } = {}) {
  const launcher = new FakeUrlLauncher(options.canOpen);
  const clicks: number[] = [];
  const snackbars: string[] = [];
  const crashes = new FakeCrashReporter();
  const navigator = makeNavigator();
  // Starts allowed, so a later false can only come from a call to `clearAppOpenAd`.
  const session = { appOpenAdAllowed: true };
  const services: CommonFunctionsServices = {
    urlLauncher: launcher,
    logAdClick: (id) => clicks.push(id),
    showErrorSnackbar: (message) => snackbars.push(message),
    navigator: () => navigator,
    clearAppOpenAd: () => {
      session.appOpenAdAllowed = false;
    },
    installedVersion: () => options.versions?.[0],
    announcedVersion: () => options.versions?.[1],
    crashReporter: () => crashes,
  };
  return {
    functions: new CommonFunctions(services),
    launcher,
    clicks,
    snackbars,
    crashes,
    navigator,
    session,
  };
}

const ad: TappedAd = { id: 42 };

describe('CommonFunctions.handleAdsClick', () => {
  it.each([
    ['https://example.com/offer', 'whatsapp'],
    ['https://example.com/offer', 'call'],
    ['http://example.com', 'in_app'],
  ])('opens the launchable link %s outside the app whatever the type (%s)', async (link, type) => {
    const t = setUp();
    expect(await t.functions.handleAdsClick(link, type, ad)).toBe(true);
    expect(t.launcher.launched).toEqual([{ url: link, mode: 'externalApplication' }]);
    expect(t.clicks).toEqual([42]);
  });

  // A number without a plus gets +91 in front, even when it already begins with 91: 919876543210
  // becomes +91919876543210. One that has a plus keeps its own country code, and spaces and
  // hyphens are dropped.
  it.each([
    ['9876543210', 'tel:+919876543210'],
    ['+919876543210', 'tel:+919876543210'],
    ['919876543210', 'tel:+91919876543210'],
    ['98765 43210', 'tel:+919876543210'],
    ['+44-20-7946-0958', 'tel:+442079460958'],
  ])('dials %s as %s', async (cta, expected) => {
    const t = setUp({ canOpen: (url) => url.startsWith('tel:') });
    await t.functions.handleAdsClick(cta, 'call', ad);
    expect(t.launcher.launched).toEqual([{ url: expected, mode: 'platformDefault' }]);
    expect(t.clicks).toEqual([42]);
  });

  // Spaces in the greeting become %20 while the commas and the exclamation mark stay as they are,
  // and the plus of the number is not encoded.
  it('opens a chat with the encoded greeting', async () => {
    const t = setUp({ canOpen: (url) => url.startsWith('whatsapp:') });
    await t.functions.handleAdsClick('9876543210', 'whatsapp', ad);
    expect(t.launcher.launched[0].url).toBe(
      'whatsapp://send?phone=+919876543210&text=Hey%20buddy,%20try%20this%20super%20cool%20new%20app!',
    );
  });

  // The type is matched with its case: 'Call' falls to the general message, not the caller's. A
  // click is logged only for an ad that opened.
  it.each([
    ['whatsapp', 'Unable to open whatsapp.'],
    ['call', 'Unable to open caller.'],
    ['something_else', 'Unable to link.'],
    ['Call', 'Unable to link.'],
  ])('says so when a %s ad cannot be opened, and logs nothing', async (type, message) => {
    const t = setUp({ canOpen: () => false });
    await t.functions.handleAdsClick('9876543210', type, ad);
    expect(t.snackbars).toEqual([message]);
    expect(t.clicks).toEqual([]);
    expect(t.launcher.launched).toEqual([]);
  });

  // `asked` stays empty, so these links are turned down before the launcher is even queried;
  // checking `launched` alone would not show that.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/boxes',
    'data:text/html,<script>alert(1)</script>',
    'tel:+919876543210',
    'whatsapp://send?phone=919876543210',
    'mailto:someone@example.com',
  ])('never hands the back-end link %s to the launcher', async (link) => {
    const t = setUp();
    await t.functions.handleAdsClick(link, 'other', ad);
    expect(t.launcher.asked).toEqual([]);
    expect(t.snackbars).toEqual(['Unable to link.']);
  });

  // The whole value has to read as a phone number: 12345 is too short, and extra text after the
  // digits is not cut off but refuses the value.
  it.each([
    ['call', 'tel:123;ext=javascript:x', 'Unable to open caller.'],
    ['call', '12345', 'Unable to open caller.'],
    ['whatsapp', '98765&text=other', 'Unable to open whatsapp.'],
  ])('builds no %s link from the value %s, which is not a phone number', async (type, cta, message) => {
    const t = setUp();
    await t.functions.handleAdsClick(cta, type, ad);
    expect(t.launcher.asked).toEqual([]);
    expect(t.snackbars).toEqual([message]);
  });

  it('opens the named app screen and completes once it is closed', async () => {
    const t = setUp();
    let done = false;
    const tap = t.functions
      .handleAdsClick('', 'in_app', { id: 7, appScreen: { appScreenSlug: '/my-profile' } })
      .then(() => {
        done = true;
      });
    // Read without awaiting first, so the push and the click log must both happen in the
    // synchronous part of the tap.
    expect(t.navigator.currentRoute?.settings.name).toBe('/my-profile');
    expect(t.clicks).toEqual([7]);
    // Lets pending microtasks run, so a tap that did not wait for the screen would have a chance
    // to finish too early. Only the pop below lets it complete.
    await Promise.resolve();
    expect(done).toBe(false);
    t.navigator.pop();
    await tap;
    expect(done).toBe(true);
  });

  it.each([
    ['no app screen', { id: 7 }],
    ['a slug without a leading slash', { id: 7, appScreen: { appScreenSlug: 'home' } }],
    ['a slug that is not a route', { id: 7, appScreen: { appScreenSlug: '/nowhere' } }],
    ['a slug with a query', { id: 7, appScreen: { appScreenSlug: '/home?x=1' } }],
    ['a route off the allow-list', { id: 7, appScreen: { appScreenSlug: '/login' } }],
    ['a route that needs an argument', { id: 7, appScreen: { appScreenSlug: '/pdf_view' } }],
  ])('refuses an in-app ad with %s', async (_case, inAppAd: TappedAd) => {
    const t = setUp();
    await t.functions.handleAdsClick('', 'in_app', inAppAd);
    expect(t.snackbars).toEqual(['Unable to link.']);
    expect(t.clicks).toEqual([]);
    expect(t.navigator.routes).toHaveLength(1);
  });

  it('reports a launcher failure to the crash reporter and still completes', async () => {
    const t = setUp();
    t.launcher.failWith = new Error('channel closed');
    expect(await t.functions.handleAdsClick('https://example.com', 'call', ad)).toBe(true);
    expect(t.crashes.reports.map((r) => (r.error as Error).message)).toEqual(['channel closed']);
  });

  it.each<[string, string, boolean | 'throws']>([
    ['an opened link', 'https://example.com', true],
    ['an error snackbar', '123', false],
    ['a failure', 'https://example.com', 'throws'],
  ])('clears the app-open ad flag after %s', async (_case, link, outcome) => {
    // Only the outcome `true` makes links openable; comparing with `=== true` keeps the string
    // 'throws' from counting as a yes.
    const t = setUp({ canOpen: () => outcome === true });
    if (outcome === 'throws') t.launcher.failWith = new Error('x');
    await t.functions.handleAdsClick(link, 'call', ad);
    expect(t.session.appOpenAdAllowed).toBe(false);
  });
});

// Parts are compared as numbers from the left, so 1.2.10 is newer than 1.2.9. A missing or
// non-numeric part counts as 0: 1.x.5 against 1.0.6 is decided by 5 < 6. With either version
// absent or empty no update is due.
describe('CommonFunctions.shouldUpdate', () => {
  it.each([
    ['1.2.10', '1.2.9', false],
    ['1.2', '1.2.1', true],
    ['1.2.0', '1.2', false],
    ['1.x.5', '1.0.6', true],
    ['1.0.0', '1.0.0', false],
    ['2.0', '10.0', true],
    ['1.0.0', '', false],
    [undefined, '1.0.1', false],
    ['1.0.0', undefined, false],
  ])('installed %s, announced %s: %s', (installed, announced, expected) => {
    expect(setUp({ versions: [installed, announced] }).functions.shouldUpdate()).toBe(expected);
  });
});

describe('CommonFunctions gradient presets', () => {
  const { threeColorGradients: three, twoColorGradients: two } = setUp().functions;

  it('has 8 three-colour rows with the nearly transparent middle stop of row 3', () => {
    expect(three).toHaveLength(8);
    expect(three.every((row) => row.length === 3)).toBe(true);
    expect(three[0]).toEqual([0xff77a1d3, 0xff79cbca, 0xffe684ae]);
    // The top byte is the alpha: 0x0f is 15 of 255, about 6 % opacity.
    expect(three[3][1]).toBe(0x0ff471ed);
  });

  it('has 154 two-colour rows with the telling rows in place', () => {
    expect(two).toHaveLength(154);
    expect(two.every((row) => row.length === 2)).toBe(true);
    expect(two[0]).toEqual([0xffff9a9e, 0xfffad0c4]);
    expect(two[1]).toEqual([0xffa18cd1, 0xfffbc2eb]);
    expect(two[58]).toEqual([0xff434343, 0xff000000]);
    expect(two[106]).toEqual([0xffdfe9f3, 0xffffffff]);
    expect(two[110]).toEqual([0xff750095, 0xc1580070]);
    expect(two[111]).toEqual([0xffffffff, 0xffeaecff]);
    expect(two[112]).toEqual([0xff090909, 0xdd202020]);
    expect(two[151]).toEqual([0xffece9e6, 0xffffffff]);
    expect(two[152]).toEqual([0xff3e5151, 0x993e5151]);
    expect(two[153]).toEqual([0xff11998e, 0xff38ef7d]);
  });

  it('keeps exactly the repeated rows', () => {
    const groups = [
      [58, 59],
      [60, 73],
      [81, 133],
      [83, 129],
      [85, 88],
      [93, 99, 113],
      [94, 100],
      [95, 101],
      [114, 128],
      [126, 127],
    ];
    for (const group of groups) for (const i of group) expect(two[i]).toEqual(two[group[0]]);
    // Rows are joined into strings because a Set compares arrays by identity and would count equal
    // rows as distinct.
    const distinct = new Set(two.map((row) => row.join()));
    // Ten groups with 21 members hold 11 surplus rows, so 143 distinct rows must remain. A repeat
    // missing from the list would lower the size and fail here.
    expect(distinct.size).toBe(154 - groups.reduce((n, g) => n + g.length - 1, 0));
  });

  it('gives every object its own lists', () => {
    expect(setUp().functions.twoColorGradients).not.toBe(two);
  });
});
