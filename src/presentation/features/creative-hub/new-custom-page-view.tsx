// The creative hub tab: three rows of tool tiles, the plus button that starts a blank design, and the
// back end's template categories under them, page by page.
import { useMemo, useState } from 'react';
import { busyGuarded } from '../../../common/extention/busy-guard';
import { CreateNewDesignArgs, EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { QIEImageSizePickerArgs } from '../../../domain/entities/template-args';
import type { TemplateListDetails } from '../../../domain/entities/templates-entity';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { h, r, sp, w } from '../../utils/size-extensions';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { editorRoutes } from '../editor/editor-routes';
import { useFeature } from '../use-feature';
import { creativeHubHolders } from './creative-hub-holders';
import { creativeHubRoutes } from './creative-hub-routes';
import { type HubTile, hubTileRows, tileOffersAds, visibleTiles } from './hub-tiles';
import { type TemplateSectionContext, TemplatesSection, templateCatViewArg } from './templates-view';
import './creative-hub.css';
import { offerInterstitial } from '../../cubit/kit/ads-port';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';

/**
 * Ties the tiles, the plus button and the template rows to one shared guard. Tile, plus and
 * catalogue openings are handed to oneOpening, so an opening under way from one of them blocks the
 * others as well, and failures end in report.
 */
export function NewCustomPageView() {
  const hub = useFeature(creativeHubHolders);
  const { templatesCubit, report } = hub;
  const { ads, links } = useFeatureDeps().kit;
  const state = useCubit(templatesCubit);
  const navigator = useNavigator();
  const t = useTranslate();
  // one opening at a time: a second tap while an ad or the page is on its way opens nothing more
  const oneOpening = useMemo(() => busyGuarded((opening: () => Promise<void>) => opening()), []);

  // Runs ad, page, ad in sequence. The navigator's promise settles when the opened page is left,
  // so the guard stays held for the whole visit and the second ad comes on the way back. If
  // opening fails, the second ad is skipped.
  const handleTile = async (tile: HubTile) => {
    // Decided once before the first wait, so the ads before and after the page follow the same
    // answer.
    const offers = tileOffersAds(tile, hub.stores.screenAdSwitches);
    if (offers) await offerInterstitial(ads);
    // A blank design needs its size up front, here a square of 1080 by 1080. Other tiles open
    // their route without arguments.
    if (tile.blankDesign) {
      await navigator.open(tile.route, new CreateNewDesignArgs(EDITORTYPE.normal, undefined, 1080, 1080));
    } else {
      await navigator.open(tile.route);
    }
    if (offers) await offerInterstitial(ads);
  };

  // Offers its ads without asking the tile switches. The window is measured after the first ad has
  // closed, so a resize during the ad is taken into account.
  const handlePlus = async () => {
    await offerInterstitial(ads);
    await navigator.open(
      editorRoutes.sizePicker,
      new QIEImageSizePickerArgs(EDITORTYPE.normal, { width: window.innerWidth, height: window.innerHeight }),
    );
    await offerInterstitial(ads);
  };

  // Reads the cubit's state at the moment of the call, not the one from the last render, and opens
  // nothing unless templates are loaded.
  const openCatalogue = async (row: TemplateListDetails, index: number, withAds: boolean) => {
    const current = templatesCubit.state;
    if (current.status !== 'loaded') return;
    // Built before the ad is awaited, so a page of templates arriving meanwhile doesn't change
    // what opens. The last argument is the reverse of withAds: an opening with ads passes false.
    const arg = templateCatViewArg(current, row, index, !withAds);
    if (withAds) await offerInterstitial(ads);
    await navigator.open(creativeHubRoutes.templateCatalogue, arg);
    if (withAds) await offerInterstitial(ads);
  };
  const section: TemplateSectionContext = {
    ads: { logImpression: ads.logImpression, onAdTap: links.openAd },
    largeBanners: hub.stores.customLargeBannerAds,
    // The row decides through withAds whether this opening is framed by ads; the index is the
    // template tapped within the row.
    onOpen: (row, index, withAds) => {
      oneOpening(() => openCatalogue(row, index, withAds)).catch(report);
    },
    // The selection is updated outside the guard, so the chip still changes when an opening is
    // already under way. It also comes before openCatalogue reads the cubit's state. A chip names
    // no template, so the catalogue starts at index 0.
    onChip: (row, loadedState) => {
      templatesCubit.updateCategorySelection(row.id, loadedState);
      oneOpening(() => openCatalogue(row, 0, true)).catch(report);
    },
  };

  const loaded = state.status === 'loaded' ? state : undefined;
  // An empty next page link marks the last page. Then nextPage is undefined and the section has
  // nothing to call at its end.
  const hasMore = loaded !== undefined && loaded.templatesEntity.nextPageUrl !== '';
  // the next page is asked for when the last row is drawn in view
  const nextPage =
    hasMore && loaded !== undefined
      ? () => {
          // The page number comes from the state that was drawn: currentPage 2 asks for page 3,
          // and that state is handed over with the request.
          templatesCubit.loadTemplates(loaded.templatesEntity.currentPage + 1, loaded).catch(report);
        }
      : undefined;
  // the template rows are drawn by what is in this box's view
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);

  // The scroll box is kept in state rather than in a ref because it is null on the first render.
  // Setting it renders again, and TemplatesSection then receives the real element.
  return (
    <section className="qel-hub" aria-label={t('main_tab2')}>
      <CurveAppBar title="main_tab2" />
      <div className="qel-curve-panel qel-hub__panel">
        <div className="qel-hub__scroll" ref={setScrollBox} data-testid="hub-scroll">
          <div className="qel-hub__tools">
            {hubTileRows.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
              <div key={index} className="qel-hub__tiles" style={{ gap: w(10), marginBottom: h(10) }}>
                {visibleTiles(row, { hasRoute: hub.hasRoute, totalRam: hub.stores.totalRam }).map((tile) => (
                  <ToolTile
                    key={tile.label}
                    tile={tile}
                    label={t(tile.label)}
                    onTap={() => {
                      // The guard gets a function, not a started promise. Calling handleTile
                      // outside it would begin the ad before the guard could refuse the tap.
                      oneOpening(() => handleTile(tile)).catch(report);
                    }}
                  />
                ))}
              </div>
            ))}
          </div>
          <TemplatesSection
            state={state}
            context={section}
            scrollParent={scrollBox}
            onEndReached={nextPage}
          />
        </div>
        <button
          type="button"
          className="qel-tap qel-hub__plus"
          aria-label={t('label_new_design')}
          style={{ width: r(56), height: r(56), right: w(16), bottom: h(16) }}
          onClick={() => {
            oneOpening(handlePlus).catch(report);
          }}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: r(30), height: r(30) }}>
            <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" fill="currentColor" />
          </svg>
        </button>
      </div>
    </section>
  );
}

/**
 * Draws one tile and leaves guarding and error reporting to its onTap. The label arrives
 * translated.
 */
function ToolTile({ tile, label, onTap }: { tile: HubTile; label: string; onTap: () => void }) {
  // Without a flex pair, icon and label take equal shares. A pair such as [2, 1] would give the
  // icon twice the label's share.
  const [imageFlex, textFlex] = tile.flex ?? [1, 1];
  // Icons are square, so one scaled length serves as width and height; 32 applies when the tile
  // gives no size.
  const side = r(tile.iconSize ?? 32);
  return (
    <button
      type="button"
      className="qel-tap qel-hub-tile"
      style={{ height: h(96), borderRadius: r(12) }}
      onClick={onTap}
    >
      <span className="qel-hub-tile__icon" style={{ flex: imageFlex }}>
        <span style={{ width: side, height: side }}>
          <ImageBuilder path={tile.icon} fit="contain" width="100%" height="100%" />
        </span>
      </span>
      <span className="qel-hub-tile__label" style={{ flex: textFlex, fontSize: sp(12) }}>
        {label}
      </span>
    </button>
  );
}
