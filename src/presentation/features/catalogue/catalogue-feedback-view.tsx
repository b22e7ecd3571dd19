// "/product_feedback_view": the visitors' feedback with their stars, page by page, and one entry's
// whole text in a sheet.
import type { FeedBackDetail } from '../../../domain/entities/catalogue-visitor-entities';
import { nameInitial, starCount, starImages } from '../../../engine/catalogue/published-catalogue';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useNavigator } from '../../navigation/navigator';
import { toCamelcase } from '../../utils/string-extension';
import { ImageBuilder } from '../../widgets/image-builder';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import { EmptyPanel, PanelResource, PublishedScreen } from './published-screen';
import { VisitorList } from './visitor-list';
import { hasNextPage } from './visitor-pages-cubit';
import { SheetClose, VisitorMessage } from './visitor-sheet';
import './published-catalogue.css';

/**
 * The holder's state drives the whole screen. PanelResource picks what to show for it and calls
 * the function child with the loaded page, whose data holds the entries read so far. An empty page
 * gives the empty panel; otherwise the list asks for the next page through loadMore when its end
 * is reached, and hasNextPage tells it whether there is one.
 */
export function CatalogueFeedbackView() {
  const { kit } = useScreen();
  // The first load is put off to a microtask, so states emitted at its start come after the code
  // that is creating the holder has finished, not in the middle of it. A rejected load goes to
  // kit.report instead of becoming an unhandled rejection.
  const productEnquiryCubit = useFeatureHolder(
    catalogueHolders,
    (h, kit) => h.catalogueFeedback(kit),
    undefined,
    (holder) => queueMicrotask(() => holder.loadFeedback(1).catch(kit.report)),
  );
  const state = useCubit(productEnquiryCubit);
  const t = useTranslate();
  const navigator = useNavigator();
  // Starts again from page 1, not from the page that failed. The error panel and the empty panel
  // share it, so a tap on the empty panel looks for new feedback.
  const retry = () => void productEnquiryCubit.loadFeedback(1).catch(kit.report);
  return (
    <PublishedScreen title="catalogue_feedback">
      <PanelResource state={state} onRetry={retry}>
        {(page) =>
          page.data.length === 0 ? (
            <EmptyPanel subHeadingKey="mp_no_feedback_found" onTap={retry} />
          ) : (
            <VisitorList
              label={t('catalogue_feedback')}
              entries={page.data}
              hasMore={hasNextPage(page)}
              onEndReached={() => void productEnquiryCubit.loadMore().catch(kit.report)}
              renderRow={(entry) => (
                <button
                  type="button"
                  className="qel-published__visitor"
                  onClick={() => void openFeedbackSheet(navigator, entry)}
                >
                  <span className="qel-published__initial">{nameInitial(entry.name)}</span>
                  <span className="qel-published__grow">
                    <span className="qel-published__name" style={{ display: 'block' }}>
                      {toCamelcase(entry.name)}
                    </span>
                    <RatingBarStar entry={entry} />
                  </span>
                  <span className="qel-published__view">{t('catalogue_view_label')}</span>
                </button>
              )}
            />
          )
        }
      </PanelResource>
    </PublishedScreen>
  );
}

/** Five stars, filled up to the entry's rating; it only shows the rating. */
export function RatingBarStar({ entry, centre = false }: { entry: FeedBackDetail; centre?: boolean }) {
  // The role and label make the row one image to a screen reader, which hears a sentence instead
  // of five pictures. The count replaces "{n}" in the translated label, so a rating of "4" reads
  // "4 of 5 stars" in English. A translation has to keep that placeholder, or the number is lost.
  const t = useTranslate();
  return (
    <span
      className={`qel-published__stars${centre ? ' qel-published__stars--centre' : ''}`}
      role="img"
      aria-label={t('catalogue_feedback_stars').replace('{n}', String(starCount(entry.star)))}
    >
      {starImages(entry.star).map((image) => (
        <span key={image} className="qel-published__star">
          <ImageBuilder path={image} fit="contain" width="100%" height="100%" />
        </span>
      ))}
    </span>
  );
}

/**
 * The sheet shows the entry that was tapped; it is captured here, so pages loaded meanwhile do not
 * change it.
 */
function openFeedbackSheet(navigator: AppNavigator, entry: FeedBackDetail) {
  // Closing removes this sheet's own route instead of popping the top one, so another route opened
  // above it would not be closed by mistake.
  return navigator.showDialog(
    ({ route }) => (
      <div className="qel-published__sheet" role="dialog" aria-label={toCamelcase(entry.name)}>
        <SheetClose onClose={() => navigator.removeRoute(route)} />
        <div className="qel-published__sheet-card">
          <span className="qel-published__initial">{nameInitial(entry.name)}</span>
          <span className="qel-published__sheet-name">{toCamelcase(entry.name)}</span>
          <RatingBarStar entry={entry} centre />
        </div>
        <VisitorMessage labelKey="label_feedback" text={entry.feedback} />
      </div>
    ),
    { kind: 'sheet' },
  );
}
