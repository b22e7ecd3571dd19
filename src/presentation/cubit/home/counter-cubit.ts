import { Cubit } from '../base/cubit';

/** Makes the notification badge (and whatever else listens) draw again by emitting a new number. */
export class CounterCubit extends Cubit<number> {
  /** `random` gives a number in [0, 1) */
  constructor(private readonly random: () => number = Math.random) {
    super(0);
  }

  /** A number from 0 to 9999; drawing the one already held emits nothing. */
  reloadState(): void {
    this.emit(Math.floor(this.random() * 10000));
  }

  resetCounter(): void {
    this.emit(0);
  }
}
