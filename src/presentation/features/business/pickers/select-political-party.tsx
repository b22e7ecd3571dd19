// "/select-political-party" and the tour's party page: the parties as a searchable grid of logos.

import { useState } from 'react';
import type { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useOnce } from '../../../cubit/base/use-once';
import type { WelcomeCubit } from '../../../cubit/welcome/welcome-cubit';
import { useTranslate } from '../../../localisation/translate';
import { assetUrl } from '../../../utils/asset-url';
import { toCamelcase } from '../../../utils/string-extension';
import { IosStatusBar } from '../../../widgets/back-navigation';
import { useFeatureHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { businessHolders } from '../business-holders';
import { BusinessPickerBody } from './business-picker-body';
import { type PickerExit, WithPickerExit } from './picker-exit';
import { PickerPicture } from './picker-picture';
import { PickerSearchBar } from './picker-search-bar';
import './business-pickers.css';

/**
 * One party list serves two settings, a route of its own and a page of the first-run tour. The
 * outer component leaves the difference to WithPickerExit, which hands down an exit; the inner one
 * loads the list through its cubit and draws from that cubit's state. Typed text goes back to the
 * cubit as a filter and returns as a new filteredList, while a tapped tile passes its party to
 * exit.choose. The typed text itself lives in the component, so text and list are updated
 * separately.
 */
export const flagAsset = 'assets/pngs/images/flag.png';

type Props = {
  /** true on the first-run tour's page, false for the route */
  isFromWelcome?: boolean;
};

/**
 * Stands outside the component, so every render passes on the same function.
 */
const keepPartyInTour = (tour: WelcomeCubit, party: PoliticalPartyEntity) => {
  tour.chooseParty(party);
};

export function SelectPoliticalParty({ isFromWelcome = false }: Props) {
  return (
    <WithPickerExit isFromWelcome={isFromWelcome} keepInTour={keepPartyInTour}>
      {(exit) => <PartyPicker exit={exit} />}
    </WithPickerExit>
  );
}

function PartyPicker({ exit }: { exit: PickerExit<PoliticalPartyEntity> }) {
  // The cubit found here is also the key of the once-only load below, so the two belong together.
  const politicalPartyCubit = useFeatureHolder(businessHolders, (h) => h.politicalParty());
  useScreen();
  const state = useCubit(politicalPartyCubit);
  // above the state switch, so the typed text outlives each search's loading state
  const [query, setQuery] = useState('');
  const t = useTranslate();

  // The empty catch keeps a rejected load from becoming an unhandled rejection; what the user sees
  // comes from the cubit's state, not from this promise.
  useOnce(() => {
    politicalPartyCubit.loadPoliticalPartyList().catch(() => {});
  }, politicalPartyCubit);

  return (
    <div className="qel-business-picker">
      <IosStatusBar screenName={t('lable_select_party')} centerTitle onTap={exit.back} />
      <BusinessPickerBody state={state} onRetry={() => void politicalPartyCubit.loadPoliticalPartyList()}>
        {(_, loaded) => (
          <main className="qel-business-picker__scroll">
            <PickerSearchBar
              hint={t('lable_search_party')}
              query={query}
              className="qel-business-picker__search--narrow"
              onQueryChange={(text) => {
                // Both updates are needed for each keystroke: this one keeps the search bar's
                // text, the next one changes the tiles.
                setQuery(text);
                // the full list, so that a shorter text brings back what a longer one hid
                politicalPartyCubit.filterList(loaded.fullList, text);
              }}
            />
            <ul className="qel-business-picker__grid">
              {loaded.filteredList.map((party, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a search redraws the grid whole
                <li key={`${party.id}-${index}`}>
                  <PartyTile party={party} onTap={() => exit.choose(party)} />
                </li>
              ))}
            </ul>
          </main>
        )}
      </BusinessPickerBody>
    </div>
  );
}

function PartyTile({ party, onTap }: { party: PoliticalPartyEntity; onTap: () => void }) {
  // The same converted name is the button's aria-label and its visible caption, so what is read
  // out and what is shown cannot differ.
  const name = toCamelcase(party.name);
  // One element serves both while the logo loads and when it cannot be shown. Its alt is empty
  // because the button already carries the party's name.
  const flag = <img className="qel-party-tile__flag" src={assetUrl(flagAsset)} alt="" />;
  return (
    <button type="button" className="qel-tap qel-party-tile" aria-label={name} onClick={onTap}>
      <span className="qel-party-tile__logo">
        <PickerPicture
          src={party.logo}
          fit="scaleDown"
          width="100%"
          height="100%"
          placeholder={flag}
          fallback={flag}
          reportFailure={false}
        />
      </span>
      <span className="qel-party-tile__name">{name}</span>
    </button>
  );
}
