import { Equatable } from '../../../common/extention/equatable';

export abstract class BottomNavigationEvent extends Equatable {}

/** Switch to the tab at `index` (0 to 3). */
export class BottomNavChangeEvent extends BottomNavigationEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}
