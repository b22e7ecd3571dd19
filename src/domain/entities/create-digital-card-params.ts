import { Equatable } from '../../common/extention/equatable';

/** One page of card templates of a category (0: every category), matching a search text. */
export class CreateDigitalCardParams extends Equatable {
  constructor(
    readonly page: number,
    readonly categoryId: number,
    /** already trimmed; may be empty */
    readonly search: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.categoryId, this.search];
  }
}
