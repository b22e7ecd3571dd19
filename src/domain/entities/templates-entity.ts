import type { JsonMap } from '../../common/json/json';

/** The template pages of the creative hub. */
export class TemplatesEntity {
  constructor(
    /** the "data" object as received; its fields belong to the feature that shows them */
    readonly json: JsonMap,
  ) {}
}
