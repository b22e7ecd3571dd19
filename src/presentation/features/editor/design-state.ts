import { Equatable } from '../../../common/extention/equatable';

/** The one state of a design visit: its users read the holder's fields. */
export class CustomPageInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type DesignState = CustomPageInitial;
