import { valueRecord } from '../../common/extention/record';
import type { MyBusinessViewEntity } from './my-business-view-entity';

export interface AddNewBusinessFields {
  /** absent while a new profile is being created */
  readonly business: MyBusinessViewEntity | undefined;
  readonly isEditMode: boolean;
  /** frame selection shows the business's custom frames */
  readonly isCustomFrame: boolean;
  /** the screen runs as a page of the first-run tour */
  readonly isFromWelcome: boolean;
}

/** Route arguments of the business editor and of frame selection. */
export class AddNewBusinessArgs extends valueRecord<AddNewBusinessFields>()(
  ['business', 'isEditMode', 'isCustomFrame', 'isFromWelcome'],
  { positional: true, defaults: () => ({ isCustomFrame: false, isFromWelcome: false }) },
) {
  /** `isCustomFrame` and `isFromWelcome` are always kept. */
  copyWith(business?: MyBusinessViewEntity, given: { isEditMode?: boolean } = {}): AddNewBusinessArgs {
    return AddNewBusinessArgs.fromFields({
      ...this.fields(),
      business: business ?? this.business,
      isEditMode: given.isEditMode ?? this.isEditMode,
    });
  }
}
