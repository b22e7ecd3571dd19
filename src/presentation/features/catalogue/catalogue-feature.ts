// The business catalogue: its editor's state and, screen by screen, its routes.
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, checkArgument, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import { catalogueEditorEntries } from './catalogue-editor-entries';
import type { CatalogueHolders } from './catalogue-holders';
import { catalogueRoutes } from './catalogue-routes';
import { AddCatalogueVideoArgs, AddPortfolioArgs, AddProductServiceArgs } from './catalogue-section-args';
import { EnquiryType } from './enquiry-type';

/**
 * The holders' module is reached through import() alone, since CatalogueHolders above is a type
 * import that vanishes at build time. Turning it into a value import would pull the holders in
 * with the route table.
 */
const holders = featureHolders<CatalogueHolders>('catalogue', () =>
  import('./catalogue-holders').then((m) => m.catalogueHolders),
);

/**
 * This has to come after holders: the call registers its screens at once, and reading the constant
 * earlier would throw while the module is being evaluated.
 */
const editorEntries = catalogueEditorEntries(holders);
/**
 * The import sits in a function, so evaluating this module does not request the screen's code. A
 * static import here would undo that for the screen.
 */
const productServiceView = holders.screen(() =>
  import('./catalogue-product-service-view').then((m) => m.CatalogueProductServiceView),
);
const addProductService = holders.screen(() =>
  import('./add-product-service').then((m) => m.AddProductService),
);
const portfolioView = holders.screen(() => import('./portfolio-view').then((m) => m.PortfolioView));
const addPortfolio = holders.screen(() => import('./add-portfolio').then((m) => m.AddPortfolio));
const paymentView = holders.screen(() =>
  import('./catalogue-payment-view').then((m) => m.CataloguePaymentView),
);
const videoView = holders.screen(() => import('./catalogue-video-view').then((m) => m.CatalogueVideoView));
const addVideo = holders.screen(() => import('./add-catalogue-video').then((m) => m.AddCatalogueVideo));
const playVideo = holders.screen(() =>
  import('./play-catalogue-video-view').then((m) => m.PlayCatalogueVideoView),
);

/** A section list takes the editor's edit flag, which it does not read. */
const flagged = (screen: typeof productServiceView, settings: RouteSettings) =>
  screen.route(() => {
    // The check runs before the empty props are returned, so an argument it refuses stops the
    // route from getting props. Since the props are empty, a screen that needs a prop cannot go
    // through this helper and wants an entry of its own.
    checkArgument(settings, ArgumentTypes.flag);
    return {};
  });
/**
 * Opened with a CatalogueItemArgs like the item and create screens, but this view receives it
 * under the prop name argument, not args.
 */
const publishView = holders.screen(() =>
  import('./catalogue-publish-view').then((m) => m.CataloguePublishView),
);
/**
 * One view serves the different enquiry types: the route requires a value of EnquiryType and hands
 * it on as the type prop.
 */
const enquiryView = holders.screen(() => import('./product-enquiry-view').then((m) => m.ProductEnquiryView));
const feedbackView = holders.screen(() =>
  import('./catalogue-feedback-view').then((m) => m.CatalogueFeedbackView),
);
const myCatalogues = holders.screen(() => import('./my-catalogue-screen').then((m) => m.MyCatalogueScreen));

/**
 * The name matches the one given to featureHolders above; change the two together.
 */
export const catalogueFeature = defineFeature({
  name: 'catalogue',
  holders,
  // The table is built anew for the settings passed in, because the callbacks close over that one
  // argument. The editor's entries come first, followed by the sections, their add screens and the
  // visitor screens. The argument classes are imported as values, not types, since the instance
  // checks need them at run time; a plain object with the same fields is not an instance of them.
  routes: (settings: RouteSettings): RouteEntry[] => [
    ...editorEntries(settings),
    [catalogueRoutes.productService.name, flagged(productServiceView, settings)],
    [catalogueRoutes.portfolio.name, flagged(portfolioView, settings)],
    [catalogueRoutes.payment.name, flagged(paymentView, settings)],
    [catalogueRoutes.video.name, flagged(videoView, settings)],
    [
      catalogueRoutes.addProductService.name,
      addProductService.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(AddProductServiceArgs)),
      })),
    ],
    [
      catalogueRoutes.addPortfolio.name,
      addPortfolio.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(AddPortfolioArgs)),
      })),
    ],
    [
      catalogueRoutes.addCatalogueVideo.name,
      addVideo.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(AddCatalogueVideoArgs)),
      })),
    ],
    [
      catalogueRoutes.playCatalogueVideo.name,
      playVideo.route(() => ({ text: requireArgument(settings, ArgumentTypes.text) })),
    ],
    [
      catalogueRoutes.publishView.name,
      publishView.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(CatalogueItemArgs)),
      })),
    ],
    [
      catalogueRoutes.enquiries.name,
      enquiryView.route(() => ({
        type: requireArgument(settings, ArgumentTypes.oneOf(EnquiryType, 'enquiry type')),
      })),
    ],
    [catalogueRoutes.feedback.name, feedbackView.route(() => ({}))],
    [catalogueRoutes.myCatalogues.name, myCatalogues.route(() => ({}))],
  ],
});
