// The sections of the loaded home feed, top to bottom: the banner slider, the festival calendar,
// the featured-event, business-category, animated-video and home-category rows with their ad slots.
import { useEffect, useMemo, useRef } from 'react';
import {
  AutoScrollTag,
  useAutoScrollContainer,
} from '../../../../common/package/scroll-to-index/auto-scroll-tag';
import type { CategoryData } from '../../../../domain/entities/category-data';
import type { CustomAds } from '../../../../domain/entities/custom-ads';
import type { HomeAnimationVideo } from '../../../../domain/entities/home-animation-video';
import type { HomeEvent } from '../../../../domain/entities/home-event';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import type { PostData } from '../../../../domain/entities/post-data';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import type { SliderList } from '../../../../domain/entities/slider-list';
import type { VideoCards } from '../../../../domain/entities/video-cards';
import { AdSlotIds, isAdSlot } from '../../../../engine/ad-slots/ad-slot-markers';
import type { RandomSource } from '../../../../engine/ad-slots/random-source';
import { chooseSlotAd } from '../../../../engine/ad-slots/slot-ad-choice';
import type { ViewAd } from '../../../../platform/ads/ad-network';
import { parseEventDate } from '../../../cubit/home/home-page/festival-dates';
import type { HomePageCubit } from '../../../cubit/home/home-page/home-page-cubit';
import type { HomePageLoadedState } from '../../../cubit/home/home-page/home-page-state';
import { useLanguageCode, useTranslate } from '../../../localisation/translate';
import { assetUrl } from '../../../utils/asset-url';
import { currentScreenMetrics, h, w } from '../../../utils/size-extensions';
import { AdPlaceholder } from '../../../widgets/ads/ad-placeholder';
import { AdSlotView } from '../../../widgets/ads/ad-slot-view';
import { CarouselController } from '../../../widgets/carousel-controller';
import { PageCarousel } from '../../../widgets/page-carousel';
import { useFirstPaintDone } from '../../../widgets/use-first-paint-done';
import {
  categoryRowHeight,
  categoryRowTitle,
  datesInView,
  eventBadgeDay,
  eventGroupsInView,
  eventIndexAtOffset,
  getWeekDay,
  postTileShape,
  tilesInView,
} from './feed-layout';
import { FeedImage, LazySection, useStripPages } from './feed-pieces';
import './home-page-view.css';

/** What the sections read and call besides the loaded state. */
export interface FeedSectionContext {
  /**
   * Sets the shape shared by a row's post tiles and, through tilesInView, how many of them a row
   * asks useStripPages for at first.
   */
  readonly isStory: boolean;
  readonly defaultBusiness: MyBusinessViewEntity | undefined;
  /**
   * Narrowed to what the two calendar strips use: a scroll controller for each strip, the date
   * selection by index, and the pair that tells a user's scroll of the events from one made by
   * code.
   */
  readonly homePageCubit: Pick<
    HomePageCubit,
    | 'dateScrollController'
    | 'eventScrollController'
    | 'updateFestiveDate'
    | 'eventScrolledByUser'
    | 'eventStripTouched'
  >;
  /** in-house large banners, between category rows */
  readonly customLargeBannerAds: readonly CustomAds[];
  /** in-house native ads, between posts */
  readonly customNativeAds: readonly CustomAds[];
  readonly random: RandomSource;
  /**
   * Handed to AdSlotView as a bare function, as onAdTap is, so an implementation must not depend
   * on being called through this object.
   */
  logImpression(adId: number): void;
  onAdTap(ad: CustomAds): void;
  onSlideTap(slide: SliderList): void;
  /**
   * The position is an index into category.homeData that counts ad slots too; "More" passes 0.
   */
  onOpenRow(category: CategoryData, viewType: SinglePostViewType, position: number): void;
  onOpenEvent(event: HomeEvent): void;
  onOpenAnimatedGroup(group: HomeAnimationVideo): void;
  onOpenTemplate(card: VideoCards): void;
  reportError(error: unknown): void;
  /**
   * Supplies the day that event badges are worked out against, so the tiles do not read the clock
   * themselves.
   */
  today(): Date;
}

type SectionProps = { state: HomePageLoadedState; context: FeedSectionContext };

/**
 * Kept at module level so that its identity stays the same between renders. The ad arrives as
 * unknown and is cast here, and 135 equals the nativeHeightPx that the row slots pass to
 * AdSlotView.
 */
const renderNativeAd = (ad: unknown) => <AdPlaceholder ad={ad as ViewAd} heightPx={135} />;

/**
 * Builds the feed from one loaded state. Rows sit in LazySection as functions, so a row's content
 * is created when the section calls for it, while heightPx describes the space it will need. Just
 * the event rows pass eagerRows, being nearest the top. Key prefixes "b" and "a" keep businesses
 * and video groups with equal ids apart, and a group without videos gets no section.
 */
export function HomeFeedSections({ state, context }: SectionProps) {
  const home = state.homeDataEntity;
  return (
    <>
      <HomeBannerSlider slides={home.sliderList} onSlideTap={context.onSlideTap} />
      <HomeEventView state={state} context={context} />
      <CategorySections
        categories={home.featuredEventList}
        viewType={SinglePostViewType.event}
        nativeAds={home.nativeAds}
        context={context}
        eagerRows={firstScreenRows}
      />
      {home.businessCatList.map((category) => (
        <LazySection key={`b${category.id}`} heightPx={rowHeightPx(category)}>
          {() => (
            <ImageListTile category={category} viewType={SinglePostViewType.business} context={context} />
          )}
        </LazySection>
      ))}
      {home.animationVideo.map((group) =>
        group.homeData.length === 0 ? null : (
          <LazySection key={`a${group.id}`} heightPx={190}>
            {() => <AnimatedVideoGroup group={group} context={context} />}
          </LazySection>
        ),
      )}
      <CategorySections
        categories={home.homeCatList}
        viewType={SinglePostViewType.categories}
        nativeAds={home.nativeAds}
        context={context}
      />
      <div style={{ height: h(80) }} />
    </>
  );
}

/** Stable keys for a list whose ad markers share their ids: the id and its occurrence. */
function keyedEntries<T extends { readonly id: number }>(
  entries: readonly T[],
): { entry: T; key: string; position: number }[] {
  // Counts how often an id has come up so far. Ids 5, 8, 5 give the keys 5#0, 8#0 and 5#1, so
  // repeated ids do not clash as React keys. Keys depend on what stands before an entry, so
  // lengthening the list at its end leaves the earlier keys unchanged.
  const seen = new Map<number, number>();
  return entries.map((entry, position) => {
    const n = seen.get(entry.id) ?? 0;
    seen.set(entry.id, n + 1);
    // The position is the index in the list passed in, ad markers included; chooseSlotAd and
    // onOpenRow receive it in that form.
    return { entry, key: `${entry.id}#${n}`, position };
  });
}

/**
 * The height given to LazySection for a category row: the row's own layout height plus 10, so a
 * layout height of 200 is announced as 210. ImageListTile sizes itself from the same
 * categoryRowHeight, so both follow a change made there.
 */
function rowHeightPx(category: CategoryData): number {
  return categoryRowHeight(category.name) + 10;
}

const slideIntervalMs = 5000;

/**
 * Advances the banners by timer until the first touch. The timer drives the carousel through the
 * shared controller, and the pointer handler on the surrounding section stops it by way of a ref.
 */
export function HomeBannerSlider({
  slides,
  onSlideTap,
}: {
  slides: readonly SliderList[];
  onSlideTap(slide: SliderList): void;
}) {
  const t = useTranslate();
  // Created once per mounted slider. A new controller on a later render would restart the timer
  // effect, since the controller is one of its dependencies.
  const controller = useMemo(() => new CarouselController(), []);
  // A ref and not state, so the running interval reads the newest value without a render or a
  // restart. Nothing here sets it back to false, so the pause lasts until the slider is mounted
  // anew.
  const paused = useRef(false);
  useEffect(() => {
    // With a single banner or none there is no other page to move to, so no timer is started.
    if (slides.length < 2) return;
    const timer = setInterval(() => {
      // The interval keeps ticking while paused and merely skips the page change.
      if (!paused.current) controller.nextPage();
    }, slideIntervalMs);
    // Runs on unmount and when the number of slides changes, so two intervals never advance the
    // same carousel.
    return () => clearInterval(timer);
  }, [controller, slides.length]);
  // This return must stay below the hooks: React needs them called in the same order whether or
  // not there are slides.
  if (slides.length === 0) {
    return (
      <div className="qel-feed-slider qel-feed-slider--empty" style={{ height: h(145) }}>
        {t('data_found_error')}
      </div>
    );
  }
  return (
    <section
      className="qel-feed-slider"
      aria-label="Banners"
      onPointerDown={() => {
        // a touch stops the automatic advance; a manual swipe keeps it stopped
        paused.current = true;
      }}
    >
      <PageCarousel
        count={slides.length}
        controller={controller}
        wrap
        swipe
        height={145}
        label="Banners"
        onPageTap={(page) => onSlideTap(slides[page])}
        renderPage={(page) => <FeedImage src={slides[page].image} decodeWidthPx={1017} fit="fill" />}
      />
    </section>
  );
}

/**
 * Shows the date strip in both cases, so dates can still be picked when there are no events. The
 * flat eventList decides between the message and the strip, while EventStrip draws the same
 * state's eventsByDate groups.
 */
export function HomeEventView({ state, context }: SectionProps) {
  const t = useTranslate();
  const events = state.homeDataEntity.eventList;
  return (
    <section className="qel-feed-calendar" aria-label={t('festival_calender')}>
      <h2 className="qel-feed-title">{t('festival_calender')}</h2>
      <div className="qel-feed-calendar__card">
        <FestivalDateStrip state={state} context={context} />
        {events.length === 0 ? (
          <div className="qel-feed-calendar__none">
            <span style={{ fontSize: 40 }} aria-hidden="true">
              😌
            </span>
            <span>{t('no_festival_message')}</span>
          </div>
        ) : (
          <EventStrip state={state} context={context} />
        )}
      </div>
    </section>
  );
}

/**
 * Draws the dates as toggle buttons. Each button is tagged with its position, through which the
 * cubit's dateScrollController can find it, and a tap passes that same position to
 * updateFestiveDate.
 */
function FestivalDateStrip({ state, context }: SectionProps) {
  const controller = context.homePageCubit.dateScrollController;
  const ref = useAutoScrollContainer(controller, 'horizontal');
  const languageCode = useLanguageCode();
  // the dates out of sight to the right come right after the first frame
  const painted = useFirstPaintDone();
  // The first frame must reach the selected date even if it lies beyond the screen, or there would
  // be no tag for it to scroll to. With 6 dates in view and index 9 selected, 10 are built; with
  // index 2 selected, 6 are. A count above the list's length does no harm, because slice stops at
  // the end.
  const shown = painted
    ? state.festivalDates.length
    : Math.max(datesInView(currentScreenMetrics().widthPx), state.festivalDateIndex + 1);
  return (
    <div className="qel-feed-dates" ref={ref}>
      {state.festivalDates.slice(0, shown).map((date, position) => {
        // Compares positions and not dates, so festivalDateIndex must refer to this very
        // festivalDates list.
        const selected = position === state.festivalDateIndex;
        return (
          <AutoScrollTag key={date.getTime()} controller={controller} index={position}>
            <button
              type="button"
              aria-pressed={selected}
              className={`qel-feed-date${selected ? ' qel-feed-date--selected' : ''}`}
              onClick={() => context.homePageCubit.updateFestiveDate(position)}
            >
              <span>{getWeekDay(date, languageCode)}</span>
              <span>{date.getDate()}</span>
            </button>
          </AutoScrollTag>
        );
      })}
    </div>
  );
}

/**
 * Distance from the start of one event tile to the start of the next. It turns a scroll offset
 * into an event index, so it has to follow any change to the drawn tile width or gap.
 */
const eventTileStepPx = 120;

/**
 * Keeps the events and the selected date in step. The cubit can scroll to a date's group through
 * the controller; in the other direction, a scroll by the user that has come to rest selects the
 * date of the event it stopped at.
 */
function EventStrip({ state, context }: SectionProps) {
  const cubit = context.homePageCubit;
  const controller = cubit.eventScrollController;
  const ref = useAutoScrollContainer(controller, 'horizontal');
  const events = state.homeDataEntity.eventList;
  // Groups and festivalDates are paired by index: a group's tag index is its date's position and
  // its React key is that date's time, with the position itself as fallback when no date stands
  // there.
  const groups = state.eventsByDate;
  // the events out of sight to the right come right after the first frame
  const painted = useFirstPaintDone();
  // Counts groups, not events: the group sizes go in because dates hold different numbers of
  // tiles, so the groups that fill a given width vary.
  const shown = painted
    ? groups.length
    : eventGroupsInView(
        groups.map((group) => group.length),
        currentScreenMetrics().widthPx,
      );
  // Holds the pending timer across renders, so a scroll event can cancel the one started before a
  // re-render.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer on unmount, so a strip that is gone does not change the selected date.
  // Clearing undefined does nothing, which covers a strip that was never scrolled.
  useEffect(() => () => clearTimeout(settle.current), []);
  const handleScrollEnd = (offsetPx: number) => {
    // Scrolls made by code end here too. Without this check, picking a date would scroll the
    // events, and that scroll could in turn pick a date.
    if (!cubit.eventScrolledByUser) return;
    // The index points into the flat eventList, so that list must run in the same order as the
    // drawn groups. An undefined result leaves the selection as it is.
    const index = eventIndexAtOffset(offsetPx, eventTileStepPx, events.length);
    if (index === undefined) return;
    const date = parseEventDate(events[index].eventDate);
    if (date === undefined) return;
    const position = state.festivalDates.findIndex((d) => d.getDate() === date.getDate());
    // A day that is not in the strip gives -1 and changes nothing. Unlike a tap on a date, this
    // call passes navToFestival: false, because the position of the events is what chose the date.
    if (position >= 0) cubit.updateFestiveDate(position, { navToFestival: false });
  };
  return (
    <div
      className="qel-feed-events"
      ref={ref}
      onPointerDown={() => {
        // Tells the cubit about the touch before any scrolling follows from it; handleScrollEnd
        // later reads eventScrolledByUser to decide whether the scroll counts.
        cubit.eventStripTouched();
      }}
      onScroll={(event) => {
        // Read at once, because React has cleared currentTarget by the time the timer fires.
        const offset = event.currentTarget.scrollLeft;
        clearTimeout(settle.current);
        // Restarted by each scroll event, so the handler runs 150 ms after the last one. Events at
        // 0, 50 and 100 ms lead to one call at 250 ms, with the offset taken at 100 ms.
        settle.current = setTimeout(() => handleScrollEnd(offset), 150);
      }}
    >
      {groups.slice(0, shown).map((group, position) => (
        <AutoScrollTag
          key={state.festivalDates[position]?.getTime() ?? position}
          controller={controller}
          index={position}
        >
          <div className="qel-feed-events__group">
            {group.map((event) => (
              <HomeEventTile key={event.id} event={event} context={context} />
            ))}
          </div>
        </AutoScrollTag>
      ))}
    </div>
  );
}

export function HomeEventTile({ event, context }: { event: HomeEvent; context: FeedSectionContext }) {
  // An event date that cannot be parsed is passed on as undefined, so eventBadgeDay has to accept
  // that as well as a date.
  const badge = eventBadgeDay(parseEventDate(event.eventDate), context.today());
  return (
    <button
      type="button"
      className="qel-feed-event"
      aria-label={event.name}
      onClick={() => context.onOpenEvent(event)}
    >
      <FeedImage
        src={event.file}
        decodeWidthPx={344}
        fit="cover"
        onError={() => context.reportError(new Error(`event picture ${event.file} failed`))}
      />
      <span className="qel-feed-event__badge">{badge}</span>
    </button>
  );
}

type CategorySectionsProps = {
  /**
   * Mixes real categories with ad markers, which isAdSlot tells apart.
   */
  categories: readonly CategoryData[];
  viewType: SinglePostViewType;
  nativeAds: readonly unknown[];
  context: FeedSectionContext;
  /** how many entries are built at once, the rest as they near the screen */
  eagerRows?: number;
};

/** The rows that fill the first screen under the slider and the calendar. */
const firstScreenRows = 3;

/** One entry per category: a row, or an ad between rows. */
export function CategorySections({
  categories,
  viewType,
  nativeAds,
  context,
  eagerRows = 0,
}: CategorySectionsProps) {
  return (
    <>
      {keyedEntries(categories).map(({ entry: category, key, position }) => {
        // Markers must be caught before the row branch, which would otherwise draw them as
        // categories.
        if (isAdSlot(category)) {
          // Gets the whole list along with the position, so the choice can take the slot's place
          // among the other entries into account. Row slots draw on the large banners; PostTile
          // uses the native in-house ads instead.
          const choice = chooseSlotAd({
            entries: categories,
            position,
            nativeAds,
            inHouseAds: context.customLargeBannerAds,
            random: context.random,
          });
          return (
            <div
              key={key}
              className="qel-feed-list-ad"
              data-slot={category.id === AdSlotIds.network ? 'network' : 'in-house'}
            >
              <AdSlotView
                choice={choice}
                nativeHeightPx={135}
                inHouseHeightPx={135}
                inCard
                renderNativeAd={renderNativeAd}
                logImpression={context.logImpression}
                onTap={context.onAdTap}
              />
            </div>
          );
        }
        // The position counts ad entries, so they use up part of eagerRows: with 3 eager entries
        // and an ad at position 1, the rows at 0 and 2 are built at once.
        return (
          <LazySection key={key} heightPx={rowHeightPx(category)} eager={position < eagerRows}>
            {() => <ImageListTile category={category} viewType={viewType} context={context} />}
          </LazySection>
        );
      })}
    </>
  );
}

type RowProps = { category: CategoryData; viewType: SinglePostViewType; context: FeedSectionContext };

/** One category row: its title, "More" and a strip of its posts with their ad slots. */
export function ImageListTile({ category, viewType, context }: RowProps) {
  const t = useTranslate();
  // The visible title may depend on the view type and the default business; the section's
  // aria-label and the tile labels keep the plain category name.
  const title = categoryRowTitle(category.name, viewType, context.defaultBusiness, t);
  const posts = category.homeData;
  // The strip draws the first `built` posts, and its scroll events go back to the hook so that it
  // can raise that number. Because the slice starts at 0, tiles already drawn keep their keys and
  // positions as it grows.
  const { built, onScroll } = useStripPages(
    posts.length,
    tilesInView(category.name, context.isStory, currentScreenMetrics()),
  );
  const shape = postTileShape(context.isStory);
  return (
    <section
      className="qel-feed-row"
      aria-label={category.name}
      style={{ height: h(categoryRowHeight(category.name)) }}
    >
      <div className="qel-feed-row__head">
        <h3 className="qel-feed-row__title">{title}</h3>
        <button
          type="button"
          className="qel-feed-more"
          onClick={() => context.onOpenRow(category, viewType, 0)}
        >
          {t('home_more')}
        </button>
      </div>
      <div className="qel-feed-strip" onScroll={onScroll} data-built={built}>
        {keyedEntries(posts.slice(0, built)).map(({ entry: post, key, position }) => (
          <PostTile
            key={key}
            post={post}
            position={position}
            category={category}
            gap={shape.gap}
            aspectRatio={shape.aspectRatio}
            onTap={() => context.onOpenRow(category, viewType, position)}
            context={context}
          />
        ))}
      </div>
    </section>
  );
}

type PostTileProps = {
  post: PostData;
  position: number;
  category: CategoryData;
  /**
   * Unscaled; the tile passes it through w() before using it as its right margin.
   */
  gap: number;
  aspectRatio: number;
  onTap(): void;
  context: FeedSectionContext;
};

/**
 * Draws one entry of a strip, either an ad slot or a post. Both take the same aspect ratio and
 * margin, so ads and posts line up.
 */
function PostTile({ post, position, category, gap, aspectRatio, onTap, context }: PostTileProps) {
  if (isAdSlot(post)) {
    // Looks at the category's full homeData and not at the part built so far, so the position
    // means the same however far the strip has grown.
    const choice = chooseSlotAd({
      entries: category.homeData,
      position,
      nativeAds: category.nativeAds,
      inHouseAds: context.customNativeAds,
      random: context.random,
    });
    // Leaves out the tile together with its margin, so an unfilled slot makes no hole in the
    // strip.
    if (choice.kind === 'none') return null;
    return (
      <div
        className="qel-feed-tile qel-feed-tile--ad"
        data-slot={post.id === AdSlotIds.network ? 'network' : 'in-house'}
        style={{ aspectRatio, marginRight: w(gap) }}
      >
        <AdSlotView
          choice={choice}
          renderNativeAd={(ad) => <AdPlaceholder ad={ad as ViewAd} heightPx={undefined} />}
          logImpression={context.logImpression}
          onTap={context.onAdTap}
        />
      </div>
    );
  }
  // The label's number is the position plus one and counts ad slots: a post at index 3 is
  // announced as 4 even when index 2 is an ad.
  return (
    <button
      type="button"
      className="qel-feed-tile"
      aria-label={`${category.name} ${position + 1}`}
      style={{ aspectRatio, marginRight: w(gap) }}
      onClick={onTap}
    >
      <FeedImage src={post.thumbFile} decodeWidthPx={300} fit="fill" />
    </button>
  );
}

export function AnimatedVideoGroup({
  group,
  context,
}: {
  group: HomeAnimationVideo;
  context: FeedSectionContext;
}) {
  const t = useTranslate();
  // No tile count is passed here, so the hook's own default decides how many cards are built
  // first.
  const { built, onScroll } = useStripPages(group.homeData.length);
  return (
    <section className="qel-feed-row" aria-label={group.name || t('animated_video')}>
      <div className="qel-feed-row__head">
        <h3 className="qel-feed-row__title">{group.name === '' ? t('animated_video') : group.name}</h3>
        <button type="button" className="qel-feed-more" onClick={() => context.onOpenAnimatedGroup(group)}>
          {t('home_more')}
        </button>
      </div>
      <div className="qel-feed-strip" style={{ height: h(140) }} onScroll={onScroll}>
        {group.homeData.slice(0, built).map((card) => (
          <button
            key={card.id}
            type="button"
            className="qel-feed-template"
            aria-label={`${group.name} ${card.id}`}
            onClick={() => context.onOpenTemplate(card)}
          >
            {/* a network animation preview is drawn as its picture: no downloaded code runs in the feed */}
            <FeedImage
              src={isAnimation(card.thumbLink) ? '' : card.thumbLink}
              decodeWidthPx={300}
              fit="cover"
            />
            {/* the still picture alone does not say that the template moves */}
            <img
              className="qel-feed-template__play"
              src={assetUrl('assets/svgs/play.svg')}
              alt=""
              draggable={false}
            />
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Looks for the ending anywhere in the link, so "a.json?v=2" counts as an animation too. The test
 * is case-sensitive.
 */
function isAnimation(link: string): boolean {
  return link.includes('.zip') || link.includes('.json');
}
