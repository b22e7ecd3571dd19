import { Cubit } from './cubit';

/** How far a long job is, 0 to 1; undefined while none runs. */
export class ProgressCubit extends Cubit<number | undefined> {
  constructor() {
    super(undefined);
  }

  set(ratio: number | undefined): void {
    this.emit(ratio);
  }
}
