import type { CityEntity } from '../../../../domain/entities/city-entity';
import {
  PickerErrorState,
  PickerFilteredState,
  PickerInitialState,
  PickerLoadingState,
} from '../../../cubit/picker-list/picker-list-state';

export class CityInitial extends PickerInitialState {}

export class CityLoadingState extends PickerLoadingState {}

/**
 * `itemList` the cities shown; `fullList` all cities as loaded, which every search filters, so that a
 * shorter query brings back the cities a longer one hid.
 */
export class CityLoadedState extends PickerFilteredState<CityEntity> {
  get itemList(): readonly CityEntity[] {
    return this.filteredList;
  }
}

export class CityErrorState extends PickerErrorState {}

export type CityState = CityInitial | CityLoadingState | CityLoadedState | CityErrorState;
