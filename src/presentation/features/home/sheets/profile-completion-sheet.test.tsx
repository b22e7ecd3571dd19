// @vitest-environment happy-dom
// The completion sheet over a real profile holder, the save scripted.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import type { UserEntity, UserFields } from '../../../../domain/entities/user-entity';
import { UserLanguageEntity } from '../../../../domain/entities/user-language-entity';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { fakeUserEntity } from '../../../../test-support/domain/fake-user-entity';
import { offlineProfileHolder } from '../../../../test-support/features/profile-test-harness.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../../cubit/kit/feature-deps';
import type { Globals } from '../../../globals';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator, useNavigator } from '../../../navigation/navigator';
import { profileFeature } from '../../profile/profile-feature';
import { ProfileFeeling, showProfileCompletionSheet } from './profile-completion-sheet';

/**
 * The e-mail benefit is an empty string on purpose: the form leaves its benefit line out when the
 * translated text is empty, and the first e-mail test relies on that.
 */
const labels = {
  profile_feeling_prefered_language: 'Choose your content language',
  profile_feeling_prefered_language_banefits: 'Posts in your language',
  profile_feeling_email: 'Add your e-mail',
  profile_feeling_email_banefits: '',
  profile_lable1: 'Content language',
  profile_lable4: 'E-mail',
  submit: 'Submit',
  validate_email: 'Please enter a valid e-mail address',
  profile_data_submitted_msg: 'Saved',
  lable_close: 'Close',
};

beforeEach(() => setTestLabels(labels));
afterEach(cleanup);

/**
 * Takes the place of the language screen. A tap pops the route with a language of id 1 named
 * English, the two values the last test expects in the saved user.
 */
function LanguagePickerStandIn() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => navigator.pop(new UserLanguageEntity(1, 'English', 'en', '', 0, 0, 0, 0))}
    >
      Pick English
    </button>
  );
}

// mount reaches into the profile holders without waiting, so they have to be loaded once before
// the first test.
beforeAll(async () => {
  await profileFeature.holders.load();
});

/**
 * By default a signed-in user with no detail missing, at count 10, which is due, and a save that
 * hands back the user it was given. Each test overrides just what it is about.
 */
function mount({
  user = fakeUserEntity(),
  signedIn = true,
  appOpenCount = 10,
  save = (u: UserEntity) => right(u) as Either<AppError, UserEntity>,
} = {}) {
  const g: Globals = freshGlobals({
    currentUser: signedIn ? user : undefined,
    userDataBox: undefined,
    qelBox: undefined,
    appOpenCount,
  });
  const updateUserProfile = { call: vi.fn(async (u: UserEntity) => save(u)) };
  const { cubit, snackbars } = offlineProfileHolder(g, labels, updateUserProfile);
  const deps = testFeatureDeps();
  // Swaps the holder factory for these deps, and the same deps go to FeatureDepsProvider below, so
  // the sheet works on this cubit and the test can watch its save and snackbars.
  Object.assign(profileFeature.holders.for(deps), { myProfile: () => cubit });
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () => (settings.name === '/language-screen' ? <LanguagePickerStandIn /> : <p>home</p>),
        settings,
      ),
  });
  render(
    <FeatureDepsProvider value={deps}>
      <Navigator navigator={navigator} initialRoute="/" syncBrowserHistory={false} animate={false} />
    </FeatureDepsProvider>,
  );
  const forceLogout = vi.fn();
  const context = { navigator, stores: g, forceLogout };
  return { context, navigator, cubit, updateUserProfile, snackbars, forceLogout, g };
}

/**
 * The async act lets promise work started by the click settle before the next assertion.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('showProfileCompletionSheet', () => {
  const noLanguage = { userLanguageId: 0 };
  // Count 5 fails the "above 5" check and 12 leaves a remainder of 2, so the missing language is
  // not looked at. Count 10 is due but finds nothing missing. Count 15 is due and has two gaps, of
  // which the sheet asks for the language, the first in order.
  it.each([
    ['count 5, a detail missing', 5, noLanguage, false],
    ['count 12, a detail missing', 12, noLanguage, false],
    ['count 10, every detail filled', 10, {}, false],
    ['count 15, language and religion missing', 15, { userLanguageId: 0, religionId: 0 }, true],
  ])('%s: sheet shown %s', async (_name, count, values, shown) => {
    const { context, navigator } = mount({ user: fakeUserEntity(values), appOpenCount: count });
    let done = false;
    // The promise is not awaited here, because with a sheet open it settles only on closing and
    // act would never finish. The flag records when it does.
    await act(async () => {
      void showProfileCompletionSheet(context).then(() => {
        done = true;
      });
    });
    if (!shown) {
      expect(done).toBe(true);
      expect(navigator.canPop()).toBe(false);
      return;
    }
    // the first missing detail only, with its benefit line
    expect(await screen.findByRole('heading', { name: 'Choose your content language' })).toBeTruthy();
    expect(screen.getByText('Posts in your language')).toBeTruthy();
    expect(done).toBe(false);
    await tap(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(done).toBe(true));
  });

  // The default count of 10 passes the due check, so the missing user is what decides: the logout
  // is started and the call returns without opening a route. That is why it can be awaited
  // directly.
  it('logs out when the sheet is due and nobody is signed in', async () => {
    const { context, forceLogout, navigator } = mount({ signedIn: false });
    await act(() => showProfileCompletionSheet(context));
    expect(forceLogout).toHaveBeenCalled();
    expect(navigator.canPop()).toBe(false);
  });
});

describe('ProfileFeelingBottomSheet', () => {
  // Opens the sheet for a given detail directly, past the count and missing-detail checks. The
  // pending result is kept in a variable rather than awaited inside act, since it settles only
  // when the sheet closes.
  async function openFor(
    values: Partial<UserFields>,
    detail: 'email' | 'contentLanguge',
    options: Parameters<typeof mount>[0] = {},
  ) {
    const mounted = mount({ user: fakeUserEntity(values), ...options });
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = ProfileFeeling.showBottomSheetAndFillData(mounted.context, [detail]);
    });
    return { ...mounted, result: () => result };
  }

  it('keeps the sheet and the typed text on a refused e-mail, and saves once it is corrected', async () => {
    const { updateUserProfile, snackbars, result } = await openFor({ email: '' }, 'email');
    const input = (await screen.findByRole('textbox')) as HTMLInputElement;
    // no benefit line when its text is empty
    expect(screen.queryByText('profile_feeling_email_banefits')).toBeNull();
    fireEvent.change(input, { target: { value: 'asha@nowhere' } });
    await tap(screen.getByRole('button', { name: 'Submit' }));
    // The save reports failure and the address counts as refused, so the submit handler returns
    // before closing. The field must still hold the typed text.
    expect(snackbars).toEqual([['Please enter a valid e-mail address', 'ERROR']]);
    expect(updateUserProfile.call).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('asha@nowhere');

    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'asha@nowhere.in' } });
    await tap(screen.getByRole('button', { name: 'Submit' }));
    // Index 0 is the corrected address, as the refused attempt never reached the save.
    expect(updateUserProfile.call.mock.calls[0][0].email).toBe('asha@nowhere.in');
    await expect(result()).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
  });

  // The address is valid, so the failure does not count as a refused e-mail and the sheet closes
  // with true. True therefore means that the submit ran to its end, not that the profile was
  // stored.
  it('closes after a failed save, with the error shown', async () => {
    const { snackbars, result } = await openFor({ email: '' }, 'email', {
      save: () => left(new AppError(AppErrorType.api, 'Server down')),
    });
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'asha@example.com' } });
    await tap(screen.getByRole('button', { name: 'Submit' }));
    expect(snackbars).toContainEqual(['Server down', 'ERROR']);
    await expect(result()).resolves.toBe(true);
  });

  it('shows a picked language at once, saves it with submit, and saves nothing when closed', async () => {
    const first = await openFor({ userLanguageId: 0, userLanguageName: '' }, 'contentLanguge');
    await tap(await screen.findByRole('button', { name: 'Content language' }));
    await tap(await screen.findByRole('button', { name: 'Pick English' }));
    // The row now carries the picked name instead of its placeholder, which shows that the pick
    // reached the loaded state before any submit. Tapping it opens the picker again.
    await tap(await screen.findByRole('button', { name: 'English' }));
    await tap(await screen.findByRole('button', { name: 'Pick English' }));
    await tap(screen.getByRole('button', { name: 'Close' }));
    // The close image settles the sheet with false, and the pick stays unsaved because only submit
    // calls the save.
    await expect(first.result()).resolves.toBe(false);
    expect(first.updateUserProfile.call).not.toHaveBeenCalled();
    // Removes the first tree in mid-test, so the queries below cannot match elements of both
    // mounts.
    cleanup();

    const second = await openFor({ userLanguageId: 0, userLanguageName: '' }, 'contentLanguge');
    await tap(await screen.findByRole('button', { name: 'Content language' }));
    await tap(await screen.findByRole('button', { name: 'Pick English' }));
    await tap(await screen.findByRole('button', { name: 'Submit' }));
    await expect(second.result()).resolves.toBe(true);
    // The save receives the whole user; only the two fields set by the pick are compared.
    expect(second.updateUserProfile.call.mock.calls[0][0]).toMatchObject({
      userLanguageId: 1,
      userLanguageName: 'English',
    });
  });
});
