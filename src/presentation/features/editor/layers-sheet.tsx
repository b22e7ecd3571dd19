// The layers panel as the content of its sheet, loaded when the sheet first opens.
import { type ReactNode, Suspense } from 'react';
import { lazyPart } from '../../navigation/lazy-screen';
import type { ManageLayerDeps } from './manage-layer';

const ManageLayer = lazyPart(() => import('./manage-layer').then((m) => m.ManageLayer));

export function manageLayerContent(deps: ManageLayerDeps): ReactNode {
  return (
    <Suspense fallback={null}>
      <ManageLayer deps={deps} />
    </Suspense>
  );
}
