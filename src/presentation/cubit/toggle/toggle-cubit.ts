import { Cubit } from '../base/cubit';

/** One on/off switch; its owner sets it with `emit(true)` or `emit(false)`. */
export class ToggleCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
