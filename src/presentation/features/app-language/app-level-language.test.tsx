// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { FakeStateHolderResolver } from '../../../test-support/presentation/fake-state-holder-resolver.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { appWidePortsKey } from '../../app-wide-ports';
import { AppLanguageCubit } from '../../cubit/app-language/app-language-cubit';
import { StateHolderProvider } from '../../cubit/base/state-holder-provider';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { LanguageCubit } from '../../cubit/language/language-cubit';
import { LoadingCubit } from '../../cubit/loading/loading-cubit';
import type { Globals } from '../../globals';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { InternetStatus } from '../../root/connection-controller';
import { appLanguageFeature } from './app-language-feature';
import { AppLevelLanguage } from './app-level-language';

/**
 * Handed to AppLocalizations as both of its maps, so a key gives the same words whichever one is
 * read. The headings, accessible names and button texts queried below are these values.
 */
const labels = new Map([
  ['app_language', 'App Language'],
  ['app_language_search', 'Search language'],
  ['something_went_wrong', 'Something went wrong'],
  ['try_again', 'Try again'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
// The page is unmounted before the labels are taken away, so nothing still mounted has to
// translate without them.
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * A function, not a constant: the stores, the first answer and the retry's answer each get new
 * entities, so a change to one list cannot leak into another or into the next test. Hindi carries
 * the 1 that LanguageRow compares with, so it starts as the chosen row.
 */
const list = () => [
  new AppLanguageEntity(1, 'English', 'en', 0),
  new AppLanguageEntity(2, 'Hindi', 'hi', 1),
  new AppLanguageEntity(3, 'Gujarati', 'gu', 0),
];

/**
 * Renders the page inside a real navigator with a real cubit; the use cases under the cubit are
 * the fakes. The answer is what the first load receives, so passing a left opens the page in its
 * failed state.
 */
async function mount(answer: Either<AppError, AppLanguageEntity[]> = right(list())) {
  // The route name has to equal the page's own route, because the connection listener compares the
  // two before it reloads. The language code agrees with the entry flagged in list().
  const g: Globals = freshGlobals({
    languages: list(),
    currentRouteName: '/app-level-language',
    currentLangCode: 'hi',
  });
  const getList = { call: vi.fn(async () => answer) };
  const getLabel = { call: vi.fn(async (_argument: string) => right(true)) };
  const save = { call: vi.fn(async () => right(true)) };
  const languageCubit = new LanguageCubit(g.settings);
  const cubit = new AppLanguageCubit({
    loadingCubit: new LoadingCubit(),
    getAppLanguageList: getList,
    getAppLangLabel: getLabel,
    updateUserSetting: save,
    services: {
      stores: g,
      forceLogout: vi.fn(async () => {}),
      reportError: vi.fn(),
    },
  });
  // The composed app and the cubit share g, so a later g.restore also changes the route name that
  // the page's listener reads.
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform(), stores: g }),
    instances: [[LanguageCubit, languageCubit]],
  });
  const connection = deps.get(appWidePortsKey).connection;
  // Set before the render, so the count covers the page's whole life, from opening to unmount.
  const cleanUpMemory = vi.spyOn(deps.get(appWidePortsKey), 'cleanUpMemory');
  await appLanguageFeature.holders.load();
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => <AppLevelLanguage />, settings),
  });
  // The resolver hands the page this very cubit, which lets a test check isClosed on the instance
  // the page used.
  const holders = new FakeStateHolderResolver().factory(AppLanguageCubit, () => cubit);
  const view = render(
    <FeatureDepsProvider value={deps}>
      <StateHolderProvider resolver={holders}>
        <Navigator
          navigator={navigator}
          initialRoute="/app-level-language"
          syncBrowserHistory={false}
          animate={false}
        />
      </StateHolderProvider>
    </FeatureDepsProvider>,
  );
  // The first load answers through a promise. This empty act lets it settle and the rows draw;
  // without it the tests would query the page before its list has arrived.
  await act(async () => {});
  return { g, view, cubit, getList, getLabel, connection, cleanUpMemory };
}

/**
 * With no list on screen this gives an empty array instead of throwing, while a list item without
 * exactly one button fails the query.
 */
const languageRows = () => screen.queryAllByRole('listitem').map((item) => within(item).getByRole('button'));

describe('AppLevelLanguage', () => {
  it('lists the languages under the title with the chosen one checked', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: 'App Language' })).toBeTruthy();
    expect(languageRows().map((row) => [row.textContent, row.getAttribute('aria-pressed')])).toEqual([
      ['English', 'false'],
      ['Hindi', 'true'],
      ['Gujarati', 'false'],
    ]);
  });

  it('filters as the search text changes and keeps the text', async () => {
    await mount();
    const search = screen.getByRole('searchbox', { name: 'Search language' }) as HTMLInputElement;
    fireEvent.change(search, { target: { value: 'guj' } });
    expect(languageRows().map((row) => row.textContent)).toEqual(['Gujarati']);
    // The box is looked up afresh, so the check covers the input now on screen and not merely the
    // node that was typed into.
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('guj');
    // The node found before the first change is used again. Had the redraw replaced it, this event
    // would not reach React and the empty text would not appear.
    fireEvent.change(search, { target: { value: 'xyz' } });
    expect(screen.getByText('No Other Languages')).toBeTruthy();
  });

  it('switches to a tapped language and marks it', async () => {
    const { getLabel } = await mount();
    await act(async () => {
      fireEvent.click(languageRows()[2]);
    });
    // The argument joins the entity's id and short code with "@": row index 2 is Gujarati, with id
    // 3 and code gu, which gives 3@gu.
    expect(getLabel.call).toHaveBeenCalledWith('3@gu');
    // The mark has to leave Hindi as well as reach Gujarati, so all three rows are compared.
    expect(languageRows().map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
  });

  it('offers a retry after a failed load', async () => {
    const { getList } = await mount(left(new AppError(AppErrorType.network, 'No internet connection')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // The mock's answer is swapped before the click, since the retry goes through the same
    // getList.call that failed first.
    getList.call.mockResolvedValue(right(list()));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(languageRows()).toHaveLength(3);
  });

  it('reloads when the network returns, only while it is the top screen', async () => {
    const { g, getList, connection } = await mount();
    await act(async () => connection.add(InternetStatus.connected));
    // One call comes from opening the page and the second from the connected event.
    expect(getList.call).toHaveBeenCalledTimes(2);
    // The page stays mounted here and just the stored route name changes, as when another page
    // lies on top of it. The count must therefore stay at 2 for the events that follow.
    g.restore({ currentRouteName: '/home' });
    await act(async () => connection.add(InternetStatus.connected));
    await act(async () => connection.add(InternetStatus.notConnected));
    expect(getList.call).toHaveBeenCalledTimes(2);
  });

  it('on close cleans up, stops listening and closes its holder', async () => {
    const { view, cubit, getList, connection, cleanUpMemory } = await mount();
    expect(cleanUpMemory).not.toHaveBeenCalled();
    view.unmount();
    // Gives closing work that runs after the unmount a turn to finish before the spy and the cubit
    // are checked.
    await act(async () => {});
    expect(cleanUpMemory).toHaveBeenCalledTimes(1);
    expect(cubit.isClosed).toBe(true);
    // Sent after the page has gone: a listener left behind would raise the count from 1 to 2, as
    // the route name still matches.
    connection.add(InternetStatus.connected);
    expect(getList.call).toHaveBeenCalledTimes(1);
  });
});
