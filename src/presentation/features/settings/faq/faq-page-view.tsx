// "/faq": the questions in English first; the drawer behind the language icon loads them in another.

import { useEffect, useState } from 'react';
import type { FaqEntity } from '../../../../domain/entities/faq-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useOnce } from '../../../cubit/base/use-once';
import { useTranslate } from '../../../localisation/translate';
import { BackCircleArrow } from '../../../widgets/back-navigation';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { DataNotFound } from '../../../widgets/data-not-found';
import { PanelFailure, PanelLoading } from '../../../widgets/panel-states';
import { ResourceView } from '../../../widgets/resource-view';
import { AppBannerAd } from '../../banner-ad';
import { useFeatureHolder } from '../../use-feature';
import type { FaqPageCubit } from '../faq-page-cubit';
import { SettingIcon } from '../setting-icons';
import { settingsHolders } from '../settings-holders';
import { Accordion } from './faq-accordion';
import '../settings-pages.css';

/**
 * Owns only whether the drawer is open. The questions live in the cubit, which the body and the
 * drawer are given, so a choice in the drawer reaches the body through the cubit's state.
 */
export function FAQPageView() {
  const cubit = useFeatureHolder(settingsHolders, (h) => h.faqPage());
  const t = useTranslate();
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Both loads start together and neither waits for the other, so the questions can appear before
  // the drawer has its languages. An unexpected rejection goes to reportError.
  useOnce(() => {
    const s = cubit.services;
    cubit.loadAppLanguageList().catch(s.reportError);
    cubit.loadFaqs('en').catch(s.reportError);
    s.loadBannerAd();
  });
  // Only the returned clean-up does any work: when the page is left, memory is cleaned up and the
  // loading indicator is hidden, so it does not stay over the next page.
  useEffect(() => {
    const s = cubit.services;
    return () => {
      s.cleanUpMemory();
      cubit.loadingCubit.hide();
    };
  }, [cubit]);

  return (
    <div className="qel-settings-page">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="setting_lable14"
        centerTitle
        trailing={
          <button
            type="button"
            className="qel-tap qel-settings-page__action"
            aria-label={t('select_language')}
            aria-expanded={drawerOpen}
            onClick={() => setDrawerOpen((open) => !open)}
          >
            <SettingIcon name="setting_lable12" size={28} color="#ffffff" />
          </button>
        }
      />
      <div className="qel-curve-panel">
        <FaqBody cubit={cubit} />
      </div>
      <AppBannerAd />
      {drawerOpen && <FaqEndDrawer cubit={cubit} onClose={() => setDrawerOpen(false)} />}
    </div>
  );
}

/**
 * Subscribes to the cubit's state and lets ResourceView choose between loading, failure and list.
 * Retry loads the English questions.
 */
function FaqBody({ cubit }: { cubit: FaqPageCubit }) {
  const state = useCubit(cubit);
  return (
    <ResourceView
      state={state}
      className={null}
      loading={<PanelLoading />}
      failed={(message) => <PanelFailure message={message} onRetry={() => void cubit.loadFaqs('en')} />}
    >
      {(faqs) => <FaqList cubit={cubit} faqs={faqs} />}
    </ResourceView>
  );
}

function FaqList({ cubit, faqs }: { cubit: FaqPageCubit; faqs: readonly FaqEntity[] }) {
  const t = useTranslate();
  const s = cubit.services;
  // A load that succeeds with no entries ends here and not in the failure panel. The button loads
  // the English questions, a way back from a language that has none.
  if (faqs.length === 0) {
    return (
      <div className="qel-curve-panel__centre">
        <DataNotFound
          imagePath="assets/pngs/common/data_not_found.png"
          buttonLabel={t('reset')}
          onTap={() => void cubit.loadFaqs('en')}
        />
      </div>
    );
  }
  // The key joins id and position, so entries without an id still differ: "faq-0", "faq-1". Each
  // Accordion keeps its own expanded state, so several questions can be open at once.
  return (
    <ul className="qel-faq-list">
      {faqs.map((faq, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an entry may come without an id; the list is replaced whole
        <li key={`${faq.id ?? 'faq'}-${index}`}>
          <Accordion
            faq={faq}
            videoPlayers={s.videoPlayers}
            audioPlayers={s.audioPlayers}
            reportError={s.reportError}
          />
        </li>
      ))}
    </ul>
  );
}

/** One row per app language, named after the language whose code the row sends. */
function FaqEndDrawer({ cubit, onClose }: { cubit: FaqPageCubit; onClose: () => void }) {
  // The row's position is what changeLanguage receives, and it looks that position up in this same
  // store list. Sorting or filtering the rows here would load the wrong language. A press closes
  // the drawer only when it lands on the scrim itself, not on something inside it.
  const languages = cubit.services.stores.languages;
  return (
    <div
      className="qel-faq-drawer__scrim"
      onPointerDown={(event) => event.target === event.currentTarget && onClose()}
    >
      <div className="qel-faq-drawer" role="menu">
        {languages.map((language, index) => (
          <button
            key={language.id}
            type="button"
            role="menuitem"
            className="qel-tap qel-faq-drawer__row"
            onClick={() => {
              // The load is not awaited: the drawer closes at once, and the body shows the
              // progress. A rejection is still caught, as nobody else holds the promise.
              cubit.changeLanguage(index).catch(cubit.services.reportError);
              onClose();
            }}
          >
            {language.name}
          </button>
        ))}
      </div>
    </div>
  );
}
