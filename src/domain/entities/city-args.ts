/** Route argument of the city picker: the state whose cities are listed. */
export class CityArgs {
  constructor(readonly stateId: number) {}
}
