import type { JsonMap } from '../../common/json/json';

/** The templates of one template category. */
export class CategoryTemplatesEntity {
  constructor(
    /** the "data" object as received; its fields belong to the feature that shows them */
    readonly json: JsonMap,
  ) {}
}
