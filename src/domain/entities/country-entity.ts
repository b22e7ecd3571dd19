import { Equatable } from '../../common/extention/equatable';

/** A country of the pickers; `code` is the dialling code. */
export class CountryEntity extends Equatable {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly sortname?: string,
    readonly code?: number,
    readonly flag?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.sortname, this.code, this.flag];
  }
}
