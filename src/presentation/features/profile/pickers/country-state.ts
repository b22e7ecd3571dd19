import type { CountryEntity } from '../../../../domain/entities/country-entity';
import {
  PickerErrorState,
  PickerFilteredState,
  PickerMarkerState,
} from '../../../cubit/picker-list/picker-list-state';

export class CountryInitial extends PickerMarkerState {}

export class CountryLoadingState extends PickerMarkerState {}

export class CountryLoadedState extends PickerFilteredState<CountryEntity> {}

export class CountryErrorState extends PickerErrorState {}

export type CountryState = CountryInitial | CountryLoadingState | CountryLoadedState | CountryErrorState;
