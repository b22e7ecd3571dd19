/*
 * Gives the four stages of a picker list their own classes for the state picker. `StateCubit`
 * emits them, and the loaded one carries `StateEntity` rows beside the full list.
 */
import type { StateEntity } from '../../../../domain/entities/state-entity';
import {
  PickerErrorState,
  PickerFilteredState,
  PickerInitialState,
  PickerLoadingState,
} from '../../../cubit/picker-list/picker-list-state';

export class StateAddressInitial extends PickerInitialState {}

export class StateAddressLoadingState extends PickerLoadingState {}

export class StateAddressLoadedState extends PickerFilteredState<StateEntity> {}

export class StateAddressErrorState extends PickerErrorState {}

export type StateAddressState =
  StateAddressInitial | StateAddressLoadingState | StateAddressLoadedState | StateAddressErrorState;
