/*
 * Holds the selected tab's index as the only compared property, so states with equal indexes count
 * as equal.
 */
import { Equatable } from '../../../common/extention/equatable';

export abstract class BottomNavigationState extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export class BottomNavChanged extends BottomNavigationState {}
