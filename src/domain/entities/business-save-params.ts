import { valueRecord } from '../../common/extention/record';
import type { AddNewBusinessArgs } from './add-new-business-args';

export interface BusinessSaveParamsFields {
  readonly args: AddNewBusinessArgs;
  /** the save action's key: the same on a retry of that save, so the back end makes one business */
  readonly idempotencyKey: string;
}

/** The save use case's parameter; the business to save is `args.business`, which must be present. */
export class BusinessSaveParams extends valueRecord<BusinessSaveParamsFields>()(['args', 'idempotencyKey'], {
  positional: true,
}) {}
