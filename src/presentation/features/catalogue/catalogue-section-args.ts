// The route arguments of the section forms: the record to edit (none when adding) and the edit flag.
import { Equatable } from '../../../common/extention/equatable';
import type {
  CatalogueVideoEntity,
  PortfolioEntity,
  ProductServiceEntity,
} from '../../../domain/entities/catalogue-section-entities';

/**
 * The two values are stored as given, so the caller keeps them in step: `undefined` with `false`
 * to add, a record with `true` to edit.
 */
export class AddProductServiceArgs extends Equatable {
  constructor(
    readonly psEntity: ProductServiceEntity | undefined,
    readonly isEdit: boolean,
  ) {
    super();
  }

  /**
   * Lists the values that take part in equality; a field added to the class has to be added here
   * too, or two different arguments would count as equal.
   */
  get props(): readonly unknown[] {
    return [this.psEntity, this.isEdit];
  }
}

/**
 * Follows the same pairing of record and flag, for a portfolio item.
 */
export class AddPortfolioArgs extends Equatable {
  constructor(
    readonly portfolioEntity: PortfolioEntity | undefined,
    readonly isEdit: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.portfolioEntity, this.isEdit];
  }
}

/**
 * The video form's pair; an edited video also brings its stored type, from which the form chooses
 * between link and upload.
 */
export class AddCatalogueVideoArgs extends Equatable {
  constructor(
    readonly catalogueVideoEntity: CatalogueVideoEntity | undefined,
    readonly isEdit: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.catalogueVideoEntity, this.isEdit];
  }
}
