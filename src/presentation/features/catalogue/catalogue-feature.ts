// The business catalogue: its editor's state and, screen by screen, its routes.
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { CatalogueHolders } from './catalogue-holders';

const holders = featureHolders<CatalogueHolders>('catalogue', () =>
  import('./catalogue-holders').then((m) => m.catalogueHolders),
);

export const catalogueFeature = defineFeature({
  name: 'catalogue',
  holders,
  routes: (): RouteEntry[] => [],
});
