// What the frame selection screen's parts ask of the screen, and the text they show for a bad frame.

export const invalidFrameText = 'Invalid Frame!, Please select other frame.';

/** What the screen's parts do beyond calling the holder. */
export interface FrameSelectionActions {
  /** shows the phase on the switch and in the state, with its sample posts */
  showPhase(isStory: boolean): void;
  /** builds the report, sends it in edit mode, and opens the chat with it */
  contactUs(sendReport: boolean): void;
  showError(message: string): void;
  showSuccess(message: string): void;
}
