/*
 * Runs one shared set of tests over six picker holders, with a table supplying what differs
 * between them: how to make and load each one, and the states it should reach. The load tests go
 * through `setup`, whose fake list call waits at a gate until the test releases it, so the loading
 * state can be observed before an answer arrives. The search tests skip loading and hand a list
 * straight to `filterList`. Expected states are built with the real state classes and compared by
 * content, so a change to a state's constructor arguments shows up in the tables here.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CityEntity } from '../../../domain/entities/city-entity';
import { CountryEntity } from '../../../domain/entities/country-entity';
import { IdParams, NoParams } from '../../../domain/entities/params';
import { PoliticalPartyEntity } from '../../../domain/entities/political-party-entity';
import { ProfileTypeEntity } from '../../../domain/entities/profile-type-entity';
import type { ReligionEntity } from '../../../domain/entities/religion-entity';
import { StateEntity } from '../../../domain/entities/state-entity';
import type { Cubit } from '../base/cubit';
import { BusinessProfileTypeCubit } from '../business/business-profile-type/business-profile-type-cubit';
import {
  BusinessProfileTypeErrorState,
  BusinessProfileTypeInitial,
  BusinessProfileTypeLoadedState,
  BusinessProfileTypeLoadingState,
} from '../business/business-profile-type/business-profile-type-state';
import { PoliticalPartyCubit } from '../business/political-party/political-party-cubit';
import {
  PoliticalPartyErrorState,
  PoliticalPartyInitial,
  PoliticalPartyLoadedState,
  PoliticalPartyLoadingState,
} from '../business/political-party/political-party-state';
import { LoadingCubit } from '../loading/loading-cubit';
import { CityCubit } from './city/city-cubit';
import { CityErrorState, CityInitial, CityLoadedState, CityLoadingState } from './city/city-state';
import { CountryCubit } from './country/country-cubit';
import {
  CountryErrorState,
  CountryInitial,
  CountryLoadedState,
  CountryLoadingState,
} from './country/country-state';
import type { PickerListDependencies } from './picker-list-cubit';
import { ReligionCubit } from './religion/religion-cubit';
import {
  ReligionErrorState,
  ReligionInitial,
  ReligionLoadedState,
  ReligionLoadingState,
} from './religion/religion-state';
import {
  StateAddressErrorState,
  StateAddressInitial,
  StateAddressLoadedState,
  StateAddressLoadingState,
} from './state/state-address-state';
import { StateCubit } from './state/state-cubit';

/**
 * The one field the shared tests need from a record. It is optional because the search is also
 * tested with a record that has no name.
 */
type Named = { readonly name?: string };
type AnyAnswer = Either<AppError, Named[]>;

/** One picker: how to make and load it, and the states it should reach. */
interface Picker {
  /**
   * The `never` type arguments let one loosely typed set of fakes be passed to holders with
   * different record and parameter types.
   */
  make(deps: PickerListDependencies<never, never>): Cubit<unknown>;
  load(cubit: Cubit<unknown>): Promise<void>;
  /**
   * What the holder must pass to its list call, compared by content rather than identity.
   */
  params: unknown;
  records: Named[];
  initial: unknown;
  loading: unknown;
  /**
   * Builds the expected state from the answer; holders with a search keep two lists, so their rows
   * pass the same list twice.
   */
  loaded(list: Named[]): unknown;
  error(type: AppErrorType, message: string): unknown;
}

const religion = (id: number, name: string): ReligionEntity => ({ id, name });

const pickers: Record<string, Picker> = {
  country: {
    make: (deps) => new CountryCubit(deps),
    load: (c) => (c as CountryCubit).loadCountryList(),
    params: new NoParams(),
    records: [new CountryEntity(101, 'India', 'IN', 91), new CountryEntity(153, 'Nepal', 'NP', 977)],
    initial: new CountryInitial(),
    loading: new CountryLoadingState(),
    // Shown list first, full list second. Right after a load no query applies, so both hold the
    // whole answer.
    loaded: (list) => new CountryLoadedState(list as CountryEntity[], list as CountryEntity[]),
    error: (type, message) => new CountryErrorState(type, message),
  },
  state: {
    make: (deps) => new StateCubit(deps),
    // Takes the bare country id, while `params` expects `IdParams(101)`, so this row also checks
    // that the holder wraps the id. The city row below passes a ready `IdParams` instead.
    load: (c) => (c as StateCubit).loadStateList(101),
    params: new IdParams(101),
    records: [new StateEntity(12, 'Gujarat')],
    initial: new StateAddressInitial(),
    loading: new StateAddressLoadingState(),
    loaded: (list) => new StateAddressLoadedState(list as StateEntity[], list as StateEntity[]),
    error: (type, message) => new StateAddressErrorState(type, message),
  },
  city: {
    make: (deps) => new CityCubit(deps),
    load: (c) => (c as CityCubit).loadCityList(new IdParams(12)),
    params: new IdParams(12),
    records: [new CityEntity(1201, 'Ahmedabad')],
    initial: new CityInitial(),
    loading: new CityLoadingState(),
    loaded: (list) => new CityLoadedState(list as CityEntity[], list as CityEntity[]),
    error: (type, message) => new CityErrorState(type, message),
  },
  religion: {
    make: (deps) => new ReligionCubit(deps),
    load: (c) => (c as ReligionCubit).loadReligionList(),
    params: new NoParams(),
    records: [religion(1, 'Hindu')],
    initial: new ReligionInitial(),
    loading: new ReligionLoadingState(),
    // This state takes a single list, and the holder has no row in the search table further down.
    loaded: (list) => new ReligionLoadedState(list as ReligionEntity[]),
    error: (type, message) => new ReligionErrorState(type, message),
  },
  'profile type': {
    make: (deps) => new BusinessProfileTypeCubit(deps),
    load: (c) => (c as BusinessProfileTypeCubit).loadProfileType(),
    params: new NoParams(),
    // the server's order, not sorted by id
    records: [
      new ProfileTypeEntity(4, 'Political', 'p.png', ''),
      new ProfileTypeEntity(1, 'Personal', 'i.png', 'banner.png'),
    ],
    initial: new BusinessProfileTypeInitial(),
    loading: new BusinessProfileTypeLoadingState(),
    loaded: (list) => new BusinessProfileTypeLoadedState(list as ProfileTypeEntity[]),
    error: (type, message) => new BusinessProfileTypeErrorState(type, message),
  },
  party: {
    make: (deps) => new PoliticalPartyCubit(deps),
    load: (c) => (c as PoliticalPartyCubit).loadPoliticalPartyList(),
    params: new NoParams(),
    records: [
      new PoliticalPartyEntity(2, 'Janata Dal', 'j.png'),
      new PoliticalPartyEntity(1, 'Congress', 'c.png'),
    ],
    initial: new PoliticalPartyInitial(),
    loading: new PoliticalPartyLoadingState(),
    // The records run id 2, then id 1, so a holder that sorted its answer by id would fail the
    // comparison.
    loaded: (list) =>
      new PoliticalPartyLoadedState(list as PoliticalPartyEntity[], list as PoliticalPartyEntity[]),
    error: (type, message) => new PoliticalPartyErrorState(type, message),
  },
};

/**
 * Makes a holder whose list call gives `answer` once `release` has run. A test that awaits the
 * load must release first, or the await never ends.
 */
function setup(picker: Picker, answer: AnyAnswer) {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so
  // `release` is already the real resolver when it is returned.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const getList = {
    call: vi.fn(async (_params: unknown) => {
      // A resolved gate stays resolved, so calls made after the release no longer wait here.
      await gate;
      return answer;
    }),
  };
  const forceLogout = vi.fn(async () => {});
  const deps = { getList, loadingCubit: new LoadingCubit(), services: { forceLogout, reportError: vi.fn() } };
  const cubit = picker.make(deps as unknown as PickerListDependencies<never, never>);
  const seen: unknown[] = [];
  // Subscribed after construction, and the expectations on `seen` count emitted states only,
  // without the initial one.
  cubit.subscribe((state) => seen.push(state));
  return { cubit, getList, forceLogout, release, seen };
}

const rows = Object.entries(pickers);

describe('the picker lists', () => {
  it.each(rows)('%s: goes initial, loading, then loaded with the answer', async (_name, picker) => {
    const s = setup(picker, right(picker.records));
    expect(s.cubit.state).toEqual(picker.initial);
    // Deliberately not awaited: the next check needs the loading state while the answer is still
    // held, so the holder must emit it before its first wait.
    const done = picker.load(s.cubit);
    expect(s.cubit.state).toEqual(picker.loading);
    s.release();
    await done;
    expect(s.getList.call).toHaveBeenCalledWith(picker.params);
    expect(s.seen).toEqual([picker.loading, picker.loaded(picker.records)]);
  });

  it.each(rows)('%s: shows a failure with its type and message', async (_name, picker) => {
    const s = setup(picker, left(new AppError(AppErrorType.network, 'No internet')));
    s.release();
    await picker.load(s.cubit);
    expect(s.cubit.state).toEqual(picker.error(AppErrorType.network, 'No internet'));
    expect(s.forceLogout).not.toHaveBeenCalled();
  });

  it.each(rows)('%s: logs an expired session out and shows no error', async (_name, picker) => {
    const s = setup(picker, left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.')));
    s.release();
    await picker.load(s.cubit);
    expect(s.forceLogout).toHaveBeenCalledTimes(1);
    // The holder stays at loading after the logout; an error state here would mean the expired
    // session was also shown as a failure.
    expect(s.cubit.state).toEqual(picker.loading);
  });

  // Two cases per picker, a list and an expired session, which makes twelve. The cast is needed
  // because the nested arrays are otherwise inferred as arrays of a union, not as tuples.
  it.each(
    rows.flatMap(([name, picker]) => [
      [name, 'the list', picker, right(picker.records)],
      [name, 'an expired session', picker, left(new AppError(AppErrorType.unauthorised, 'x'))],
    ]) as [string, string, Picker, AnyAnswer][],
  )('%s: drops %s when it arrives after the screen closed', async (_name, _what, picker, answer) => {
    const s = setup(picker, answer);
    const done = picker.load(s.cubit);
    // Closed between the request and its answer, so the call has been made but its result must
    // have no effect, neither a new state nor a logout.
    s.cubit.isOpen = false;
    s.release();
    await done;
    expect(s.cubit.state).toEqual(picker.loading);
    expect(s.forceLogout).not.toHaveBeenCalled();
  });

  it.each(rows)('%s: a closed holder does not load at all', async (_name, picker) => {
    const s = setup(picker, right(picker.records));
    s.cubit.isOpen = false;
    s.release();
    await picker.load(s.cubit);
    expect(s.getList.call).not.toHaveBeenCalled();
    expect(s.seen).toEqual([]);
  });

  it.each(rows)('%s: "try again" loads once more from the loading state', async (_name, picker) => {
    const s = setup(picker, left(new AppError(AppErrorType.api, 'Server error')));
    s.release();
    await picker.load(s.cubit);
    // Overrides the next call only, bypassing the gate and the failure that `setup` was given, so
    // the second attempt succeeds.
    s.getList.call.mockResolvedValueOnce(right(picker.records));
    await picker.load(s.cubit);
    expect(s.getList.call).toHaveBeenNthCalledWith(2, picker.params);
    // Only the last two emissions are compared, which leaves out the states of the failed first
    // attempt.
    expect(s.seen.slice(-2)).toEqual([picker.loading, picker.loaded(picker.records)]);
  });
});

/**
 * "ind" starts one name and sits in the middle of another, so both must match. The last record has
 * no name and must never be shown.
 */
const countries = [
  new CountryEntity(101, 'India', 'IN', 91),
  new CountryEntity(99, 'British Indian Ocean Territory', 'IO', 246),
  new CountryEntity(153, 'Nepal', 'NP', 977),
  new CountryEntity(7, undefined, 'XX', 0),
];

type Searchable = { filterList(list: readonly Named[], query: string): void } & Cubit<unknown>;

/**
 * Each row holds a name, a factory, a builder of the expected state and the loading state.
 * Countries serve as records for all four holders, since these tests rely on nothing but the name.
 */
const searchables: [string, () => Searchable, (shown: Named[], full: Named[]) => unknown, unknown][] = [
  [
    'country',
    () => new CountryCubit(setupDeps()),
    (shown, full) => new CountryLoadedState(shown as CountryEntity[], full as CountryEntity[]),
    new CountryLoadingState(),
  ],
  [
    'state',
    () => new StateCubit(setupDeps()) as unknown as Searchable,
    (shown, full) => new StateAddressLoadedState(shown as StateEntity[], full as StateEntity[]),
    new StateAddressLoadingState(),
  ],
  [
    'city',
    () => new CityCubit(setupDeps()) as unknown as Searchable,
    (shown, full) => new CityLoadedState(shown as CityEntity[], full as CityEntity[]),
    new CityLoadingState(),
  ],
  [
    'party',
    () => new PoliticalPartyCubit(setupDeps()) as unknown as Searchable,
    (shown, full) =>
      new PoliticalPartyLoadedState(shown as PoliticalPartyEntity[], full as PoliticalPartyEntity[]),
    new PoliticalPartyLoadingState(),
  ],
];

/**
 * Fresh fakes on each call, so no two holders share a loading cubit or a mock.
 */
function setupDeps(): PickerListDependencies<never, never> {
  const services = { forceLogout: async () => {}, reportError: () => {} };
  return { getList: { call: vi.fn() }, loadingCubit: new LoadingCubit(), services } as never;
}

describe('the picker search', () => {
  // Five queries for each of four holders, twenty cases. The empty query expects the first three
  // countries, so the nameless one is left out even when nothing is being searched for.
  it.each(
    searchables.flatMap(([name, make, loaded]) =>
      [
        ['ind', [countries[0], countries[1]]],
        ['Ind', [countries[0], countries[1]]],
        ['NEPAL', [countries[2]]],
        ['', countries.slice(0, 3)],
        ['zz', []],
      ].map(([query, found]) => [name, query, make, loaded, found]),
    ) as [string, string, () => Searchable, (s: Named[], f: Named[]) => unknown, Named[]][],
  )('%s: %j finds its matches in list order, nameless records never', (_n, query, make, loaded, found) => {
    const cubit = make();
    cubit.filterList(countries, query);
    // The second list is the untouched input, nameless record included: only the shown list is
    // narrowed.
    expect(cubit.state).toEqual(loaded(found, countries));
  });

  it.each(searchables)(
    '%s: every change emits loading, then the result, also when unchanged',
    (_n, make, loaded, loading) => {
      const cubit = make();
      const seen: unknown[] = [];
      cubit.subscribe((state) => seen.push(state));
      cubit.filterList(countries, 'ind');
      cubit.filterList(countries, 'ind');
      const result = loaded([countries[0], countries[1]], countries);
      // Two identical searches give four emissions; a holder that skipped the unchanged second
      // result would give fewer.
      expect(seen).toEqual([loading, result, loading, result]);
    },
  );

  it.each(searchables)('%s: a closed holder ignores the search', (_n, make, _loaded, _loading) => {
    const cubit = make();
    const before = cubit.state;
    cubit.isOpen = false;
    cubit.filterList(countries, 'ind');
    // `toBe` asks for the same object, so even emitting an equal new state would fail.
    expect(cubit.state).toBe(before);
  });

  it('brings cities back when the query gets shorter, as the full list is searched', () => {
    const cities = [
      new CityEntity(1, 'Surat'),
      new CityEntity(2, 'Surendranagar'),
      new CityEntity(3, 'Rajkot'),
    ];
    const cubit = new CityCubit(setupDeps());
    cubit.filterList(cities, 'surat');
    expect((cubit.state as CityLoadedState).itemList).toEqual([cities[0]]);
    // Read after "surat" has cut the shown list to one city, so it must still hold all three.
    // Searching it for "sur" then brings Surendranagar back, which searching the shown list could
    // not do.
    const { fullList } = cubit.state as CityLoadedState;
    cubit.filterList(fullList, 'sur');
    expect((cubit.state as CityLoadedState).itemList).toEqual([cities[0], cities[1]]);
    cubit.filterList(fullList, '');
    expect((cubit.state as CityLoadedState).itemList).toEqual(cities);
  });
});
