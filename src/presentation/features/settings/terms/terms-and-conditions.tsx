// "/terms-and-conditions": the terms page of the back end, its HTML drawn by the HTML view. Opened
// with `true` (from sign-in) the header has no home button.

import { useEffect } from 'react';
import type { CMSPageEntity } from '../../../../domain/entities/cms-page-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { BackCircleArrow } from '../../../widgets/back-navigation';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { DataNotFound } from '../../../widgets/data-not-found';
import { Html } from '../../../widgets/html/html';
import { PanelFailure, PanelLoading } from '../../../widgets/panel-states';
import { HomeIcon } from '../../../widgets/profile-widgets';
import { ResourceView } from '../../../widgets/resource-view';
import { AppBannerAd } from '../../banner-ad';
import { useFeatureHolder } from '../../use-feature';
import type { CmsPageCubit } from '../cms-page-cubit';
import { settingsHolders } from '../settings-holders';
import '../settings-pages.css';

type Props = {
  /** true hides the home button */
  hideHome?: boolean;
};

/**
 * Starts the load and draws the frame around the text. Only an explicit `true` hides the home
 * button; `false` and undefined both show it. When hidden, an 8 pixel spacer fills the trailing
 * slot.
 */
export function TermsAndConditions({ hideHome }: Props) {
  const cubit = useFeatureHolder(settingsHolders, (h) => h.cmsPage());
  // Loads once per cubit. The rejection is swallowed because `TermsBody` draws failures from the
  // cubit's state. The cleanup hides the shared loading indicator, which could otherwise stay up
  // over the next screen if the user leaves during the request.
  useEffect(() => {
    cubit.loadTermsAndConditions().catch(() => {});
    return () => cubit.loadingCubit.hide();
  }, [cubit]);
  return (
    <div className="qel-settings-page">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="setting_lable10"
        centerTitle
        trailing={hideHome === true ? <div style={{ width: 8 }} /> : <HomeIcon />}
      />
      <div className="qel-curve-panel qel-terms">
        <TermsBody cubit={cubit} />
      </div>
      <AppBannerAd load="current" />
    </div>
  );
}

/**
 * Subscribes to the cubit here and not in the page, so a state change redraws the body alone and
 * leaves the app bar and the banner be. Retry calls the same load as the first visit.
 */
function TermsBody({ cubit }: { cubit: CmsPageCubit }) {
  const state = useCubit(cubit);
  return (
    <ResourceView
      state={state}
      className={null}
      loading={<PanelLoading />}
      failed={(message) => (
        <PanelFailure message={message} onRetry={() => void cubit.loadTermsAndConditions()} />
      )}
    >
      {(pages) => <TermsPage cubit={cubit} page={pages[0]} />}
    </ResourceView>
  );
}

/**
 * Gets the first entry of the answer, and any further pages are ignored. An empty list makes
 * `pages[0]` undefined, which is why the type allows it. The translation hook must stay above the
 * early return, since hooks have to run in the same order on every draw.
 */
function TermsPage({ cubit, page }: { cubit: CmsPageCubit; page: CMSPageEntity | undefined }) {
  const t = useTranslate();
  // an empty answer has nothing to draw: the no-data block in place of a page that is not there
  if (page === undefined) {
    return (
      <div className="qel-curve-panel__centre">
        <DataNotFound buttonLabel={t('try_again')} onTap={() => void cubit.loadTermsAndConditions()} />
      </div>
    );
  }
  return (
    <div className="qel-terms__scroll">
      <Html data={page.description} />
    </div>
  );
}
