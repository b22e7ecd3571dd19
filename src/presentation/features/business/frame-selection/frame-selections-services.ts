// What the frame selection holder reaches besides its use cases; the feature's holders build the
// app's set.
import type { GeneralSettingEntity } from '../../../../domain/entities/general-setting-entity';

export interface FrameSelectionSession {
  readonly generalSettings: GeneralSettingEntity | undefined;
  /** tells the feeds made for the business that its frames changed */
  readonly business: { businessEdited(): void };
}

export interface FrameSelectionsServices {
  readonly stores: FrameSelectionSession;
  showSuccessSnackbar(message: string): void;
  showErrorSnackbar(message: string): void;
  /** closes the screen, handing `result` to whoever opened it */
  close(result?: unknown): void;
  /** the first-run tour, which ends itself once its business has frames */
  tour(): { setNewDefaultBusiness(): Promise<void> };
  /** a number in [0, 1) */
  random(): number;
}
