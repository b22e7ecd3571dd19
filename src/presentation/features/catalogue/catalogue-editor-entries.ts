// The route-table entries of template browsing and of the business details; each screen's code
// arrives with its route.
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import type { RouteSettings } from '../../navigation/app-route';
import {
  ArgumentTypes,
  checkArgument,
  optionalArgument,
  requireArgument,
} from '../../navigation/route-arguments';
import type { FeatureHolders, RouteEntry } from '../feature';
import type { CatalogueHolders } from './catalogue-holders';
import { catalogueRoutes, catalogueRoutes as routes } from './catalogue-routes';

/**
 * The screens are registered once, when this function runs; the function it returns builds the
 * entries for one RouteSettings. Argument checks stay inside the callbacks given to route. Written
 * straight into the array, they would run for the whole table, so opening a screen without an
 * argument would also trip the checks of the item, header and picker entries.
 */
export function catalogueEditorEntries(holders: FeatureHolders<CatalogueHolders>) {
  const home = holders.screen(() => import('./catalogue-home-screen').then((m) => m.CatalogueHomeView));
  const category = holders.screen(() => import('./catalogue-cat-screen').then((m) => m.CatalogueCatView));
  const item = holders.screen(() => import('./catalogue-item-screen').then((m) => m.CatalogueItemView));
  const create = holders.screen(() => import('./catalogue-create-screen').then((m) => m.CreateCatalogueView));
  const header = holders.screen(() => import('./catalogue-header-screen').then((m) => m.CatalogueHeaderView));
  const personal = holders.screen(() =>
    import('./catalogue-personal-details-screen').then((m) => m.CataloguePersaonlDetailsView),
  );
  // The slider and logo pickers are two exports of one module, so whichever opens first brings in
  // the code for both.
  const slider = holders.screen(() =>
    import('./catalogue-picker-screens').then((m) => m.CatalogueSliderPickerView),
  );
  const logo = holders.screen(() =>
    import('./catalogue-picker-screens').then((m) => m.CatalogueImagePickerView),
  );
  const social = holders.screen(() => import('./catalogue-social-screen').then((m) => m.CatalogueSocialView));
  const about = holders.screen(() =>
    import('./catalogue-about-screen').then((m) => m.CatalogueAboutBusiness),
  );
  // One check serves both the item and the create entry, so those two screens are opened with the
  // same kind of argument, a CatalogueItemArgs instance.
  const itemArgs = ArgumentTypes.instanceOf(CatalogueItemArgs);

  return (settings: RouteSettings): RouteEntry[] => [
    // an argument pushed with the two list screens is not passed on
    [routes.home.name, home.route(() => ({}))],
    [catalogueRoutes.templates.name, category.route(() => ({}))],
    [routes.item.name, item.route(() => ({ args: requireArgument(settings, itemArgs) }))],
    [
      catalogueRoutes.createCatalogue.name,
      create.route(() => ({ args: requireArgument(settings, itemArgs) })),
    ],
    [
      catalogueRoutes.header.name,
      header.route(() => ({ isEdit: requireArgument(settings, ArgumentTypes.flag) })),
    ],
    [routes.personalDetails.name, personal.route(() => ({}))],
    [
      routes.sliderPicker.name,
      slider.route(() => ({ fieldLabel: optionalArgument(settings, ArgumentTypes.text) })),
    ],
    [
      routes.imagePicker.name,
      logo.route(() => ({ fieldLabel: requireArgument(settings, ArgumentTypes.text) })),
    ],
    [
      catalogueRoutes.social.name,
      social.route(() => {
        // The flag is checked but its value is not used: a push with false still gives isEdit
        // true. The header entry differs, as it hands its flag on to the screen.
        checkArgument(settings, ArgumentTypes.flag);
        return { isEdit: true };
      }),
    ],
    [
      catalogueRoutes.about.name,
      about.route(() => {
        // As with the social entry, the check guards the argument's type while isEdit stays true
        // whatever the flag says.
        checkArgument(settings, ArgumentTypes.flag);
        return { isEdit: true };
      }),
    ],
  ];
}
