import type { JsonMap } from '../../common/json/json';

/** One page of digital-card categories. */
export class DigitalCardEntity {
  constructor(
    /** the "data" object as received; its fields belong to the feature that shows them */
    readonly json: JsonMap,
  ) {}
}
