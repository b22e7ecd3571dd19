/** The feedback form's values: both texts non-empty once trimmed (the form checks that). */
export class AppFeedbackParams {
  constructor(
    readonly title: string,
    readonly message: string,
    /** the send action's key: the same on a re-send of that feedback, so the back end keeps one */
    readonly idempotencyKey: string,
    /** local path of the attached image; undefined when none is attached */
    readonly filePath?: string,
  ) {}
}
