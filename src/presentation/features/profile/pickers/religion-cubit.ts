/*
 * Loads the religions through the shared picker cubit, supplying the start state and the factories
 * for the other three. With no search there is no filter method, and the tile screen only loads,
 * shows and retries.
 */
import { NoParams } from '../../../../domain/entities/params';
import type { ReligionEntity } from '../../../../domain/entities/religion-entity';
import { PickerListCubit, type PickerListDependencies } from '../../../cubit/picker-list/picker-list-cubit';
import {
  ReligionErrorState,
  ReligionInitial,
  ReligionLoadedState,
  ReligionLoadingState,
  type ReligionState,
} from './religion-state';

/** The religions: GET "/religions/get"; the picker has no search. */
export class ReligionCubit extends PickerListCubit<ReligionEntity, NoParams, ReligionState> {
  constructor(dependencies: PickerListDependencies<ReligionEntity, NoParams>) {
    super(
      new ReligionInitial(),
      {
        loading: () => new ReligionLoadingState(),
        // Takes just the first of the lists the base class offers, as without a filter there is no
        // second one to remember.
        loaded: (shown) => new ReligionLoadedState(shown),
        error: (type, message) => new ReligionErrorState(type, message),
      },
      dependencies,
    );
  }

  loadReligionList(): Promise<void> {
    return this.load(new NoParams());
  }
}
