import type { StateEntity } from '../../../../domain/entities/state-entity';
import {
  PickerErrorState,
  PickerFilteredState,
  PickerMarkerState,
} from '../../../cubit/picker-list/picker-list-state';

export class StateAddressInitial extends PickerMarkerState {}

export class StateAddressLoadingState extends PickerMarkerState {}

export class StateAddressLoadedState extends PickerFilteredState<StateEntity> {}

export class StateAddressErrorState extends PickerErrorState {}

export type StateAddressState =
  StateAddressInitial | StateAddressLoadingState | StateAddressLoadedState | StateAddressErrorState;
