// Digital business cards: the made-to-order catalogue, its category and information pages.
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import { cardTemplateRoutes } from './card-template-routes';
import type { DigitalCardHolders } from './digital-card-holders';

const holders = featureHolders<DigitalCardHolders>('digitalCard', () =>
  import('./digital-card-holders').then((m) => m.digitalCardHolders),
);

const createDigitalCardScreen = holders.screen(() =>
  import('./create-digital-card-screen').then((m) => m.CreateDigitalCardScreen),
);
const singleCreateDigitalCardView = holders.screen(() =>
  import('./single-create-digital-card-view').then((m) => m.SingleCreateDigitalCardView),
);
const digitalCardFormScreen = holders.screen(() =>
  import('./digital-card-form-screen').then((m) => m.DigitalCardFormScreen),
);
const myDigitalCard = holders.screen(() => import('./my-digital-card').then((m) => m.MyDigitalCard));

export const digitalCardFeature = defineFeature({
  name: 'digitalCard',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    [cardTemplateRoutes.createDigitalVisitingCard.name, createDigitalCardScreen.route(() => ({}))],
    [
      cardTemplateRoutes.singleCreateDigitalCardView.name,
      singleCreateDigitalCardView.route(() => ({
        templateId: requireArgument(settings, ArgumentTypes.text),
      })),
    ],
    [
      cardTemplateRoutes.createDigitalCardFormView.name,
      digitalCardFormScreen.route(() => ({ templateId: requireArgument(settings, ArgumentTypes.text) })),
    ],
    [cardTemplateRoutes.myDigitalCard.name, myDigitalCard.route(() => ({}))],
  ],
});
