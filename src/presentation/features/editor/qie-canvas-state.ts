import { valueRecord } from '../../../common/extention/record';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import { loadedRecord, ResourceLoading } from '../../cubit/base/resource-state';

/** Before a design size is known; the geometry then is the defaults. */
export class QieCanvasLoadingState extends ResourceLoading {}

/** The design size in design pixels and the box it is shown in on the screen. */
export class QieCanvasLoadedState extends loadedRecord(
  valueRecord<CanvasGeometry>()(
    [
      'designHeight',
      'designWidth',
      'displayHeight',
      'displayWidth',
      'aspectRatio',
      'displayAspectRatio',
      'heightScale',
      'widthScale',
    ],
    { positional: true },
  ),
) {}

export type QieCanvasState = QieCanvasLoadingState | QieCanvasLoadedState;
