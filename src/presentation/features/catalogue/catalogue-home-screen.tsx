// "/catalogue_home_view": the template categories, a row each with a strip of its templates; a
// row's "more" or a template opens the category screen, with the catalogue interstitial around it.
import { useCallback } from 'react';
import type { CatalogueCategory } from '../../../domain/entities/catalogue-template-entities';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { ImageBuilder } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { PanelFailure, PanelLoading } from '../../widgets/panel-states';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import type { CatalogueHomeCubit } from './catalogue-home-cubit';
import { catalogueRoutes } from './catalogue-routes';
import { CatalogueFrame, PanelEmpty } from './common-catalogue-widget';
import { useListEnd } from './use-list-end';

/**
 * Loads the first page of categories once, with an empty search, and draws whatever state the home
 * cubit is in. The outer component owns the holder and that first load, while the body subscribes
 * to the state and renders the rows. Reaching the end of the list asks the cubit for the next
 * page, whose rows the cubit appends before emitting one longer list. Every tap in a row ends in
 * the same callback, which opens the templates route without saying which category or template was
 * tapped.
 */
export function CatalogueHomeView() {
  useScreen();
  const cubit = useFeatureHolder(catalogueHolders, (h) => h.catalogueHome());
  useOnce(() => void cubit.loadCatalogueHome(1, ''));
  return (
    <CatalogueFrame title="lable_create_catalog">
      <HomeBody cubit={cubit} />
    </CatalogueFrame>
  );
}

function HomeBody({ cubit }: { cubit: CatalogueHomeCubit }) {
  const state = useCubit(cubit);
  const { editorServices } = useFeature(catalogueHolders);
  const effects = useScreenEffects();
  // The order matters: the first interstitial must settle before the route is opened, and the
  // second waits for the promise of that opening. Without the middle await, both would be
  // requested around the same moment. A rejection at one step skips the steps after it.
  const openCategories = useCallback(async () => {
    await editorServices.interstitial();
    await effects.open(catalogueRoutes.templates);
    await editorServices.interstitial();
  }, [editorServices, effects]);
  // Undefined while loading or failed, so the paging code below has nothing to work on in those
  // states. A later page that fails also replaces the loaded state, and the retry then starts
  // again from page 1.
  const loaded = state.status === 'loaded' ? state : undefined;
  // An empty nextPageUrl marks the last page. For example, a reply with a non-empty URL and
  // nextPage 2 keeps the spinner cell in the list and leads to loadMore(2); once a reply arrives
  // with an empty URL, the cell is gone and no more pages are asked for.
  const hasMore = loaded !== undefined && loaded.catalogueHomeEntity.nextPageUrl !== '';
  // The returned ref goes on the spinner cell after the last row, which exists just while hasMore
  // is true.
  const endCell = useListEnd(
    useCallback(() => {
      // The callback depends on loaded, so after each page it is rebuilt and reads the next page
      // number from the newest reply. A stale closure would request the same page again and append
      // its rows twice.
      if (loaded !== undefined) void cubit.loadMore(loaded.catalogueHomeEntity.nextPage);
    }, [cubit, loaded]),
    hasMore,
    loaded,
  );
  return (
    <ResourceView
      state={state}
      className={null}
      loading={<PanelLoading />}
      failed={(message) => (
        <PanelFailure message={message} onRetry={() => void cubit.loadCatalogueHome(1, '')} />
      )}
    >
      {({ catalogueList }) =>
        catalogueList.length === 0 ? (
          <PanelEmpty onReset={() => void cubit.resetSearch()} />
        ) : (
          <div className="qel-catalogue__scroll" data-testid="catalogue-home-rows">
            {catalogueList.map((category, index) => (
              <HomeRow
                // the server's ids may repeat across pages; the position does not
                // biome-ignore lint/suspicious/noArrayIndexKey: rows only ever grow at their end
                key={index}
                category={category}
                onOpen={() => void openCategories()}
              />
            ))}
            {hasMore && (
              <div ref={endCell} className="qel-catalogue__more-spinner">
                <LoadingIos />
              </div>
            )}
            <div style={{ flex: 'none', height: 24 }} />
          </div>
        )
      }
    </ResourceView>
  );
}

/**
 * A category without a name gets empty text for both its heading and its label, and its templates
 * are still drawn. The "more" button and the cards share onOpen.
 */
function HomeRow({ category, onOpen }: { category: CatalogueCategory; onOpen: () => void }) {
  const t = useTranslate();
  return (
    <section className="qel-catalogue__home-row" aria-label={category.name ?? ''}>
      <div className="qel-catalogue__sub-heading">
        <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading }}>{category.name ?? ''}</span>
        <button type="button" className="qel-tap qel-catalogue__link" onClick={onOpen}>
          {t('home_more')}
        </button>
      </div>
      <div className="qel-catalogue__home-strip">
        {category.catalog.map((template, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a strip is drawn whole from its row
            key={index}
            type="button"
            className="qel-tap qel-catalogue__home-card"
            aria-label={template.title}
            onClick={onOpen}
          >
            <ImageBuilder path={template.thumbnail} fit="cover" width="100%" height="100%" />
          </button>
        ))}
      </div>
    </section>
  );
}
