import type { JsonMap } from '../../common/json/json';

/** One page of ready-made logo categories. */
export class LogoEntity {
  constructor(
    /** the "data" object as received; its fields belong to the feature that shows them */
    readonly json: JsonMap,
  ) {}
}
