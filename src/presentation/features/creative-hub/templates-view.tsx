// The hub's template section: the category chips, then one row per category with its thumbnails,
// with ad rows between them; a spinner while a further page may come.
import { Fragment, memo, type UIEvent, useCallback, useState } from 'react';

import type { CustomAds } from '../../../domain/entities/custom-ads';
import { TemplateCatViewArg } from '../../../domain/entities/template-cat-view-arg';
import type { TemplateListDetails } from '../../../domain/entities/templates-entity';
import { isAdSlot } from '../../../engine/ad-slots/ad-slot-markers';
import { chooseSlotAd } from '../../../engine/ad-slots/slot-ad-choice';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { useTranslate } from '../../localisation/translate';
import { AdPlaceholder } from '../../widgets/ads/ad-placeholder';
import { AdSlotView } from '../../widgets/ads/ad-slot-view';
import { WarningIcon } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { reportPictureFailure } from '../../widgets/report-failure';
import { ResourceView } from '../../widgets/resource-view';
import { useFirstPaintDone } from '../../widgets/use-first-paint-done';
import { WindowedList } from '../../widgets/windowed-list';
import type { TemplatesLoadedState, TemplatesState } from './templates-state';

/** What the section draws with and what its taps do; the hub builds it, a bench builds its own. */
export interface TemplateSectionContext {
  /** an in-house ad row's impression and tap */
  readonly ads: { logImpression(adId: number): void; onAdTap(ad: CustomAds): void };
  /** the in-house large banners an ad row draws from */
  readonly largeBanners: readonly CustomAds[];
  /** a thumbnail (`withAds` false) or a chip / "view_more" (true) */
  onOpen(row: TemplateListDetails, index: number, withAds: boolean): void;
  onChip(row: TemplateListDetails, state: TemplatesLoadedState): void;
}

/**
 * The rows are drawn by what is in view of `scrollParent`, the screen's scrolling box; `onEndReached`
 * runs when the last row is drawn in view.
 */
export function TemplatesSection({
  state,
  context,
  scrollParent,
  onEndReached,
}: {
  state: TemplatesState;
  context: TemplateSectionContext;
  scrollParent: HTMLElement | null;
  onEndReached?: () => void;
}) {
  return (
    <ResourceView
      state={state}
      className={null}
      loading={
        <div className="qel-hub__loading" data-testid="templates-loading">
          <LoadingIos />
        </div>
      }
      // a failed first page leaves the tiles alone; the next tab selection asks again
      failed={() => null}
    >
      {(_, loaded) => (
        <TemplatesView
          state={loaded}
          context={context}
          scrollParent={scrollParent}
          onEndReached={onEndReached}
        />
      )}
    </ResourceView>
  );
}

const renderNativeAd = (ad: unknown) => <AdPlaceholder ad={ad as ViewAd} heightPx={135} />;

/** The catalogue's argument for a tap: the tapped thumbnail, or the row's start from a chip or "view_more". */
export function templateCatViewArg(
  state: TemplatesLoadedState,
  row: TemplateListDetails,
  index: number,
  fromThumbnail: boolean,
): TemplateCatViewArg {
  return new TemplateCatViewArg(
    state.templatesEntity,
    row,
    fromThumbnail ? index : 0,
    fromThumbnail ? row.template[index]?.image : undefined,
    row.template,
  );
}

/** category rows drawn before the list has measured itself: about a screen's worth */
const firstRows = 4;
/** category chips in the first frame: more than a screen's width holds; the rest join after it */
const firstChips = 8;

function TemplatesView({
  state,
  context,
  scrollParent,
  onEndReached,
}: {
  state: TemplatesLoadedState;
  context: TemplateSectionContext;
  scrollParent: HTMLElement | null;
  onEndReached: (() => void) | undefined;
}) {
  const rows = state.templateListDetails;
  // the first frame draws the chips in view and a screenful of rows; the other chips (out of sight
  // to the right) and the windowed list of the other rows right after it
  const restShown = useFirstPaintDone();
  const chips = rows.filter((row) => !isAdSlot(row));
  // a page of a screenful or less is all in the windowed list, which asks for the next page
  const split = rows.length > firstRows;
  const offset = split ? firstRows : 0;
  // ad rows have no id of their own
  const keyOf = (row: TemplateListDetails, position: number) => (isAdSlot(row) ? `ad-${position}` : row.id);
  const renderRow = (row: TemplateListDetails, position: number) =>
    isAdSlot(row) ? (
      <div className="qel-hub-ad" data-slot={row.id}>
        <AdSlotView
          choice={chooseSlotAd({
            entries: rows,
            position,
            nativeAds: state.templatesEntity.nativeAds,
            inHouseAds: context.largeBanners,
            random: Math.random,
          })}
          nativeHeightPx={135}
          inHouseHeightPx={135}
          inCard
          renderNativeAd={renderNativeAd}
          logImpression={context.ads.logImpression}
          onTap={context.ads.onAdTap}
        />
      </div>
    ) : (
      <CategoryRow row={row} onOpen={context.onOpen} />
    );
  return (
    <div className="qel-hub-templates">
      <div className="qel-hub-chips">
        {(restShown ? chips : chips.slice(0, firstChips)).map((row) => (
          <button
            key={row.id}
            type="button"
            className="qel-tap qel-hub-chip"
            aria-pressed={row.id === state.selectedCategoryId}
            onClick={() => context.onChip(row, state)}
          >
            {row.name}
          </button>
        ))}
      </div>
      {/* the first screenful of rows is drawn at once, the list of the others right after it */}
      {split &&
        rows
          .slice(0, firstRows)
          .map((row, position) => <Fragment key={keyOf(row, position)}>{renderRow(row, position)}</Fragment>)}
      {scrollParent !== null && (!split || restShown) && (
        <WindowedList
          items={split ? rows.slice(firstRows) : rows}
          scrollParent={scrollParent}
          firstRows={firstRows}
          onEndReached={onEndReached}
          keyOf={(row, i) => keyOf(row, i + offset)}
          renderItem={(row, i) => renderRow(row, i + offset)}
        />
      )}
      {state.templatesEntity.nextPageUrl !== '' && (
        <div className="qel-hub__loading" data-testid="templates-more">
          <LoadingIos />
        </div>
      )}
    </div>
  );
}
/** px a thumbnail takes in its strip, its gap included */
const thumbStepPx = 118;
/** thumbnails drawn at first: a screen's width and one more */
const firstThumbs = Math.ceil(412 / thumbStepPx) + 1;

/** How many thumbnails of a strip scrolled to `scrollLeft` are in view or just past it. */
export function thumbsInView(scrollLeft: number, widthPx: number, total: number): number {
  return Math.min(total, Math.max(firstThumbs, Math.ceil((scrollLeft + widthPx) / thumbStepPx) + 1));
}

// a row is drawn again only for another category or tap handler, not at every draw of the section
const CategoryRow = memo(function CategoryRow({
  row,
  onOpen,
}: {
  row: TemplateListDetails;
  onOpen: (row: TemplateListDetails, index: number, withAds: boolean) => void;
}) {
  const t = useTranslate();
  const total = row.template.length;
  // the strip builds the thumbnails in view; a spacer keeps its scroll length
  const [shown, setShown] = useState(() => Math.min(total, firstThumbs));
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const wanted = thumbsInView(el.scrollLeft, el.clientWidth, total);
    if (wanted > shown) setShown(wanted);
  };
  return (
    <section className="qel-hub-row" aria-label={row.name}>
      <header className="qel-hub-row__head">
        <h2 className="qel-hub-row__name">{row.name}</h2>
        <button type="button" className="qel-tap qel-hub-row__more" onClick={() => onOpen(row, 0, true)}>
          {t('view_more')}
        </button>
      </header>
      <div className="qel-hub-row__strip" onScroll={handleScroll}>
        {row.template.slice(0, shown).map((template, index) => (
          <button
            key={template.id}
            type="button"
            className="qel-tap qel-hub-thumb"
            aria-label={`${row.name} ${index + 1}`}
            onClick={() => onOpen(row, index, false)}
          >
            <TemplateThumb src={template.thumbImage} />
          </button>
        ))}
        {shown < total && (
          <div className="qel-hub-row__rest" style={{ width: (total - shown) * thumbStepPx - 8 }} />
        )}
      </div>
    </section>
  );
});

/** A thumbnail as a plain lazily decoded picture; a broken one is reported and shows the warning icon. */
function TemplateThumb({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  // the address is given once the picture is in the page: as a prop it is set twice (when the
  // element is made and again when it is put in), each time a request of the picture
  const setSource = useCallback(
    (image: HTMLImageElement | null) => {
      if (image !== null && image.getAttribute('src') !== src) image.src = src;
    },
    [src],
  );
  if (failed) return <WarningIcon />;
  return (
    <img
      ref={setSource}
      className="qel-hub-thumb__image"
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => {
        reportPictureFailure(`template thumbnail ${src}`);
        setFailed(true);
      }}
    />
  );
}
