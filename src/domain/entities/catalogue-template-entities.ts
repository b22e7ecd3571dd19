// The pages of catalogue templates the browsing calls answer, and the arguments that carry a chosen
// template (or one of the user's catalogues) from screen to screen.
import { Equatable } from '../../common/extention/equatable';
import { valueRecord } from '../../common/extention/record';
import type { CatalogueEntity, MyCatalogueEntity } from './catalogue-entity';
import { type PageFields, pageFieldNames } from './page-fields';

/** A template category of the catalogue home with its templates. */
export class CatalogueCategory {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string,
    readonly catalog: readonly CatalogueEntity[],
  ) {}
}

/** `nextPageUrl` is "" on the last page, not empty while a further page exists. */
type CataloguePageFields<T> = PageFields<T, number | undefined, string>;

/** One page of `T`; the next page asked for is `currentPage` + 1, or 2 when it is absent. */
function cataloguePage<T>() {
  return class CataloguePage extends valueRecord<CataloguePageFields<T>>()(pageFieldNames, {
    positional: true,
  }) {
    get nextPage(): number {
      return (this.currentPage ?? 1) + 1;
    }

    /** A page of the same class with `data` replaced: appending a further page. */
    copyWith(values: { data: readonly T[] }): this {
      const Page = this.constructor as unknown as {
        fromFields(fields: CataloguePageFields<T>): CataloguePage;
      };
      return Page.fromFields({ ...this.fields(), ...values }) as this;
    }
  };
}

export class CatalogueHomeEntity extends cataloguePage<CatalogueCategory>() {}

export class CatalogueCatEntity extends cataloguePage<CatalogueEntity>() {}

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
