// The business catalogue: its editor's state and, screen by screen, its routes.
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { CatalogueHolders } from './catalogue-holders';
import { catalogueRoutes } from './catalogue-routes';
import { EnquiryType } from './enquiry-type';

const holders = featureHolders<CatalogueHolders>('catalogue', () =>
  import('./catalogue-holders').then((m) => m.catalogueHolders),
);

const publishView = holders.screen(() =>
  import('./catalogue-publish-view').then((m) => m.CataloguePublishView),
);
const enquiryView = holders.screen(() => import('./product-enquiry-view').then((m) => m.ProductEnquiryView));
const feedbackView = holders.screen(() =>
  import('./catalogue-feedback-view').then((m) => m.CatalogueFeedbackView),
);
const myCatalogues = holders.screen(() => import('./my-catalogue-screen').then((m) => m.MyCatalogueScreen));

export const catalogueFeature = defineFeature({
  name: 'catalogue',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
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
