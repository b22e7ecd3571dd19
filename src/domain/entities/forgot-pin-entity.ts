/** The answer of the forgotten-PIN request: the token the following OTP confirmation sends. */
export class ForgotPinEntity {
  constructor(readonly token: string) {}
}
