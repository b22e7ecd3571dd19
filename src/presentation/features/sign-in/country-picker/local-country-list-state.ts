import { ResourceLoaded, ResourceLoading } from '../../../cubit/base/resource-state';
import type { CountryCode } from '../../../widgets/country-code';

export type LocalCountryListState =
  LocalCountryListInitial | LocalCountryListLoadingState | LocalCountryListLoadedState;

/** Before the list is read: drawn as a load under way. */
export class LocalCountryListInitial extends ResourceLoading {}

export class LocalCountryListLoadingState extends ResourceLoading {}

export class LocalCountryListLoadedState extends ResourceLoaded<readonly CountryCode[]> {
  get countries(): readonly CountryCode[] {
    return this.data;
  }
}
