/*
 * Loads a list without parameters and narrows it afterwards from the list the caller hands back.
 * Loading and searching both run in the inherited class; the factories given to the constructor
 * turn their results into states. A search needs the full list of an earlier load.
 */
import { NoParams } from '../../../../domain/entities/params';
import type { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import { PickerListCubit, type PickerListDependencies } from '../../../cubit/picker-list/picker-list-cubit';
import {
  PoliticalPartyErrorState,
  PoliticalPartyInitial,
  PoliticalPartyLoadedState,
  PoliticalPartyLoadingState,
  type PoliticalPartyState,
} from './political-party-state';

/** The parties: GET "/political/party/get" once, then searched by name on the device. */
export class PoliticalPartyCubit extends PickerListCubit<
  PoliticalPartyEntity,
  NoParams,
  PoliticalPartyState
> {
  constructor(dependencies: PickerListDependencies<PoliticalPartyEntity, NoParams>) {
    super(
      new PoliticalPartyInitial(),
      {
        loading: () => new PoliticalPartyLoadingState(),
        loaded: (shown, fullList) => new PoliticalPartyLoadedState(shown, fullList),
        error: (type, message) => new PoliticalPartyErrorState(type, message),
      },
      dependencies,
    );
  }

  loadPoliticalPartyList(): Promise<void> {
    return this.load(new NoParams());
  }

  /**
   * Pass the full list, not the shown one: otherwise shortening a query could not bring back
   * parties that a longer one had removed.
   */
  filterList(fullList: readonly PoliticalPartyEntity[], query: string): void {
    this.search(fullList, query);
  }
}
