import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import { ResourceLoaded } from '../../../cubit/base/resource-state';
import { PickerErrorState, PickerMarkerState } from '../../../cubit/picker-list/picker-list-state';

export class BusinessProfileTypeInitial extends PickerMarkerState {}

export class BusinessProfileTypeLoadingState extends PickerMarkerState {}

/** in the server's order */
export class BusinessProfileTypeLoadedState extends ResourceLoaded<readonly ProfileTypeEntity[]> {
  get profileTypeList(): readonly ProfileTypeEntity[] {
    return this.data;
  }
}

export class BusinessProfileTypeErrorState extends PickerErrorState {}

export type BusinessProfileTypeState =
  | BusinessProfileTypeInitial
  | BusinessProfileTypeLoadingState
  | BusinessProfileTypeLoadedState
  | BusinessProfileTypeErrorState;
