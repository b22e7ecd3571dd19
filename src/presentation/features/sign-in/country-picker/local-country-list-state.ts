import { Equatable } from '../../../../common/extention/equatable';
import type { CountryCode } from '../../../widgets/country-code';

export abstract class LocalCountryListState extends Equatable {}

export class LocalCountryListInitial extends LocalCountryListState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocalCountryListLoadingState extends LocalCountryListState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocalCountryListLoadedState extends LocalCountryListState {
  constructor(readonly countries: readonly CountryCode[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countries];
  }
}
