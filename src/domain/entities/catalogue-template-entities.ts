// The pages of catalogue templates the browsing calls answer, and the arguments that carry a chosen
// template (or one of the user's catalogues) from screen to screen.
import { Equatable } from '../../common/extention/equatable';
import type { CatalogueEntity, MyCatalogueEntity } from './catalogue-entity';

/** A template category of the catalogue home with its templates. */
export class CatalogueCategory {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string,
    readonly catalog: readonly CatalogueEntity[],
  ) {}
}

/** One page of `T`; the next page asked for is `currentPage` + 1, or 2 when it is absent. */
abstract class CataloguePage<T> extends Equatable {
  constructor(
    readonly currentPage: number | undefined,
    readonly data: readonly T[],
    readonly from: number | undefined,
    readonly lastPage: number | undefined,
    /** not empty: a further page exists */
    readonly nextPageUrl: string,
    readonly perPage: number | undefined,
    readonly prevPageUrl: string,
    readonly to: number | undefined,
    readonly total: number | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.currentPage,
      this.data,
      this.from,
      this.lastPage,
      this.nextPageUrl,
      this.perPage,
      this.prevPageUrl,
      this.to,
      this.total,
    ];
  }

  get nextPage(): number {
    return (this.currentPage ?? 1) + 1;
  }

  /** A page of the same class with `data` replaced: appending a further page. */
  copyWith(values: { data: readonly T[] }): this {
    const Page = this.constructor as new (...values: ConstructorParameters<typeof CataloguePage<T>>) => this;
    return new Page(
      this.currentPage,
      values.data,
      this.from,
      this.lastPage,
      this.nextPageUrl,
      this.perPage,
      this.prevPageUrl,
      this.to,
      this.total,
    );
  }
}

export class CatalogueHomeEntity extends CataloguePage<CatalogueCategory> {}

export class CatalogueCatEntity extends CataloguePage<CatalogueEntity> {}

/** The chosen template, or the user's catalogue being edited, as the editor's screens receive it. */
export class CatalogueItemArgs extends Equatable {
  constructor(
    readonly catalogDetails: CatalogueEntity,
    /** the entry's position in the list it was chosen from */
    readonly index: number,
    readonly myCatalogue?: MyCatalogueEntity,
    readonly isEdit?: boolean,
    readonly isFromMyCatalogue?: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.catalogDetails, this.index, this.myCatalogue, this.isEdit, this.isFromMyCatalogue];
  }
}

/** The route argument of the template category screen (which starts from its own list). */
export class CatalogueCatArgs {
  constructor(
    readonly category: CatalogueCategory,
    /** 0 when the category's "more" link is tapped */
    readonly index: number,
  ) {}
}
