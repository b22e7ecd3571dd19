// The dial-code picker: a search field over the countries of the built-in table. It closes with the
// chosen country; its close icon closes with India.
import { useEffect } from 'react';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { useBackHandler } from '../../../navigation/use-back-handler';
import { assetUrl } from '../../../utils/asset-url';
import { countryTrim } from '../../../utils/string-extension';
import type { CountryCode } from '../../../widgets/country-code';
import { CountryFlag } from '../../../widgets/country-picker/country-flag';
import { indiaCountryCode } from '../../../widgets/country-picker/find-countries';
import { ResourceView } from '../../../widgets/resource-view';
import { useFeatureHolder } from '../../use-feature';
import { signInHolders } from '../sign-in-holders';
import type { LocalCountryListCubit } from './local-country-list-cubit';
import './local-country-list.css';

export const noCountryFoundText = 'No Country founds!';

type Props = {
  /** a holder made elsewhere (tests); by default a fresh one of the view's own */
  cubit?: LocalCountryListCubit;
};

export function LocalCountryList({ cubit: given }: Props) {
  const cubit = useFeatureHolder(signInHolders, (h) => h.localCountryList(), given);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const translate = useTranslate();
  // left only by a choice, the close icon or a tap beside the sheet
  useBackHandler(() => {});
  useEffect(() => {
    cubit.loadLocalCountryList();
  }, [cubit]);

  const choose = (country: CountryCode) => navigator.pop(country);

  return (
    <ResourceView state={state} className={null}>
      {(countries) => (
        <section className="qel-country-list" aria-label={translate('login_select_country')}>
          <header className="qel-country-list__header">
            <h2 className="qel-country-list__title">{translate('login_select_country')}</h2>
            <button
              type="button"
              className="qel-tap qel-country-list__close"
              aria-label={translate('lable_close')}
              onClick={() => choose(indiaCountryCode)}
            >
              <img src={assetUrl('assets/pngs/login/close.png')} alt="" />
            </button>
          </header>
          <label className="qel-country-list__search">
            <img src={assetUrl('assets/pngs/login/search.png')} alt="" />
            <input
              type="search"
              placeholder={translate('login_search_country_hint')}
              aria-label={translate('login_search_country_hint') || 'Search country'}
              onChange={(event) => cubit.findCountry(event.target.value)}
            />
          </label>
          {countries.length === 0 ? (
            <p className="qel-country-list__empty">{noCountryFoundText}</p>
          ) : (
            <ul className="qel-country-list__rows">
              {countries.map((country) => (
                <li key={country.code}>
                  <button
                    type="button"
                    className="qel-tap qel-country-list__row"
                    onClick={() => choose(country)}
                  >
                    <CountryFlag flag={country.flag} size="calc(30 * var(--qel-unit-r))" />
                    <span className="qel-country-list__name">{countryTrim(country.name)}</span>
                    <span className="qel-country-list__dial">{country.dialCode}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </section>
      )}
    </ResourceView>
  );
}
