import { ResourceIdle, ResourceLoaded, ResourceLoading } from '../../../cubit/base/resource-state';
import type { CountryCode } from '../../../widgets/country-code';

export type LocalCountryListState =
  LocalCountryListInitial | LocalCountryListLoadingState | LocalCountryListLoadedState;

/** Before the list is read: the sheet draws nothing yet. */
export class LocalCountryListInitial extends ResourceIdle {}

export class LocalCountryListLoadingState extends ResourceLoading {}

export class LocalCountryListLoadedState extends ResourceLoaded<readonly CountryCode[]> {
  get countries(): readonly CountryCode[] {
    return this.data;
  }
}
