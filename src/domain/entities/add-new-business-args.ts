import { Equatable } from '../../common/extention/equatable';
import type { MyBusinessViewEntity } from './my-business-view-entity';

/** Route arguments of the business editor and of frame selection. */
export class AddNewBusinessArgs extends Equatable {
  constructor(
    /** absent while a new profile is being created */
    readonly business: MyBusinessViewEntity | undefined,
    readonly isEditMode: boolean,
    /** frame selection shows the business's custom frames */
    readonly isCustomFrame = false,
    /** the screen runs as a page of the first-run tour */
    readonly isFromWelcome = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.business, this.isEditMode, this.isCustomFrame, this.isFromWelcome];
  }

  /** `isCustomFrame` and `isFromWelcome` are always kept. */
  copyWith(business?: MyBusinessViewEntity, given: { isEditMode?: boolean } = {}): AddNewBusinessArgs {
    return new AddNewBusinessArgs(
      business ?? this.business,
      given.isEditMode ?? this.isEditMode,
      this.isCustomFrame,
      this.isFromWelcome,
    );
  }
}
