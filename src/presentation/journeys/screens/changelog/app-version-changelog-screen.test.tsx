// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, right } from '../../../../common/extention/either';
import { AppChangelogEntity, PointsDetail } from '../../../../domain/entities/app-changelog-entity';
import type { AppError } from '../../../../domain/entities/app-error';
import { ChangelogFrom } from '../../../../domain/entities/changelog-from';
import { AppCheckerResult } from '../../../../platform/app-update/version-check/app-checker-result';
import { FakeUrlLauncher } from '../../../../platform/url-launcher/fake-url-launcher';
import { FakeStateHolderResolver } from '../../../cubit/base/fake-state-holder-resolver';
import { StateHolderProvider } from '../../../cubit/base/state-holder-provider';
import { AppVersionChangelogCubit } from '../../../cubit/changelog/app-version-changelog-cubit';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { type Globals, globals } from '../../../globals';
import { AppLocalizations, setAppLocalizations } from '../../../localisation/app-localizations';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator } from '../../../navigation/navigator';
import { AppVersionChangelogScreen } from './app-version-changelog-screen';
import type { ChangelogScreenServices } from './changelog-services';

/**
 * The same map is passed as both tables of the localizations, so a lookup gives the same text from
 * either one.
 */
const labels = new Map([
  ['label_update_now', 'Update Now'],
  ['lable_app_version', 'App Version'],
  ['lable_what_is_new', "What's new"],
  ['lable_data_not', 'Data not available'],
  ['cannot_open_playstore', 'Could not open the store'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  // Unmounts first, so the views go while the labels are still installed.
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * The two entries cover opposite cases: the first has a version and two points, just one of them
 * with a picture; the second has an empty version and no list of points at all.
 */
const entries = [
  new AppChangelogEntity(3, '24', '2024-04-18', [
    new PointsDetail('Background remover', ['https://cdn.example/24-1.png']),
    new PointsDetail('Festival templates', []),
  ]),
  new AppChangelogEntity(2, '', '2024-02-02', undefined),
];

/**
 * Mounts the screen under a real navigator with a real cubit, and fakes only what lies beyond
 * them: the changelog call, the launcher, the error display and the holder lookup. A test
 * overrides just the part it is about.
 */
async function mount({
  answer = right(entries) as Either<AppError, AppChangelogEntity[]>,
  checked = true,
  launcher = new FakeUrlLauncher(),
} = {}) {
  // A spread copy, so replacing `appCheckerResult` here leaves the process-wide session alone for
  // the other tests.
  const g: Globals = {
    ...globals,
    appCheckerResult: checked ? new AppCheckerResult('1.0.0', undefined, undefined, undefined) : undefined,
  };
  const getChangelog = { call: vi.fn(async (_version: string | undefined) => answer) };
  const cubit = new AppVersionChangelogCubit(new LoadingCubit(), getChangelog, {
    forceLogout: vi.fn(async () => {}),
    reportError: vi.fn(),
  });
  // Collects the messages the screen would show, in order, for the tests to compare.
  const errors: string[] = [];
  const services: ChangelogScreenServices = {
    globals: g,
    urlLauncher: launcher,
    storeListingUrl: 'https://store.test/store/apps/details?id=app.qel.test',
    showError: (message) => errors.push(message),
  };
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () => <AppVersionChangelogScreen from={ChangelogFrom.notification} services={services} />,
        settings,
      ),
  });
  const holders = new FakeStateHolderResolver().factory(AppVersionChangelogCubit, () => cubit);
  const view = render(
    <StateHolderProvider resolver={holders}>
      <Navigator
        navigator={navigator}
        initialRoute="/app_version_changelog_screen"
        syncBrowserHistory={false}
        animate={false}
      />
    </StateHolderProvider>,
  );
  // The changelog answer arrives through a promise; this empty async act lets it settle and the
  // screen render again before a test looks at it.
  await act(async () => {});
  return { view, cubit, getChangelog, launcher, errors, navigator };
}

describe('AppVersionChangelogScreen', () => {
  it('shows every entry with its version and points, asking for every version', async () => {
    const { getChangelog } = await mount();
    expect(getChangelog.call).toHaveBeenCalledWith('');
    expect(screen.getByRole('heading', { name: 'Update Now' })).toBeTruthy();
    // Both entries draw the version row, including the one whose version is empty.
    expect(screen.getAllByText('App Version')).toHaveLength(2);
    expect(screen.getByText('24')).toBeTruthy();
    const titles = [...document.querySelectorAll('.qel-changelog__point-title')].map((p) => p.textContent);
    expect(titles).toEqual([' - Background remover', ' - Festival templates']);
    // Of the two points only the first carries a picture address, so a single button is expected.
    expect(screen.getAllByRole('button', { name: 'Open picture' })).toHaveLength(1);
  });

  it('shows an entry without points as its version row and the what-is-new line only', async () => {
    await mount();
    const second = screen.getAllByRole('article')[1];
    // `textContent` joins the pieces without spaces: the label, then "NA" in place of the empty
    // version, then the what-is-new line. Matching the whole string also proves that no point or
    // button text follows.
    expect(second.textContent).toBe("App VersionNAWhat's new");
  });

  it('puts the update button under the first entry once the store check has a result', async () => {
    await mount();
    // Looked up by role, because the page heading has the same words. The result given by `mount`
    // holds only a version, with its other three values undefined, and that is enough for the
    // button to appear.
    const buttons = screen.getAllByRole('button', { name: 'Update Now' });
    expect(buttons).toHaveLength(1);
    expect(screen.getAllByRole('listitem')[0].contains(buttons[0])).toBe(true);
  });

  it('has no update button before the store check has finished', async () => {
    await mount({ checked: false });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
  });

  it('says so when the store page cannot be opened', async () => {
    // This launcher answers false to every request, which stands for a store page that could not
    // be opened.
    const { errors, launcher } = await mount({ launcher: new FakeUrlLauncher(() => false) });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    });
    // The configured listing address must be tried exactly once and unchanged, and the one message
    // shown is the localized text, not its key.
    expect(launcher.asked).toEqual(['https://store.test/store/apps/details?id=app.qel.test']);
    expect(errors).toEqual(['Could not open the store']);
  });

  it('shows the no-data text for an empty list', async () => {
    // A successful answer with no entries, which is a different case from a failed call.
    await mount({ answer: right([]) });
    expect(screen.getByText('Data not available')).toBeTruthy();
  });

  it('opens a picture in the viewer and closes it again', async () => {
    const { navigator } = await mount();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Open picture' }));
    });
    // The viewer is a route of its own on top of the changelog: two routes while it is open, one
    // again after Close.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(navigator.routes).toHaveLength(1);
  });

  // In development, StrictMode runs an effect, its cleanup, and the effect again. A screen that
  // gave up its holder for good in that cleanup would have nothing usable for the second run, or
  // would have to ask for another.
  it('loads with one holder when development checks run its effect twice', async () => {
    const getChangelog = {
      call: vi.fn(async () => right(entries) as Either<AppError, AppChangelogEntity[]>),
    };
    const services: ChangelogScreenServices = {
      globals,
      urlLauncher: new FakeUrlLauncher(),
      storeListingUrl: 'https://store.test/',
      showError: vi.fn(),
    };
    const navigator = new AppNavigator({
      onGenerateRoute: (settings) =>
        new FadePageRouteBuilder(
          () => <AppVersionChangelogScreen from={ChangelogFrom.notification} services={services} />,
          settings,
        ),
    });
    // The callback builds a new cubit on every call, unlike `mount`, which hands back one made
    // beforehand.
    const holders = new FakeStateHolderResolver().factory(
      AppVersionChangelogCubit,
      () =>
        new AppVersionChangelogCubit(new LoadingCubit(), getChangelog, {
          forceLogout: vi.fn(async () => {}),
          reportError: vi.fn(),
        }),
    );
    render(
      <StrictMode>
        <StateHolderProvider resolver={holders}>
          <Navigator
            navigator={navigator}
            initialRoute="/app_version_changelog_screen"
            syncBrowserHistory={false}
            animate={false}
          />
        </StateHolderProvider>
      </StrictMode>,
    );
    await act(async () => {});
    // The version text shows that the load still reached the screen after the effect was run
    // twice.
    expect(screen.getByText('24')).toBeTruthy();
    // Counts the holders given out; a second request during the repeated effect would make it two.
    expect(holders.handedOut).toHaveLength(1);
  });

  it('closes its holder when it goes', async () => {
    const { view, cubit } = await mount();
    view.unmount();
    // Closing shows in two stages: `isOpen` must be false as soon as the view is unmounted, while
    // `isClosed` is read only after pending promises have had their turn. Checking both right
    // after the unmount would make the test depend on that timing.
    expect(cubit.isOpen).toBe(false);
    await act(async () => {});
    expect(cubit.isClosed).toBe(true);
  });
});
