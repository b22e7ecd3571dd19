import { Equatable } from '../../common/extention/equatable';
import type { AddNewBusinessArgs } from './add-new-business-args';

/** The save use case's parameter; the business to save is `args.business`, which must be present. */
export class BusinessSaveParams extends Equatable {
  constructor(
    readonly args: AddNewBusinessArgs,
    /** the save action's key: the same on a retry of that save, so the back end makes one business */
    readonly idempotencyKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.args, this.idempotencyKey];
  }
}
