// The business frame's parts of the editor, made from the app's dependencies: the frames picker's
// deps and the canvas's frame layer, both reading the session's default business and recoloured
// frames each time they are used.
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import { layoutDesignFrame } from '../../../engine/design-document/design-frame';
import type { FrameDisplayList } from '../../../engine/post-render/display-list';
import { PictureCache } from '../../../engine/post-render/picture-cache';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { currentScreenMetrics } from '../../utils/size-extensions';
import { postViewContext } from '../../widgets/frame-overlay/post-view-context';
import { savedFrameColours } from '../../widgets/frame-overlay/saved-frame-colours';
import type { EditorCanvas } from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';
import type { DesignFramesDeps } from './qie-design-frames';

/** Lays the document's frame out for the canvas; undefined draws no frame layer. */
export type DesignFrameOf = (
  frame: FrameDetail | undefined,
  geometry: CanvasGeometry,
) => FrameDisplayList | undefined;

export function designFrameOf({ kit }: Pick<FeatureDeps, 'kit'>): DesignFrameOf {
  const { stores } = kit;
  return (frame, geometry) =>
    layoutDesignFrame({
      frame,
      defaultBusiness: stores.defaultBusiness,
      geometry,
      screen: currentScreenMetrics(),
      context: postViewContext(stores),
      recolours: savedFrameColours(stores.qelBox),
    });
}

export function designFramesDeps(
  deps: FeatureDeps,
  kit: Pick<HolderKit, 'stores' | 'report'>,
  editor: ImageEditorCubit,
  canvas: Pick<EditorCanvas, 'geometry'>,
): DesignFramesDeps {
  const { platform } = deps;
  const { stores } = kit;
  return {
    editor,
    aspectRatio: () => canvas.geometry().aspectRatio,
    defaultBusiness: () => stores.defaultBusiness,
    recolours: () => savedFrameColours(stores.qelBox),
    pictures: new PictureCache({
      kit: platform.imageCanvas,
      assets: platform.assets,
      downloads: platform.download,
      files: platform.files,
    }),
    reportError: kit.report,
  };
}
