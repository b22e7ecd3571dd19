export class DigitalCardParams {
  constructor(
    readonly page: number,
    /** always given; empty for no search */
    readonly search: string,
  ) {}
}
