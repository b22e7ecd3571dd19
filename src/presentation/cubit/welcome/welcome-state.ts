import { Equatable } from '../../../common/extention/equatable';

export abstract class WelcomeState extends Equatable {}

/** Carries only a random number, so that every move redraws the tour dialog. */
export class WelcomeLoadedState extends WelcomeState {
  constructor(readonly random: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.random];
  }
}
