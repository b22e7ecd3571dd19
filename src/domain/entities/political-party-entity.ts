import { Equatable } from '../../common/extention/equatable';

/** A political party a political business profile can belong to. */
export class PoliticalPartyEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.logo];
  }
}
