// Digital business cards: the made-to-order catalogue, its category and information pages.
import type { RouteSettings } from '../../navigation/app-route';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { DigitalCardHolders } from './digital-card-holders';

const holders = featureHolders<DigitalCardHolders>('digitalCard', () =>
  import('./digital-card-holders').then((m) => m.digitalCardHolders),
);

export const digitalCardFeature = defineFeature({
  name: 'digitalCard',
  holders,
  routes: (_settings: RouteSettings): RouteEntry[] => [],
});
