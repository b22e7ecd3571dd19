// The business frame over the design canvas: the frame layout's design-canvas variant, in the
// canvas's display units, for the content pass's frame layer.
import type { ScreenMetrics } from '../../common/extention/screen-metrics';
import type { FrameDetail } from '../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import type { FrameDisplayList } from '../post-render/display-list';
import type { FrameRecolour } from '../post-render/frame-edits';
import { type FrameLayoutContext, layoutFrame } from '../post-render/layout-frame';
import type { CanvasGeometry } from './canvas-geometry';

export interface DesignFrameInput {
  /** the document's `generalFrame` */
  readonly frame: FrameDetail | undefined;
  /** the app-wide default business; every lookup goes to it */
  readonly defaultBusiness: MyBusinessViewEntity | undefined;
  readonly geometry: CanvasGeometry;
  readonly screen: ScreenMetrics;
  readonly context: FrameLayoutContext;
  /** the session's recoloured frames; the first of the frame's id is used */
  readonly recolours: readonly FrameRecolour[];
}

/** The frame layer's display list; undefined, so nothing at all is drawn, without a frame or a default business. */
export function layoutDesignFrame(input: DesignFrameInput): FrameDisplayList | undefined {
  const { frame, defaultBusiness, geometry } = input;
  if (frame === undefined || defaultBusiness === undefined) return undefined;
  const recolour = input.recolours.find((entry) => entry.frameId === frame.id);
  return layoutFrame({
    frame,
    business: defaultBusiness,
    edits: recolour === undefined ? undefined : { recolour },
    variant: 'designCanvas',
    screen: input.screen,
    context: { ...input.context, defaultProfileType: defaultBusiness.frameTypeId, post: undefined },
    canvas: {
      designWidth: geometry.designWidth,
      width: geometry.displayWidth,
      height: geometry.displayHeight,
    },
  });
}
