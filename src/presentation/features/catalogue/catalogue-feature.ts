// The business catalogue: its editor's state and, screen by screen, its routes.
import type { RouteSettings } from '../../navigation/app-route';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import { catalogueEditorEntries } from './catalogue-editor-entries';
import type { CatalogueHolders } from './catalogue-holders';

const holders = featureHolders<CatalogueHolders>('catalogue', () =>
  import('./catalogue-holders').then((m) => m.catalogueHolders),
);

const editorEntries = catalogueEditorEntries(holders);

export const catalogueFeature = defineFeature({
  name: 'catalogue',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [...editorEntries(settings)],
});
