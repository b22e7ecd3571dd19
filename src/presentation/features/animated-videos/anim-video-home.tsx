// "/animated_video_home": the templates of a category in a paged two-column grid, with a filter
// button that opens the category panel.
import { useEffect, useRef } from 'react';
import { type AnimHomeArgs, AnimVideoPlayArgs } from '../../../domain/entities/anim-video-entity';
import type { VideoCards } from '../../../domain/entities/video-cards';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { LoadLottieAnimation } from '../../widgets/load-lottie-animation';
import { LoadingIos } from '../../widgets/loading-ios';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { CheckSymbol, FilterSymbol, PlaySymbol } from './anim-icons';
import type { AnimVideoCatCubit } from './anim-video-cat-cubit';
import type { AnimVideoHomeCubit } from './anim-video-home-cubit';
import type { AnimVideoCategories, AnimVideoHomeLoadedState } from './anim-video-home-state';
import { animVideoPlayRoute } from './anim-video-play-cubit';
import { animatedVideosHolders } from './animated-videos-holders';
import './animated-videos.css';
import { RetryFailure } from '../../widgets/panel-states';

type Props = { args: AnimHomeArgs };

/**
 * Follows two cubits: the list's state fills the panel, while the category state decides the title
 * and whether the filter button is drawn. The grid can therefore show its own loading or failure
 * without losing either of them.
 */
export function AnimVideoHome({ args }: Props) {
  useScreen();
  const cubit = useFeatureHolder(animatedVideosHolders, (h) => h.animVideoHome());
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const catState = useCubit(cubit.catCubit);

  // Runs again if the route's category changes, loading the categories and then that category's
  // first page.
  useEffect(() => {
    cubit.loadHomeData(args.homeCategoryId).catch(() => undefined);
  }, [cubit, args.homeCategoryId]);

  const handleOpen = (card: VideoCards) => {
    navigator.pushNamed(animVideoPlayRoute, new AnimVideoPlayArgs(card)).catch(() => undefined);
  };

  const handleFilter = () => {
    if (catState.status !== 'loaded') return;
    // The panel is handed this screen's own cubits, so a choice made there changes the grid and
    // title behind it directly, and no result has to be passed back when it closes.
    void navigator.showDialog(() => <CategoriesScreen cubit={cubit} catCubit={cubit.catCubit} />, {
      kind: 'sheet',
      barrierDismissible: true,
    });
  };

  // after a filter the title names the category shown, not the one the list was opened with
  const shown = catState.status === 'loaded' ? catState.data : undefined;
  // Opened with category 7 and then filtered to 3, the title is the name of category 3. Choosing 7
  // again, or an id missing from the list, gives undefined and so falls back to the title from the
  // arguments.
  const chosen =
    shown !== undefined && shown.selectedId !== args.homeCategoryId
      ? shown.categories.find((category) => category.id === shown.selectedId)
      : undefined;

  return (
    <div className="qel-anim-home">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title={chosen?.name ?? args.title}
        directTitle
        centerTitle
        trailing={<HomeIcon />}
      />
      <div className="qel-curve-panel qel-anim-home__panel">
        <ResourceView
          state={state}
          className={null}
          loading={
            <div className="qel-curve-panel__centre">
              <LoadingIos />
            </div>
          }
          failed={(message) => (
            <RetryFailure message={message} onRetry={() => void cubit.loadHomeData(args.homeCategoryId)} />
          )}
        >
          {(_, loaded) => <ScreenView cubit={cubit} state={loaded} onOpen={handleOpen} />}
        </ResourceView>
      </div>
      {catState.status === 'loaded' && (
        <button type="button" className="qel-anim-home__filter" aria-label="filter" onClick={handleFilter}>
          <FilterSymbol />
        </button>
      )}
    </div>
  );
}

/**
 * Draws one loaded listing and asks for the next page when its last cell comes near the viewport.
 */
function ScreenView({
  cubit,
  state,
  onOpen,
}: {
  cubit: AnimVideoHomeCubit;
  state: AnimVideoHomeLoadedState;
  onOpen: (card: VideoCards) => void;
}) {
  const end = useRef<HTMLDivElement>(null);
  // The link is empty after the last page and also after a failed further page, so both end the
  // scrolling in the same way.
  const hasMore = state.animVideoEntity.nextPageUrl !== '';

  // Depends on state because loadMore must receive the listing now drawn. Each appended page
  // disconnects the old observer and sets up one with the new listing.
  useEffect(() => {
    const cell = end.current;
    // The cell is missing when the listing is empty or has no further page, and then there is
    // nothing to watch.
    if (cell === null || !hasMore) return;
    // asks once per drawn listing; the next page's state draws a new cell
    let asked = false;
    const observer = new IntersectionObserver(
      (entries) => {
        // An observer reports once as soon as it starts watching, even for a cell out of view, so
        // isIntersecting has to be tested. The flag stops a second request when the cell leaves
        // and re-enters view while the page is still loading.
        if (asked || !entries.some((entry) => entry.isIntersecting)) return;
        asked = true;
        // The page number comes from this listing: with currentPage 1 the request is for page 2.
        // The 100px margin below starts it shortly before the spinner scrolls into view.
        void cubit.loadMore(state);
      },
      { rootMargin: '100px' },
    );
    observer.observe(cell);
    return () => observer.disconnect();
  }, [cubit, state, hasMore]);

  // Reached only for a successful answer without cards; failures are drawn by the parent. The
  // button starts a new listing at page 1 of category 0, which stands for every template.
  if (state.animVideoEntity.data.length === 0) {
    return <DataNotFound buttonLabel="reset" onTap={() => void cubit.loadCatData(0, 1)} />;
  }
  return (
    <div className="qel-anim-home__grid">
      {state.animVideoEntity.data.map((card, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same card may come on two pages; pages only append
          key={`${card.id}-${i}`}
          type="button"
          className="qel-anim-home__tile"
          aria-label={`template ${card.id}`}
          onClick={() => onOpen(card)}
        >
          <LoadLottieAnimation card={card} />
          <PlaySymbol />
        </button>
      ))}
      {hasMore && (
        <div ref={end} className="qel-anim-home__more">
          <LoadingIos />
        </div>
      )}
    </div>
  );
}

/**
 * Subscribes for itself instead of taking the categories from the screen, so the check mark
 * follows the cubit while the panel is open.
 */
function CategoriesScreen({ cubit, catCubit }: { cubit: AnimVideoHomeCubit; catCubit: AnimVideoCatCubit }) {
  const state = useCubit(catCubit);
  return (
    <ResourceView state={state} className={null} loading={null}>
      {(categories) => <CategoryRows cubit={cubit} catCubit={catCubit} categories={categories} />}
    </ResourceView>
  );
}

/**
 * The categories prop is renamed to state because it holds the list together with the selected id,
 * not the list alone.
 */
function CategoryRows({
  cubit,
  catCubit,
  categories: state,
}: {
  cubit: AnimVideoHomeCubit;
  catCubit: AnimVideoCatCubit;
  categories: AnimVideoCategories;
}) {
  const navigator = useNavigator();
  const t = useTranslate();
  return (
    <div className="qel-anim-categories" role="listbox" aria-label={t('animated_video')}>
      {state.categories.map((category) => (
        <button
          key={category.id}
          type="button"
          role="option"
          aria-selected={category.id === state.selectedId}
          className="qel-anim-categories__row"
          onClick={() => {
            // Moves the mark first, which also updates the screen's title.
            catCubit.updateIndex(category.id);
            // Passes no loadedState, so the old cards are replaced by the loading state instead of
            // being appended to.
            void cubit.loadCatData(category.id, 1);
            // Does not wait for the request, so the panel closes at once and the spinner or the
            // new cards appear on the screen beneath.
            navigator.pop();
          }}
        >
          <span>{category.name}</span>
          {category.id === state.selectedId && <CheckSymbol />}
        </button>
      ))}
    </div>
  );
}
