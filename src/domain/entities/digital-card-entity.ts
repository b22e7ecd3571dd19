import type { JsonMap } from '../../data/core/json';

/** One page of digital-card categories. */
export class DigitalCardEntity {
  constructor(
    /** the "data" object as received; its fields belong to the feature that shows them */
    readonly json: JsonMap,
  ) {}
}
