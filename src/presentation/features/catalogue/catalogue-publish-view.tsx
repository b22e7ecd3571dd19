// "/catalogue_publish_view": a published catalogue from its owner's side: its public link with
// preview, copy and share, the way back into the editor, and the four insight tiles.
import type { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import type { CatalogueInsightsItemModel } from '../../../domain/entities/catalogue-visitor-entities';
import { showsInsightArrow } from '../../../engine/catalogue/published-catalogue';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { AppColor } from '../../themes/app-color';
import { r } from '../../utils/size-extensions';
import { CommonButton } from '../../widgets/common-button';
import { ImageBuilder } from '../../widgets/image-builder';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import { FailedPanel, PublishedScreen } from './published-screen';
import { useCatalogCubit } from './use-catalog-cubit';
import type { WebPreviewCubit } from './web-preview-cubit';
import './published-catalogue.css';

/**
 * The catalogue to show. It is handed to `initWebPreview` when the preview holder starts; the
 * drawing below reads the editor's state instead of this argument.
 */
type Props = {
  argument: CatalogueItemArgs;
};

/**
 * Two cubits work together here: the preview holder starts from the argument, and the editor's
 * state decides whether there is something to show. The body needs at least one catalogue field
 * and a loaded `userCatalog`; if either is absent, the data error panel takes its place. While the
 * state is idle nothing is drawn.
 */
export function CataloguePublishView({ argument }: Props) {
  // This kit is used for reporting a failed start. The `kit` parameter in the holder's factory
  // below is a different variable that hides this one inside that function.
  const { kit } = useScreen();
  const holders = useFeature(catalogueHolders);
  // made and started before the first draw, so the screen binds to the editor it may replace
  const webPreviewCubit = useFeatureHolder(
    catalogueHolders,
    (h, kit) => h.webPreview(kit),
    undefined,
    (holder) => void holder.initWebPreview(argument).catch(kit.report),
  );
  // Has to stay below the holder's creation. Starting the preview can replace the editor, and a
  // binding made earlier would follow the one that was replaced.
  const { cubit, state } = useCatalogCubit(holders.catalogCubit);
  const t = useTranslate();
  const navigator = useNavigator();
  // Shared by both failures: the message of a failed state and the translated `common_data_error`
  // for a state without usable data. Its retry goes back to the previous screen and does not
  // repeat the load.
  const failed = (message: string) => <FailedPanel message={message} onRetry={() => navigator.pop()} />;
  return (
    <PublishedScreen title="catalogue_your_web_profile" withHome={false}>
      <ResourceView state={state} className="qel-curve-panel__centre" failed={failed} idle={null}>
        {(data) =>
          data.finalCatalogueFields.length > 0 && cubit.singleCatalogue?.userCatalog !== undefined ? (
            <PublishBody webPreview={webPreviewCubit} />
          ) : (
            <div className="qel-curve-panel__centre">{failed(t('common_data_error'))}</div>
          )
        }
      </ResourceView>
    </PublishedScreen>
  );
}

/**
 * Draws from the preview cubit's properties and leaves every action of the card and the edit row
 * to its methods. `useCubit` is called for its subscription alone: its result is dropped, and
 * `publicLink` and `tiles` are read from the cubit afresh on each draw. Without that call the link
 * and the counts could stay at their first values.
 */
function PublishBody({ webPreview }: { webPreview: WebPreviewCubit }) {
  const t = useTranslate();
  // the tiles are rebuilt once a catalogue of the list has loaded
  useCubit(webPreview);
  // The copy button contains just a picture, so its `aria-label` is what names it to a screen
  // reader. Further down, each tile is keyed by its title, so the titles in `tiles` have to differ
  // from one another.
  return (
    <div className="qel-published__body">
      <section className="qel-published__card" aria-label={t('catalogue_your_website')}>
        <div className="qel-published__row">
          <div className="qel-published__badge">
            <ImageBuilder path="assets/svgs/catalogue/google.svg" fit="contain" width="100%" height="100%" />
          </div>
          <span className="qel-published__title qel-published__grow">{t('catalogue_your_website')}</span>
          <button
            type="button"
            className="qel-published__text-button"
            onClick={() => void webPreview.preview()}
          >
            {t('catalogue_preview')}
          </button>
        </div>
        <div className="qel-published__row">
          <span className="qel-published__link-text" data-testid="public-link">
            {webPreview.publicLink}
          </span>
          <button
            type="button"
            className="qel-published__icon-button"
            aria-label={t('label_copy')}
            onClick={() => void webPreview.copy()}
          >
            <ImageBuilder
              path="assets/svgs/custom/marketplace/copy.svg"
              color={AppColor.primaryColor}
              fit="contain"
              width="100%"
              height="100%"
            />
          </button>
        </div>
        <CommonButton
          translationConstants="catalogue_share"
          showPrimaryBg
          buttonColor={AppColor.primaryColor}
          width="100%"
          height={r(44)}
          onTap={() => void webPreview.share()}
        />
      </section>
      <button type="button" className="qel-published__edit-row" onClick={() => webPreview.editWebProfile()}>
        <span className="qel-published__badge">
          <ImageBuilder
            path="assets/svgs/catalogue/edit.svg"
            color={AppColor.primaryColor}
            fit="contain"
            width="100%"
            height="100%"
          />
        </span>
        <span className="qel-published__title qel-published__grow">
          {t('catalogue_edit_your_web_profile')}
        </span>
        <span className="qel-published__icon-button">
          <ImageBuilder
            path="assets/svgs/catalogue/edit_profile_arrow.svg"
            fit="contain"
            width="100%"
            height="100%"
          />
        </span>
      </button>
      <h2 className="qel-published__heading">{t('catalogue_insight')}</h2>
      <div className="qel-published__grid">
        {webPreview.tiles.map((tile) => (
          <InsightTile key={tile.title} tile={tile} />
        ))}
      </div>
    </div>
  );
}

/**
 * The whole tile is one button. Its `aria-label` replaces the inner texts for a screen reader, so
 * a count of 3 with a title translated as "Visitors" is read as "3 Visitors". The arrow depends on
 * both title and count, but the tap does not: `tile.onTap` is attached with or without an arrow.
 * The span around the arrow is drawn either way, so the tile keeps the same structure.
 */
function InsightTile({ tile }: { tile: CatalogueInsightsItemModel }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-published__tile"
      onClick={tile.onTap}
      aria-label={`${tile.count} ${t(tile.title)}`}
    >
      <span className="qel-published__tile-top">
        {showsInsightArrow(tile.title, tile.count) && (
          <ImageBuilder
            path="assets/svgs/catalogue/arror_right.svg"
            fit="contain"
            width={r(22)}
            height={r(22)}
          />
        )}
      </span>
      <span className="qel-published__badge">
        <ImageBuilder
          path={tile.icon}
          color={AppColor.primaryColor}
          fit="contain"
          width="100%"
          height="100%"
        />
      </span>
      <span className="qel-published__tile-count">{tile.count}</span>
      <span className="qel-published__tile-label">{t(tile.title)}</span>
    </button>
  );
}
