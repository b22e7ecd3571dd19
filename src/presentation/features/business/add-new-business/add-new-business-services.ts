// What the business editor's holder reaches besides its use cases: the snackbar, the missing-fields
// dialog, the screen's openings and the first-run tour. The feature's holders build the app's set.
import type { CategoryEntity } from '../../../../domain/entities/category-entity';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import type { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import type { TourFormDraft } from '../../../cubit/welcome/tour-draft';
import type { Globals } from '../../../globals';
import type { ScreenEffects } from '../../../navigation/screen-effects';

/** The first-run tour as the editor uses it: its choices so far, and the step after the save. */
export interface BusinessTour {
  readonly profileTypeEntity: ProfileTypeEntity | undefined;
  readonly categoryEntity: CategoryEntity | undefined;
  readonly politicalPartyEntity: PoliticalPartyEntity | undefined;
  /** the form as typed before a reload, while the form page shows */
  readonly formDraft: TourFormDraft | undefined;
  keepFormDraft(form: TourFormDraft): void;
  /** later tour pages work on the saved business, in edit mode */
  setTourBusiness(business: MyBusinessViewEntity): void;
  moveToNext(): void;
}

export interface AddNewBusinessServices {
  readonly globals: Globals;
  translate(key: string): string;
  showErrorSnackbar(message: string): void;
  showSuccessSnackbar(message: string): void;
  /** the missing-fields dialog, not closed by a tap beside it; true for "continue as Personal" */
  askMissingFields(message: string): Promise<boolean | undefined>;
  /** opens a route over the editor; settles with what it is closed with */
  readonly open: ScreenEffects['open'];
  /** closes the screen, handing `result` to whoever opened it */
  close(result?: unknown): void;
  tour(): BusinessTour;
  reportError(error: unknown): void;
}

/** The frame selection opened after a save; it closes with true when the editor should close too. */
