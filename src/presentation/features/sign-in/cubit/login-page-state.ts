import { Equatable } from '../../../../common/extention/equatable';
import type { CountryCode } from '../../../widgets/country-code';

export abstract class LoginPageState extends Equatable {}

/** No country chosen yet. */
export class LoginPageInitial extends LoginPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Emitted before every change of the country, so the loaded state after it always redraws. */
export class SelectCountryLoading extends LoginPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SelectedCountryLoadedState extends LoginPageState {
  constructor(readonly country: CountryCode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.country];
  }
}
