// "/select-state": the states of one country with a search; a tap closes with the state.
import type { StateArgs } from '../../../../domain/entities/state-args';
import { useServices } from '../../../app-services-context';
import { useStateHolder } from '../../../cubit/base/use-state-holder';
import { useTranslate } from '../../../localisation/translate';
import { type PickerScreenServices, PlaceName } from './picker-page';
import { SearchPicker } from './search-picker';
import { StateAddressLoadedState, StateAddressLoadingState } from './state-address-state';
import { StateCubit } from './state-cubit';

export const noOtherStateText = 'No Other State';

type Props = {
  argument: StateArgs;
  /** the app's functions by default */
  services?: PickerScreenServices;
};

export function MyStatePage({ argument, services }: Props) {
  const s = useServices(services, (app) => app.appFunctions);
  const stateCubit = useStateHolder(StateCubit);
  const t = useTranslate();
  return (
    <SearchPicker
      holder={stateCubit}
      services={s}
      load={() => stateCubit.loadStateList(argument.countryId)}
      title={t('state_title')}
      listsOf={(state) =>
        state instanceof StateAddressLoadedState
          ? { shown: state.filteredList, fullList: state.fullList }
          : undefined
      }
      loadingState={StateAddressLoadingState}
      emptyText={noOtherStateText}
      renderItem={(item) => <PlaceName name={item.name} />}
    />
  );
}
