import { describe, expect, it } from 'vitest';
import { LocalCountryListCubit } from './local-country-list-cubit';
import { type LocalCountryListLoadedState, LocalCountryListLoadingState } from './local-country-list-state';

describe(LocalCountryListCubit, () => {
  it('loads all countries and narrows them on every search, each time through the loading state', () => {
    const cubit = new LocalCountryListCubit();
    const states: object[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.loadLocalCountryList();
    cubit.findCountry('+91');
    cubit.findCountry('+91');
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LocalCountryListLoadingState',
      'LocalCountryListLoadedState',
      'LocalCountryListLoadingState',
      'LocalCountryListLoadedState',
      'LocalCountryListLoadingState',
      'LocalCountryListLoadedState',
    ]);
    expect((states[1] as LocalCountryListLoadedState).countries).toHaveLength(255);
    expect((states[5] as LocalCountryListLoadedState).countries.map((c) => c.name)).toEqual(['India']);
    expect(states[4]).toEqual(new LocalCountryListLoadingState());
  });
});
