/*
 * Gives the shared picker cubit what it needs for countries: a start state and three factories
 * that turn loading, loaded and error into country states. Fetching and searching both happen in
 * the base class. The country screen loads first, then hands the loaded state's `fullList` back to
 * `filterList` with each typed text.
 */
import type { CountryEntity } from '../../../../domain/entities/country-entity';
import { NoParams } from '../../../../domain/entities/params';
import { PickerListCubit, type PickerListDependencies } from '../../../cubit/picker-list/picker-list-cubit';
import {
  CountryErrorState,
  CountryInitial,
  CountryLoadedState,
  CountryLoadingState,
  type CountryState,
} from './country-state';

/** The country picker's list: GET "/countries/get", searched by name over the full list. */
export class CountryCubit extends PickerListCubit<CountryEntity, NoParams, CountryState> {
  constructor(dependencies: PickerListDependencies<CountryEntity, NoParams>) {
    super(
      new CountryInitial(),
      {
        loading: () => new CountryLoadingState(),
        loaded: (shown, fullList) => new CountryLoadedState(shown, fullList),
        error: (type, message) => new CountryErrorState(type, message),
      },
      dependencies,
    );
  }

  /**
   * Opening the screen and retrying after an error both come through here, each with a fresh empty
   * parameter object.
   */
  loadCountryList(): Promise<void> {
    return this.load(new NoParams());
  }

  filterList(fullList: readonly CountryEntity[], query: string): void {
    this.search(fullList, query);
  }
}
