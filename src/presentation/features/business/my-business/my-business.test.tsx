// @vitest-environment happy-dom
// The business list screen over its real store, with the back end's answers scripted.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { left, right } from '../../../../common/extention/either';
import type { JsonMap } from '../../../../common/json/json';
import { MyBusinessViewModel } from '../../../../data/models/my-business-view-model';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import type { IdParams } from '../../../../domain/entities/params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import type {
  DeleteBusiness,
  GetMyBusinessList,
  SetMyDefaultBusiness,
} from '../../../../domain/usecases/business-use-cases';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { testAppServices } from '../../../../test-support/presentation/app-services-test-harness.test-support';
import { FakeStateHolderResolver } from '../../../../test-support/presentation/fake-state-holder-resolver.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { AppServicesProvider } from '../../../app-services-context';
import { StateHolderProvider } from '../../../cubit/base/state-holder-provider';
import { MyBusinessViewCubit } from '../../../cubit/business/my-business-view/my-business-view-cubit';
import { FeatureDepsProvider } from '../../../cubit/kit/feature-deps';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { globals } from '../../../globals';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator } from '../../../navigation/navigator';
import { ConnectionController, InternetStatus } from '../../../root/connection-controller';
import { businessFeature } from '../business-feature';
import type { BusinessScreenServices } from '../business-screen-services';
import { MyBusiness, unauthorisedText } from './my-business';

/**
 * The names follow from the id, so `business(102)` is "Shop 102". `isDefault` is a number, 1 for
 * the default and 0 otherwise; leaving it out gives a business without the mark.
 */
const business = (id: number, isDefault = 0) =>
  new MyBusinessViewEntity({
    id,
    frameTypeId: 3,
    frameTypeName: 'Business',
    businessName: `Shop ${id}`,
    isDefault,
  });
/**
 * The one error behind every scripted failure; `answer` wraps it in `left`, the form in which the
 * use cases hand back an error.
 */
const failure = new AppError(AppErrorType.api, 'Server error');

/** The back end: a list per user token, and which calls fail once. */
let server: {
  /**
   * Keyed by the signed-in user's token, so a test changes the data by signing in as someone else
   * before it opens the list.
   */
  lists: Record<string, MyBusinessViewEntity[]>;
  /**
   * Holds call names. A name is taken out when it is used, so the next call of the same kind
   * succeeds. "slowList" is the exception: it delays the list instead of failing it.
   */
  failOnce: Set<string>;
  /**
   * The argument of each call in order, failed calls included; the list call takes none, so it
   * adds `undefined` and tests look at the length.
   */
  calls: Record<string, unknown[]>;
};

// Tests add to `failOnce` and `calls`, so the back end is built anew before each one. Asha has a
// default business, Meena has two and no default, and Kiran has none, which gives the three
// starting points of the list.
beforeEach(async () => {
  server = {
    lists: {
      'sample-token-asha': [business(101, 1), business(102), business(103), business(104)],
      'sample-token-meena': [business(301), business(302)],
      'sample-token-kiran': [],
    },
    failOnce: new Set(),
    calls: { list: [], setDefault: [], delete: [] },
  };
  setTestLabels({
    business_list_title: 'My Business',
    business_default: 'Default',
    business_set: 'Set Default',
    business_delete: 'Delete Business',
    business_delete_msg: 'Are you sure?',
    add_business: 'Add Business',
    post_wait: 'Please wait...',
    something_went_wrong: 'Something went wrong',
    try_again: 'Try again',
    no: 'No',
    yes: 'Yes',
  });
  // `globals` is one object shared by the tests and by the store, so what an earlier test left is
  // cleared here. The route name has to be "/my_business", because the screen compares it before
  // it reloads on a returning network.
  globals.restore({
    qelBox: await new FakeBoxStore().openBox('QEL_BOX'),
    myBusinessList: undefined,
    defaultBusiness: undefined,
    currentRouteName: '/my_business',
  });
  // Asha is the starting user; a test that needs another one signs in again before `openList`,
  // since the list is loaded on opening.
  signIn('sample-token-asha');
});
// Unmounts the tree, so queries on `screen` in the next test can't find tiles of this one.
afterEach(cleanup);

function signIn(token: string) {
  globals.restore({ currentUser: { token } as UserEntity });
}

/**
 * Records the call before deciding its result, so a failed call counts too. `delete` on the set
 * both tests for the name and removes it: with "list" in `failOnce`, the first list call gives
 * `left(failure)` and the second the list. `value` is a function, so it isn't run for a failed
 * call.
 */
function answer<T>(call: string, value: () => T, params?: unknown) {
  server.calls[call].push(params);
  if (server.failOnce.delete(call)) return left(failure);
  return right(value());
}

/**
 * Looked up at the time of the call, so the user signed in at that moment decides the list.
 */
const listOf = () => server.lists[globals.currentUser?.token ?? ''];

const useCases = {
  getMyBusinessList: {
    call: async () => {
      // Holds the answer back for 50 ms of real time, long enough for a test to look at the
      // loading state before the tiles replace it.
      if (server.failOnce.delete('slowList')) await new Promise((resolve) => setTimeout(resolve, 50));
      // Gives a new array each time, so a store that changes its list in place can't alter the
      // scripted one. The entities in it are shared.
      return answer('list', () => listOf().map((b) => b));
    },
  },
  setMyDefaultBusiness: {
    call: async (params: IdParams) => {
      // Answers with a message and leaves the flags in `server.lists` as they were. A mark that
      // moves on the screen therefore comes from the store's own update, not from new server data.
      return answer('setDefault', () => 'Default business updated', params.id);
    },
  },
  deleteBusiness: { call: async (params: IdParams) => answer('delete', () => 'Deleted', params.id) },
};

/**
 * Builds a real store over the scripted use cases, puts the screen's services in place, draws a
 * navigator on "/" and pushes the list over it. It returns without waiting for the list, so tests
 * await `tiles()` or a button first.
 */
async function openList() {
  const storeSnackbars: string[] = [];
  const holders = new FakeStateHolderResolver().factory(
    MyBusinessViewCubit,
    () =>
      new MyBusinessViewCubit({
        getMyBusinessList: useCases.getMyBusinessList as unknown as GetMyBusinessList,
        setMyDefaultBusiness: useCases.setMyDefaultBusiness as unknown as SetMyDefaultBusiness,
        deleteBusiness: useCases.deleteBusiness as unknown as DeleteBusiness,
        loadingCubit: new LoadingCubit(),
        services: {
          stores: globals,
          readCachedList: (answer: JsonMap) => MyBusinessViewModel.fromJson(answer),
          qelBox: () => globals.qelBox!,
          session: { expired: () => {} },
          // The store's own messages are collected here, apart from `services.showSnackbar`, which
          // the screen calls. A test can so tell which of the two spoke.
          showErrorSnackbar: (message) => storeSnackbars.push(message),
          loadAdsSetting: () => {},
          // Resolves at once, so the store's pauses cost the tests no time.
          delay: async () => {},
          reportError: () => {},
        },
      }),
  );
  const connection = new ConnectionController();
  const services: BusinessScreenServices = {
    stores: globals,
    // Hands out the same controller on every call; the screen listens on the one that tests later
    // feed with `connection.add`.
    connection: () => connection,
    forceLogout: vi.fn(),
    showSnackbar: vi.fn(),
    marketplace: { getBusinessRemovalStatus: async () => false },
    urlLauncher: { canLaunch: async () => false, launch: async () => false },
    supportWhatsappNumber: () => '',
  };
  // Only "/my_business" draws the real screen. Other routes, the first page and the editor among
  // them, become a paragraph with their name, so the tests need none of those screens.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () => (settings.name === '/my_business' ? <MyBusiness /> : <p>{settings.name}</p>),
        settings,
      ),
  });
  const deps = testFeatureDeps();
  // The holders are loaded before `for(deps)` is asked for them, and the services are set before
  // `render`, because `MyBusiness` reads `businessScreens` on its first draw.
  await businessFeature.holders.load();
  businessFeature.holders.for(deps).businessScreens = services;
  render(
    <AppServicesProvider services={testAppServices()}>
      <FeatureDepsProvider value={deps}>
        <StateHolderProvider resolver={holders}>
          <Navigator navigator={navigator} initialRoute="/" syncBrowserHistory={false} animate={false} />
        </StateHolderProvider>
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  // The push isn't awaited, since `openList` has to return while the page is still open; `act`
  // lets the first draw and its effects run.
  await act(async () => {
    void navigator.pushNamed('/my_business');
  });
  return { navigator, connection, services, storeSnackbars };
}

/**
 * Waits for the first tile and rejects if none comes, so the test of the empty list uses
 * `queryAllByRole` instead.
 */
const tiles = () => screen.findAllByRole('article');
/**
 * The async `act` lets promises started by the click settle and their state changes be drawn
 * before the test goes on.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * One flag per tile in list order. A string name must match in full, so a "Set Default" button
 * doesn't count: the starting list gives `[true, false, false, false]`.
 */
const defaultMarks = () =>
  screen
    .getAllByRole('article')
    .map((tile) => within(tile).queryByRole('button', { name: 'Default' }) !== null);

describe(MyBusiness, () => {
  it('shows loading, then every business with the default marked', async () => {
    server.failOnce.add('slowList');
    await openList();
    // Asked without waiting, while the delayed answer is still outstanding.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await tiles()).toHaveLength(4);
    expect(defaultMarks()).toEqual([true, false, false, false]);
    expect(screen.getByRole('button', { name: 'Add Business' })).toBeTruthy();
  });

  it('shows only the empty view when there is no business', async () => {
    signIn('sample-token-kiran');
    await openList();
    await screen.findByRole('button', { name: 'Add Business' });
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    // The empty view has a button with the same label as the round add button, so the class is
    // what tells that the latter is missing.
    expect(document.querySelector('.qel-my-business__add')).toBeNull();
  });

  it('makes the first business the default when none is, without a tap', async () => {
    signIn('sample-token-meena');
    await openList();
    // No tap is made: the screen's effect finds no default in Meena's list and asks for the first
    // one, id 301. The exact array also shows a single request at that point.
    await vi.waitFor(() => expect(server.calls.setDefault).toEqual([301]));
    await vi.waitFor(() => expect(defaultMarks()[0]).toBe(true));
  });

  it('makes another business the default on a tap', async () => {
    await openList();
    const second = (await tiles())[1];
    await tap(within(second).getByRole('button', { name: 'Set Default' }));
    await vi.waitFor(() => expect(defaultMarks()).toEqual([false, true, false, false]));
    // The session's default must move along with the mark, as other screens read it from
    // `globals`.
    expect(globals.defaultBusiness?.id).toBe(102);
  });

  it('keeps a business whose deletion failed and says why', async () => {
    server.failOnce.add('delete');
    const { storeSnackbars } = await openList();
    const first = (await tiles())[0];
    await tap(within(first).getByRole('button', { name: 'Delete Business' }));
    // The tile's button opens a question first, and "Yes" is what sends the deletion.
    await tap(screen.getByRole('button', { name: 'Yes' }));
    await vi.waitFor(() => expect(storeSnackbars).toHaveLength(1));
    expect(await tiles()).toHaveLength(4);
  });

  it('shows the error with a retry that loads the list again', async () => {
    server.failOnce.add('list');
    await openList();
    // The failure was used up by the first load, so the retry gets the list.
    await tap(await screen.findByRole('button', { name: 'Try again' }));
    expect(await tiles()).toHaveLength(4);
  });

  it('signs out when "add" is tapped without a signed-in user', async () => {
    const { services } = await openList();
    await tiles();
    // Signs out after the list is drawn; the add button reads the user at the tap, not at the
    // draw.
    globals.restore({ currentUser: undefined });
    await tap(screen.getByRole('button', { name: 'Add Business' }));
    expect(services.showSnackbar).toHaveBeenLastCalledWith(unauthorisedText, SnackbarType.ERROR);
    expect(services.forceLogout).toHaveBeenCalledTimes(1);
  });

  it('reloads when the network returns only while the list is on top', async () => {
    const { connection } = await openList();
    await tiles();
    globals.restore({ currentRouteName: '/add-new-business' });
    act(() => connection.add(InternetStatus.connected));
    globals.restore({ currentRouteName: '/my_business' });
    act(() => connection.add(InternetStatus.notConnected));
    // Still the one load from opening: the first event came under another route's name, and the
    // second was on the right route but told of a lost network. The next `connected` makes it two.
    expect(server.calls.list).toHaveLength(1);
    act(() => connection.add(InternetStatus.connected));
    await vi.waitFor(() => expect(server.calls.list).toHaveLength(2));
  });

  it('reloads the list only when the editor closes with true', async () => {
    const { navigator } = await openList();
    await tiles();
    // The first round closes the editor without an answer and the second with `true`. The expected
    // total is two loads, one from opening the screen and one from the second round.
    for (const answer of [undefined, true]) {
      await tap(screen.getByRole('button', { name: 'Add Business' }));
      expect(navigator.currentRoute?.settings.args).toMatchObject({ business: undefined, isEditMode: false });
      await act(async () => navigator.pop(answer));
    }
    await vi.waitFor(() => expect(server.calls.list).toHaveLength(2));
  });
});
