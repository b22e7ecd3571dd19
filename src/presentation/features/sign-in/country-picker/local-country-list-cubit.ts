import { Cubit } from '../../../cubit/base/cubit';
import {
  countryCodeList as builtInCountries,
  type CountryCodeRow,
} from '../../../widgets/country-picker/country-code-list';
import { allCountries, findCountries } from '../../../widgets/country-picker/find-countries';
import {
  LocalCountryListInitial,
  LocalCountryListLoadedState,
  LocalCountryListLoadingState,
  type LocalCountryListState,
} from './local-country-list-state';

/** The dial-code picker's list: all countries, or those matching the search text. */
export class LocalCountryListCubit extends Cubit<LocalCountryListState> {
  constructor(readonly countryCodeList: readonly CountryCodeRow[] = builtInCountries) {
    super(new LocalCountryListInitial());
  }

  loadLocalCountryList(): void {
    this.emit(new LocalCountryListLoadingState());
    this.emit(new LocalCountryListLoadedState(allCountries(this.countryCodeList)));
  }

  findCountry(text: string): void {
    this.emit(new LocalCountryListLoadingState());
    this.emit(new LocalCountryListLoadedState(findCountries(text, this.countryCodeList)));
  }
}
