// "/gender-selection": a male and a female tile; "submit" closes with "male" or "female", back with
// nothing. The male tile starts both chosen and highlighted, so the first view and the result agree.
import { useState } from 'react';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { assetUrl } from '../../../utils/asset-url';
import { IosStatusBar } from '../../../widgets/back-navigation';
import { TickCircleIcon } from '../../../widgets/icons';
import { SubmitButton } from '../../../widgets/profile-widgets';
import './gender-selection.css';

/**
 * These strings are themselves the route's result, so changing one changes what callers receive.
 */
export type Gender = 'male' | 'female';

/**
 * The order here is the order on the screen. `text` is shown as it stands, without going through
 * `t`, while the title is translated.
 */
const tiles: readonly { gender: Gender; text: string; picture: string }[] = [
  { gender: 'male', text: 'Male', picture: 'assets/pngs/map_icons/male.png' },
  { gender: 'female', text: 'Female', picture: 'assets/pngs/map_icons/female.png' },
];

/**
 * A tap on a tile only changes local state; the choice leaves the screen when submit pops the
 * route with it.
 */
export function GenderSelection() {
  // Starting with a value instead of null means submit has a gender to return even when no tile
  // was tapped.
  const [chosen, setChosen] = useState<Gender>('male');
  const navigator = useNavigator();
  const t = useTranslate();
  // `aria-pressed` and the tick's colour come from the same comparison with `chosen`, so they
  // cannot disagree and exactly one tile is highlighted. The picture's `alt` is empty because the
  // text beside it already names the button.
  return (
    <div className="qel-gender">
      <IosStatusBar screenName={t('gender_title')} centerTitle />
      <main className="qel-gender__body">
        {tiles.map(({ gender, text, picture }) => (
          <button
            key={gender}
            type="button"
            className="qel-tap qel-gender__tile"
            aria-pressed={chosen === gender}
            onClick={() => setChosen(gender)}
          >
            <img className="qel-gender__picture" src={assetUrl(picture)} alt="" />
            <span className="qel-gender__text">{text}</span>
            <TickCircleIcon
              size="calc(28 * var(--qel-unit-r))"
              color={chosen === gender ? 'var(--qel-primary, #084277)' : '#9e9e9e'}
            />
          </button>
        ))}
        <div className="qel-gender__submit">
          <SubmitButton onTap={() => navigator.pop(chosen)} />
        </div>
      </main>
    </div>
  );
}
