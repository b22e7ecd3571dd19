// @vitest-environment happy-dom
// The profile-type, category and party pickers, opened by their routes and as pages of the tour,
// with the back end's answers scripted.

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { setCrashReporter } from '../../../../common/extention/crash-reporter';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { BusinessCategoryArgs } from '../../../../domain/entities/business-category-args';
import { CategoryEntity } from '../../../../domain/entities/category-entity';
import { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import type { GetMarketplaceBannerList } from '../../../../domain/usecases/marketplace-use-cases';
import type { GetCategoryList } from '../../../../domain/usecases/reference-list-use-cases';
import { FakeCrashReporter } from '../../../../platform/crash-reporter/fake-crash-reporter';
import { FakeUrlLauncher } from '../../../../platform/url-launcher/fake-url-launcher';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { testHolderKit } from '../../../../test-support/features/holder-kit.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../../test-support/presentation/widget-test-harness.test-support';
import { appWidePortsKey } from '../../../app-wide-ports';
import { CubitProvider } from '../../../cubit/base/cubit-provider';
import { BussinessCategoryCubit } from '../../../cubit/business/bussiness-category/bussiness-category-cubit';
import { type FeatureDeps, FeatureDepsProvider } from '../../../cubit/kit/feature-deps';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type { PickerListDependencies } from '../../../cubit/picker-list/picker-list-cubit';
import { WelcomeCubit } from '../../../cubit/welcome/welcome-cubit';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { noWhatsappText } from '../../../utils/support-chat';
import { businessFeature } from '../business-feature';
import type { BusinessScreenServices } from '../business-screen-services';
import { BusinessProfileTypeCubit } from './business-profile-type-cubit';
import { PoliticalPartyCubit } from './political-party-cubit';
import { noOtherCategoryText, SelectBusinessCategory } from './select-business-category';
import { flagAsset, SelectPoliticalParty } from './select-political-party';
import { SelectProfileType } from './select-profile-type';

// The labels carry the texts the tests look for. The "==" in the subtitle stands for a line break,
// and each kind of profile has its own title, hint and pair of explanation lines, so a mix-up
// between kinds shows.
beforeEach(() =>
  setTestLabels({
    select_type_title: 'Select type',
    app_business_type_sub: 'Choose the kind==of your profile',
    select_personal_profile_info_en: 'personal en',
    select_personal_profile_info_hn: 'personal hn',
    select_professional_profile_info_en: 'professional en',
    select_professional_profile_info_hn: 'professional hn',
    select_business_profile_info_en: 'business en',
    select_business_profile_info_hn: 'business hn',
    select_political_profile_info_en: 'political en',
    select_political_profile_info_hn: 'political hn',
    personal_category_title: 'Personal categories',
    professional_category_title: 'Professional categories',
    business_category_title: 'Business categories',
    personal_category_search_hint: 'Search personal',
    professional_category_search_hint: 'Search professional',
    business_category_search_hint: 'Search business',
    lable_select_party: 'Select party',
    lable_search_party: 'Search party',
    label_contact_us: 'Contact us',
    something_went_wrong: 'Something went wrong',
    try_again: 'Try again',
  }),
);
// Undoes the stubbed `Image` of the picture tests as well; left in place, pictures in later tests
// would fail too.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The ids carry meaning on these screens: they choose the explanation lines on a card and the
 * title and hint of the category picker.
 */
const personal = new ProfileTypeEntity(1, 'Personal', 'https://img/personal.png', '');
const professional = new ProfileTypeEntity(2, 'Professional', 'https://img/professional.png', '');
const businessType = new ProfileTypeEntity(3, 'Business', 'https://img/business.png', 'https://img/b.png');
const political = new ProfileTypeEntity(4, 'Political', 'https://img/political.png', '');
const types = [personal, professional, businessType, political];

/**
 * The two names share no word, so a search for one of them leaves a single tile.
 */
const grocery = new CategoryEntity(11, 'Kirana & Grocery', 'https://img/grocery.png');
const realEstate = new CategoryEntity(12, 'Real Estate', 'https://img/estate.png');
const categories = [grocery, realEstate];

/**
 * The names come in capitals and in small letters on purpose: the tiles capitalise each word, and
 * the search has to match whatever the case.
 */
const bjp = new PoliticalPartyEntity(1, 'BHARATIYA JANATA PARTY', 'https://img/bjp.png');
const inc = new PoliticalPartyEntity(2, 'indian national congress', 'https://img/inc.png');
const aap = new PoliticalPartyEntity(3, 'aam aadmi party', 'https://img/aap.png');
const parties = [bjp, inc, aap];

/**
 * Two failures with different outcomes: this one is shown with its message and a retry, while the
 * unauthorised one ends the session and shows no error.
 */
const networkDown = left(new AppError(AppErrorType.network, 'No internet'));
const expired = left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.'));

/** A tour standing on `pageIndex`, its pages built from the choices so far. */
function tourAt(
  pageIndex: number,
  choices: Partial<Pick<WelcomeCubit, 'profileTypeEntity' | 'categoryEntity' | 'politicalPartyEntity'>> = {},
): WelcomeCubit {
  const tour = new WelcomeCubit(new LoadingCubit(), { close: () => {} });
  // Choices go in before `loadPages`, because the pages follow from them: with a political type
  // chosen, the page at index 3 is the party picker, with a business type the category picker.
  if (choices.profileTypeEntity !== undefined) tour.chooseProfileType(choices.profileTypeEntity);
  if (choices.categoryEntity !== undefined) tour.chooseCategory(choices.categoryEntity);
  if (choices.politicalPartyEntity !== undefined) tour.chooseParty(choices.politicalPartyEntity);
  tour.loadPages();
  // Moves one page at a time, as a user would. `pageIndex` must be a page the tour can reach,
  // since the loop ends only when the tour stands there.
  while (tour.pageIndex < pageIndex) tour.moveToNext();
  return tour;
}

/**
 * Has just the services the pickers' tests need, hence the cast. Messages are kept as pairs of
 * text and type in the order shown, so one comparison checks both.
 */
function fakeServices(supportNumber = '9876543210') {
  const snackbars: [string, SnackbarType][] = [];
  const urlLauncher = new FakeUrlLauncher();
  const services = {
    forceLogout: vi.fn(),
    showSnackbar: (message: string, type: SnackbarType) => snackbars.push([message, type]),
    urlLauncher,
    supportWhatsappNumber: () => supportNumber,
  } as unknown as BusinessScreenServices;
  return { services, snackbars, urlLauncher };
}

/**
 * Opens `view` over a first page, below `tour` when given, with a fresh holder made by `make` in
 * place of the feature's `factory`.
 */
async function openPicker<H>(
  factory: 'businessProfileType' | 'bussinessCategory' | 'politicalParty',
  make: (deps: FeatureDeps) => H,
  view: ReactNode,
  { tour, services }: { tour?: WelcomeCubit; services: BusinessScreenServices },
) {
  // The holders are loaded and changed before the view is drawn, because the picker takes its
  // store and services from them on its first draw. One factory is replaced by name; the others
  // stay as they are.
  const deps = testFeatureDeps();
  await businessFeature.holders.load();
  Object.assign(businessFeature.holders.for(deps), {
    [factory]: () => make(deps),
    businessScreens: services,
  });
  // Set before the screen opens, so a clean-up on leaving is seen.
  const cleanUpMemory = vi.spyOn(deps.get(appWidePortsKey), 'cleanUpMemory');
  // The tour is provided only when there is one; a picker opened by its route has no tour above
  // it.
  const drawn = tour === undefined ? view : <CubitProvider cubits={[tour]}>{view}</CubitProvider>;
  const opened = await renderInNavigator(<FeatureDepsProvider value={deps}>{drawn}</FeatureDepsProvider>);
  // `result()` gives what the route closes with, so a test awaits it after the tap that closes the
  // picker. `loadingCubit` is the one the picker's own dependencies use.
  return { ...opened, result: () => opened.closed, cleanUpMemory, loadingCubit: deps.loading };
}

type ListPickerView = ComponentType<{ isFromWelcome: boolean }>;

/** Opens a picker over a list holder whose use case answers `answer` until told otherwise. */
async function openListPicker<H>(
  factory: 'businessProfileType' | 'politicalParty',
  make: (deps: PickerListDependencies<never, never>) => H,
  View: ListPickerView,
  answer: Either<AppError, unknown[]>,
  tour: WelcomeCubit | undefined,
) {
  // A mock, so a test can count the loads and, through `calls`, set a different answer for the
  // next one. Without that, it repeats `answer`.
  const getList = { call: vi.fn(async (_params: unknown) => answer) };
  const forceLogout = vi.fn();
  const { services } = fakeServices();
  const opened = await openPicker(
    factory,
    (deps) =>
      make({
        getList,
        kit: testHolderKit({ loading: deps.loading, session: { expired: forceLogout } }),
      } as unknown as PickerListDependencies<never, never>),
    <View isFromWelcome={tour !== undefined} />,
    { tour, services },
  );
  // `calls` is the mock itself, not a record of past calls: changing its next answer here changes
  // what the open picker gets on a retry.
  return { ...opened, calls: getList.call, forceLogout, services };
}

/**
 * Without arguments this opens the route form with all four types; a tour as the second argument
 * turns it into a page of that tour.
 */
const openProfileType = (answer: Either<AppError, ProfileTypeEntity[]> = right(types), tour?: WelcomeCubit) =>
  openListPicker(
    'businessProfileType',
    (deps) => new BusinessProfileTypeCubit(deps),
    SelectProfileType,
    answer,
    tour,
  );

const openParty = (answer: Either<AppError, PoliticalPartyEntity[]> = right(parties), tour?: WelcomeCubit) =>
  openListPicker(
    'politicalParty',
    (deps) => new PoliticalPartyCubit(deps),
    SelectPoliticalParty,
    answer,
    tour,
  );

/**
 * Every field may be left out; `openCategory` then opens the business categories by route, without
 * a banner.
 */
type CategoryOptions = {
  answer?: Either<AppError, CategoryEntity[]>;
  /**
   * The profile type whose categories are asked for; it also decides the title and the search
   * hint.
   */
  typeId?: number;
  /**
   * The address of the support banner; left empty, no banner is drawn.
   */
  banner?: string;
  tour?: WelcomeCubit;
  supportNumber?: string;
};

async function openCategory({
  answer = right(categories),
  typeId = 3,
  banner = '',
  tour,
  supportNumber,
}: CategoryOptions = {}) {
  // The mock keeps its argument, as the category tests check which profile type was asked for and
  // not just that a call was made.
  const getCategoryList = { call: vi.fn(async (_params: unknown) => answer) };
  const forceLogout = vi.fn();
  // An undefined `supportNumber` falls back to the default number of `fakeServices`.
  const fakes = fakeServices(supportNumber);
  // The third argument tells the picker whether it is a tour page. It comes from `tour`, so the
  // flag and the provided tour can't disagree.
  const argument = new BusinessCategoryArgs(banner, typeId, tour !== undefined, undefined, '', 0);
  const opened = await openPicker(
    'bussinessCategory',
    (deps) =>
      new BussinessCategoryCubit({
        getCategoryList: getCategoryList as unknown as GetCategoryList,
        getMarketplaceBannerList: {
          // The store takes this list as well; an empty success keeps it out of what the tests
          // look at.
          call: async () => right([]),
        } as unknown as GetMarketplaceBannerList,
        kit: testHolderKit({ loading: deps.loading, session: { expired: forceLogout } }),
        services: { showMarketplaceInvitation: async () => {} },
      }),
    <SelectBusinessCategory argument={argument} random={() => 0.5} />,
    { tour, services: fakes.services },
  );
  // The fakes come along, so a test can read the snackbars and the launched addresses after a tap
  // on the banner.
  return { ...opened, ...fakes, calls: getCategoryList.call, forceLogout };
}

/**
 * Finds the button by its accessible name and throws if there is none or more than one. The async
 * `act` lets a load or a close started by the click finish.
 */
const tap = (name: string | RegExp) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

/**
 * Sets the whole text at once, as one change. An empty string stands for a cleared search.
 */
const search = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  });

/**
 * Reads the labels in document order, so a comparison checks the order as well as the content; no
 * tiles give an empty array.
 */
const tileNames = (selector: string) =>
  [...document.querySelectorAll(selector)].map((tile) => tile.getAttribute('aria-label'));

/** What a route test reaches of an opened picker. */
interface OpenedPicker {
  /**
   * Awaited before the picker has closed, this would keep the test waiting.
   */
  result(): Promise<unknown>;
  cleanUpMemory: ReturnType<typeof vi.fn>;
  loadingCubit: LoadingCubit;
  /** the list use case */
  calls: ReturnType<typeof vi.fn>;
  forceLogout: ReturnType<typeof vi.fn>;
}

/** One picker by its route: how to open it, a record to tap and the title it shows. */
interface RouteCase {
  /**
   * An answer of type `never[]` fits the record type of each picker, so the three share this
   * signature. Left out, the picker's own full list is used.
   */
  open(answer?: Either<AppError, never[]>): Promise<OpenedPicker>;
  records: unknown[];
  /**
   * The name on the tile, then the record the picker must close with. They differ for the party,
   * where the tile shows "Indian National Congress" and the record holds the name in small
   * letters.
   */
  tap: [string, unknown];
  title: string;
}

/**
 * The category title is the business one because `openCategory` takes profile type 3 when none is
 * given.
 */
const routeCases: Record<string, RouteCase> = {
  'profile type': {
    open: (answer) => openProfileType(answer),
    records: types,
    tap: ['Professional', professional],
    title: 'Select type',
  },
  category: {
    // Passing `answer: undefined` still selects the default list, since a default in a
    // destructured parameter applies to undefined.
    open: (answer) => openCategory({ answer }),
    records: categories,
    tap: ['Real Estate', realEstate],
    title: 'Business categories',
  },
  party: {
    open: (answer) => openParty(answer),
    records: parties,
    tap: ['Indian National Congress', inc],
    title: 'Select party',
  },
};
/**
 * Turns the table into rows of name and case, so each shared test below runs once per picker, with
 * the name in its title.
 */
const routeRows = Object.entries(routeCases);

describe('the business pickers by their routes', () => {
  it.each(routeRows)('%s: loads on open and closes with the tapped record', async (_name, picker) => {
    const s = await picker.open();
    expect(screen.getByText(picker.title)).toBeTruthy();
    // One load for opening; a second would mean that a redraw starts the list again.
    expect(s.calls).toHaveBeenCalledTimes(1);
    await tap(picker.tap[0]);
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect(await s.result()).toBe(picker.tap[1]);
  });

  it.each(routeRows)('%s: back closes with nothing and the screen cleans up', async (_name, picker) => {
    const s = await picker.open();
    // The loading sign is switched on first; otherwise its being off at the end would prove
    // nothing about leaving the screen.
    s.loadingCubit.show();
    await tap('Back');
    expect(await s.result()).toBeUndefined();
    await vi.waitFor(() => expect(s.cleanUpMemory).toHaveBeenCalled());
    expect(s.loadingCubit.state).toBe(false);
  });

  it.each(routeRows)('%s: a failure shows its message and "try again" loads again', async (_name, picker) => {
    const s = await picker.open(networkDown);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('No internet')).toBeTruthy();
    // Set after the failed first load, so it applies to the retry. With that first load the count
    // comes to two.
    s.calls.mockResolvedValueOnce(right(picker.records));
    await tap('Try again');
    expect(s.calls).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No internet')).toBeNull();
    expect(screen.getByRole('button', { name: picker.tap[0] })).toBeTruthy();
  });

  it.each(routeRows)('%s: an expired session signs out and shows no error', async (_name, picker) => {
    const s = await picker.open(expired);
    // One call: the session must be ended once, though the failure passes through both the store
    // and the screen's state.
    expect(s.forceLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('SelectProfileType', () => {
  it('shows the cards in the server order, each with the explanation of its id', async () => {
    // Id 7 belongs to none of the four known kinds. As the last expected pair shows, such a card
    // gets the political lines.
    const odd = new ProfileTypeEntity(7, 'Community', 'https://img/c.png', '');
    await openProfileType(right([political, personal, professional, businessType, odd]));
    const cards = [...document.querySelectorAll('.qel-profile-type__card')];
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Political',
      'Personal',
      'Professional',
      'Business',
      'Community',
    ]);
    const lines = cards.map((card) =>
      [...card.querySelectorAll('.qel-profile-type__line')].map((line) => line.textContent),
    );
    expect(lines).toEqual([
      ['political en', 'political hn'],
      ['personal en', 'personal hn'],
      ['professional en', 'professional hn'],
      ['business en', 'business hn'],
      ['political en', 'political hn'],
    ]);
  });

  it('an empty list shows the subtitle, broken at "==", and no cards', async () => {
    await openProfileType(right([]));
    const subtitle = document.querySelector('.qel-profile-type__subtitle');
    expect(subtitle?.querySelectorAll('br')).toHaveLength(1);
    // A line break adds nothing to `textContent`, so the two parts meet without a space: "kind"
    // and "of" read as "kindof".
    expect(subtitle?.textContent).toBe('Choose the kindof your profile');
    expect(document.querySelectorAll('.qel-profile-type__card')).toHaveLength(0);
  });
});

describe('SelectProfileType in the tour', () => {
  it.each([
    ['Political clears the category', political, 'politicalParty', { politicalPartyEntity: bjp }],
    ['Business clears the party', businessType, 'businessCategory', { categoryEntity: grocery }],
    ['Personal clears the party', personal, 'businessCategory', { categoryEntity: grocery }],
  ])('%s chosen earlier and moves on', async (_what, type, nextPage, kept) => {
    // The tour starts with both a category and a party, a state that lets each row show which one
    // the chosen type removes and which it keeps.
    const tour = tourAt(2, { categoryEntity: grocery, politicalPartyEntity: bjp });
    const s = await openProfileType(right(types), tour);
    await tap(type.name);
    expect(tour.profileTypeEntity).toBe(type);
    // Both are expected to be gone unless `kept` puts one back: for Political this comes to no
    // category and `bjp` as the party.
    expect({
      categoryEntity: tour.categoryEntity,
      politicalPartyEntity: tour.politicalPartyEntity,
    }).toEqual({ categoryEntity: undefined, politicalPartyEntity: undefined, ...kept });
    // From page 2 to page 3, and the kind of that page fits the new type, so the pages were built
    // again after the choice.
    expect(tour.pageIndex).toBe(3);
    expect(tour.pageSpecs[3].kind).toBe(nextPage);
    // the picker stays on screen: the tour, not the navigator, shows the next page
    expect(s.navigator.canPop()).toBe(true);
  });

  it('back moves the tour back one page and keeps the picker open', async () => {
    const tour = tourAt(2);
    const s = await openProfileType(right(types), tour);
    await tap('Back');
    // One step, from 2 to 1. The route under the picker is left alone, so `canPop()` stays true.
    expect(tour.pageIndex).toBe(1);
    expect(s.navigator.canPop()).toBe(true);
  });
});

describe('SelectBusinessCategory', () => {
  it.each([
    [1, 'Personal categories', 'Search personal'],
    [2, 'Professional categories', 'Search professional'],
    [3, 'Business categories', 'Search business'],
  ])(
    'profile type %i: title %j, hint %j, and fetches its business categories',
    async (typeId, title, hint) => {
      const s = await openCategory({ typeId });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe(hint);
      // The id is sent as text, so profile type 3 is asked for as "3". `objectContaining` leaves
      // the other parameters open.
      expect(s.calls).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'business', profileType: String(typeId) }),
      );
    },
  );

  it('the retry asks for the categories of every profile type', async () => {
    const s = await openCategory({ answer: networkDown, typeId: 2 });
    s.calls.mockResolvedValueOnce(right(categories));
    await tap('Try again');
    // The first load asked for type "2", but the retry asks for "all", so after a failure the list
    // can hold categories of other types. The last call is the one compared, as the first had a
    // different argument.
    expect(s.calls).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'business', profileType: 'all' }),
    );
  });

  it('searches regardless of case, says "No Other Category" for no match, and brings all back', async () => {
    await openCategory();
    // Capitals against the stored "Real Estate", so the match must ignore case.
    await search('REAL');
    expect(tileNames('.qel-category-tile')).toEqual(['Real Estate']);
    await search('bakery');
    expect(tileNames('.qel-category-tile')).toEqual([]);
    expect(screen.getByText(noOtherCategoryText)).toBeTruthy();
    // The search bar has to outlast an empty result, or the user could not clear the text to get
    // the list back.
    expect(screen.getByRole('textbox')).toBeTruthy();
    await search('');
    expect(tileNames('.qel-category-tile')).toEqual(['Kirana & Grocery', 'Real Estate']);
  });

  it('a tap after a search closes with the record at that place of the shown list', async () => {
    const s = await openCategory();
    // After this search "Real Estate" is at place 0 of the shown list, but at place 1 of the full
    // one. A lookup by place in the full list would give the grocery record.
    await search('estate');
    await tap('Real Estate');
    expect(await s.result()).toBe(realEstate);
  });

  it('a name of 16 letters stands still, one of 17 scrolls', async () => {
    // Counts with the space and the full stop: 7 + 1 + 7 + 1 = 16. The other name has 9 + 1 + 7 =
    // 17, so the two stand on either side of the limit.
    const sixteen = new CategoryEntity(1, 'Sixteen letters.', 'https://img/1.png');
    const seventeen = new CategoryEntity(2, 'Seventeen letters', 'https://img/2.png');
    await openCategory({ answer: right([sixteen, seventeen]) });
    // Looks for the scrolling class inside the named tile, so one tile's movement isn't taken for
    // the other's.
    const moving = (name: string) =>
      screen.getByRole('button', { name }).querySelector('.qel-category-tile__name--moving') !== null;
    expect(moving(sixteen.name)).toBe(false);
    expect(moving(seventeen.name)).toBe(true);
  });

  it('an empty banner address shows no banner', async () => {
    await openCategory({ banner: '' });
    // The banner is found by its button; the label itself exists in the test texts, so its absence
    // comes from the empty address.
    expect(screen.queryByRole('button', { name: 'Contact us' })).toBeNull();
  });

  // A bare number gets "+91" in front, and one that has it already is not given a second: both
  // rows end in the same address.
  it.each([
    ['9876543210', 'whatsapp://send?phone=+919876543210'],
    ['+919876543210', 'whatsapp://send?phone=+919876543210'],
  ])('the banner opens the support chat for %j', async (number, start) => {
    const s = await openCategory({ banner: 'https://img/banner.png', supportNumber: number });
    await tap('Contact us');
    // Spaces in the message are encoded as "%20", while the commas and the exclamation mark stay
    // as they are.
    expect(s.urlLauncher.launched).toEqual([
      { url: `${start}&text=Hey%20buddy,%20try%20this%20super%20cool%20new%20app!`, mode: undefined },
    ]);
  });

  it('without WhatsApp the banner says so in an error snackbar', async () => {
    const s = await openCategory({ banner: 'https://img/banner.png' });
    // The launcher now says it can't open the address. The picker must ask before launching, so
    // `launched` stays empty and one message is shown.
    s.urlLauncher.canOpen = () => false;
    await tap('Contact us');
    expect(s.snackbars).toEqual([[noWhatsappText, SnackbarType.ERROR]]);
    expect(s.urlLauncher.launched).toEqual([]);
  });
});

describe('SelectPoliticalParty', () => {
  // The records come in as capitals and as small letters; the tiles show both in the same form
  // without changing the order.
  it('shows the names with every word capitalised, in the server order', async () => {
    await openParty();
    expect(tileNames('.qel-party-tile')).toEqual([
      'Bharatiya Janata Party',
      'Indian National Congress',
      'Aam Aadmi Party',
    ]);
    expect(screen.getByText('Aam Aadmi Party')).toBeTruthy();
  });

  // "Indian National Congress" has no "party" in its name and drops out. The stored names hold the
  // word in both cases, so both the typed text and the name must be compared without regard to
  // case.
  it.each(['PARTY', 'party', 'Party'])('finds the same parties for %j', async (text) => {
    await openParty();
    await search(text);
    expect(tileNames('.qel-party-tile')).toEqual(['Bharatiya Janata Party', 'Aam Aadmi Party']);
  });

  it('no match leaves the grid empty under the search bar; cleared, all come back in order', async () => {
    await openParty();
    await search('janata');
    // Searched straight after "janata", which had left one tile. The later cleared search brings
    // back all three, so each search starts from the full list and not from the last result.
    await search('xyz');
    expect(tileNames('.qel-party-tile')).toEqual([]);
    expect(screen.getByRole('textbox')).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('xyz');
    await search('');
    expect(tileNames('.qel-party-tile')).toEqual([
      'Bharatiya Janata Party',
      'Indian National Congress',
      'Aam Aadmi Party',
    ]);
  });

  it('a tap after a search closes with the whole record of that tile', async () => {
    const s = await openParty();
    // The text matches one party, last in the full list and first in the shown one, so the record
    // must be taken from the shown list.
    await search('aam');
    await tap('Aam Aadmi Party');
    // The record keeps its name as the server sent it, "aam aadmi party"; the capitals on the tile
    // are for display.
    expect(await s.result()).toBe(aap);
  });
});

/** The tour's fourth page for a type: the page, a tile to tap, and where the tour keeps it. */
const fourthPages: [
  string,
  ProfileTypeEntity,
  (tour: WelcomeCubit) => Promise<{ navigator: AppNavigator }>,
  string,
  unknown,
][] = [
  ['category', businessType, (tour) => openCategory({ tour }), 'Kirana & Grocery', grocery],
  ['party', political, (tour) => openParty(right(parties), tour), 'Indian National Congress', inc],
];

describe("the tour's category and party pages", () => {
  it.each(fourthPages)(
    '%s: keeps the tapped record in the tour and moves on without closing',
    async (_name, type, open, tile, record) => {
      // Index 3 is the fourth page. The type alone is chosen, so neither a category nor a party is
      // set before the tap.
      const tour = tourAt(3, { profileTypeEntity: type });
      const s = await open(tour);
      await tap(tile);
      // A tour that starts without either holds at most the one just tapped, so `??` picks it for
      // both rows.
      expect(tour.categoryEntity ?? tour.politicalPartyEntity).toBe(record);
      expect(tour.pageIndex).toBe(4);
      expect(s.navigator.canPop()).toBe(true);
    },
  );

  it.each(fourthPages)('%s: back moves the tour back one page', async (_name, type, open) => {
    const tour = tourAt(3, { profileTypeEntity: type });
    await open(tour);
    await tap('Back');
    // The page before the type's own picker, one step from 3 to 2.
    expect(tour.pageIndex).toBe(2);
  });
});

describe('a picture that cannot be loaded', () => {
  /** a tinted picture learns of a failure from a second load, which fails here */
  class FailingImage {
    onerror: (() => void) | null = null;
    onload: (() => void) | null = null;
    set src(_address: string) {
      // The failure is put off to a microtask, so a caller that sets `onerror` after `src` in the
      // same run still gets it.
      queueMicrotask(() => this.onerror?.());
    }
  }

  const failTile = async (name: string) => {
    // Selects the picture by its remote address, as a tile may also hold pictures from the app's
    // own assets.
    const picture = screen.getByRole('button', { name }).querySelector('img[src^="https://img/"]');
    await act(async () => {
      // The test sends the error event itself, so the fallback doesn't depend on the network.
      // `act` lets it be drawn before the checks.
      fireEvent.error(picture as HTMLImageElement);
    });
  };

  /** the failures of remote pictures the crash reporter got; the loading animation reports too */
  const remoteFailures = (reporter: FakeCrashReporter) =>
    reporter.reports.map((r) => String(r.error)).filter((text) => text.includes('https://img/'));

  /** the fixture: how the picture fails, the tile, the picture and the fallback in its place */
  const failures: [string, () => Promise<void>, string, string, string, boolean][] = [
    [
      'a profile type shows the app logo, reported',
      async () => {
        // Must come before the picker opens, because the second load starts when the card is
        // drawn.
        vi.stubGlobal('Image', FailingImage);
        await openProfileType(right([personal]));
        // An empty `act` gives the queued failure time to run and the fallback to be drawn.
        await act(async () => {});
      },
      'Personal',
      'https://img/personal.png',
      'img[alt="QEL"]',
      true,
    ],
    [
      'a category tile shows the app logo, reported',
      async () => {
        await openCategory();
        await failTile('Real Estate');
      },
      'Real Estate',
      'https://img/estate.png',
      'img[alt="QEL"]',
      true,
    ],
    [
      'a party logo gives way to the flag, unreported',
      async () => {
        await openParty();
        await failTile('Aam Aadmi Party');
      },
      'Aam Aadmi Party',
      'https://img/aap.png',
      `img[src*="${flagAsset}"]`,
      false,
    ],
  ];

  it.each(failures)('%s', async (_what, fail, tile, address, fallback, reported) => {
    const reporter = new FakeCrashReporter();
    // Set before `fail` runs, since the report is made during it. A new reporter for each row
    // keeps the reports of one picture out of the next.
    setCrashReporter(reporter);
    await fail();
    const button = screen.getByRole('button', { name: tile });
    // The exact address is compared: the failed picture must be gone from the tile, not merely
    // have the fallback beside it.
    expect(button.querySelector(`img[src="${address}"]`)).toBeNull();
    expect(button.querySelector(fallback)).not.toBeNull();
    // The whole list is compared, so a picture reported twice fails the test, and so does any
    // report for the party logo.
    expect(remoteFailures(reporter)).toEqual(reported ? [`Error: Unable to load picture ${address}`] : []);
  });
});
