// The painted design with its handles laid over it. The element a gesture moves is held here, so a
// drag frame redraws only the canvas and the one box that moves, never the screen around them.
import { useState } from 'react';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { DesignCanvasView, type DraggedElement } from './design-canvas-view';
import type { DesignCanvasServices } from './design-editor-services';
import type { CanvasTapTargets } from './element-taps';
import type { ImageEditorCubit } from './image-editor-cubit';
import { TransformOverlay } from './transform-overlay';

type Props = {
  document: ImageEditorLoadedState;
  geometry: CanvasGeometry;
  services: DesignCanvasServices;
  editor: Pick<ImageEditorCubit, 'run' | 'beginGesture' | 'commitGesture'>;
  isAnimationPlaying: boolean;
  taps: CanvasTapTargets;
  fitScale: number;
  reportError: (error: unknown) => void;
};

export function DesignCanvasStack({
  document,
  geometry,
  services,
  editor,
  taps,
  fitScale,
  isAnimationPlaying,
  reportError,
}: Props) {
  const [dragged, setDragged] = useState<DraggedElement | undefined>(undefined);
  return (
    <>
      <DesignCanvasView
        document={document}
        geometry={geometry}
        services={services}
        dragged={dragged}
        isAnimationPlaying={isAnimationPlaying}
      />
      <TransformOverlay
        document={document}
        geometry={geometry}
        editor={editor}
        taps={taps}
        fitScale={fitScale}
        onDrag={setDragged}
        reportError={reportError}
      />
    </>
  );
}
