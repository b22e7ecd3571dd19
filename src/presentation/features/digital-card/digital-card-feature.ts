// Digital business cards: the made-to-order catalogue, its category and information pages.
import { SingleCatDigiCardArgs } from '../../../domain/entities/single-cat-digi-card-args';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { DigitalCardHolders } from './digital-card-holders';
import { digitalCardRoutes } from './digital-card-routes';

const holders = featureHolders<DigitalCardHolders>('digitalCard', () =>
  import('./digital-card-holders').then((m) => m.digitalCardHolders),
);

const digitalCardScreen = holders.screen(() =>
  import('./digital-card-screen').then((m) => m.DigitalCardScreen),
);
const singleCatDigiCardScreen = holders.screen(() =>
  import('./single-cat-digi-card-screen').then((m) => m.SingleCatDigiCardScreen),
);
const dbvcInfoCard = holders.screen(() => import('./dbvc-info-card').then((m) => m.DBVCInfoCard));
const createDigitalCardScreen = holders.screen(() =>
  import('./create-digital-card-screen').then((m) => m.CreateDigitalCardScreen),
);
const singleCreateDigitalCardView = holders.screen(() =>
  import('./single-create-digital-card-view').then((m) => m.SingleCreateDigitalCardView),
);
const digitalCardFormScreen = holders.screen(() =>
  import('./digital-card-form-screen').then((m) => m.DigitalCardFormScreen),
);
// the self-made cards are PDFs: their viewer starts as the screen's code is asked for, beside it
const myDigitalCard = holders.screen(() => {
  import('../../widgets/pdf-document-view').then((m) => m.preparePdfView()).catch(() => undefined);
  return import('./my-digital-card').then((m) => m.MyDigitalCard);
});

export const digitalCardFeature = defineFeature({
  name: 'digitalCard',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    [digitalCardRoutes.catalogue.name, digitalCardScreen.route(() => ({}))],
    [
      digitalCardRoutes.category.name,
      singleCatDigiCardScreen.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(SingleCatDigiCardArgs)),
      })),
    ],
    [digitalCardRoutes.info.name, dbvcInfoCard.route(() => ({}))],
    [digitalCardRoutes.createDigitalVisitingCard.name, createDigitalCardScreen.route(() => ({}))],
    [
      digitalCardRoutes.singleCreateDigitalCardView.name,
      singleCreateDigitalCardView.route(() => ({
        templateId: requireArgument(settings, ArgumentTypes.text),
      })),
    ],
    [
      digitalCardRoutes.createDigitalCardFormView.name,
      digitalCardFormScreen.route(() => ({ templateId: requireArgument(settings, ArgumentTypes.text) })),
    ],
    [digitalCardRoutes.myDigitalCard.name, myDigitalCard.route(() => ({}))],
  ],
});
