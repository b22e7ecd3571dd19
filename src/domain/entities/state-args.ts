/** Route argument of the state picker: the country whose states are listed. */
export class StateArgs {
  constructor(readonly countryId: number) {}
}
