import { ResourceEmpty, ResourceLoaded, ResourceLoading } from '../../../cubit/base/resource-state';
import type { CountryCode } from '../../../widgets/country-code';

// Every state carries the mobile-number field's text, so typing redraws the field and a country
// change keeps what was typed.

export type LoginPageState = LoginPageInitial | SelectCountryLoading | SelectedCountryLoadedState;

/** No country chosen yet. */
export class LoginPageInitial extends ResourceEmpty {
  constructor(readonly mobile = '') {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobile];
  }
}

/** Emitted before every change of the country, so the loaded state after it always redraws. */
export class SelectCountryLoading extends ResourceLoading {
  constructor(readonly mobile = '') {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobile];
  }
}

export class SelectedCountryLoadedState extends ResourceLoaded<CountryCode> {
  constructor(
    country: CountryCode,
    /** the mobile-number field's text */
    readonly mobile = '',
  ) {
    super(country);
  }

  get country(): CountryCode {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.mobile];
  }
}

/** The same state with another mobile text. */
export function withMobile(state: LoginPageState, mobile: string): LoginPageState {
  if (state instanceof SelectedCountryLoadedState)
    return new SelectedCountryLoadedState(state.country, mobile);
  if (state instanceof SelectCountryLoading) return new SelectCountryLoading(mobile);
  return new LoginPageInitial(mobile);
}
