// The hub's template section: the category chips, then one row per category with its thumbnails,
// with ad rows between them; a spinner while a further page may come.

import { TemplateCatViewArg } from '../../../domain/entities/template-cat-view-arg';
import type { TemplateListDetails } from '../../../domain/entities/templates-entity';
import { isAdSlot } from '../../../engine/ad-slots/ad-slot-markers';
import { chooseSlotAd } from '../../../engine/ad-slots/slot-ad-choice';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { h, r, sp, w } from '../../utils/size-extensions';
import { AdPlaceholder } from '../../widgets/ads/ad-placeholder';
import { AdSlotView } from '../../widgets/ads/ad-slot-view';
import { ImageBuilder } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeature } from '../use-feature';
import { creativeHubHolders } from './creative-hub-holders';
import { creativeHubRoutes } from './creative-hub-routes';
import { offerInterstitial } from './creative-hub-services';
import { TemplatesLoadedState, type TemplatesState } from './templates-state';

export function TemplatesSection({ state }: { state: TemplatesState }) {
  if (state instanceof TemplatesLoadedState) return <TemplatesView state={state} />;
  // a failed first page leaves the tiles alone; the next tab selection asks again
  if (state.status === 'failed') return null;
  return (
    <div className="qel-hub__loading" data-testid="templates-loading">
      <LoadingIos />
    </div>
  );
}

const renderNativeAd = (ad: unknown) => <AdPlaceholder ad={ad as ViewAd} heightPx={135} />;

function TemplatesView({ state }: { state: TemplatesLoadedState }) {
  const hub = useFeature(creativeHubHolders);
  const navigator = useNavigator();
  const rows = state.templateListDetails;

  const open = async (row: TemplateListDetails, index: number, withAds: boolean) => {
    const tapped = withAds ? undefined : row.template[index];
    const arg = new TemplateCatViewArg(
      state.templatesEntity,
      row,
      withAds ? 0 : index,
      tapped?.image,
      row.template,
    );
    if (withAds) await offerInterstitial(hub.ads);
    await navigator.open(creativeHubRoutes.templateCatalogue, arg);
    if (withAds) await offerInterstitial(hub.ads);
  };
  const handleOpen = (row: TemplateListDetails, index: number, withAds: boolean) => {
    open(row, index, withAds).catch(hub.report);
  };

  return (
    <div className="qel-hub-templates">
      <div className="qel-hub-chips" style={{ gap: w(8), padding: `${h(4)} 0 ${h(8)}` }}>
        {rows
          .filter((row) => !isAdSlot(row))
          .map((row) => (
            <button
              key={row.id}
              type="button"
              className="qel-tap qel-hub-chip"
              aria-pressed={row.id === state.selectedCategoryId}
              style={{ padding: `${h(6)} ${w(14)}`, fontSize: sp(13), borderRadius: r(18) }}
              onClick={() => {
                hub.templatesCubit.updateCategorySelection(row.id, state);
                handleOpen(row, 0, true);
              }}
            >
              {row.name}
            </button>
          ))}
      </div>
      {rows.map((row, position) =>
        isAdSlot(row) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: ad rows have no id of their own
          <div key={`ad-${position}`} className="qel-hub-ad" data-slot={row.id}>
            <AdSlotView
              choice={chooseSlotAd({
                entries: rows,
                position,
                nativeAds: state.templatesEntity.nativeAds,
                inHouseAds: hub.stores.customLargeBannerAds,
                random: Math.random,
              })}
              nativeHeightPx={135}
              inHouseHeightPx={135}
              inCard
              renderNativeAd={renderNativeAd}
              logImpression={hub.ads.logImpression}
              onTap={hub.ads.onAdTap}
            />
          </div>
        ) : (
          <CategoryRow key={row.id} row={row} onOpen={handleOpen} />
        ),
      )}
      {state.templatesEntity.nextPageUrl !== '' && (
        <div className="qel-hub__loading" data-testid="templates-more">
          <LoadingIos />
        </div>
      )}
    </div>
  );
}

function CategoryRow({
  row,
  onOpen,
}: {
  row: TemplateListDetails;
  onOpen: (row: TemplateListDetails, index: number, withAds: boolean) => void;
}) {
  const t = useTranslate();
  return (
    <section className="qel-hub-row" aria-label={row.name} style={{ marginBottom: h(14) }}>
      <header className="qel-hub-row__head" style={{ marginBottom: h(6) }}>
        <h2 className="qel-hub-row__name" style={{ fontSize: sp(15) }}>
          {row.name}
        </h2>
        <button
          type="button"
          className="qel-tap qel-hub-row__more"
          style={{ fontSize: sp(13) }}
          onClick={() => onOpen(row, 0, true)}
        >
          {t('view_more')}
        </button>
      </header>
      <div className="qel-hub-row__strip" style={{ gap: w(8) }}>
        {row.template.map((template, index) => (
          <button
            key={template.id}
            type="button"
            className="qel-tap qel-hub-thumb"
            aria-label={`${row.name} ${index + 1}`}
            style={{ width: w(110), height: w(110), borderRadius: r(10) }}
            onClick={() => onOpen(row, index, false)}
          >
            <ImageBuilder path={template.thumbImage} fit="cover" width="100%" height="100%" />
          </button>
        ))}
      </div>
    </section>
  );
}
