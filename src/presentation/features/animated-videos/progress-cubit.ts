import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';

interface ProgressValues {
  readonly isActive: boolean;
}

/** The export's progress, 0 to 100; nothing arrives once the editor has called `deactivate`. */
export class ProgressCubit extends Cubit<number> {
  private readonly values = new HolderRecord<ProgressValues>({ isActive: true });

  get isActive(): boolean {
    return this.values.state.isActive;
  }

  constructor() {
    super(0);
  }

  /** Later progress reports are dropped: the editor that showed them is gone. */
  deactivate(): void {
    this.values.patch({ isActive: false });
  }

  updateProgress(value: number): void {
    if (this.isActive) this.emit(value);
  }
}
