import { Equatable } from '../../common/extention/equatable';
import type { ImpressionType } from './impression-type';

/** One view or click of an in-house ad. */
export class SaveImpressionParams extends Equatable {
  constructor(
    readonly adsId: number,
    readonly type: ImpressionType,
    /** the advertising service passes 1 */
    readonly appScreenId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.adsId, this.type, this.appScreenId];
  }
}
