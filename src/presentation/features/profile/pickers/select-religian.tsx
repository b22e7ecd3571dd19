// "/select-religion": the religions as tiles, two to a row; a tap closes with the religion.
import type { ReligionEntity } from '../../../../domain/entities/religion-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { useFeatureHolder } from '../../use-feature';
import { profileHolders } from '../profile-holders';
import { PickerBody, PickerPage, usePickerLoad } from './picker-page';

/**
 * Builds its page from the shared picker parts directly, since `SearchPicker` would bring a search
 * box and needs a holder with `filterList`.
 */
export function SelectReligian() {
  const religionCubit = useFeatureHolder(profileHolders, (h) => h.religion());
  // One function for both the first load and the retry button, so the two can't drift apart.
  const load = () => religionCubit.loadReligionList();
  usePickerLoad(religionCubit, load);
  const state = useCubit(religionCubit);
  const t = useTranslate();
  return (
    <PickerPage title={t('religion_title')}>
      <PickerBody state={state} onRetry={() => void load()}>
        {(religions) => <ReligionTiles religions={religions} />}
      </PickerBody>
    </PickerPage>
  );
}

/**
 * Joining id and index keeps the keys distinct even when ids repeat or are missing: id 1 in first
 * place gives `1-0`. A tap closes the screen with the tapped record itself. An empty list leaves
 * the area without tiles or text.
 */
function ReligionTiles({ religions }: { religions: readonly ReligionEntity[] }) {
  const navigator = useNavigator();
  return (
    <main className="qel-picker__tiles">
      {religions.map((religion, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: an id may be missing or repeated; the list never moves
          key={`${religion.id ?? ''}-${index}`}
          type="button"
          className="qel-tap qel-picker__tile"
          onClick={() => navigator.pop(religion)}
        >
          {religion.name}
        </button>
      ))}
    </main>
  );
}
