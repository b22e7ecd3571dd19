// "/select-city": the cities of one state with a search; a tap closes with the city.
import type { CityArgs } from '../../../../domain/entities/city-args';
import { IdParams } from '../../../../domain/entities/params';
import { useTranslate } from '../../../localisation/translate';
import { useFeatureHolder } from '../../use-feature';
import { profileHolders } from '../profile-holders';
import { PlaceName } from './picker-page';
import { SearchPicker } from './search-picker';

/**
 * Takes the place of the rows whenever the shown list is empty; a fixed text, not a label looked
 * up through `t`.
 */
export const noOtherCityText = 'No Other City';

type Props = {
  argument: CityArgs;
};

/**
 * The state's id travels from the route argument into the request: `new CityArgs(12)` leads to
 * `new IdParams(12)`. The same `load` serves the opening and the retry, so both ask for the same
 * state.
 */
export function MyCityPage({ argument }: Props) {
  const cityCubit = useFeatureHolder(profileHolders, (h) => h.city());
  const t = useTranslate();
  return (
    <SearchPicker
      holder={cityCubit}
      load={() => cityCubit.loadCityList(new IdParams(argument.stateId))}
      title={t('city_title')}
      emptyText={noOtherCityText}
      renderItem={(item) => <PlaceName name={item.name} />}
    />
  );
}
