/*
 * Feeds the shared picker-list cases with the profile type and party stores, and the shared search
 * cases with the party store. An entry supplies functions that build the store, start its load and
 * make the states to compare with, together with sample records. The records are out of id order,
 * so a store that sorted them would not match.
 */
import { NoParams } from '../../../../domain/entities/params';
import { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import {
  describePickerLists,
  describePickerSearch,
  searchOnlyDeps,
} from '../../../../test-support/presentation/picker-list-cases.test-support';
import { BusinessProfileTypeCubit } from './business-profile-type-cubit';
import {
  BusinessProfileTypeErrorState,
  BusinessProfileTypeInitial,
  BusinessProfileTypeLoadedState,
  BusinessProfileTypeLoadingState,
} from './business-profile-type-state';
import { PoliticalPartyCubit } from './political-party-cubit';
import {
  PoliticalPartyErrorState,
  PoliticalPartyInitial,
  PoliticalPartyLoadedState,
  PoliticalPartyLoadingState,
} from './political-party-state';

describePickerLists({
  'profile type': {
    make: (deps) => new BusinessProfileTypeCubit(deps),
    // The shared cases hold the store under a general type, so the cast is needed to reach this
    // store's own load method.
    load: (c) => (c as BusinessProfileTypeCubit).loadProfileType(),
    params: new NoParams(),
    // the server's order, not sorted by id
    records: [
      new ProfileTypeEntity(4, 'Political', 'p.png', ''),
      new ProfileTypeEntity(1, 'Personal', 'i.png', 'banner.png'),
    ],
    initial: new BusinessProfileTypeInitial(),
    loading: new BusinessProfileTypeLoadingState(),
    // This state has one list; there is no separate shown part, and so no search entry for it
    // below.
    loaded: (list) => new BusinessProfileTypeLoadedState(list as ProfileTypeEntity[]),
    error: (type, message) => new BusinessProfileTypeErrorState(type, message),
  },
  party: {
    make: (deps) => new PoliticalPartyCubit(deps),
    load: (c) => (c as PoliticalPartyCubit).loadPoliticalPartyList(),
    params: new NoParams(),
    records: [
      new PoliticalPartyEntity(2, 'Janata Dal', 'j.png'),
      new PoliticalPartyEntity(1, 'Congress', 'c.png'),
    ],
    initial: new PoliticalPartyInitial(),
    loading: new PoliticalPartyLoadingState(),
    // The state takes the shown list and the full list. Right after a load no search is active, so
    // both are the same.
    loaded: (list) =>
      new PoliticalPartyLoadedState(list as PoliticalPartyEntity[], list as PoliticalPartyEntity[]),
    error: (type, message) => new PoliticalPartyErrorState(type, message),
  },
});

// The order of arguments matters here: `shown` is what the search leaves and `full` is what a
// cleared search brings back. Swapped, both would still type-check as party lists.
describePickerSearch([
  [
    'party',
    () => new PoliticalPartyCubit(searchOnlyDeps()) as never,
    (shown, full) =>
      new PoliticalPartyLoadedState(shown as PoliticalPartyEntity[], full as PoliticalPartyEntity[]),
    new PoliticalPartyLoadingState(),
  ],
]);
