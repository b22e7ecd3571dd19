// The layers panel as the content of its sheet, loaded when the sheet first opens.
import { lazy, type ReactNode, Suspense } from 'react';
import type { ManageLayerDeps } from './manage-layer';

const ManageLayer = lazy(() => import('./manage-layer').then((m) => ({ default: m.ManageLayer })));

export function manageLayerContent(deps: ManageLayerDeps): ReactNode {
  return (
    <Suspense fallback={null}>
      <ManageLayer deps={deps} />
    </Suspense>
  );
}
