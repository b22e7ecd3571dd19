// "/create_catalogue_view": the catalogue's sections, each closed until the business details are
// saved, and at the bottom publishing under a slug (or, once published, the published page).
import { useEffect, useMemo, useRef } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { busyGuarded } from '../../../common/extention/busy-guard';
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { codeOnTap } from '../../navigation/code-on-tap';
import { useBackHandler } from '../../navigation/use-back-handler';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import type { CatalogueCubit } from './catalogue-cubit';
import { catalogueHolders } from './catalogue-holders';
import { hasSavedBusiness } from './catalogue-item-screen';
import { catalogueRoutes } from './catalogue-routes';
import {
  BottomGap,
  CatalogueFrame,
  CatalogueStateView,
  FieldItem,
  SubmitButton,
} from './common-catalogue-widget';
import { useCatalogCubit } from './use-catalog-cubit';

type Props = { args: CatalogueItemArgs };

/**
 * The dialog's code is imported dynamically, apart from this screen's own. The call can give
 * undefined, which `handlePublish` checks before it uses the module.
 */
const slugDialog = codeOnTap(() => import('./catalogue-slug-dialog'));

/**
 * Serves both as a text key and as the identity of the one section that stays open before the
 * business details are saved, so it has to equal that section's `title`.
 */
export const businessDetailTitle = 'label_cat_business_detail';

/**
 * Gives false while no catalogue is loaded or it has no user part. The status must match exactly:
 * 'Pending' or 'active' would count as unpublished.
 */
export function isPublished(cubit: CatalogueCubit): boolean {
  return cubit.singleCatalogue?.userCatalog?.status === 'Active';
}

export function CreateCatalogueView({ args }: Props) {
  const deps = useScreen();
  const t = useTranslate();
  const holders = useFeature(catalogueHolders);
  const slot = holders.catalogCubit;
  const started = useRef(false);
  useEffect(() => {
    // The effect can run again, when `args` changes or when React repeats effects in development.
    // Without this guard a second run would replace the holder again and throw away the one being
    // loaded.
    if (started.current) return;
    started.current = true;
    slot.current().setCatalogueArgs(args);
    // The current holder is kept when a catalogue is edited from somewhere other than the user's
    // own list. A new catalogue, or one opened from that list, gets a fresh holder, so nothing
    // typed for another catalogue carries over.
    if (args.isEdit !== true || args.isFromMyCatalogue === true) {
      const fresh = slot.replace();
      void fresh.createCatalogue(args.myCatalogue, args.catalogDetails, args);
    }
  }, [slot, args]);
  const { cubit, state } = useCatalogCubit(slot);
  const slug = useFeatureHolder(catalogueHolders, (h) => h.catalogueSlug());
  const effects = useScreenEffects();
  const [title] = useTitle(args.isEdit === true || hasSavedBusiness(cubit));

  const handleBack = () => {
    const navigator = effects.navigator();
    // After publishing, back leads to the user's catalogue list, provided the app has that route;
    // in other cases it simply closes this screen.
    if (isPublished(cubit) && deps.hasRoute(catalogueRoutes.myCatalogues.name) && navigator !== undefined) {
      const { routes } = navigator;
      const lowestList = routes.findIndex(
        (route) => route.settings.name === catalogueRoutes.myCatalogues.name,
      );
      if (lowestList < 0) {
        void navigator.replace(catalogueRoutes.myCatalogues);
        return;
      }
      // a list left below would show the catalogues as they were before this visit: a fresh one
      // takes its place and that of everything above it
      const keep = routes[lowestList - 1];
      // With routes home, list and this screen, the lowest list is at 1 and `keep` is home, so the
      // old list and this screen go and a new list lands on home. If the list is at 0, `keep` is
      // undefined, no route matches it, and the whole stack is replaced.
      void navigator.pushNamedAndRemoveUntil(catalogueRoutes.myCatalogues.name, (route) => route === keep);
      return;
    }
    navigator?.pop();
  };
  useBackHandler(handleBack);

  // A locked row still takes taps, so that the user is told why it won't open. The business
  // details row is let through, being the one that lifts the lock.
  const handleRow = (title: string, onTap: () => void) => {
    if (!hasSavedBusiness(cubit) && title !== businessDetailTitle) {
      effects.showSnackbar(t('please_first_complete_business_details'), SnackbarType.ERROR);
      return;
    }
    onTap();
  };

  // a second tap while the address dialog is on its way opens no second one
  const publishOnce = useMemo(() => busyGuarded((publish: () => Promise<void>) => publish()), []);
  const handlePublish = async () => {
    if (isPublished(cubit)) {
      if (deps.hasRoute(catalogueRoutes.publishView.name))
        void effects.open(
          catalogueRoutes.publishView,
          new CatalogueItemArgs(args.catalogDetails, args.index, undefined, undefined, false),
        );
      return;
    }
    const userCatalog = cubit.singleCatalogue?.userCatalog;
    if (userCatalog === undefined) return;
    // The saved slug is put into the form before the dialog opens, so the dialog can start from
    // it.
    cubit.form.setText('slugController', userCatalog.slug);
    const code = await slugDialog();
    const navigator = effects.navigator();
    // Fetching the code takes time, so the navigator is looked up afterwards, and nothing opens if
    // either is missing.
    if (code === undefined || navigator === undefined) return;
    const chosen = await code.businessSlugPopup(
      navigator,
      cubit,
      slug,
      holders.editorServices.catalogBaseUrl(),
    );
    // dashes alone, left of a name in letters the address cannot hold, name no page
    if (chosen === undefined || chosen.replaceAll('-', '') === '') {
      // '---' is empty once its dashes are removed and is refused here, while 'my-shop' passes and
      // is sent on with its dash. A dialog that gives no slug ends in the same message.
      effects.showSnackbar(t('enter_valid_slug'), SnackbarType.ERROR);
      return;
    }
    // Awaited so that the promise given to `publishOnce` lasts until publishing has ended, not
    // just until the dialog closes.
    await cubit.publishCatalogueNow(chosen, userCatalog.id);
  };

  return (
    <CatalogueFrame title={title} onBack={handleBack}>
      <CatalogueStateView
        state={state}
        onRetry={() => void cubit.createCatalogue(args.myCatalogue, args.catalogDetails, args)}
      >
        {({ finalCatalogueFields: items }) => {
          // With no sections there is nothing to fill in, so neither rows nor the publish button
          // are drawn.
          if (items.length === 0) return null;
          const saved = hasSavedBusiness(cubit);
          return (
            <>
              <div className="qel-catalogue__scroll">
                {items.map((item) => (
                  <FieldItem
                    key={item.title}
                    title={item.title}
                    locked={!saved && item.title !== businessDetailTitle}
                    onTap={() => handleRow(item.title, item.onTap)}
                  />
                ))}
              </div>
              {saved && (
                <div className="qel-catalogue__footer">
                  <SubmitButton
                    width="100%"
                    customLabel={t(isPublished(cubit) ? 'catalogue_view_label' : 'catalogue_publish_label')}
                    onTap={() => void publishOnce(handlePublish)}
                  />
                </div>
              )}
              {!saved && <BottomGap />}
            </>
          );
        }}
      </CatalogueStateView>
    </CatalogueFrame>
  );
}

/** The title is chosen when the screen is built. */
function useTitle(editing: boolean): [string] {
  const chosen = useRef<string | undefined>(undefined);
  // Assigned on the first render and kept, so saving the business details during the visit doesn't
  // turn the create title into the edit one.
  chosen.current ??= editing ? 'edit_catalogue' : 'lable_create_catalog';
  return [chosen.current];
}
