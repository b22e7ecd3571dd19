// "/my-catalogue-screen": the user's catalogues, one tile each, with their actions; the empty view
// and the floating button lead to the templates.
import { useState } from 'react';
import type { MyCatalogueEntity } from '../../../domain/entities/catalogue-entity';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { AppColor } from '../../themes/app-color';
import { askYesNo } from '../../widgets/ask-yes-no';
import { ImageBuilder } from '../../widgets/image-builder';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import { type CatalogueTileAction, catalogueTileActions, type MyCatalogueCubit } from './my-catalogue-cubit';
import { EmptyPanel, PanelResource, PublishedScreen } from './published-screen';
import { TooltipMenu } from './tooltip-menu';
import './published-catalogue.css';

/**
 * Renders whatever state the cubit last emitted: PanelResource gets the state and a retry, and the
 * list callback chooses between the empty panel and the tiles. User actions go to the cubit, and
 * its new state comes back through useCubit, so the screen keeps no copy of the list.
 */
export function MyCatalogueScreen() {
  const { kit } = useScreen();
  const myCatalogueCubit = useFeatureHolder(catalogueHolders, (h, kit) => h.myCatalogue(kit));
  const state = useCubit(myCatalogueCubit);
  const t = useTranslate();
  // Used for the first load and for the retry. The promise is not awaited by the caller, so a
  // rejection has to be caught here and reported, or it would go unhandled.
  const load = () => void myCatalogueCubit.loadMyCatalogue().catch(kit.report);
  // The load and the banner are started side by side; neither waits for the other, so a slow or
  // failing banner does not hold back the list.
  useOnce(() => {
    load();
    myCatalogueCubit.loadBannerAd();
  });
  // True just for a loaded list without entries. While loading or after a failure it is false, so
  // the floating button stays. The two ways to the templates are never shown together: the empty
  // panel's button opens them on top and reloads afterwards, while the floating one gives up this
  // screen.
  const isEmpty = state.status === 'loaded' && state.data.length === 0;
  return (
    <PublishedScreen title="setting_lable4" withBanner>
      <PanelResource state={state} onRetry={load}>
        {(list) =>
          list.length === 0 ? (
            <EmptyPanel
              imagePath="assets/pngs/settings/my_business/business_not_found.png"
              subHeadingKey="lable_data_not"
              buttonKey="lable_create_catalog"
              buttonColor={AppColor.primaryColor}
              onTap={() => void myCatalogueCubit.createCatalogue().catch(kit.report)}
            />
          ) : (
            <ul className="qel-published__catalogues" aria-label={t('setting_lable4')}>
              {list.map((catalogue, index) => (
                <BusinessListTile
                  key={catalogue.id}
                  catalogue={catalogue}
                  index={index}
                  cubit={myCatalogueCubit}
                />
              ))}
            </ul>
          )
        }
      </PanelResource>
      {!isEmpty && (
        <button
          type="button"
          className="qel-published__fab"
          aria-label={t('lable_create_catalog')}
          onClick={() => void myCatalogueCubit.addCatalogue().catch(kit.report)}
        >
          <ImageBuilder
            path="assets/pngs/settings/my_business/add_new.png"
            fit="cover"
            width="100%"
            height="100%"
          />
        </button>
      )}
    </PublishedScreen>
  );
}

/**
 * Keyed by the whole action union, so adding an action without an icon here, or without a label
 * key below, is a type error and not a blank button.
 */
const actionIcons: Record<CatalogueTileAction, string> = {
  edit: 'assets/svgs/catalogue/edit.svg',
  copy: 'assets/svgs/custom/marketplace/copy.svg',
  share: 'assets/svgs/share.svg',
  more: 'assets/svgs/catalogue/more.svg',
  delete: 'assets/svgs/catalogue/delete.svg',
};

/** the label keys that name each icon button */
const actionLabels: Record<CatalogueTileAction, string> = {
  edit: 'catalogue_tile_edit',
  copy: 'catalogue_tile_copy',
  share: 'catalogue_tile_share',
  more: 'catalogue_tile_more',
  delete: 'catalogue_tile_delete',
};

/**
 * One row of the list, with its own menu state, so opening the menu of one tile leaves the others
 * alone. Which buttons it draws comes from catalogueTileActions: a catalogue with a slug gets
 * edit, copy, share and more, one without gets edit and delete.
 */
function BusinessListTile({
  catalogue,
  index,
  cubit,
}: {
  catalogue: MyCatalogueEntity;
  /**
   * Position in the list as now shown. It is handed on to the editor and the web profile, but it
   * is no identity: after a delete the tiles below move up, which is why deleting uses the
   * catalogue's id.
   */
  index: number;
  cubit: MyCatalogueCubit;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const { kit } = useScreen();
  const [menuOpen, setMenuOpen] = useState(false);
  // Nothing is sent until the question is answered with yes. The tile does not remove itself; it
  // disappears when the cubit emits a list without this id.
  const confirmDelete = async () => {
    if (await askYesNo(navigator, 'business_delete', 'catalogue_delete_msg')) {
      await cubit.deleteMyCatalogueNow(catalogue.id);
    }
  };
  // Turns each action into a promise so that a single catch at the end serves them all.
  // editCatalog and setMenuOpen return nothing and are wrapped for that reason; copy, share and
  // the delete already return promises. The last branch takes what is left, which is more: an
  // action added to the union would open the menu until it gets a branch of its own.
  const run = (action: CatalogueTileAction) => {
    const done =
      action === 'edit'
        ? Promise.resolve(cubit.editCatalog(catalogue, index))
        : action === 'copy'
          ? cubit.copy(catalogue)
          : action === 'share'
            ? cubit.share(catalogue)
            : action === 'delete'
              ? confirmDelete()
              : Promise.resolve(setMenuOpen(true));
    done.catch(kit.report);
  };
  return (
    <li className="qel-published__catalogue" aria-label={catalogue.businessName}>
      <div className="qel-published__logo">
        <ImageBuilder path={catalogue.businessLogo} cacheWidth={180} fit="cover" width="100%" height="100%" />
      </div>
      <div className="qel-published__catalogue-side">
        <div className="qel-published__name">{catalogue.businessName}</div>
        <div className="qel-published__actions">
          {catalogueTileActions(catalogue).map((action) => (
            <button
              key={action}
              type="button"
              className="qel-published__action"
              aria-label={t(actionLabels[action])}
              aria-haspopup={action === 'more' ? 'menu' : undefined}
              onClick={() => run(action)}
            >
              <ImageBuilder
                path={actionIcons[action]}
                color={AppColor.white}
                fit="contain"
                width="100%"
                height="100%"
              />
            </button>
          ))}
          {menuOpen && (
            <TooltipMenu
              onClose={() => setMenuOpen(false)}
              items={[
                {
                  label: t('view_web_profile'),
                  icon: 'assets/svgs/catalogue/view_profile.svg',
                  // Opens over this screen, unlike edit, so the user comes back to the same list.
                  onSelect: () => void cubit.viewWebProfile(catalogue, index).catch(kit.report),
                },
                {
                  label: t('catalogue_preview'),
                  icon: 'assets/svgs/catalogue/preview.svg',
                  onSelect: () => void cubit.preview(catalogue),
                },
                {
                  label: t('business_delete'),
                  icon: 'assets/svgs/catalogue/delete.svg',
                  // A published catalogue has no delete button on its tile, so this entry is its
                  // way to be deleted. It goes through the same question as the button of a
                  // pending one.
                  onSelect: () => void confirmDelete().catch(kit.report),
                },
              ]}
            />
          )}
        </div>
      </div>
    </li>
  );
}
