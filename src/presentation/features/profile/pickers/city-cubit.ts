import type { CityEntity } from '../../../../domain/entities/city-entity';
import type { IdParams } from '../../../../domain/entities/params';
import { PickerListCubit, type PickerListDependencies } from '../../../cubit/picker-list/picker-list-cubit';
import { CityErrorState, CityInitial, CityLoadedState, CityLoadingState, type CityState } from './city-state';

/** The cities of one state: GET "/cities/get" with "state_id", searched by name over the full list. */
export class CityCubit extends PickerListCubit<CityEntity, IdParams, CityState> {
  constructor(dependencies: PickerListDependencies<CityEntity, IdParams>) {
    super(
      new CityInitial(),
      {
        loading: () => new CityLoadingState(),
        loaded: (shown, fullList) => new CityLoadedState(shown, fullList),
        error: (type, message) => new CityErrorState(type, message),
      },
      dependencies,
    );
  }

  /** `params.id` is the state's id. */
  loadCityList(params: IdParams): Promise<void> {
    return this.load(params);
  }

  filterList(fullList: readonly CityEntity[], query: string): void {
    this.search(fullList, query);
  }
}
