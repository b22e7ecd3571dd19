// "/select-country": the countries of the back end with a search; a tap closes with the country.
import { useState } from 'react';
import type { CountryEntity } from '../../../../domain/entities/country-entity';
import { useTranslate } from '../../../localisation/translate';
import { CountryFlag } from '../../../widgets/country-picker/country-flag';
import { reportPictureFailure } from '../../../widgets/report-failure';
import { useFeatureHolder } from '../../use-feature';
import { profileHolders } from '../profile-holders';
import { SearchPicker } from './search-picker';

/**
 * Passes no `emptyText`, so an empty answer leaves a bare list here, where the state and city
 * pickers show a sentence.
 */
export function MyCountry() {
  const countryCubit = useFeatureHolder(profileHolders, (h) => h.country());
  const t = useTranslate();
  return (
    <SearchPicker
      holder={countryCubit}
      load={() => countryCubit.loadCountryList()}
      title={t('country_title')}
      renderItem={(country) => <CountryRow country={country} />}
    />
  );
}

/** The flag picture named after the two-letter country code. */
export function countryFlagAsset(country: CountryEntity): string {
  // The code arrives in upper case and the path needs lower case: `IN` becomes
  // `assets/pngs/flags/in.png`.
  return `assets/pngs/flags/${(country.sortname ?? '').toLowerCase()}.png`;
}

function CountryRow({ country }: { country: CountryEntity }) {
  // Kept per row, so one failed flag leaves the others alone. Nothing sets it back to false: the
  // row stays without a picture until it is mounted anew.
  const [flagFailed, setFlagFailed] = useState(false);
  const flag = countryFlagAsset(country);
  return (
    <>
      {flagFailed ? (
        <span className="qel-picker__flag" />
      ) : (
        <CountryFlag
          flag={flag}
          size="calc(30 * var(--qel-unit-r))"
          onFail={() => {
            // The report names the path that failed; the state change then swaps the picture for
            // an empty span, while the name and dial code stay.
            reportPictureFailure(`flag ${flag}`);
            setFlagFailed(true);
          }}
        />
      )}
      <span className="qel-picker__name">{country.name}</span>
      <span className="qel-picker__dial">{`+${country.code ?? ''}`}</span>
    </>
  );
}
