// The editor's template and the sections it offers, apart from the form's record: the template
// opened and as last fetched, the arguments the editor was opened with, the template's section
// flags, the nine sections, the items on offer now and the about record last loaded or saved.
import type {
  CatalogFields,
  CatalogFieldsItem,
  CatalogueEntity,
} from '../../../domain/entities/catalogue-entity';
import type { CatalogueAboutusEntity } from '../../../domain/entities/catalogue-section-entities';
import type { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { offeredSections } from '../../../engine/catalogue/catalogue-sections';
import { RecordCubit } from '../../cubit/base/record-cubit';

export interface CatalogueSections {
  readonly catalog: CatalogueEntity | undefined;
  readonly catalogueArgs: CatalogueItemArgs | undefined;
  readonly singleCatalogue: CatalogueEntity | undefined;
  readonly catalogFields: CatalogFields | undefined;
  readonly finalCatalogueFields: readonly CatalogFieldsItem[];
  readonly catalogueFields: readonly CatalogFieldsItem[];
  readonly catalogueAboutusEntity: CatalogueAboutusEntity | undefined;
}

/** The record, changed only by its named writers; the editor is the one that writes it. */
export class CatalogueSectionRecord extends RecordCubit<CatalogueSections> {
  constructor() {
    super({
      catalog: undefined,
      catalogueArgs: undefined,
      singleCatalogue: undefined,
      catalogFields: undefined,
      finalCatalogueFields: [],
      catalogueFields: [],
      catalogueAboutusEntity: undefined,
    });
  }

  get catalog(): CatalogueEntity | undefined {
    return this.state.catalog;
  }

  get catalogueArgs(): CatalogueItemArgs | undefined {
    return this.state.catalogueArgs;
  }

  get singleCatalogue(): CatalogueEntity | undefined {
    return this.state.singleCatalogue;
  }

  get catalogFields(): CatalogFields | undefined {
    return this.state.catalogFields;
  }

  get finalCatalogueFields(): readonly CatalogFieldsItem[] {
    return this.state.finalCatalogueFields;
  }

  get catalogueFields(): readonly CatalogFieldsItem[] {
    return this.state.catalogueFields;
  }

  get catalogueAboutusEntity(): CatalogueAboutusEntity | undefined {
    return this.state.catalogueAboutusEntity;
  }

  setArgs(args: CatalogueItemArgs | undefined): void {
    this.patch({ catalogueArgs: args });
  }

  /** The template opened, with the arguments the editor was opened with. */
  open(template: CatalogueEntity, args: CatalogueItemArgs | undefined): void {
    this.patch({ catalog: template, catalogueArgs: args });
  }

  /** The template as the server last answered it. */
  fetched(template: CatalogueEntity): void {
    this.patch({ singleCatalogue: template });
  }

  /** No template and nothing on offer; the nine sections are the given ones. */
  reset(sections: readonly CatalogFieldsItem[]): void {
    this.patch({
      catalog: undefined,
      catalogFields: undefined,
      finalCatalogueFields: [],
      catalogueFields: sections,
    });
  }

  /** The sections the opened template's flags switch on, in the fixed order; nothing without a template. */
  offerFlagged(): void {
    const catalog = this.catalog;
    if (catalog === undefined) return;
    const offered = new Set(offeredSections(catalog.catalogFields).map((s) => s.title));
    this.patch({
      catalogFields: catalog.catalogFields,
      finalCatalogueFields: this.catalogueFields.filter((item) => offered.has(item.title)),
    });
  }

  /** Items offered in place of the sections, as the header screens offer them. */
  offer(items: readonly CatalogFieldsItem[]): void {
    this.patch({ finalCatalogueFields: [...items] });
  }

  setAbout(about: CatalogueAboutusEntity | undefined): void {
    this.patch({ catalogueAboutusEntity: about });
  }
}
