// The painted design with its handles laid over it. A gesture's frames go from the box that moves
// straight to the painted canvas, so a drag frame draws no component around them.
import { useCallback, useState } from 'react';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { DesignCanvasView, type DragChannel, type DraggedElement } from './design-canvas-view';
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
  const [drags] = useState<DragChannel>(() => ({ show: undefined }));
  const onDrag = useCallback((dragged: DraggedElement | undefined) => drags.show?.(dragged), [drags]);
  return (
    <>
      <DesignCanvasView
        document={document}
        geometry={geometry}
        services={services}
        drags={drags}
        isAnimationPlaying={isAnimationPlaying}
      />
      <TransformOverlay
        document={document}
        geometry={geometry}
        editor={editor}
        taps={taps}
        fitScale={fitScale}
        onDrag={onDrag}
        reportError={reportError}
      />
    </>
  );
}
