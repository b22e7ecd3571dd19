/*
 * Tests the four list cubits without a screen. Each is described as a record of how to make and
 * load it, the parameters it must send and the states it should pass through, and the shared
 * helpers build the tests from these records. The searchable cubits go through a second helper as
 * well. A separate case then follows one city search from a long query to an empty one.
 */
import { describe, expect, it } from 'vitest';
import { CityEntity } from '../../../../domain/entities/city-entity';
import { CountryEntity } from '../../../../domain/entities/country-entity';
import { IdParams, NoParams } from '../../../../domain/entities/params';
import type { ReligionEntity } from '../../../../domain/entities/religion-entity';
import { StateEntity } from '../../../../domain/entities/state-entity';
import {
  describePickerLists,
  describePickerSearch,
  searchOnlyDeps,
} from '../../../../test-support/presentation/picker-list-cases.test-support';
import { CityCubit } from './city-cubit';
import { CityErrorState, CityInitial, CityLoadedState, CityLoadingState } from './city-state';
import { CountryCubit } from './country-cubit';
import { CountryErrorState, CountryInitial, CountryLoadedState, CountryLoadingState } from './country-state';
import { ReligionCubit } from './religion-cubit';
import {
  ReligionErrorState,
  ReligionInitial,
  ReligionLoadedState,
  ReligionLoadingState,
} from './religion-state';
import {
  StateAddressErrorState,
  StateAddressInitial,
  StateAddressLoadedState,
  StateAddressLoadingState,
} from './state-address-state';
import { StateCubit } from './state-cubit';

/**
 * `ReligionEntity` is imported as a type only, so a plain object stands for it, where the other
 * entities are built with `new`.
 */
const religion = (id: number, name: string): ReligionEntity => ({ id, name });

describePickerLists({
  country: {
    // The helper hands `load` a holder of a wider type, hence the cast there to reach each cubit's
    // own load method.
    make: (deps) => new CountryCubit(deps),
    load: (c) => (c as CountryCubit).loadCountryList(),
    params: new NoParams(),
    records: [new CountryEntity(101, 'India', 'IN', 91), new CountryEntity(153, 'Nepal', 'NP', 977)],
    initial: new CountryInitial(),
    loading: new CountryLoadingState(),
    // The same list goes in twice, because right after a load nothing is filtered: the shown and
    // the full list agree.
    loaded: (list) => new CountryLoadedState(list as CountryEntity[], list as CountryEntity[]),
    error: (type, message) => new CountryErrorState(type, message),
  },
  state: {
    make: (deps) => new StateCubit(deps),
    // `loadStateList` takes the bare id, yet the request is expected to carry `new IdParams(101)`;
    // the wrapping happens inside the cubit. The city cubit is handed its `IdParams` ready made.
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
    // One list only: religions are not searched, so there is no full list to keep beside the shown
    // one.
    loaded: (list) => new ReligionLoadedState(list as ReligionEntity[]),
    error: (type, message) => new ReligionErrorState(type, message),
  },
});

// Each row gives a name, a maker, a builder for the expected loaded state from both lists, and a
// loading state. Religion is left out, as its cubit has no `filterList`.
describePickerSearch([
  [
    'country',
    () => new CountryCubit(searchOnlyDeps()) as never,
    (shown, full) => new CountryLoadedState(shown as CountryEntity[], full as CountryEntity[]),
    new CountryLoadingState(),
  ],
  [
    'state',
    () => new StateCubit(searchOnlyDeps()) as never,
    (shown, full) => new StateAddressLoadedState(shown as StateEntity[], full as StateEntity[]),
    new StateAddressLoadingState(),
  ],
  [
    'city',
    () => new CityCubit(searchOnlyDeps()) as never,
    (shown, full) => new CityLoadedState(shown as CityEntity[], full as CityEntity[]),
    new CityLoadingState(),
  ],
]);

describe('the city search', () => {
  it('brings cities back when the query gets shorter, as the full list is searched', () => {
    const cities = [
      new CityEntity(1, 'Surat'),
      new CityEntity(2, 'Surendranagar'),
      new CityEntity(3, 'Rajkot'),
    ];
    // No load comes first: `filterList` works on the list it is given, so a cubit fresh from its
    // initial state can search.
    const cubit = new CityCubit(searchOnlyDeps());
    cubit.filterList(cities, 'surat');
    expect((cubit.state as CityLoadedState).itemList).toEqual([cities[0]]);
    // Read from the state after the narrow search, as the screen does. It must still hold all
    // three cities, or "sur" could not find Surendranagar again.
    const { fullList } = cubit.state as CityLoadedState;
    cubit.filterList(fullList, 'sur');
    expect((cubit.state as CityLoadedState).itemList).toEqual([cities[0], cities[1]]);
    // An empty query matches every name, so the whole list returns, Rajkot included.
    cubit.filterList(fullList, '');
    expect((cubit.state as CityLoadedState).itemList).toEqual(cities);
  });
});
