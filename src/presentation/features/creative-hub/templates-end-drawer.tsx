// The catalogue's language panel: "All" and the category's content languages, the chosen one marked.
import type { TemplateCatViewArg } from '../../../domain/entities/template-cat-view-arg';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { h, r, sp, w } from '../../utils/size-extensions';
import { DataNotFound } from '../../widgets/data-not-found';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeature } from '../use-feature';
import { creativeHubHolders } from './creative-hub-holders';
import type { TemplateCatCubit } from './template-cat-cubit';

type Props = {
  viewArg: TemplateCatViewArg;
  cubit: TemplateCatCubit;
  onClose: () => void;
};

/**
 * Joins two sources: the rows come from the hub's language holder, which the catalogue fills with
 * each answered page, and the mark comes from the catalogue cubit's own filter. It subscribes to
 * the first only.
 */
export function TemplatesEndDrawer({ viewArg, cubit, onClose }: Props) {
  const hub = useFeature(creativeHubHolders);
  const state = useCubit(hub.userLanguageCubit());
  const t = useTranslate();
  // copied when the panel opens, as the holder's filter stood then
  const selectedLanguageId = cubit.languageId;

  // Does not close the panel itself; the cubit calls onClose at the moment the language changes.
  // When an ad is shown first, the panel stays open until the ad runs its callback, and without
  // that callback the filter stays as it was. Id 0 skips the ad and applies at once.
  const choose = (id: number) => {
    cubit.chooseLanguage(id, viewArg, onClose).catch(hub.report);
  };

  // A plain function rather than a component, shared by the fixed "All" row and the language rows.
  // The pressed state and the tick test the same id, so they agree.
  const row = (id: number, name: string) => (
    <li key={id}>
      <button
        type="button"
        className="qel-tap qel-cat-drawer__row"
        aria-pressed={id === selectedLanguageId}
        style={{ padding: `${h(10)} ${w(14)}`, fontSize: sp(14) }}
        onClick={() => choose(id)}
      >
        <span>{name}</span>
        {id === selectedLanguageId && (
          <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: r(20), height: r(20) }}>
            <path
              d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z"
              fill="#084277"
            />
          </svg>
        )}
      </button>
    </li>
  );

  // The shade behind the panel is a real button, so it can be reached by keyboard; it closes the
  // panel and leaves the filter alone.
  return (
    <div className="qel-cat-drawer__backdrop">
      <button
        type="button"
        className="qel-cat-drawer__shade"
        aria-label={t('lable_close')}
        onClick={onClose}
      />
      <aside
        className="qel-cat-drawer"
        aria-label={t('label_language')}
        style={{ top: h(60), right: w(10), width: w(200), borderRadius: r(12) }}
      >
        {state.status === 'loading' && <LoadingIos />}
        {state.status === 'failed' && (
          <DataNotFound heading={t('something_went_wrong')} subHeading={state.message} removeImage />
        )}
        {state.status === 'loaded' && (
          <ul className="qel-cat-drawer__list">
            {row(0, t('lable_all'))}
            {state.data.map((language) => row(language.id ?? 0, language.name ?? ''))}
          </ul>
        )}
      </aside>
    </div>
  );
}
