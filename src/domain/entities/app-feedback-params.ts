/** The feedback form's values: both texts non-empty once trimmed (the form checks that). */
export class AppFeedbackParams {
  constructor(
    readonly title: string,
    readonly message: string,
    /** local path of the attached image; undefined when none is attached */
    readonly filePath?: string,
  ) {}
}
