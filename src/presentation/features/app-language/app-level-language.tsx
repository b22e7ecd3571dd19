// "/app-level-language": the list of app languages with a search; a tap downloads the language's
// labels, saves the choice and switches the app to it.
import { useEffect, useState } from 'react';
import type { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import { AppLanguageCubit } from '../../cubit/app-language/app-language-cubit';
import type { AppLanguageList } from '../../cubit/app-language/app-language-state';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useStateHolder } from '../../cubit/base/use-state-holder';
import { useTranslate } from '../../localisation/translate';
import { InternetStatus } from '../../root/connection-controller';
import { assetUrl } from '../../utils/asset-url';
import { IosStatusBar } from '../../widgets/back-navigation';
import { DividerLine } from '../../widgets/layout-helpers';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { appLanguageHolders } from './app-language-holders';
import { appLanguageRoutes } from './app-language-routes';
import './app-level-language.css';
import { RetryFailure } from '../../widgets/panel-states';

export const searchIconAsset = 'assets/pngs/login/search.png';
export const chosenLanguageAsset = 'assets/pngs/settings/my_language/my_language.png';
export const noOtherLanguagesText = 'No Other Languages';

/**
 * Owns the typed query and the page's two load triggers, the opening and a returning connection.
 * Drawing the list is left to AppLanguageBody, which follows the cubit's state.
 */
export function AppLevelLanguage() {
  const s = useFeature(appLanguageHolders).screen;
  // the memory is freed when it goes; the overlay stays as the language switch left it
  useScreen({ hideOverlay: false });
  const cubit = useStateHolder(AppLanguageCubit);
  // kept here, above the state switch, so the typed text survives each keystroke's loading state
  const [query, setQuery] = useState('');
  const t = useTranslate();

  useOnce(() => {
    // The rejection is dropped here so it does not surface as an unhandled one; the page shows a
    // failed load from the cubit's state, through the failed branch of ResourceView.
    cubit.loadAppLanguageList().catch(() => {});
    const ads = s.nativeAds;
    // Three conditions guard the request: ads are on for the user, the services supply native ads
    // at all, and their holder wants one shown. With nativeAds undefined the optional call gives
    // undefined and nothing is loaded.
    if (s.stores.isAdsOnline && ads?.shouldShowNativeAds()) ads.loadNativeAd();
  });
  useEffect(() => {
    const stores = s.stores;
    // The route name is read from the stores when the event arrives, not when the page rendered. A
    // page that is still mounted under another one therefore skips the reload, and a disconnect
    // does nothing.
    const stopListening = s.connection().listen((status) => {
      if (
        status === InternetStatus.connected &&
        stores.currentRouteName === appLanguageRoutes.appLevelLanguage.name
      ) {
        cubit.loadAppLanguageList().catch(() => {});
      }
    });
    // Ends the subscription on unmount, and before a new one is made if the services or the cubit
    // change, so one event does not start two loads.
    return stopListening;
  }, [s, cubit]);

  return (
    <div className="qel-app-language">
      <IosStatusBar screenName={t('app_language')} centerTitle />
      <AppLanguageBody cubit={cubit} query={query} onQueryChange={setQuery} />
    </div>
  );
}

type BodyProps = {
  cubit: AppLanguageCubit;
  query: string;
  onQueryChange: (query: string) => void;
};

/**
 * Turns the cubit's state into one of ResourceView's faces. The child function receives the loaded
 * list, so AppLanguageRows does not deal with loading or failure.
 */
function AppLanguageBody({ cubit, query, onQueryChange }: BodyProps) {
  const state = useCubit(cubit);
  return (
    <ResourceView
      state={state}
      className="qel-app-language__centre"
      failed={(message) => (
        <RetryFailure message={message} onRetry={() => void cubit.loadAppLanguageList()} />
      )}
    >
      {(list) => <AppLanguageRows cubit={cubit} query={query} onQueryChange={onQueryChange} list={list} />}
    </ResourceView>
  );
}

function AppLanguageRows({ cubit, query, onQueryChange, list }: BodyProps & { list: AppLanguageList }) {
  const t = useTranslate();
  // The index counts within list.languages, the rows on screen, so it has meaning just together
  // with this list. After the search "guj" Gujarati is index 0, while in the full list it is 2.
  const choose = (index: number) => {
    cubit.updateLanguage(index, list).catch(() => {});
  };
  return (
    <main className="qel-app-language__body">
      <label className="qel-app-language__search">
        <img src={assetUrl(searchIconAsset)} alt="" />
        <input
          type="search"
          value={query}
          placeholder={t('app_language_search')}
          aria-label={t('app_language_search') || 'Search'}
          onChange={(event) => {
            // Both calls take the text from the event, because the query prop still holds the
            // previous text until the next render.
            onQueryChange(event.target.value);
            // Filtering starts from fullList, not from the rows now shown; otherwise deleting
            // letters could not bring back languages that an earlier keystroke had removed.
            cubit.filterList(list.fullList, event.target.value);
          }}
        />
      </label>
      {list.languages.length === 0 ? (
        <p className="qel-app-language__empty">{noOtherLanguagesText}</p>
      ) : (
        <ul className="qel-app-language__rows">
          {list.languages.map((language, index) => (
            <li key={`${language.id}-${language.shortCode}`}>
              {index > 0 && <DividerLine height={2} />}
              <LanguageRow language={language} onTap={() => choose(index)} />
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

function LanguageRow({ language, onTap }: { language: AppLanguageEntity; onTap: () => void }) {
  // The entity marks the chosen language with the number 1, not a boolean. The result drives both
  // aria-pressed and the check picture, whose alt is empty because the button already announces
  // its state.
  const chosen = language.isDefault === 1;
  return (
    <button type="button" className="qel-tap qel-app-language__row" aria-pressed={chosen} onClick={onTap}>
      <span className="qel-app-language__name">{language.name}</span>
      {chosen && <img className="qel-app-language__check" src={assetUrl(chosenLanguageAsset)} alt="" />}
    </button>
  );
}
