// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AppChangelogEntity, PointsDetail } from '../../../domain/entities/app-changelog-entity';
import type { AppError } from '../../../domain/entities/app-error';
import { ChangelogFrom } from '../../../domain/entities/changelog-from';
import { GetAppVersionChangelogData } from '../../../domain/usecases/account-use-cases';
import { storeSettings } from '../../../platform/app-update/store-settings';
import { AppCheckerResult } from '../../../platform/app-update/version-check/app-checker-result';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import type { AppVersionChangelogCubit } from './app-version-changelog-cubit';
import { AppVersionChangelogScreen } from './app-version-changelog-screen';
import { changelogFeature } from './changelog-feature';

/**
 * The texts that the tests search for. "Open picture" is missing here because the screen writes
 * that name directly and does not look it up by a key.
 */
const labels = new Map([
  ['label_update_now', 'Update Now'],
  ['lable_app_version', 'App Version'],
  ['lable_what_is_new', "What's new"],
  ['lable_data_not', 'Data not available'],
  ['cannot_open_playstore', 'Could not open the store'],
  ['lable_close', 'Close'],
]);

// The localisations are shared by the whole module, so they are set before each test and taken
// away after it. The tree is unmounted first, so that nothing is still drawn when the texts go.
beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * Two entries cover the branches of the list: the first has a version, a point with one picture
 * and a point with none; the second has an empty version and no points at all.
 */
const entries = [
  new AppChangelogEntity(3, '24', '2024-04-18', [
    new PointsDetail('Background remover', ['https://cdn.example/24-1.png']),
    new PointsDetail('Festival templates', []),
  ]),
  new AppChangelogEntity(2, '', '2024-02-02', undefined),
];

/**
 * Draws the real screen inside a real navigator, with the use case, launcher and stores replaced.
 * Each option changes one condition: the server's answer, whether the store check has finished,
 * whether links open, and React's strict mode.
 */
async function mount({
  answer = right(entries) as Either<AppError, AppChangelogEntity[]>,
  checked = true,
  launcher = new FakeUrlLauncher(),
  strict = false,
} = {}) {
  // The screen asks only whether a result is there, so one with just a version is enough to bring
  // out the update button.
  const stores = freshGlobals({
    appCheckerResult: checked ? new AppCheckerResult('1.0.0', undefined, undefined, undefined) : undefined,
  });
  const getChangelog = { call: vi.fn(async (_version: string | undefined) => answer) };
  const errors: string[] = [];
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform({ urlLauncher: launcher }), stores }),
    instances: [[GetAppVersionChangelogData, getChangelog]],
  });
  // Error messages are gathered in a list, so that a test can compare their exact texts and
  // number.
  deps.effects.showSnackbar = (message) => errors.push(message);
  // The holders come from a lazily imported module, so the import is awaited before `for` asks for
  // them.
  await changelogFeature.holders.load();
  // the holders the screen is handed, as the feature makes them
  const holders = changelogFeature.holders.for(deps);
  const made: AppVersionChangelogCubit[] = [];
  // The original maker is kept and wrapped, so the screen still gets a genuine holder while `made`
  // records each one. This works only because the screen receives this same `holders` object for
  // the same `deps`.
  const make = holders.appVersionChangelog;
  holders.appVersionChangelog = () => {
    const cubit = make();
    made.push(cubit);
    return cubit;
  };
  // Whatever route name is asked for, this navigator builds the changelog screen; the app's own
  // route table plays no part here.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () => <AppVersionChangelogScreen from={ChangelogFrom.notification} />,
        settings,
      ),
  });
  const page = (
    <FeatureDepsProvider value={deps}>
      <Navigator
        navigator={navigator}
        initialRoute="/app_version_changelog_screen"
        syncBrowserHistory={false}
        animate={false}
      />
    </FeatureDepsProvider>
  );
  const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
  // An empty `act` lets the stubbed answer arrive and the screen redraw, so a test starts from the
  // loaded state.
  await act(async () => {});
  // `cubit` is a function, so the holder is looked up when a test asks for it and not when `mount`
  // returns.
  return { view, getChangelog, launcher, errors, navigator, made, cubit: () => made[0] };
}

describe('AppVersionChangelogScreen', () => {
  it('shows every entry with its version and points, asking for every version', async () => {
    const { getChangelog } = await mount();
    expect(getChangelog.call).toHaveBeenCalledWith('');
    expect(screen.getByRole('heading', { name: 'Update Now' })).toBeTruthy();
    expect(screen.getAllByText('App Version')).toHaveLength(2);
    expect(screen.getByText('24')).toBeTruthy();
    // The titles are read from the elements themselves because the text queries trim their
    // matches, which would lose the space before the dash.
    const titles = [...document.querySelectorAll('.qel-changelog__point-title')].map((p) => p.textContent);
    expect(titles).toEqual([' - Background remover', ' - Festival templates']);
    // Of the two points only the first has a picture, so there is one button.
    expect(screen.getAllByRole('button', { name: 'Open picture' })).toHaveLength(1);
  });

  it('shows an entry without points as its version row and the what-is-new line only', async () => {
    await mount();
    const second = screen.getAllByRole('article')[1];
    // The text of the whole entry is joined without gaps: "App Version", then "NA" for the empty
    // version, then "What's new". Anything drawn for the missing points would show up here.
    expect(second.textContent).toBe("App VersionNAWhat's new");
  });

  it('puts the update button under the first entry once the store check has a result', async () => {
    await mount();
    const buttons = screen.getAllByRole('button', { name: 'Update Now' });
    expect(buttons).toHaveLength(1);
    // The heading has the same words as the button, so the search goes by role. The button has to
    // sit inside the first list item, not merely somewhere on the page.
    expect(screen.getAllByRole('listitem')[0].contains(buttons[0])).toBe(true);
  });

  it('has no update button before the store check has finished', async () => {
    await mount({ checked: false });
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
  });

  it('says so when the store page cannot be opened', async () => {
    // This launcher answers `false` for every address, which stands for a store page that did not
    // open.
    const { errors, launcher } = await mount({ launcher: new FakeUrlLauncher(() => false) });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    });
    // The launcher was asked once, for the listing's address, and the failure produced a single
    // message.
    expect(launcher.asked).toEqual([storeSettings.storeListingUrl]);
    expect(errors).toEqual(['Could not open the store']);
  });

  it('shows the no-data text for an empty list', async () => {
    await mount({ answer: right([]) });
    expect(screen.getByText('Data not available')).toBeTruthy();
  });

  it('opens a picture in the viewer and closes it again', async () => {
    const { navigator } = await mount();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Open picture' }));
    });
    // The viewer's dialog counts as a route of its own: the page and the dialog make 2, and
    // closing it leaves 1.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('loads with one holder when development checks run its effect twice', async () => {
    const { made, getChangelog } = await mount({ strict: true });
    expect(screen.getByText('24')).toBeTruthy();
    // Strict mode runs the effect twice, yet both runs must use the same holder. The number of
    // loads is left open on purpose: the next check asks only that there was one.
    expect(made).toHaveLength(1);
    expect(getChangelog.call).toHaveBeenCalled();
  });

  it('closes its holder when it goes', async () => {
    const { view, cubit } = await mount();
    view.unmount();
    // `isOpen` has to be false straight after the unmount, so that a late answer is ignored at
    // once. `isClosed` is checked only after pending work has had a turn.
    expect(cubit().isOpen).toBe(false);
    await act(async () => {});
    expect(cubit().isClosed).toBe(true);
  });
});
