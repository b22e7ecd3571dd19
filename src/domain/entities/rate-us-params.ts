import { Equatable } from '../../common/extention/equatable';

/** The app rating the rating dialog sends. */
export class RateUsParams extends Equatable {
  constructor(
    /** the ticked improvement labels, joined by "," */
    readonly appImprovedReview: string,
    /** the user's message, trimmed */
    readonly feedback: string,
    readonly star: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.feedback, this.appImprovedReview, this.star];
  }
}
