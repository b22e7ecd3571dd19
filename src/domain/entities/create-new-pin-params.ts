/** The two rows of digits of the create-PIN screen. */
export class CreateNewPinParams {
  constructor(
    readonly pin: string,
    readonly confirmPin: string,
    /** the SMS code just confirmed, where the new PIN replaces a forgotten one */
    readonly smsCode?: string,
  ) {}
}

/** The create-PIN screen's argument after a forgotten PIN's SMS code was confirmed: a sign-in flow. */
export class ForgottenPinReset {
  constructor(readonly smsCode: string) {}
}
