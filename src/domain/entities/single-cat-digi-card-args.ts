import type { DigitalCardCategory } from './digital-card-entity';

/** The card category page's argument: the category, and the place of the tapped card (0 for "more"). */
export class SingleCatDigiCardArgs {
  constructor(
    readonly category: DigitalCardCategory,
    readonly index: number,
  ) {}
}
