import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { ScreenMetrics } from '../../../common/extention/screen-metrics';
import {
  type CanvasGeometry,
  canvasGeometry,
  defaultCanvasGeometry,
} from '../../../engine/design-document/canvas-geometry';
import { Cubit } from '../../cubit/base/cubit';
import type { EditorCanvas } from './image-editor-collaborators';
import { QieCanvasLoadedState, QieCanvasLoadingState, type QieCanvasState } from './qie-canvas-state';

export interface QieCanvasDeps {
  /** the app column's size now */
  screen(): ScreenMetrics;
  /** the snackbar of the kit's effects */
  readonly kit: { readonly effects: { showSnackbar(message: string, type: SnackbarType): void } };
}

/** The design's canvas geometry; changed only by `loadCanvas`. */
export class QieCanvasCubit extends Cubit<QieCanvasState> implements EditorCanvas {
  constructor(private readonly deps: QieCanvasDeps) {
    super(new QieCanvasLoadingState());
  }

  geometry(): CanvasGeometry {
    return this.state.status === 'loaded' ? this.state.fields() : defaultCanvasGeometry;
  }

  screen(): ScreenMetrics {
    return this.deps.screen();
  }

  /** `size` in design pixels; a side without length is refused and the geometry stays. */
  loadCanvas(size: { readonly width: number; readonly height: number }): void {
    const geometry = canvasGeometry(size, this.deps.screen().widthPx);
    if (geometry === undefined) {
      this.deps.kit.effects.showSnackbar('Canvas size invalid!', SnackbarType.ERROR);
      return;
    }
    this.emit(QieCanvasLoadedState.fromFields(geometry));
  }
}
