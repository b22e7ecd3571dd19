import { valueRecord } from '../../common/extention/record';
import { type PageFields, pageFieldNames } from './page-fields';

/** One clipart: `file` is the address of its SVG file. */
export class ClipArt {
  constructor(
    readonly file: string,
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}
}

/** One page of clipart; both page addresses are texts, empty when the answer has none. */
export class ClipartEntity extends valueRecord<PageFields<ClipArt>>()(pageFieldNames) {
  /** The same page holding `data`: the sheet keeps every page loaded so far in the newest one. */
  withData(data: readonly ClipArt[]): ClipartEntity {
    return ClipartEntity.fromFields({ ...this.fields(), data });
  }
}
