// "/select-city": the cities of one state with a search; a tap closes with the city.
import type { CityArgs } from '../../../../domain/entities/city-args';
import { IdParams } from '../../../../domain/entities/params';
import { useServices } from '../../../app-services-context';
import { useStateHolder } from '../../../cubit/base/use-state-holder';
import { useTranslate } from '../../../localisation/translate';
import { CityCubit } from './city-cubit';
import { CityLoadedState, CityLoadingState } from './city-state';
import { type PickerScreenServices, PlaceName } from './picker-page';
import { SearchPicker } from './search-picker';

export const noOtherCityText = 'No Other City';

type Props = {
  argument: CityArgs;
  /** the app's functions by default */
  services?: PickerScreenServices;
};

export function MyCityPage({ argument, services }: Props) {
  const s = useServices(services, (app) => app.appFunctions);
  const cityCubit = useStateHolder(CityCubit);
  const t = useTranslate();
  return (
    <SearchPicker
      holder={cityCubit}
      services={s}
      load={() => cityCubit.loadCityList(new IdParams(argument.stateId))}
      title={t('city_title')}
      listsOf={(state) =>
        state instanceof CityLoadedState ? { shown: state.itemList, fullList: state.fullList } : undefined
      }
      loadingState={CityLoadingState}
      emptyText={noOtherCityText}
      renderItem={(item) => <PlaceName name={item.name} />}
    />
  );
}
