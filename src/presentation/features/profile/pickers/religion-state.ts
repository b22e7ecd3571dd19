/*
 * The states of the religion picker. The loaded one builds on the plain `ResourceLoaded`, not on
 * the filtered state the searched pickers use, so its data is the list itself.
 */
import type { ReligionEntity } from '../../../../domain/entities/religion-entity';
import { ResourceLoaded } from '../../../cubit/base/resource-state';
import {
  PickerErrorState,
  PickerInitialState,
  PickerLoadingState,
} from '../../../cubit/picker-list/picker-list-state';

export class ReligionInitial extends PickerInitialState {}

export class ReligionLoadingState extends PickerLoadingState {}

export class ReligionLoadedState extends ResourceLoaded<readonly ReligionEntity[]> {
  /**
   * Another name for `data`, not a copy.
   */
  get itemList(): readonly ReligionEntity[] {
    return this.data;
  }
}

export class ReligionErrorState extends PickerErrorState {}

export type ReligionState = ReligionInitial | ReligionLoadingState | ReligionLoadedState | ReligionErrorState;
