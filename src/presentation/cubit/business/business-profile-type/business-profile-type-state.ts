/*
 * Gives the load of the profile types its own state classes, joined in one union: two markers, a
 * loaded state with the list, and an error. The loaded state hands its list to `Equatable` through
 * `props`, so it is compared by that list.
 */
import { Equatable } from '../../../../common/extention/equatable';
import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import { PickerErrorState, PickerMarkerState } from '../../profile/picker-list-state';

export class BusinessProfileTypeInitial extends PickerMarkerState {}

export class BusinessProfileTypeLoadingState extends PickerMarkerState {}

export class BusinessProfileTypeLoadedState extends Equatable {
  /** in the server's order */
  constructor(readonly profileTypeList: readonly ProfileTypeEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.profileTypeList];
  }
}

export class BusinessProfileTypeErrorState extends PickerErrorState {}

export type BusinessProfileTypeState =
  | BusinessProfileTypeInitial
  | BusinessProfileTypeLoadingState
  | BusinessProfileTypeLoadedState
  | BusinessProfileTypeErrorState;
