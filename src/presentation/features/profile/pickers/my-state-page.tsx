// "/select-state": the states of one country with a search; a tap closes with the state.
import type { StateArgs } from '../../../../domain/entities/state-args';
import { useTranslate } from '../../../localisation/translate';
import { useFeatureHolder } from '../../use-feature';
import { profileHolders } from '../profile-holders';
import { PlaceName } from './picker-page';
import { SearchPicker } from './search-picker';
import { StateAddressLoadedState, StateAddressLoadingState } from './state-address-state';

export const noOtherStateText = 'No Other State';

type Props = {
  argument: StateArgs;
};

export function MyStatePage({ argument }: Props) {
  const stateCubit = useFeatureHolder(profileHolders, (h) => h.state());
  const t = useTranslate();
  return (
    <SearchPicker
      holder={stateCubit}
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
