// "/single_template_view": one template category: a large preview of the chosen template over the
// bar that opens it in the editor, the sub-category chips and the paged grid; the language panel
// filters by content language.
import { useEffect, useState } from 'react';
import { CreateNewDesignArgs, EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { TemplateEditScreenArgs } from '../../../domain/entities/template-args';
import type { TemplateCatViewArg } from '../../../domain/entities/template-cat-view-arg';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useIsCurrentRoute, useNavigator } from '../../navigation/navigator';
import { InternetStatus } from '../../root/connection-controller';
import { h, r, sp, w } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { ResourceView } from '../../widgets/resource-view';
import { editorRoutes } from '../editor/editor-routes';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { CentredPanel } from './centred-panel';
import { creativeHubHolders } from './creative-hub-holders';
import { useEndOfContent } from './end-of-content';
import type { TemplateCatCubit } from './template-cat-cubit';
import type { TemplateCatLoadedState } from './template-cat-state';
import { TemplatesEndDrawer } from './templates-end-drawer';
import './creative-hub.css';
import { offerInterstitial } from '../../cubit/kit/ads-port';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';

type Props = {
  /**
   * Holds the category, the hub's templates for it and the index to start at. Both effects below
   * depend on this object's identity, so a parent that built a new one on each render would start
   * a new load each time.
   */
  viewArg: TemplateCatViewArg;
};

/**
 * Keeps just the drawer flag as its own state; the templates, the selection and the filters live
 * in the cubit. Handlers call the cubit, and the view follows whatever state it emits next.
 */
export function TemplatesCatScreen({ viewArg }: Props) {
  useScreen();
  const hub = useFeature(creativeHubHolders);
  const cubit = useFeatureHolder(creativeHubHolders, (holders) => holders.templateCat());
  const state = useCubit(cubit);
  const t = useTranslate();
  const [drawerOpen, setDrawerOpen] = useState(false);

  const isOnTop = useIsCurrentRoute();
  // Asks for page 1 without loadFreshData, so the cubit puts the hub's templates first and drops
  // repeats from the answer: hub ids 5, 6 and answered ids 6, 7 give 5, 6, 7. The hub's index then
  // still points at the same template.
  useEffect(() => {
    cubit.loadTemplates(viewArg).catch(hub.report);
  }, [cubit, viewArg, hub]);
  // the connection back while the catalogue is on top: the same first page again
  useEffect(() => {
    // Under another route nothing is subscribed, so a reconnect there starts no load here. isOnTop
    // is a dependency, which makes the effect subscribe again when the screen comes back to the
    // top. The function that listenConnection returns serves as the cleanup.
    if (!isOnTop) return;
    return hub.listenConnection((status) => {
      if (status === InternetStatus.connected) cubit.loadTemplates(viewArg).catch(hub.report);
    });
  }, [cubit, viewArg, hub, isOnTop]);

  return (
    <div className="qel-cat">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="label_templates"
        trailing={
          <button
            type="button"
            className="qel-tap qel-cat__language"
            aria-label={t('label_language')}
            style={{ width: r(36), height: r(36) }}
            onClick={() => setDrawerOpen(true)}
          >
            <ImageBuilder
              path="assets/pngs/home/single_festival/language.png"
              fit="contain"
              width="100%"
              height="100%"
            />
          </button>
        }
      />
      <div className="qel-curve-panel qel-cat__panel">
        <ResourceView
          state={state}
          className="qel-curve-panel__centre"
          failed={(message) => (
            <CentredPanel
              heading="something_went_wrong"
              subHeading={message}
              button="try_again"
              onTap={() => {
                // No loading state is emitted on this path, so the error panel stays up until the
                // answer replaces it.
                cubit.loadTemplates(viewArg).catch(hub.report);
              }}
            />
          )}
        >
          {(loaded) => <CatalogueBody cubit={cubit} state={loaded} viewArg={viewArg} />}
        </ResourceView>
      </div>
      {drawerOpen && (
        <TemplatesEndDrawer viewArg={viewArg} cubit={cubit} onClose={() => setDrawerOpen(false)} />
      )}
    </div>
  );
}

/**
 * Draws one loaded state and hands that same state back to the cubit in its handlers. A tap on a
 * cell therefore copies the list on screen with a new index and template, without a request.
 */
function CatalogueBody({
  cubit,
  state,
  viewArg,
}: {
  cubit: TemplateCatCubit;
  state: TemplateCatLoadedState;
  viewArg: TemplateCatViewArg;
}) {
  const hub = useFeature(creativeHubHolders);
  const { ads } = useFeatureDeps().kit;
  const navigator = useNavigator();
  const t = useTranslate();
  const templates = state.categoryTemplatesEntity.data;
  // The URL is empty after the last page, and also after a failed further page, where the cubit
  // blanks it to stop the paging. The loader below the grid follows this flag alone, although
  // reachedEnd may still go on to another language when it is false.
  const hasMore = state.categoryTemplatesEntity.nextPageUrl !== '';
  // The callback closes over the state of this render, so with a next page present the request is
  // for the page after the one on screen: currentPage 2 asks for page 3. The answer is appended to
  // this state's templates.
  const end = useEndOfContent<HTMLDivElement>(state, () => {
    cubit.reachedEnd(state, viewArg).catch(hub.report);
  });

  // The order matters: the first offer is awaited before the editor opens, and the second follows
  // the navigation. The arguments come from the render in which the button was tapped, so a later
  // change of selection does not alter what the editor receives.
  const openEditor = async () => {
    await offerInterstitial(ads);
    // a browser lets the page use the camera and pictures without asking first
    const args = new TemplateEditScreenArgs(
      viewArg.templateCategory,
      state.selectedImage,
      state.selectedIndex,
    );
    await navigator.open(
      editorRoutes.createNewDesign,
      new CreateNewDesignArgs(EDITORTYPE.templateEditor, args, 1080, 1080),
    );
    // Reached only once the promise from navigator.open has resolved. If that promise rejects,
    // this offer is skipped and the error goes to hub.report through the click handler.
    await offerInterstitial(ads);
  };

  return (
    <div className="qel-cat__body">
      <div className="qel-cat__preview" style={{ padding: `${h(12)} ${w(16)} 0` }}>
        <div
          className="qel-cat__preview-card"
          data-testid="template-preview"
          data-template={state.selectedImage.id}
        >
          <ImageBuilder path={state.selectedImage.thumbImage} fit="contain" width="100%" height="100%" />
        </div>
        <button
          type="button"
          className="qel-tap qel-cat__edit"
          style={{ height: h(44), fontSize: sp(15), borderRadius: `0 0 ${r(10)} ${r(10)}` }}
          onClick={() => {
            openEditor().catch(hub.report);
          }}
        >
          {t('label_edit_template')}
        </button>
      </div>
      {state.subCatgoriesList.length > 0 && (
        <div className="qel-cat-chips" style={{ gap: w(8), padding: `${h(10)} ${w(12)} ${h(4)}` }}>
          {state.subCatgoriesList.map((chip) => (
            <button
              key={chip.id}
              type="button"
              className="qel-tap qel-cat-chip"
              aria-pressed={chip.isSelected}
              style={{ padding: `${h(5)} ${w(14)}`, fontSize: sp(13), borderRadius: r(18) }}
              onClick={() => {
                // Unlike a further page, this emits the loading state and reloads page 1 under the
                // new filter. The answer then stands alone, without the hub's templates, and its
                // first template becomes the selected one. Chip id 0 lifts the filter.
                cubit.chooseSubCategory(chip.id, viewArg).catch(hub.report);
              }}
            >
              {chip.id === 0 ? t('lable_all') : chip.name}
            </button>
          ))}
        </div>
      )}
      <div className="qel-cat__grid-scroll" ref={end.ref} onScroll={end.onScroll} data-testid="template-grid">
        <div className="qel-cat__grid" style={{ gap: w(8), padding: `${h(8)} ${w(12)} ${h(16)}` }}>
          {templates.map((template, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a template of a further page may repeat one of the hub's
              key={`${template.id}-${index}`}
              type="button"
              className="qel-tap qel-cat__cell"
              aria-label={`${t('label_templates')} ${index + 1}`}
              style={{ borderRadius: r(8) }}
              onClick={() => cubit.updateSelectedImage(index, template, state)}
            >
              <ImageBuilder path={template.thumbImage} fit="cover" width="100%" height="100%" />
            </button>
          ))}
        </div>
        {hasMore && (
          <div className="qel-hub__loading">
            <LoadingIos />
          </div>
        )}
      </div>
    </div>
  );
}
