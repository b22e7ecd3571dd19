import { Cubit } from '../base/cubit';

/** The overlay as the holders that show it use it. */
export interface LoadingOverlay {
  show(): void;
  hide(): void;
}

/** The app-wide loading overlay: shown while the state is true. A flag, not a counter. */
export class LoadingCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  show(): void {
    this.emit(true);
  }

  hide(): void {
    this.emit(false);
  }
}
