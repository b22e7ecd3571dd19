/*
 * Binds the shared picker list to the states of a country: the base class does the loading and
 * searching, and this one supplies the state classes and the parameter type.
 */
import { IdParams } from '../../../../domain/entities/params';
import type { StateEntity } from '../../../../domain/entities/state-entity';
import { PickerListCubit, type PickerListDependencies } from '../../../cubit/picker-list/picker-list-cubit';
import {
  StateAddressErrorState,
  StateAddressInitial,
  StateAddressLoadedState,
  StateAddressLoadingState,
  type StateAddressState,
} from './state-address-state';

/** The states of one country: GET "/states/get?country_id=…", searched by name over the full list. */
export class StateCubit extends PickerListCubit<StateEntity, IdParams, StateAddressState> {
  constructor(dependencies: PickerListDependencies<StateEntity, IdParams>) {
    super(
      new StateAddressInitial(),
      {
        // The base class makes its states through these factories, so what it emits stays within
        // `StateAddressState`.
        loading: () => new StateAddressLoadingState(),
        loaded: (shown, fullList) => new StateAddressLoadedState(shown, fullList),
        error: (type, message) => new StateAddressErrorState(type, message),
      },
      dependencies,
    );
  }

  /**
   * The returned promise is the base load's own, so a caller can await the end of the request.
   */
  loadStateList(countryId: number): Promise<void> {
    return this.load(new IdParams(countryId));
  }

  /**
   * The caller hands in the full list each time, so a shorter query can bring back rows that a
   * longer one hid.
   */
  filterList(fullList: readonly StateEntity[], query: string): void {
    this.search(fullList, query);
  }
}
