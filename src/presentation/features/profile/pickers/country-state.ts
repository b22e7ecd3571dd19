/*
 * The states the country picker moves through. The loaded one adds nothing of its own: the shown
 * and the full list come from `PickerFilteredState`, which is what the generic search screen
 * reads.
 */
import type { CountryEntity } from '../../../../domain/entities/country-entity';
import {
  PickerErrorState,
  PickerFilteredState,
  PickerInitialState,
  PickerLoadingState,
} from '../../../cubit/picker-list/picker-list-state';

export class CountryInitial extends PickerInitialState {}

export class CountryLoadingState extends PickerLoadingState {}

export class CountryLoadedState extends PickerFilteredState<CountryEntity> {}

export class CountryErrorState extends PickerErrorState {}

export type CountryState = CountryInitial | CountryLoadingState | CountryLoadedState | CountryErrorState;
