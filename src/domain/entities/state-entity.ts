import { Equatable } from '../../common/extention/equatable';

/** A state of a country, as the state picker lists it. */
export class StateEntity extends Equatable {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
