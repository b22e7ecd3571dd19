/** The two rows of digits of the create-PIN screen. */
export class CreateNewPinParams {
  constructor(
    readonly pin: string,
    readonly confirmPin: string,
  ) {}
}
