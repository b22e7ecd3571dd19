// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import type { ReferralCodeParams } from '../../../domain/entities/coins-params';
import { GetReferralReedem } from '../../../domain/usecases/coins-use-cases';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { DeepLinkData } from '../../deep-link/deep-link-data';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { coinsFeature } from './coins-feature';
import { ReedemReferrelCode } from './reedem-referrel-code-screen';

/**
 * The field's label becomes the textbox's accessible name, which field() searches for. The
 * please_wait text must not be empty, or the screen would show its built-in English sentence
 * instead.
 */
const labels = new Map([
  ['skip', 'Skip'],
  ['enter_a_referral_code', 'Enter a referral code'],
  ['please_wait', 'Please wait'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * Mounts the screen in the sign-in flow with the given link values in the store, or with no link
 * at all when undefined is passed.
 */
async function mount(link: Record<string, string> | undefined) {
  const globals = freshGlobals({
    deepLinkData: link === undefined ? undefined : new DeepLinkData(new Map(Object.entries(link))),
  });
  // The server accepts any code here, so whether a call happens depends on the screen and its
  // cubit alone. The parameter is declared, though unused, to give the recorded calls a type.
  const getReferralReedem = { call: vi.fn(async (_p: ReferralCodeParams) => right(true)) };
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform(), stores: globals }),
    instances: [[GetReferralReedem, getReferralReedem]],
  });
  const messages: string[] = [];
  // Replaced before the render, because the screen shows its message as soon as its timer fires.
  // The text is kept and the snackbar type is dropped.
  deps.effects.showSnackbar = (message) => messages.push(message);
  await coinsFeature.holders.load();
  const navigator = new AppNavigator({
    // Any route other than the screen's own draws a paragraph with its name, so a test can read
    // from the page where the flow went next.
    onGenerateRoute: (settings) =>
      settings.name === '/reedem_referrel_code'
        ? new FadePageRouteBuilder(() => <ReedemReferrelCode isSignInFlow />, settings)
        : new FadePageRouteBuilder(() => <p>{`next ${settings.name}`}</p>, settings),
  });
  render(
    <FeatureDepsProvider value={deps}>
      <Navigator
        navigator={navigator}
        initialRoute="/reedem_referrel_code"
        syncBrowserHistory={false}
        animate={false}
      />
    </FeatureDepsProvider>,
  );
  // The link is handled in a zero-delay timer that the screen sets on mounting. Waiting for a
  // later timer inside act lets the link be read, the code sent and the next page drawn before the
  // test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // A function, so that each call searches the page as it is then. It gives null once the screen
  // has moved on, where a getBy query would throw.
  const field = () =>
    screen.queryByRole('textbox', { name: 'Enter a referral code' }) as HTMLInputElement | null;
  return { getReferralReedem, messages, field };
}

describe('ReedemReferrelCode', () => {
  // The blanks around ' QEL1 ' are gone from the code that is sent. The whole path runs without a
  // tap: wait message, request, then the PIN page.
  it('fills in the code of a referral link and sends it without a tap, then goes on to the PIN', async () => {
    const { getReferralReedem, messages } = await mount({ deep_link_path: 'referral', af_sub1: ' QEL1 ' });
    expect(getReferralReedem.call.mock.calls.map(([p]) => p.code)).toEqual(['QEL1']);
    expect(messages).toEqual(['Please wait']);
    expect(screen.getByText('next /create_new_pin')).toBeTruthy();
  });

  // A code with a semicolon and a space inside still fills the field, but isn't marked for sending
  // at once, so the user sees it and decides.
  it('puts a code that is not plain in the field and waits for the tap', async () => {
    const { getReferralReedem, field } = await mount({ deep_link_path: 'referral', af_sub1: 'QEL1; DROP' });
    expect(field()?.value).toBe('QEL1; DROP');
    expect(getReferralReedem.call).not.toHaveBeenCalled();
  });

  // Both parts are needed: a code under the path 'reels' is ignored, and so is the path 'referral'
  // without af_sub1. In each case the screen's effect returns before its message, which is why the
  // message list stays empty too.
  it.each([
    ['another path', { deep_link_path: 'reels', af_sub1: 'QEL1' }],
    ['a link without a code', { deep_link_path: 'referral' }],
    ['no link', undefined],
  ])('leaves the field empty and sends nothing for %s', async (_name, link) => {
    const { getReferralReedem, field, messages } = await mount(link);
    expect(field()?.value).toBe('');
    expect(getReferralReedem.call).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
    // The label is 'Skip', and the screen turns it into capitals.
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeTruthy();
  });
});
