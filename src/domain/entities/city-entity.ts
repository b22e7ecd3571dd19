import { Equatable } from '../../common/extention/equatable';

/** A city of a state, as the city picker lists it. */
export class CityEntity extends Equatable {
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
