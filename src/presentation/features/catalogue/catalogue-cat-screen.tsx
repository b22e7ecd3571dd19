// "/catalogue_cat_view": the template grid with its search box and category chips. It opens on the
// first category ("All"); a search covers every category; a template opens its preview.
import { useCallback, useEffect, useRef, useState } from 'react';
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { r } from '../../utils/size-extensions';
import { dropKeyboardFocus } from '../../widgets/back-navigation';
import { ImageBuilder, WarningIcon } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { PanelFailure, PanelLoading } from '../../widgets/panel-states';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import type { CatalogueCatCubit } from './catalogue-cat-cubit';
import { catalogueHolders } from './catalogue-holders';
import { catalogueRoutes } from './catalogue-routes';
import { CatalogueFrame, PanelEmpty } from './common-catalogue-widget';
import { useListEnd } from './use-list-end';

/** Entries of the category list that stand for no category. */
const hiddenChipIds = new Set([-1, -11]);

/**
 * Joins two holders: the category list, which fills the chip row, and the cubit of the template
 * grid. The grid is drawn inside the loaded view of the category list, so while the categories are
 * loading or have failed, their panel stands in for both.
 */
export function CatalogueCatView() {
  const { loading } = useScreen();
  const t = useTranslate();
  const holders = useFeature(catalogueHolders);
  const categories = holders.catalogueCategories;
  const cubit = useFeatureHolder(catalogueHolders, (h) => h.catalogueCat());
  // This stores the category holder in the cubit and asks for the categories. It loads no
  // templates; the effect below does that once the list has arrived.
  useOnce(() => void cubit.initilize(categories));
  useEffect(() => {
    // On leaving, both spinners are hidden, so one that was still showing for an unfinished
    // request doesn't stay behind over the next screen.
    return () => {
      categories.loadingCubit.hide();
      loading.hide();
    };
  }, [categories, loading]);
  const categoryState = useCubit(categories);
  // The text is held twice: this copy drives the input box, and the cubit's copy is the one a load
  // sends.
  const [search, setSearch] = useState('');

  // the first category ("All") is chosen whenever a category list arrives with nothing chosen
  useEffect(() => {
    if (categoryState.status !== 'loaded') return;
    const first = categoryState.filteredList[0];
    // `loadCatData` stores the id before it marks the chip, so when marking changes the category
    // state and this effect runs again, it finds a choice made and stops. A search also sets the
    // id to −1, but it marks no chip and so doesn't set off this effect, which would otherwise
    // replace the search results with the first category.
    if (cubit.selectedCatId === -1 && first !== undefined) void cubit.loadCatData(1, first.id);
  }, [categoryState, cubit]);

  // Typing just stores the text; the request waits for Enter. Emptying the box is the exception
  // and reloads at once. The cubit must get the text before the load, because `loadCatData` reads
  // it from there and would otherwise send the previous search.
  const handleSearchChange = (text: string) => {
    setSearch(text);
    cubit.editSearch(text);
    if (text === '') void cubit.loadCatData(1);
  };

  return (
    <CatalogueFrame title="catalogue_category">
      <div className="qel-catalogue__scroll" style={{ overflow: 'hidden' }}>
        <label className="qel-catalogue__search">
          <input
            type="search"
            enterKeyHint="search"
            placeholder={t('search_category')}
            aria-label={t('search_category')}
            value={search}
            onChange={(event) => handleSearchChange(event.currentTarget.value)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              dropKeyboardFocus();
              // No id is passed, so the chosen chip is cleared and the request goes out with
              // category 0.
              void cubit.loadCatData(1);
            }}
          />
          <ImageBuilder
            path="assets/svgs/custom/marketplace/search.svg"
            fit="contain"
            width={r(20)}
            height={r(20)}
          />
        </label>
        <ResourceView
          state={categoryState}
          className={null}
          loading={<PanelLoading />}
          failed={(message) => (
            <PanelFailure message={message} onRetry={() => void cubit.initilize(categories)} />
          )}
        >
          {({ filteredList }) => (
            <>
              <div className="qel-catalogue__chips" role="tablist">
                {filteredList
                  .filter((c) => !hiddenChipIds.has(c.id))
                  .map((category) => (
                    <Chip key={category.id} cubit={cubit} id={category.id} name={category.name} />
                  ))}
              </div>
              <TemplateGrid cubit={cubit} />
            </>
          )}
        </ResourceView>
      </div>
    </CatalogueFrame>
  );
}

function Chip({ cubit, id, name }: { cubit: CatalogueCatCubit; id: number; name: string }) {
  // the grid's state redraws the chips: every chip tap starts with a fresh loading state
  useCubit(cubit);
  // The chosen id is not part of the emitted state, so it has to be read from the cubit on each
  // redraw.
  const selected = cubit.selectedCatId === id;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`qel-tap qel-catalogue__chip${selected ? ' qel-catalogue__chip--on' : ''}`}
      onClick={() => void cubit.loadCatData(1, id)}
    >
      {name}
    </button>
  );
}

function TemplateGrid({ cubit }: { cubit: CatalogueCatCubit }) {
  const state = useCubit(cubit);
  const { editorServices } = useFeature(catalogueHolders);
  const effects = useScreenEffects();
  // A ref and not React state, because a second tap can come before a redraw and must already see
  // the flag raised.
  const opening = useRef(false);
  const loaded = state.status === 'loaded' ? state : undefined;
  // An empty next-page address marks the last page. The spinner cell that carries the `endCell`
  // ref is drawn while this is true, so after the last page there is no end cell left to reach.
  const hasMore = loaded !== undefined && loaded.catalogueCatEntity.nextPageUrl !== '';
  // The callback is memoised on the cubit, so redraws don't hand the hook a new function each
  // time.
  const endCell = useListEnd(
    useCallback(() => void cubit.loadNextPage(), [cubit]),
    hasMore,
    loaded,
  );
  // Opens the preview of the tapped template, with an interstitial awaited before and after it.
  // The flag stays raised through all three steps, so further taps are ignored until they are
  // over.
  const handleOpen = async (index: number) => {
    const template = loaded?.catalogueList[index];
    if (template === undefined || opening.current) return;
    opening.current = true;
    try {
      await editorServices.interstitial();
      await effects.open(catalogueRoutes.item, new CatalogueItemArgs(template, index));
      await editorServices.interstitial();
    } finally {
      // Lowered in `finally`, because an error in any step would otherwise leave the flag up and
      // no cell of this grid could be opened again.
      opening.current = false;
    }
  };
  // Shared by the failure panel and the empty one. It repeats page 1 with the chosen category and
  // the current search text; after a search the id is −1, which `loadCatData` sends as category 0,
  // so a retried search still covers every category.
  const reload = () => void cubit.loadCatData(1, cubit.selectedCatId);
  return (
    <ResourceView
      state={state}
      className={null}
      loading={<PanelLoading />}
      failed={(message) => <PanelFailure message={message} onRetry={reload} />}
    >
      {({ catalogueList }) =>
        catalogueList.length === 0 ? (
          <PanelEmpty onReset={reload} />
        ) : (
          <div className="qel-catalogue__grid-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div className="qel-catalogue__grid" data-testid="catalogue-template-grid">
              {catalogueList.map((template, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a grid only grows at its end
                  key={index}
                  type="button"
                  className="qel-tap qel-catalogue__cell"
                  aria-label={template.title}
                  onClick={() => void handleOpen(index)}
                >
                  {template.thumbnail === '' ? (
                    <WarningIcon />
                  ) : (
                    <ImageBuilder
                      path={template.thumbnail}
                      cacheWidth={470}
                      fit="cover"
                      width="100%"
                      height="100%"
                    />
                  )}
                </button>
              ))}
              {hasMore && (
                <div ref={endCell} className="qel-catalogue__more-spinner">
                  <LoadingIos />
                </div>
              )}
            </div>
            <div style={{ height: 24 }} />
          </div>
        )
      }
    </ResourceView>
  );
}
