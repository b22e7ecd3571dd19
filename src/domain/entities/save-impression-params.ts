import { valueRecord } from '../../common/extention/record';
import type { ImpressionType } from './impression-type';

export interface SaveImpressionParamsFields {
  readonly adsId: number;
  readonly type: ImpressionType;
  /** the advertising service passes 1 */
  readonly appScreenId: number;
}

/** One view or click of an in-house ad. */
export class SaveImpressionParams extends valueRecord<SaveImpressionParamsFields>()(
  ['adsId', 'type', 'appScreenId'],
  { positional: true },
) {}
