// The content languages as a grid of pictures. As a picker ("/language-screen") it closes with the
// tapped language; as the first page of the first-run tour it saves the choice and the tour moves on.

import type { UserLanguageEntity } from '../../../../domain/entities/user-language-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useOnce } from '../../../cubit/base/use-once';
import { useStateHolder } from '../../../cubit/base/use-state-holder';
import { UserLanguageCubit } from '../../../cubit/profile/user-language/user-language-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { IosStatusBar } from '../../../widgets/back-navigation';
import { ImageBuilder } from '../../../widgets/image-builder';
import { withLineBreaks } from '../../../widgets/line-broken-text';
import { ResourceView } from '../../../widgets/resource-view';
import { useScreen } from '../../use-screen';
import './language-screen.css';
import { RetryFailure } from '../../../widgets/panel-states';

type Props = {
  /** true on the first-run tour's page, false for the route */
  isFromWelcome?: boolean;
};

export function LanguageScreen({ isFromWelcome = false }: Props) {
  const userLanguageCubit = useStateHolder(UserLanguageCubit);
  // the holder stays open: it belongs to the app
  useScreen();
  const navigator = useNavigator();
  const t = useTranslate();

  useOnce(() => {
    void userLanguageCubit.loadUserLanguageList();
  }, userLanguageCubit);

  const handleChoose = (language: UserLanguageEntity) => {
    if (isFromWelcome) void userLanguageCubit.updateLanguage(language.id);
    else navigator.pop(language);
  };

  return (
    <div className="qel-user-language">
      {isFromWelcome ? (
        <h1 className="qel-user-language__tour-title" style={ThemeTextExtentions.primaryMediumBoldHeading}>
          {t('user_lang_title')}
        </h1>
      ) : (
        <IosStatusBar screenName={t('user_lang_title')} centerTitle />
      )}
      <LanguageBody cubit={userLanguageCubit} onChoose={handleChoose} />
    </div>
  );
}

type BodyProps = {
  cubit: UserLanguageCubit;
  onChoose: (language: UserLanguageEntity) => void;
};

function LanguageBody({ cubit, onChoose }: BodyProps) {
  const state = useCubit(cubit);
  return (
    <ResourceView
      state={state}
      className="qel-user-language__centre"
      failed={(message) => <RetryFailure message={message} onRetry={() => void cubit.loadUserLanguage()} />}
    >
      {(languages) => <LanguageGrid languages={languages} onChoose={onChoose} />}
    </ResourceView>
  );
}

function LanguageGrid({
  languages,
  onChoose,
}: {
  languages: readonly UserLanguageEntity[];
  onChoose: (language: UserLanguageEntity) => void;
}) {
  const t = useTranslate();
  return (
    <main className="qel-user-language__body">
      <p className="qel-user-language__subtitle" style={ThemeTextExtentions.primarySmallLightHeading}>
        {withLineBreaks(t('user_lang_subtitle1'))}
      </p>
      <ul className="qel-user-language__grid">
        {languages.map((language, index) => (
          // a list is drawn whole and never reordered, and a language may come without an id
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={`${language.id ?? 'none'}-${index}`}>
            <LanguageTile language={language} onTap={() => onChoose(language)} />
          </li>
        ))}
      </ul>
    </main>
  );
}

function LanguageTile({ language, onTap }: { language: UserLanguageEntity; onTap: () => void }) {
  const name = language.name ?? '';
  return (
    <button type="button" className="qel-tap qel-user-language__tile" aria-label={name} onClick={onTap}>
      <ImageBuilder path={language.image ?? ''} fit="cover" width="100%" height="100%" label={name} />
    </button>
  );
}
