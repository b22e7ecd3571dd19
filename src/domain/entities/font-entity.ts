import type { JsonMap } from '../../common/json/json';

/** One font of the design editor. */
export class FontEntity {
  constructor(
    /** the font object as received; its fields belong to the editor's font sheet */
    readonly json: JsonMap,
  ) {}
}
