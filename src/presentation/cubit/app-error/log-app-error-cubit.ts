import { Cubit } from '../base/cubit';

/**
 * The root view's error-log holder. Errors themselves go to the app's reporter; this holder only
 * keeps a yes/no flag, false until its owner sets it.
 */
export class LogAppErrorCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
