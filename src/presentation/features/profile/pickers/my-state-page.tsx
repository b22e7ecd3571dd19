// "/select-state": the states of one country with a search; a tap closes with the state.
import type { StateArgs } from '../../../../domain/entities/state-args';
import { useTranslate } from '../../../localisation/translate';
import { useFeatureHolder } from '../../use-feature';
import { profileHolders } from '../profile-holders';
import { PlaceName } from './picker-page';
import { SearchPicker } from './search-picker';

/**
 * Shown in place of the rows whenever the list is empty; a fixed text, not a label looked up
 * through `t`.
 */
export const noOtherStateText = 'No Other State';

type Props = {
  argument: StateArgs;
};

/**
 * Hands the bare `countryId` to the cubit, where the city page wraps its id in `IdParams` itself.
 * Opening and retrying share this `load`, so both ask for the same country.
 */
export function MyStatePage({ argument }: Props) {
  const stateCubit = useFeatureHolder(profileHolders, (h) => h.state());
  const t = useTranslate();
  return (
    <SearchPicker
      holder={stateCubit}
      load={() => stateCubit.loadStateList(argument.countryId)}
      title={t('state_title')}
      emptyText={noOtherStateText}
      renderItem={(item) => <PlaceName name={item.name} />}
    />
  );
}
