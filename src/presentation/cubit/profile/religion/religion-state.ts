/*
 * Gives the religion picker its four states. Initial and loading carry no values, so two instances
 * of one class hold equal props, while the loaded state compares by its single list and the error
 * by type and message.
 */
import { Equatable } from '../../../../common/extention/equatable';
import type { ReligionEntity } from '../../../../domain/entities/religion-entity';
import { PickerErrorState, PickerMarkerState } from '../picker-list-state';

export class ReligionInitial extends PickerMarkerState {}

export class ReligionLoadingState extends PickerMarkerState {}

export class ReligionLoadedState extends Equatable {
  constructor(readonly itemList: readonly ReligionEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.itemList];
  }
}

export class ReligionErrorState extends PickerErrorState {}

export type ReligionState = ReligionInitial | ReligionLoadingState | ReligionLoadedState | ReligionErrorState;
