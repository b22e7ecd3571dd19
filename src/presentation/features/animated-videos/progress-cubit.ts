import { Cubit } from '../../cubit/base/cubit';

/** The export's progress, 0 to 100; nothing arrives once the editor has cleared `isActive`. */
export class ProgressCubit extends Cubit<number> {
  isActive = true;

  constructor() {
    super(0);
  }

  updateProgress(value: number): void {
    if (this.isActive) this.emit(value);
  }
}
