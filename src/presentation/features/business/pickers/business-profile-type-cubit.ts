/*
 * Turns a load that needs no parameters into states for a list picker. The inherited `load` does
 * the work, while this class supplies the initial state and one factory each for loading, loaded
 * and error. A caller starts it through `loadProfileType`.
 */
import { NoParams } from '../../../../domain/entities/params';
import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import { PickerListCubit, type PickerListDependencies } from '../../../cubit/picker-list/picker-list-cubit';
import {
  BusinessProfileTypeErrorState,
  BusinessProfileTypeInitial,
  BusinessProfileTypeLoadedState,
  BusinessProfileTypeLoadingState,
  type BusinessProfileTypeState,
} from './business-profile-type-state';

/** The profile types a business profile can have: GET "/profile/type/get"; no search. */
export class BusinessProfileTypeCubit extends PickerListCubit<
  ProfileTypeEntity,
  NoParams,
  BusinessProfileTypeState
> {
  constructor(dependencies: PickerListDependencies<ProfileTypeEntity, NoParams>) {
    super(
      new BusinessProfileTypeInitial(),
      {
        loading: () => new BusinessProfileTypeLoadingState(),
        // Takes the shown list alone, since the loaded state has no separate full list to search
        // from.
        loaded: (shown) => new BusinessProfileTypeLoadedState(shown),
        error: (type, message) => new BusinessProfileTypeErrorState(type, message),
      },
      dependencies,
    );
  }

  loadProfileType(): Promise<void> {
    return this.load(new NoParams());
  }
}
