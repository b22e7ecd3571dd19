// The category lists through the real data source and call frame against the sample back end.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleBackend } from '../../../../../sample-backend/sample-backend-harness';
import { QELRemoteRepositoryImpl } from '../../../../data/repositories/qel-remote-repository-impl';
import { CategoryEntity } from '../../../../domain/entities/category-entity';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { GetMarketplaceBannerList } from '../../../../domain/usecases/marketplace-use-cases';
import { GetCategoryList } from '../../../../domain/usecases/reference-list-use-cases';
import { testHolderKit } from '../../../../test-support/features/holder-kit.test-support';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { globals } from '../../../globals';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { type ScreenEffects, screenEffects } from '../../../navigation/screen-effects';
import { BussinessCategoryCubit } from './bussiness-category-cubit';
import {
  BussinessCategoryErrorState,
  BussinessCategoryLoadedState,
  type BussinessCategoryState,
} from './bussiness-category-state';

const sample = startSampleBackend();

beforeEach(async () => {
  // The request counts below are exact for each case, so they depend on this reset between tests.
  await sample.reset();
  // One test swaps the global user for one with the token 'expired'; restoring here keeps that
  // user out of the tests after it.
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

/**
 * Builds a cubit over the real repository and use cases, with the session, the snackbar and the
 * invitation mocked. Each call gives a fresh cubit with its own `states` list. When `navigator` is
 * left out, the effects find none.
 */
function makeHolder(navigator?: AppNavigator) {
  const repository = new QELRemoteRepositoryImpl(sample.source);
  const services = {
    showMarketplaceInvitation: vi.fn(async (effects: Pick<ScreenEffects, 'showDialog'>) => {
      // Goes through the effects it is given, so the call reaches the navigator's `showDialog`
      // only if the cubit passes its own effects on.
      await effects.showDialog(() => null);
    }),
  };
  const session = { expired: vi.fn() };
  const cubit = new BussinessCategoryCubit({
    getCategoryList: new GetCategoryList(repository),
    getMarketplaceBannerList: new GetMarketplaceBannerList(repository),
    kit: testHolderKit({
      loading: new LoadingCubit(),
      session,
      effects: screenEffects({ navigator: () => navigator, showSnackbar: vi.fn() }),
    }),
    services,
  });
  const states: BussinessCategoryState[] = [];
  // Subscribed before the test acts, so an empty `states` means that nothing was emitted.
  cubit.subscribe((s) => states.push(s));
  return { cubit, services, session, states };
}

/**
 * Asks the back end which requests it received for a path. The path is itself a query value here,
 * so its slashes must be encoded.
 */
async function requests(path: string): Promise<{ query: Record<string, string> }[]> {
  const answer = await fetch(`${sample.base}/__control/requests?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: { query: Record<string, string> }[] }).requests;
}

/**
 * Checks the class before the cast, so a wrong state fails here and not later as an undefined
 * field.
 */
function loaded(cubit: BussinessCategoryCubit): BussinessCategoryLoadedState {
  expect(cubit.state).toBeInstanceOf(BussinessCategoryLoadedState);
  return cubit.state as BussinessCategoryLoadedState;
}

const names = (list: readonly CategoryEntity[]) => list.map((c) => c.name);

describe('BussinessCategoryCubit.loadBussinessCat', () => {
  // Each row holds the type, the profile type, the options, the names expected in order and the
  // number of banner requests: two for the marketplace row, none where `isBannerGet` is false, one
  // for the others.
  it.each([
    ['business', '1', {}, ['Kirana & Grocery', 'Real Estate'], 1],
    [
      'business',
      'all',
      {},
      ['Restaurant & Dhaba', 'Kirana & Grocery', 'Beauty Parlour', 'Mobile & Electronics', 'Real Estate'],
      1,
    ],
    [
      'business',
      '3',
      { isMarketplace: true },
      // the categories the marketplace lists
      [
        'Restaurant & Dhaba',
        'Kirana & Grocery',
        'Beauty Parlour',
        'Mobile & Electronics',
        'Real Estate',
        'Sweet Shop',
        'Tailor & Boutique',
        'Medical Store',
      ],
      2,
    ],
    ['bg', '', {}, ['All', 'Gradients', 'Textures', 'Festive Colours'], 1],
    ['catalog', '', { isBannerGet: false }, ['All', 'Shops', 'Services', 'Cafes and Restaurants'], 0],
    ['dbvc', '', { isBannerGet: false }, ['All', 'Classic Cards', 'Modern Cards'], 0],
  ])('type %s, profile type "%s", %o', async (type, profileType, options, expected, bannerCalls) => {
    const { cubit } = makeHolder();
    await cubit.loadBussinessCat(type, profileType, options);
    const state = loaded(cubit);
    expect(names(state.filteredList)).toEqual(expected);
    // No filter applies right after a load, so both lists are the same array and not just equal
    // ones.
    expect(state.fullList).toBe(state.filteredList);
    expect(state.selectedCat).toBe(0);
    // Types other than 'business' get an 'All' entry with id 0 in front, so the first selection,
    // index 0, points at it.
    if (type !== 'business') expect(state.fullList[0]).toEqual(new CategoryEntity(0, 'All', ''));
    expect(await requests('/market-place/banner')).toHaveLength(bannerCalls);
    // Three banners are expected after one request and also after two, so the second request must
    // not make the list longer.
    expect(cubit.bannerList).toHaveLength(bannerCalls > 0 ? 3 : 0);
    const [sent] = await requests('/business-category/get');
    // Query values travel as text, so the flag is compared as '1' or '0'; only the row with
    // `isMarketplace` expects '1'.
    expect(sent.query).toMatchObject({
      type,
      profile_type: profileType,
      is_marketplace: 'isMarketplace' in options ? '1' : '0',
    });
  });

  it('shows the failure and keeps the banners of the last good answer', async () => {
    const { cubit } = makeHolder();
    // This load succeeds and fills the three banners that must outlast the failing one.
    await cubit.loadBussinessCat('business', 'all');
    // Both requests of the second load are set to fail, each with its own kind of fault. The state
    // then becomes an error while the three banners stay.
    await fetch(`${sample.base}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/market-place/banner', kind: 'status', status: 500 }),
    });
    await fetch(`${sample.base}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/business-category/get', kind: 'bodyStatus', status: 500 }),
    });
    await cubit.loadBussinessCat('business', 'all');
    expect(cubit.state).toBeInstanceOf(BussinessCategoryErrorState);
    expect(cubit.bannerList).toHaveLength(3);
  });

  it('logs out on an expired session without showing an error', async () => {
    globals.restore({ currentUser: { token: 'expired' } as UserEntity });
    const { cubit, session } = makeHolder();
    // With the banners switched off only the category list is asked for, so a single refused
    // answer matches the single call of `expired`.
    await cubit.loadBussinessCat('business', 'all', { isBannerGet: false });
    expect(session.expired).toHaveBeenCalledTimes(1);
    expect(cubit.state).not.toBeInstanceOf(BussinessCategoryErrorState);
  });

  it('emits nothing once its screen has gone', async () => {
    const { cubit, states } = makeHolder();
    // This is the flag that `useOwnership` clears on unmount. With it false, a whole load leaves
    // `states` empty, without even a loading state.
    cubit.isOpen = false;
    await cubit.loadBussinessCat('bg', '');
    expect(states).toEqual([]);
  });
});

describe('BussinessCategoryCubit search and selection', () => {
  const full = [
    new CategoryEntity(1, 'Beauty Parlour', ''),
    new CategoryEntity(2, 'real estate', ''),
    new CategoryEntity(3, 'Real Estate Agents', ''),
  ];

  // 'REAL' finds both 'real estate' and 'Real Estate Agents', so case is ignored on both sides;
  // 'parlour' matches inside a name, and 'bakery' gives an empty list, not an error.
  it.each([
    ['REAL', ['real estate', 'Real Estate Agents']],
    ['parlour', ['Beauty Parlour']],
    ['bakery', []],
    ['', ['Beauty Parlour', 'real estate', 'Real Estate Agents']],
  ])('the query "%s" shows %o and keeps the full list', (query, shown) => {
    const { cubit } = makeHolder();
    // Puts the list in place without a request and selects index 2, so the 0 expected below shows
    // that filtering resets the selection.
    cubit.updateSelectedCat(2, new BussinessCategoryLoadedState(full, full));
    cubit.filterList(full, query);
    const state = loaded(cubit);
    expect(names(state.filteredList)).toEqual(shown);
    // Still the very same array, so a later query can search all the names again.
    expect(state.fullList).toBe(full);
    expect(state.selectedCat).toBe(0);
  });

  it('selects by a record id, and ignores an id that is not loaded', () => {
    const { cubit } = makeHolder();
    cubit.updateSelectedCat(0, new BussinessCategoryLoadedState(full, full));
    // The record with id 3 is third in the list, so the selection becomes its index, 2, and not
    // the id.
    cubit.selectCatBasedOnImages({ id: 3 });
    expect(loaded(cubit).selectedCat).toBe(2);
    // No record has the id 99, so the index stays at 2 and does not become -1.
    cubit.selectCatBasedOnImages({ id: 99 });
    expect(loaded(cubit).selectedCat).toBe(2);
  });

  it('selects nothing before a list is loaded', () => {
    const { cubit, states } = makeHolder();
    // No list is loaded to search in, so the call ends without an emit.
    cubit.selectCatBasedOnImages({ id: 1 });
    expect(states).toEqual([]);
  });
});

describe('BussinessCategoryCubit.showMarketplaceOption', () => {
  it('shows the invitation over the screen’s navigator, and nothing without one', async () => {
    const showDialog = vi.fn(async () => undefined);
    const shown = makeHolder({ showDialog } as unknown as AppNavigator);
    await shown.cubit.showMarketplaceOption();
    expect(showDialog).toHaveBeenCalledTimes(1);
    const gone = makeHolder();
    // Without a navigator the promise still resolves, so a caller whose screen has gone gets
    // neither a dialog nor a rejection.
    await expect(gone.cubit.showMarketplaceOption()).resolves.toBeUndefined();
  });
});
