// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../common/extention/either';
import { UserEntityAdapter } from '../../../data/models/user-entity-adapter';
import { LoginEntity } from '../../../domain/entities/login-entity';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import {
  type EventLog,
  FakeOverlay,
  FakePushTokens,
  FakeSignInServices,
  FakeUseCase,
  inFeature,
  openSignInBoxes,
  resetSignInGlobals,
} from '../../../test-support/features/sign-in-test-harness.test-support';
import { testAppServices } from '../../../test-support/presentation/app-services-test-harness.test-support';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { AppServicesProvider } from '../../app-services-context';
import { globals } from '../../globals';
import { setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { LoginPageCubit } from './cubit/login-page-cubit';
import { LoginPageView } from './login-page-view';
import { signInFeature } from './sign-in-feature';
import { showUpdateMobileDialog } from './update-mobile-dialog';

let log: EventLog;
let services: FakeSignInServices;
let cubit: LoginPageCubit;
let navigator: AppNavigator;

// Awaited before the first mount, so no test renders while the feature's holders are still
// loading.
beforeAll(async () => {
  await signInFeature.holders.load();
});

beforeEach(async () => {
  // Must come before any mount, because the view schedules its start-up timers in its first
  // effect.
  vi.useFakeTimers();
  resetSignInGlobals();
  setAppLocalizations(undefined);
  await openSignInBoxes(new UserEntityAdapter());
  // Differs from the SIM hint set below, so the field's value tells which of the two sources
  // filled it.
  await globals.qelBox?.put('USER_MOBILE_NO', '9876543210');
  log = [];
  services = new FakeSignInServices(log);
  services.push = new FakePushTokens();
  services.smsAutofill.hint = '+919123456780';
  cubit = new LoginPageCubit({
    kit: { loading: new FakeOverlay(log) },
    getLogin: new FakeUseCase('GetLogin', log, right(new LoginEntity('t', true, true, false))),
    getCrmToQelLogin: new FakeUseCase('GetCrmToQelLogin', log, right(fakeUserEntity())),
    getEmailLogin: new FakeUseCase('GetEmailLogin', log, right(fakeUserEntity())),
    updateMobileNumber: new FakeUseCase('UpdateMobileNumber', log, right(true)),
    getAndUpdateLocationData: new FakeUseCase('GetAndUpdateLocationData', log, right(true)),
    services,
  });
});

// Unmounts while the clock is still fake. The location timer survives an unmount, and going back
// to real timers discards it, so it cannot fire in a later test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `screenFor` decides what each route name draws. Tests return the name as plain text for other
 * routes, so a forward is visible without rendering its real page. Animation and browser history
 * are off, leaving `navigator.routes` as the thing to check.
 */
function mount(screenFor: (name: string) => React.ReactNode) {
  navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => screenFor(settings.name ?? '/'), settings),
  });
  render(
    inFeature(
      testFeatureDeps(),
      <AppServicesProvider services={testAppServices()}>
        <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />
      </AppServicesProvider>,
    ),
  );
}

const routeNames = () => navigator.routes.map((route) => route.settings.name);

describe('LoginPageView start-up', () => {
  it('with an Indian SIM (any case) shows India and the stored number, then the hint, token and location', async () => {
    setTestLabels({ profile_lable7: 'Country' });
    globals.restore({ simCountryCode: 'In' });
    mount((name) => (name === '/' ? <LoginPageView cubit={cubit} /> : <p>{name}</p>));
    // Lets effects and resolved promises settle without moving the fake clock, so the stored
    // number can be seen before the hint replaces it.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Mobile Number' }) as HTMLInputElement).value).toBe(
      '9876543210',
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The hint "+919123456780" arrives without its dial code and overwrites the stored number.
    expect((screen.getByRole('textbox', { name: 'Mobile Number' }) as HTMLInputElement).value).toBe(
      '9123456780',
    );
    expect(globals.fcmToken).toBe('push-token-1');
    expect(log).not.toContain('call GetAndUpdateLocationData');
    // 300 + 2700 makes 3000 ms in all, by which time the location report must have started; at 300
    // ms it must not have.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2700);
    });
    expect(log).toContain('call GetAndUpdateLocationData');
    // An Indian SIM gets no forward timer, so the login route is still the only one.
    expect(routeNames()).toEqual(['/']);
  });

  it.each([['NA'], ['us']])('with the SIM value %s forwards to "/gmail-login" at once', async (sim) => {
    globals.restore({ simCountryCode: sim });
    mount((name) => (name === '/' ? <LoginPageView cubit={cubit} /> : <p>{name}</p>));
    await act(async () => {
      // The forward sits on a zero-delay timer, so it needs the fake clock to be run even though
      // no time passes.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(routeNames()).toEqual(['/gmail-login']);
    // the location report still runs after the forward
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(log).toContain('call GetAndUpdateLocationData');
  });

  it('in a session handed over by the CRM app signs in at once and asks nothing else', async () => {
    globals.restore({ isFromCrm: true, crmId: 'CRM-1001', crmMobileNumber: '9876543210' });
    mount((name) => (name === '/' ? <LoginPageView cubit={cubit} /> : <p>{name}</p>));
    await act(async () => {
      // Goes beyond the 3000 ms by which the other tests see every start-up step, so the zeros
      // below mean "never asked" and not "not yet due".
      await vi.advanceTimersByTimeAsync(5000);
    });
    // Pins only how the sign-in begins: the home feed's loading state is set before the overlay
    // shows and the call goes out.
    expect(log.slice(0, 3)).toEqual(['homeLoading', 'show', 'call GetCrmToQelLogin']);
    expect(log).not.toContain('call GetAndUpdateLocationData');
    expect([services.push?.asked, services.smsAutofill.hintRequests]).toEqual([0, 0]);
    expect(services.navigatorFake.replaced.map((r) => r.name)).toEqual(['/home']);
  });

  it('opens the terms page from the second sub-title', async () => {
    // An Indian SIM keeps the view from forwarding, which would change the route list under test.
    globals.restore({ simCountryCode: 'in' });
    mount((name) => (name === '/' ? <LoginPageView cubit={cubit} /> : <p>{name}</p>));
    await act(async () => {});
    const buttons = screen.getAllByRole('button');
    await act(async () => {
      fireEvent.click(buttons.find((b) => b.className.includes('qel-login-heading__terms'))!);
    });
    expect(navigator.routes.at(-1)?.settings).toEqual({ name: '/terms-and-conditions', args: true });
  });
});

describe('the number update in its dialog', () => {
  // The dialog uses the same holder as the login page but does not forward for a foreign SIM: "NA"
  // is read as Namibia's country code and preselects +264.
  it('starts with the SIM country and the stored number, and closes from its corner', async () => {
    setTestLabels({ lable_close: 'Close', profile_lable7: 'Country' });
    globals.restore({ simCountryCode: 'NA' });
    mount(() => <p>home</p>);
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Keeps the dialog's promise without awaiting it, since it settles only when the dialog
      // closes.
      closed = showUpdateMobileDialog(navigator, cubit);
    });
    expect(screen.getByRole('button', { name: 'Country: Namibia +264' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Mobile Number' }) as HTMLInputElement).value).toBe(
      '9876543210',
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      // Waits for the dialog's own result inside `act`, so the closing redraw is done before the
      // routes are counted.
      await closed;
    });
    // The dialog was a route of its own; only the page beneath it remains.
    expect(navigator.routes).toHaveLength(1);
  });
});
