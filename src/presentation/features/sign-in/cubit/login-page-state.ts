import { ResourceEmpty, ResourceLoaded, ResourceLoading } from '../../../cubit/base/resource-state';
import type { CountryCode } from '../../../widgets/country-code';

export type LoginPageState = LoginPageInitial | SelectCountryLoading | SelectedCountryLoadedState;

/** No country chosen yet. */
export class LoginPageInitial extends ResourceEmpty {}

/** Emitted before every change of the country, so the loaded state after it always redraws. */
export class SelectCountryLoading extends ResourceLoading {}

export class SelectedCountryLoadedState extends ResourceLoaded<CountryCode> {
  get country(): CountryCode {
    return this.data;
  }
}
