/*
 * The states of a picker without search, joined in one union so that the cubit and its screen
 * agree on what can occur. The loaded state holds one list in the inherited `data`.
 */
import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import { ResourceLoaded } from '../../../cubit/base/resource-state';
import {
  PickerErrorState,
  PickerInitialState,
  PickerLoadingState,
} from '../../../cubit/picker-list/picker-list-state';

export class BusinessProfileTypeInitial extends PickerInitialState {}

export class BusinessProfileTypeLoadingState extends PickerLoadingState {}

/** in the server's order */
export class BusinessProfileTypeLoadedState extends ResourceLoaded<readonly ProfileTypeEntity[]> {
  /**
   * Gives out `data` itself, not a copy, hence the readonly type.
   */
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
