// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { builtInUserLanguages, UserLanguageEntity } from '../../../../domain/entities/user-language-entity';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { FakeStateHolderResolver } from '../../../../test-support/presentation/fake-state-holder-resolver.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { StateHolderProvider } from '../../../cubit/base/state-holder-provider';
import { FeatureDepsProvider } from '../../../cubit/kit/feature-deps';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { UserLanguageCubit } from '../../../cubit/profile/user-language/user-language-cubit';
import { globals } from '../../../globals';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator } from '../../../navigation/navigator';
import { LanguageScreen } from './language-screen';

beforeEach(() => {
  setTestLabels({
    user_lang_title: 'Content language',
    user_lang_subtitle1: 'Pick one==for your posts',
    something_went_wrong: 'Something went wrong',
    try_again: 'Try again',
  });
  // The globals are shared by the whole module and are also handed to the cubit as its stores, so
  // the language list is set afresh to keep one case from affecting the next.
  globals.restore({ userLocalLanguage: builtInUserLanguages() });
});
afterEach(cleanup);

/**
 * Builds new entities on each call, so the cases compare them by content with `toEqual`, not by
 * identity.
 */
const served = () => [
  new UserLanguageEntity(1, 'English', 'en', 'https://cdn.test/en.png', 4, 9, 1, 2),
  new UserLanguageEntity(2, 'Hindi', 'hi', 'https://cdn.test/hi.png', 3, 8, 0, 1),
];

/** Opens the screen over a first page, the way a caller pushes the route; `closed` is what it returns. */
async function mount(answers: Either<AppError, UserLanguageEntity[]>[], isFromWelcome = false) {
  // Takes the answers from the front, one per call, and removes them from the caller's array. Once
  // they run out, each further call succeeds with the two served languages, so a case that needs a
  // failing retry must list two failures.
  const getUserLanguageList = { call: vi.fn(async () => answers.shift() ?? right(served())) };
  // Succeeds on each call; the mock is there so that a case can count the saves.
  const updateUserLanguage = { call: vi.fn(async () => right(true)) };
  // The cubit is the real one, with only its use cases and services replaced, so the cases cover
  // the screen and its state together.
  const cubit = new UserLanguageCubit({
    getUserLanguageList,
    loadingCubit: new LoadingCubit(),
    updateUserLanguage,
    services: {
      stores: globals,
      session: { expired: vi.fn() },
      showSnackbar: vi.fn(),
      storeUser: vi.fn(async () => {}),
      moveTourToNext: vi.fn(),
      reportError: vi.fn(),
    },
  });
  // Any name other than the language route builds the first page, which gives the screen something
  // to return to when it pops.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () =>
          settings.name === '/language-screen' ? (
            <LanguageScreen isFromWelcome={isFromWelcome} />
          ) : (
            <p>first page</p>
          ),
        settings,
      ),
  });
  const resolver = new FakeStateHolderResolver().appWide(UserLanguageCubit, cubit);
  render(
    <FeatureDepsProvider value={testFeatureDeps()}>
      <StateHolderProvider resolver={resolver}>
        <Navigator navigator={navigator} initialRoute="/" syncBrowserHistory={false} animate={false} />
      </StateHolderProvider>
    </FeatureDepsProvider>,
  );
  // Starts as a settled promise so that the variable has a value before the callback below assigns
  // the real one.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is stored, not awaited: it settles when the pushed page closes, so waiting for
    // it here would block before any tile could be tapped.
    closed = navigator.pushNamed('/language-screen');
  });
  // `closed` travels inside an object on purpose. An async function that returned the promise
  // itself would make `await mount(...)` wait for the screen to close.
  return { cubit, closed, navigator, updateUserLanguage };
}

/**
 * `queryAllByRole` gives an empty array when there are no rows, where `getAllByRole` would throw.
 * A row without a button yields null, hence the `?.` in the cases.
 */
const tiles = () => screen.queryAllByRole('listitem').map((item) => item.querySelector('button'));

describe('LanguageScreen', () => {
  it('as a picker shows the languages under the titled header and closes with the tapped one', async () => {
    const { closed } = await mount([right(served())]);
    expect(screen.getByRole('heading', { name: 'Content language' })).toBeTruthy();
    expect(tiles().map((tile) => tile?.getAttribute('aria-label'))).toEqual(['English', 'Hindi']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Hindi' }));
    });
    // The tapped tile is the second, so the result must equal the second served entity. Awaiting
    // is possible only now that the tap has closed the page.
    expect(await closed).toEqual(served()[1]);
    expect(screen.getByText('first page')).toBeTruthy();
  });

  it('breaks the subtitle where its label has "=="', async () => {
    await mount([right(served())]);
    // A line break adds nothing to `textContent`, so the two halves run together as "onefor". The
    // tag check keeps out an enclosing element, whose `textContent` could be the same.
    const subtitle = screen.getByText(
      (_, element) => element?.tagName === 'P' && element.textContent === 'Pick onefor your posts',
    );
    expect(subtitle.innerHTML).toBe('Pick one<br>for your posts');
  });

  it('after "try again" fails as well shows the four built-in languages, each with the warning icon', async () => {
    const down = left(new AppError(AppErrorType.network, 'No connection'));
    // The first failure answers the initial load, the second the retry.
    await mount([down, down]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('No connection')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    // Four names, not the two of `served()`, show that the list came from the built-in languages
    // and not from a successful answer.
    expect(tiles().map((tile) => tile?.getAttribute('aria-label'))).toEqual([
      'English',
      'Hindi',
      'Gujarati',
      'Marathi',
    ]);
    // Counts, for each tile, the spans whose inline mask refers to the warning picture; one count
    // per tile shows a missing or doubled icon that a total could hide.
    const warnings = tiles().map(
      (tile) =>
        [...(tile?.querySelectorAll('span') ?? [])].filter((el) => el.style.mask?.includes('warning.svg'))
          .length,
    );
    expect(warnings).toEqual([1, 1, 1, 1]);
  });

  it('on the tour page saves the tapped language and stays open, under a plain title', async () => {
    // The second argument turns the tour flag on. `closed` is left alone here, since the page
    // stays open and the promise would not settle.
    const { updateUserLanguage } = await mount([right(served())], true);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Content language' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'English' }));
    });
    expect(updateUserLanguage.call).toHaveBeenCalledTimes(1);
    // The tile is still on the screen after the save, which shows that the tap did not pop the
    // route as it does in the picker.
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
  });
});
