// @vitest-environment happy-dom
// The home business sheet over the real business store, the back end's answers scripted.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../common/extention/either';
import type { JsonMap } from '../../../../common/json/json';
import { MyBusinessViewModel } from '../../../../data/models/my-business-view-model';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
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
import { testAppServices } from '../../../../test-support/presentation/app-services-test-harness.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { AppServicesProvider } from '../../../app-services-context';
import { MyBusinessViewCubit } from '../../../cubit/business/my-business-view/my-business-view-cubit';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { globals } from '../../../globals';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator, useNavigator } from '../../../navigation/navigator';
import { showHomeBusinessSheet } from './home-business-sheet';

/**
 * A profile of the Business frame type, whose row shows the business name. The id runs through
 * both names, so "Shop 2" in a query means id 2.
 */
const shop = (id: number, isDefault = 0) =>
  new MyBusinessViewEntity({
    id,
    frameTypeId: 3,
    frameTypeName: 'Business',
    businessName: `Shop ${id}`,
    name: `Owner ${id}`,
    categoryName: 'Grocery',
    isDefault,
  });
/**
 * A Political profile. The two fields its row must not show hold the word "unused", so a query for
 * that word reveals a row that picked the wrong field.
 */
const party = new MyBusinessViewEntity({
  id: 9,
  frameTypeId: 4,
  frameTypeName: 'Political',
  name: 'Leela Das',
  businessName: 'unused',
  politicalPartyName: 'Green Front',
  categoryName: 'unused',
});

/**
 * Script and records shared by the fakes below. The fakes read them when called, so a test can
 * change an answer even after the sheet has opened.
 */
let list: MyBusinessViewEntity[];
let setDefaultFails: boolean;
const calls = { list: 0, setDefault: [] as number[] };
let openedPages: { name: string; args: unknown }[];
/** what the pushed editor or frame selection closes with */
let pageResult: unknown;

beforeEach(async () => {
  // Shop 1 starts as the default, so the marks begin as true, false, false in this order.
  list = [shop(1, 1), shop(2), party];
  setDefaultFails = false;
  calls.list = 0;
  calls.setDefault = [];
  openedPages = [];
  pageResult = undefined;
  setTestLabels({
    home_bottom_title: 'Select Business',
    data_found_error: 'No data found',
    home_bvusiness_apply: 'Apply',
    choose_frame: 'Choose Frame',
    business_default: 'Default',
    add_business: 'Add Business',
    something_went_wrong: 'Something went wrong',
    try_again: 'Try again',
    lable_close: 'Close',
  });
  // The store and the sheet work on the app's one shared globals object, so the list and default
  // left by an earlier test have to be cleared.
  globals.restore({
    qelBox: await new FakeBoxStore().openBox('QEL_BOX'),
    myBusinessList: undefined,
    defaultBusiness: undefined,
    isBusinessUpdated: true,
    currentUser: { token: 'sample-token-asha' } as UserEntity,
  });
});
afterEach(cleanup);

/**
 * Answers in the app's Either form: right carries a success, left an AppError.
 */
const useCases = {
  getMyBusinessList: {
    call: async () => {
      calls.list++;
      // Hands out a new array on each call, so a change to the store's array does not reach the
      // script; the entities inside are the same objects.
      return right(list.map((b) => b));
    },
  },
  setMyDefaultBusiness: {
    call: async (params: IdParams) => {
      // Recorded before the answer is chosen, so a refused change shows up here as well.
      calls.setDefault.push(params.id);
      return setDefaultFails ? left(new AppError(AppErrorType.api, 'Could not change')) : right('Done');
    },
  },
  deleteBusiness: { call: async () => right('Deleted') },
};

/**
 * Takes the place of the editor and of the frame selection. It reads pageResult at the click, so a
 * test may set the result while the page is already open.
 */
function StandInPage() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(pageResult)}>
      Leave page
    </button>
  );
}

/**
 * Opens the sheet over the real MyBusinessViewCubit, with only the use cases and outer services
 * scripted, so the tests cover the sheet and the store together. The result is handed back as a
 * function and isClosed tells whether it has settled.
 */
async function open() {
  const snackbars: string[] = [];
  const store = new MyBusinessViewCubit({
    getMyBusinessList: useCases.getMyBusinessList as unknown as GetMyBusinessList,
    setMyDefaultBusiness: useCases.setMyDefaultBusiness as unknown as SetMyDefaultBusiness,
    deleteBusiness: useCases.deleteBusiness as unknown as DeleteBusiness,
    loadingCubit: new LoadingCubit(),
    services: {
      stores: globals,
      readCachedList: (answer: JsonMap) => MyBusinessViewModel.fromJson(answer),
      qelBox: () => globals.qelBox!,
      session: { expired: () => {} },
      // Collects the messages instead of drawing them, so a test can compare the exact texts.
      showErrorSnackbar: (message) => snackbars.push(message),
      loadAdsSetting: () => {},
      delay: async () => {},
      reportError: () => {},
    },
  });
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => {
      // Records the named pages that are generated, leaving out the start page. The sheet does not
      // appear in the record, so entry 0 is the first page opened from it.
      if (settings.name !== '/') openedPages.push({ name: settings.name ?? '', args: settings.args });
      return new FadePageRouteBuilder(
        () => (settings.name === '/' ? <p>home</p> : <StandInPage />),
        settings,
      );
    },
  });
  render(
    <AppServicesProvider services={testAppServices()}>
      <Navigator navigator={navigator} initialRoute="/" syncBrowserHistory={false} animate={false} />
    </AppServicesProvider>,
  );
  const homePageCubit = { loadInitialData: vi.fn(async () => {}) };
  // A placeholder until the act callback below assigns the sheet's own promise.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = showHomeBusinessSheet({
      navigator,
      stores: globals,
      myBusinessViewCubit: store,
      homePageCubit,
      reportError: vi.fn(),
    });
  });
  // Lets a test ask whether the sheet has closed without awaiting a promise that stays pending
  // while it is open.
  let settled = false;
  void result.then(() => {
    settled = true;
  });
  return { homePageCubit, snackbars, result: () => result, isClosed: () => settled };
}

/**
 * The async act waits for the click's follow-up work, such as the store's calls and the render
 * after them.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * Waits for the rows, because they depend on the list call's answer.
 */
const rows = () => screen.findAllByRole('listitem');
/**
 * Gives one boolean per row in display order, true where the row holds the Default image.
 */
const defaultMarks = () =>
  screen.getAllByRole('listitem').map((row) => within(row).queryByRole('img', { name: 'Default' }) !== null);

describe(showHomeBusinessSheet, () => {
  it('lists every business: a Business profile by its business name, a Political one with its party', async () => {
    await open();
    const [first, , third] = await rows();
    expect(screen.getByRole('heading', { name: 'Select Business' })).toBeTruthy();
    expect(within(first).getByText('Shop 1')).toBeTruthy();
    expect(within(first).getByText('Grocery')).toBeTruthy();
    expect(within(third).getByText('Leela Das')).toBeTruthy();
    expect(within(third).getByText('Green Front')).toBeTruthy();
    // Neither the business name nor the category may appear in a Political row; the person's name
    // and the party stand there instead.
    expect(within(third).queryByText('unused')).toBeNull();
    expect(defaultMarks()).toEqual([true, false, false]);
  });

  it('moves the mark on a row tap; apply sets that default on the server, then reloads the feed', async () => {
    const { homePageCubit, result } = await open();
    await rows();
    await tap(screen.getByRole('button', { name: 'Shop 2' }));
    expect(defaultMarks()).toEqual([false, true, false]);
    // A row tap only moves the mark on the screen; the server hears nothing before Apply.
    expect(calls.setDefault).toEqual([]);
    const order: string[] = [];
    homePageCubit.loadInitialData.mockImplementation(async () => {
      // Notes which defaults had been sent when the feed reloaded. "reload after 2" proves the
      // order; a reload that came first would leave the number out.
      order.push(`reload after ${calls.setDefault.join()}`);
    });
    await tap(screen.getByRole('button', { name: 'Apply' }));
    await expect(result()).resolves.toBe(true);
    expect(order).toEqual(['reload after 2']);
    expect(globals.defaultBusiness?.id).toBe(2);
    expect(globals.isBusinessUpdated).toBe(true);
  });

  it('keeps the old default and says so when the server refuses the change', async () => {
    const { homePageCubit, snackbars, result } = await open();
    await rows();
    await tap(screen.getByRole('button', { name: 'Shop 2' }));
    // Switched on after the sheet is open and before Apply, the step that asks the server.
    setDefaultFails = true;
    await tap(screen.getByRole('button', { name: 'Apply' }));
    // The sheet has three outcomes: true for an applied default, false for a refused one, and
    // undefined when it is closed without applying.
    await expect(result()).resolves.toBe(false);
    expect(calls.setDefault).toEqual([2]);
    expect(snackbars).toEqual(['Could not change']);
    // The globals began without a default, so id 1 comes from the loaded list, and the refused
    // change did not replace it.
    expect(globals.defaultBusiness?.id).toBe(1);
    expect(homePageCubit.loadInitialData).not.toHaveBeenCalled();
  });

  it('closes without a result or a server call when closed after a row tap', async () => {
    const { homePageCubit, result } = await open();
    await rows();
    await tap(screen.getByRole('button', { name: 'Shop 2' }));
    await tap(screen.getByRole('button', { name: 'Close' }));
    await expect(result()).resolves.toBeUndefined();
    expect(calls.setDefault).toEqual([]);
    expect(homePageCubit.loadInitialData).not.toHaveBeenCalled();
  });

  // The page's result decides: true from the frame selection closes the sheet and reloads the
  // feed, undefined leaves it open with Apply still there.
  it.each([
    ['saved frames close the sheet and reload', true, true],
    ['a cancelled frame selection keeps the sheet', undefined, false],
  ])('%s', async (_name, frames, closes) => {
    const { homePageCubit, isClosed } = await open();
    // Takes the second row on purpose: it is Shop 2 and not the default, so id 2 in the page's
    // arguments shows that the tapped row's business was passed.
    const [, second] = await rows();
    pageResult = frames;
    await tap(within(second).getByRole('button', { name: 'Choose Frame' }));
    expect(openedPages[0].name).toBe('/frame-selection');
    const args = openedPages[0].args as AddNewBusinessArgs;
    expect([args.business?.id, args.isEditMode, args.isCustomFrame, args.isFromWelcome]).toEqual([
      2,
      true,
      false,
      false,
    ]);
    await tap(await screen.findByRole('button', { name: 'Leave page' }));
    await waitFor(() => expect(isClosed()).toBe(closes));
    if (closes) expect(homePageCubit.loadInitialData).toHaveBeenCalled();
    else expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
  });

  it('without a business offers to add one, and a saved one reloads the feed with the sheet open', async () => {
    // Replaced before opening, since the sheet's first load reads it.
    list = [];
    const { homePageCubit, isClosed } = await open();
    const add = await screen.findByRole('button', { name: 'Add Business' });
    // the sheet's own title comes first
    expect(screen.getAllByRole('heading')[0].textContent).toBe('No data found');
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    await tap(add);
    expect(openedPages[0].name).toBe('/add-new-business');
    // No business in the arguments means that the page adds a new one instead of editing.
    expect((openedPages[0].args as AddNewBusinessArgs).business).toBeUndefined();
    pageResult = true;
    await tap(await screen.findByRole('button', { name: 'Leave page' }));
    await waitFor(() => expect(homePageCubit.loadInitialData).toHaveBeenCalled());
    // Unlike saved frames, a saved new business reloads the feed but does not settle the sheet's
    // promise.
    expect(isClosed()).toBe(false);
  });
});
