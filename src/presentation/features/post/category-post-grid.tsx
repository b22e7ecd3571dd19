// The posts of the shown post's category below it: sub-category chips, then a short grid of tiles
// (up to 5 posts) or a long grid of rows of three with ads between every second pair of rows.
import {
  type ReactNode,
  type RefObject,
  type UIEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { PostData } from '../../../domain/entities/post-data';
import type { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import type { SubCategory } from '../../../domain/entities/sub-category';
import type { SlotAdChoice } from '../../../engine/ad-slots/slot-ad-choice';
import {
  autoSelectedPost,
  type GridCell,
  gridKindOf,
  hasAdSeparatorAfter,
  type LongGridItem,
  longGridItems,
  shortGridHasSpinner,
} from '../../../engine/post-grid/post-grid-layout';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { h, w } from '../../utils/size-extensions';
import { AdPlaceholder } from '../../widgets/ads/ad-placeholder';
import { AdSlotView } from '../../widgets/ads/ad-slot-view';
import { DataNotFound } from '../../widgets/data-not-found';
import { WarningIcon } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { ResourceView } from '../../widgets/resource-view';
import type { SingleCategoryDataLoadedState } from './category-data/single-category-data-state';
import type { PostGridAds } from './post-grid-ads';
import type { SinglePostViewCubit } from './single-post-view-cubit';
import './category-post-grid.css';

/**
 * The screen owns what has to outlive a rebuild of the grid, such as the chip row's offset; the
 * grid reports changes through the callbacks and gets the value back as a prop.
 */
export type CategoryPostGridProps = {
  cubit: SinglePostViewCubit;
  /** the grid's ad slots, separators and tile counts */
  ads: PostGridAds;
  /** the route's arguments */
  args: SinglePostViewArgs;
  /** the app-wide Post/Story mode */
  isStory: boolean;
  /** the screen's list of the shown post's files is replaced by this file */
  onSelectFile(file: string): void;
  /** px; where the chip row stood when it was last drawn, kept by the screen across rebuilds */
  chipScrollOffset: number;
  onChipScroll(offsetPx: number): void;
};

/** px before the end of the grid at which more posts are asked for */
const endTriggerPx = 100;

/**
 * Control runs both ways between this component and the cubit. Grid states come in from
 * `categoryDataCubit` and are drawn below; the effect answers each of them by choosing a first
 * post, reporting an error to the post area or letting the cubit ask for more posts.
 */
export function CategoryPostGrid(props: CategoryPostGridProps) {
  const { cubit, args, isStory, onSelectFile } = props;
  const t = useTranslate();
  const grid = useCubit(cubit.categoryDataCubit);
  const isImage = useCubit(cubit.postTypeToggleCubit);
  // The last state the effect has dealt with, compared by identity. A ref keeps it across redraws
  // and across the second effect run of strict mode.
  const handled = useRef<unknown>(undefined);

  // what a new grid state asks for runs once per state, after it is drawn
  useEffect(() => {
    // The effect also runs again when the mode, the translation or an inline `onSelectFile`
    // changes. Without this check such a run would select the post and ask for more posts a second
    // time for the same state.
    if (handled.current === grid) return;
    handled.current = grid;
    if (grid.status === 'failed') {
      cubit.updateNoPostError(grid.message);
      return;
    }
    if (grid.status !== 'loaded') return;
    const posts = grid.mainCatData.data;
    const first = autoSelectedPost(posts);
    // A post is chosen automatically only while the post area is still loading. When a further
    // page or another chip's posts arrive later, a post already shown stays in place.
    if (first !== undefined && cubit.state.status === 'loading') {
      // In video mode the screen's file list is left alone here and only the cubit learns of the
      // post. In image mode the file is handed over first, then the post is selected.
      if (isImage) onSelectFile(first.file);
      cubit.selectGridPost(first, isStory);
    }
    if (posts.length === 0) cubit.updateNoPostError(t('data_found_error'));
    // Called for each loaded state, an empty one included; whether a request follows is up to the
    // cubit. `false` marks a call made because a state arrived, `true` in `handleScroll` one made
    // because the user reached the end.
    cubit.fillGrid(grid, args, false);
  }, [grid, cubit, args, isStory, isImage, onSelectFile, t]);

  return (
    <ResourceView
      state={grid}
      className={null}
      loading={null}
      failed={(message) => <p className="qel-post-grid__message">{message}</p>}
    >
      {(_, loaded) => <LoadedPostGrid {...props} grid={loaded} />}
    </ResourceView>
  );
}

function LoadedPostGrid(props: CategoryPostGridProps & { grid: SingleCategoryDataLoadedState }) {
  const { cubit, ads, args, isStory, onSelectFile, grid } = props;
  const t = useTranslate();
  // The state for which the end of the grid has already asked for more. A new page comes as a new
  // state object, which opens the way for the next request.
  const endAsked = useRef<unknown>(undefined);
  const handleScroll = (event: UIEvent<HTMLElement>) => {
    const el = event.currentTarget;
    // Scroll events keep firing near the end, so one state may ask only once. With a content
    // height of 2000 and a view of 600, a scroll position of 1299 leaves 101 px and does nothing,
    // while 1300 leaves 100 and asks.
    if (el.scrollHeight - el.scrollTop - el.clientHeight > endTriggerPx || endAsked.current === grid) return;
    endAsked.current = grid;
    cubit.fillGrid(grid, args, true);
  };
  // Unlike the automatic selection, a tap hands the file to the screen in both image and video
  // mode.
  const tap = (post: PostData) => {
    onSelectFile(post.file);
    cubit.tapGridPost(post);
  };
  const posts = grid.mainCatData.data;
  // The paging data does not carry the language, yet the spinner decisions need it: the short grid
  // compares it with the last language offered, and the long grid's items are built from it.
  const paging = { ...grid.mainCatData, languageId: grid.languageId };
  // Counts the entries of the list as they come, ad slots among them, not just the posts.
  const kind = gridKindOf(posts.length);

  return (
    <div className="qel-post-grid">
      <SubCategoryChips {...props} chips={grid.subCatgoriesList} grid={grid} />
      <div className="qel-post-grid__scroll" onScroll={handleScroll} data-testid="post-grid">
        {kind === 'empty' && (
          <div style={{ marginTop: h(8) }}>
            <DataNotFound
              removeImage
              heading={t('data_found_error')}
              subHeading={t('lable_data_not')}
              buttonLabel={t('try_again')}
              onTap={() => cubit.retryAllSubCategories(args, grid)}
            />
          </div>
        )}
        {kind === 'short' && (
          <ShortGrid
            posts={posts}
            isStory={isStory}
            spinner={shortGridHasSpinner(paging, ads.lastOfferedLanguageId())}
            ads={ads}
            onTap={tap}
          />
        )}
        {kind === 'long' && (
          <LongGrid
            items={longGridItems(posts, paging)}
            posts={posts}
            grid={grid}
            isStory={isStory}
            ads={ads}
            onTap={tap}
          />
        )}
      </div>
    </div>
  );
}

type ChipsProps = CategoryPostGridProps & {
  chips: readonly SubCategory[];
  grid: SingleCategoryDataLoadedState;
};

/**
 * A tap passes the chip's index together with the very list it was drawn from, so the two must
 * stay in step. The chip with id 0 takes its label from the translations and ignores its own name.
 */
function SubCategoryChips({ cubit, args, chips, grid, chipScrollOffset, onChipScroll }: ChipsProps) {
  const t = useTranslate();
  const row = useRef<HTMLDivElement>(null);
  // a rebuilt row keeps the position it had
  useLayoutEffect(() => {
    // Runs on mount and whenever the offset changes, before the browser paints. The optional calls
    // cover a row that is not drawn because there are no chips, and a DOM without `scrollTo`.
    row.current?.scrollTo?.({ left: chipScrollOffset, behavior: 'smooth' });
  }, [chipScrollOffset]);
  // Must stay below the hooks: React needs the same hooks in the same order on each draw, with or
  // without chips.
  if (chips.length === 0) return null;
  return (
    <div
      ref={row}
      className="qel-post-grid__chips"
      onScroll={(event) => onChipScroll(event.currentTarget.scrollLeft)}
    >
      {chips.map((chip, index) => (
        <button
          key={chip.id}
          type="button"
          className="qel-post-grid__chip"
          aria-pressed={chip.isSelected}
          onClick={() => cubit.selectSubCategory(args, grid, chips, index)}
        >
          <span className="qel-post-grid__chip-pill">{chip.id === 0 ? t('lable_all') : chip.name}</span>
        </button>
      ))}
    </div>
  );
}

type TileHandlers = { ads: PostGridAds; onTap(post: PostData): void };

function ShortGrid({
  posts,
  isStory,
  spinner,
  ads,
  onTap,
}: TileHandlers & { posts: readonly PostData[]; isStory: boolean; spinner: boolean }) {
  // The ratio is width to height, so a story tile 80 px wide is 100 px high and a post tile is
  // square. Keys are post ids, so tiles already drawn keep their state when a new page adds
  // others.
  return (
    <div
      className="qel-post-grid__short"
      style={{ gap: isStory ? 8 : 4, gridAutoRows: 'auto' }}
      data-grid="short"
    >
      {posts.map((post) => (
        <div key={post.id} style={{ aspectRatio: isStory ? 0.8 : 1 }}>
          <PostTile post={post} isStory={isStory} ads={ads} onTap={onTap} />
        </div>
      ))}
      {spinner && (
        <div className="qel-post-grid__end">
          <LoadingIos />
        </div>
      )}
    </div>
  );
}

type LongGridProps = TileHandlers & {
  items: readonly LongGridItem[];
  posts: readonly PostData[];
  grid: SingleCategoryDataLoadedState;
  isStory: boolean;
};

function LongGrid({ items, grid, isStory, ads, onTap }: LongGridProps) {
  // the separators draw their ads again only for a new loaded state
  const seed = grid.random ?? 0.5;
  // Each item gets a wrapper, even one that draws nothing, because a separator may follow it. The
  // separator's position is counted from 1: after item 5, `separatorAd` is given 6. The end item
  // has no separator.
  return (
    <div className="qel-post-grid__long" data-grid="long">
      {items.map((item) => (
        <div key={item.index} data-item={item.index}>
          <LongGridEntry item={item} grid={grid} isStory={isStory} ads={ads} onTap={onTap} />
          {item.kind !== 'end' && hasAdSeparatorAfter(item.index) && (
            <SeparatorAd
              key={`${item.index}-${seed}`}
              choose={() => ads.separatorAd(item.index + 1, grid.nativeAds, seed)}
              ads={ads}
            />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Maps one item of the layout to what is drawn. The ad cases pass a function rather than a chosen
 * ad, so that `SlotAd` can decide when the choice is made; choosing here would pick again on each
 * redraw.
 */
function LongGridEntry({
  item,
  grid,
  isStory,
  ads,
  onTap,
}: TileHandlers & { item: LongGridItem; grid: SingleCategoryDataLoadedState; isStory: boolean }) {
  switch (item.kind) {
    case 'end':
      return item.spinner ? (
        <div className="qel-post-grid__end">
          <LoadingIos />
        </div>
      ) : null;
    // Nothing of its own: posts are drawn as the cells of a `row` item.
    case 'inRow':
      return null;
    case 'networkAd':
      return <SlotAd choose={() => networkChoice(grid.nativeAds, ads)} ads={ads} />;
    case 'inHouseAd':
      return <SlotAd choose={() => inHouseChoice(ads.slotBanner())} ads={ads} />;
    case 'row':
      // A cell without a post still gets its box, so the posts beside it keep their column. It has
      // no id to serve as key, hence the key from its position, such as "empty-2".
      return (
        <div className="qel-post-grid__row" style={{ height: isStory ? 160 : h(135) }}>
          {item.cells.map((cell: GridCell, i) => (
            <div key={cell?.id ?? `empty-${i}`} className="qel-post-grid__cell">
              {cell !== undefined && <PostTile post={cell} isStory={isStory} ads={ads} onTap={onTap} />}
            </div>
          ))}
        </div>
      );
  }
}

const none = { kind: 'none' } as const;

/**
 * Without an ad to pick the choice is `none`, which makes `SlotAd` draw no box at all, so the list
 * shows no gap.
 */
function networkChoice(nativeAds: readonly unknown[], ads: PostGridAds): SlotAdChoice<unknown, CustomAds> {
  const ad = ads.pickNativeAd(nativeAds);
  return ad === undefined ? none : { kind: 'network', ad };
}

function inHouseChoice(ad: CustomAds | undefined): SlotAdChoice<unknown, CustomAds> {
  return ad === undefined ? none : { kind: 'inHouse', ad };
}

/**
 * Takes the height first and returns the renderer that `AdSlotView` expects. The ads travel
 * through the state as `unknown`; the cast here is a claim to the type checker and checks nothing
 * at run time.
 */
const renderNativeAd = (heightPx: number) => (ad: unknown) => (
  <AdPlaceholder ad={ad as ViewAd} heightPx={heightPx} />
);

type AdProps = { choose(): SlotAdChoice<unknown, CustomAds>; ads: PostGridAds };

/** An ad view's impression, logged once for as long as the view is shown, however often it draws. */
function useImpressionOnce(ads: PostGridAds): (adId: number) => void {
  // Belongs to one mounted ad view, so a separator that is mounted anew for another seed logs
  // again.
  const logged = useRef(false);
  return useCallback(
    (adId: number) => {
      if (logged.current) return;
      // Set before logging, so that a call arriving during the logging is already turned away.
      logged.current = true;
      ads.logBannerImpression(adId);
    },
    [ads],
  );
}

/** An ad slot among the grid's entries: drawn once for as long as it is shown; nothing without an ad. */
function SlotAd({ choose, ads }: AdProps) {
  // `choose` is passed, not called: React uses it as the initialiser for the first draw and
  // ignores it afterwards. The ad therefore stays put while the grid redraws, and a slot that
  // started empty stays empty until it is mounted again.
  const [choice] = useState(choose);
  const logImpression = useImpressionOnce(ads);
  if (choice.kind === 'none') return null;
  return (
    <div className="qel-post-grid__slot qel-ad-card">
      <AdSlotView
        choice={choice}
        nativeHeightPx={135}
        inHouseHeightPx={135}
        renderNativeAd={renderNativeAd(135)}
        logImpression={logImpression}
        onTap={(ad) => ads.tapAd(ad)}
      />
    </div>
  );
}

/** The ad between two pairs of rows. */
function SeparatorAd({ choose, ads }: AdProps) {
  // Chosen on mount as in `SlotAd`, but this component's key holds the seed, so a new seed leads
  // to a new choice.
  const [choice] = useState(choose);
  const logImpression = useImpressionOnce(ads);
  if (choice.kind === 'none') return null;
  return (
    <div className="qel-post-grid__separator" data-separator={choice.kind}>
      <AdSlotView
        choice={choice}
        nativeHeightPx={125}
        inHouseHeightPx={135}
        inCard
        renderNativeAd={renderNativeAd(125)}
        logImpression={logImpression}
        onTap={(ad) => ads.tapAd(ad)}
      />
    </div>
  );
}

/** Counts the tile for the activity log once, when it first comes into view. */
function useSeenOnce(element: RefObject<HTMLElement | null>, onSeen: () => void): void {
  const seen = useRef(false);
  const latest = useRef(onSeen);
  // Callers pass a new function on each draw while the effect below runs once per mount. Going
  // through this ref makes it call the newest function instead of the one from the first draw.
  latest.current = onSeen;
  useEffect(() => {
    if (seen.current) return;
    const mark = () => {
      // Checked again here because the observer may report more than once before it is
      // disconnected.
      if (seen.current) return;
      seen.current = true;
      latest.current();
    };
    const target = element.current;
    // Without an observer visibility cannot be told, so the tile counts as seen on mount.
    if (target === null || typeof IntersectionObserver === 'undefined') {
      mark();
      return;
    }
    // No threshold is given, so the first visible edge of the tile is enough.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        mark();
        observer.disconnect();
      }
    });
    observer.observe(target);
    // Ends the watching when a tile goes away unseen. In strict mode this also runs between the
    // two effect runs, and the second run then observes anew because `seen` is still false.
    return () => observer.disconnect();
  }, [element]);
}

function PostTile({ post, isStory, ads, onTap }: TileHandlers & { post: PostData; isStory: boolean }) {
  const t = useTranslate();
  const tile = useRef<HTMLButtonElement>(null);
  // Stays set for as long as the tile is mounted. Tiles are keyed by post id, so another post
  // starts with its own attempt to load.
  const [failed, setFailed] = useState(false);
  useSeenOnce(tile, () => ads.recordScrollCount(post.id));
  // Decides both the badge and the spoken label, for instance "Video 7" or "Post 4". The picture
  // has an empty `alt`, so this label is the button's only name.
  const isVideo = post.type === 'Video';
  return (
    <button
      ref={tile}
      type="button"
      className="qel-post-grid__tile"
      data-downloaded={post.isDownloaded}
      data-post-id={post.id}
      aria-label={isVideo ? `${t('lable_video')} ${post.id}` : `${t('lable_post')} ${post.id}`}
      style={{ margin: isStory ? w(8) : 4 }}
      onClick={() => onTap(post)}
    >
      {failed ? (
        <WarningIcon />
      ) : (
        <img
          src={post.thumbFile}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          data-decode-width={300}
          onError={() => setFailed(true)}
        />
      )}
      {isVideo && <VideoBadge />}
    </button>
  );
}

/**
 * Hidden from screen readers, since the tile's label already says that it is a video.
 */
function VideoBadge(): ReactNode {
  return (
    <span className="qel-post-grid__badge">
      <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true" focusable="false">
        <path d="M8 5v14l11-7z" fill="currentColor" />
      </svg>
    </span>
  );
}
