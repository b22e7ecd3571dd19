// The state behind every catalogue editor screen and the section screens. Its parts keep their own
// records: the form (texts, header record, slider images, about document), the sections (template,
// arguments, sections on offer) and the section lists, which load into this state. One instance is
// current for the app (the feature's `catalogCubit` slot); screens read it and call it directly.
import Delta from 'quill-delta';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { type AppError, AppErrorType } from '../../../domain/entities/app-error';
import {
  type CatalogFields,
  CatalogFieldsItem,
  CatalogHeader,
  type CatalogueEntity,
  type MyCatalogueEntity,
  SliderImage,
  type UserCatalogueEntity,
} from '../../../domain/entities/catalogue-entity';
import {
  DeleteSliderImageParams,
  HeaderDetailsParams,
  PublishCatalogueParams,
} from '../../../domain/entities/catalogue-params';
import {
  AddAboutUsParams,
  type CatalogueAboutusEntity,
} from '../../../domain/entities/catalogue-section-entities';
import type { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { IdParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { aboutDocument } from '../../../engine/catalogue/about-document';
import { safeAboutOps } from '../../../engine/catalogue/about-html';
import { type CatalogueSection, catalogueSections } from '../../../engine/catalogue/catalogue-sections';
import { Cubit } from '../../cubit/base/cubit';
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ActionKey } from '../../utils/action-key';
import { type CatalogueForm, emptyAboutDocument, headerTexts } from './catalogue-form';
import { catalogueRoutes } from './catalogue-routes';
import { CatalogueSectionLists, type CatalogueSectionListsDeps } from './catalogue-section-lists';
import type { CatalogueSectionRecord } from './catalogue-section-record';
import {
  CatalogueErrorState,
  CatalogueLoadedState,
  CatalogueLoadingState,
  type CatalogueState,
  loadedWith,
} from './catalogue-state';

export const headerSavedText = 'Data Updated Successfully!';

export interface CatalogueCubitDeps extends CatalogueSectionListsDeps {
  /** the texts, header record, images and about document the screens edit */
  readonly form: CatalogueForm;
  readonly sections: CatalogueSectionRecord;
  readonly getCatalogueAboutUs: UseCase<CatalogueAboutusEntity, IdParams>;
  readonly addCatalogueAboutUs: UseCase<CatalogueAboutusEntity, AddAboutUsParams>;
  readonly getUserCatalogue: UseCase<UserCatalogueEntity, IdParams>;
  readonly addHeaderDetails: UseCase<boolean, HeaderDetailsParams>;
  readonly deleteSliderImage: UseCase<boolean, DeleteSliderImageParams>;
  readonly getSingleCatalogue: UseCase<CatalogueEntity, IdParams>;
  readonly publishCatalogue: UseCase<string, PublishCatalogueParams>;
  /** whether the route table has the screen yet: a section without one does nothing when tapped */
  readonly hasRoute: (name: string) => boolean;
}

export class CatalogueCubit extends Cubit<CatalogueState> {
  readonly form: CatalogueForm;
  /** the template, the arguments and the sections on offer */
  readonly sections: CatalogueSectionRecord;
  /** the social links, products or services, portfolio and videos of the section screens */
  readonly lists: CatalogueSectionLists;
  private readonly headerSave: ActionKey;

  constructor(private readonly deps: CatalogueCubitDeps) {
    super(new CatalogueLoadingState());
    this.form = deps.form;
    this.sections = deps.sections;
    this.lists = new CatalogueSectionLists(this, deps);
    this.headerSave = new ActionKey(deps.newKey);
  }

  get catalog(): CatalogueEntity | undefined {
    return this.sections.catalog;
  }

  get catalogueArgs(): CatalogueItemArgs | undefined {
    return this.sections.catalogueArgs;
  }

  /** the template fetched anew, with the user's catalogue when there is one */
  get singleCatalogue(): CatalogueEntity | undefined {
    return this.sections.singleCatalogue;
  }

  get catalogFields(): CatalogFields | undefined {
    return this.sections.catalogFields;
  }

  /** the sections on offer, in their order */
  get finalCatalogueFields(): readonly CatalogFieldsItem[] {
    return this.sections.finalCatalogueFields;
  }

  /** every section of the editor */
  get catalogueFields(): readonly CatalogFieldsItem[] {
    return this.sections.catalogueFields;
  }

  get catalogueAboutusEntity(): CatalogueAboutusEntity | undefined {
    return this.sections.catalogueAboutusEntity;
  }

  /** the header texts' readers, once the sections are built */
  get fieldControllers(): ReadonlyMap<string, () => string> | undefined {
    return this.catalogueFields.length > 0 ? this.form.fieldControllers : undefined;
  }

  /** The arguments the editor was opened with, before its template is fetched. */
  setCatalogueArgs(args: CatalogueItemArgs): void {
    this.sections.setArgs(args);
  }

  private get kit(): HolderKit {
    return this.deps.kit;
  }

  private get random(): number {
    return this.kit.random();
  }

  /** An expired session goes to the logout; true when it was one. */
  private expired(error: AppError): boolean {
    return passExpiredSession(error, this.kit.session);
  }

  private showError(message: string): void {
    this.kit.effects.showSnackbar(message, SnackbarType.ERROR);
  }

  private showSuccess(message: string): void {
    this.kit.effects.showSnackbar(message, SnackbarType.SUCCESS);
  }

  private failed(error: AppError): void {
    this.emit(new CatalogueErrorState(error.type, error.message));
  }

  private pop(): void {
    this.kit.effects.close();
  }

  /** Resets the editor, opens the template, fetches it, fills ids and business name, offers the sections. */
  async createCatalogue(
    myCatalogue: MyCatalogueEntity | undefined,
    template: CatalogueEntity,
    args: CatalogueItemArgs | undefined,
  ): Promise<void> {
    this.initilizeField();
    this.sections.open(template, args);
    this.form.setText('catalogIdController', String(template.id));
    const result = await this.deps.getSingleCatalogue.call(new IdParams(template.id));
    if (result.isLeft) {
      if (!this.expired(result.value)) this.failed(result.value);
      return;
    }
    this.sections.fetched(result.value);
    if (myCatalogue !== undefined) {
      this.form.setTexts({
        businessNameController: myCatalogue.businessName,
        userCatalogIdController: String(myCatalogue.id),
        catalogIdController: String(myCatalogue.catalogId),
      });
    }
    this.initFields();
  }

  /** Clears the editor's texts (not the slug) and builds the header keys and the nine sections. */
  initilizeField(): void {
    this.form.clearTexts();
    this.sections.reset(
      catalogueSections.map(
        (section) => new CatalogFieldsItem(section.title, () => void this.openSection(section)),
      ),
    );
  }

  /** Offers the sections whose switches are on, in the fixed order, and emits. */
  initFields(): void {
    this.sections.offerFlagged();
    this.emit(
      loadedWith(this.state, {
        catalog: this.catalog,
        finalCatalogueFields: [...this.finalCatalogueFields],
        random: this.random,
      }),
    );
  }

  /** A section's tap: its screen over the editor, and the sections rebuilt when it closes. */
  private async openSection(section: CatalogueSection): Promise<void> {
    if (section.screen === undefined) return;
    const route = catalogueRoutes[section.screen];
    if (!this.deps.hasRoute(route.name)) return;
    if (section.screen === 'header') await this.loadCatalogueDetails();
    if (section.kind !== undefined) this.kit.stores.session.setCataloguePSType(section.kind);
    await this.kit.effects.open(route, this.catalogueArgs?.isEdit ?? false);
    this.initFields();
  }

  /** Starts an empty header for the open catalogue, stamped with its id and the user's. */
  createCatalogHeader(): void {
    const header = CatalogHeader.empty();
    if (this.catalog === undefined) this.form.setHeader(header);
    else {
      const userId = this.kit.stores.currentUser?.id ?? 0;
      this.form.setHeader(header.copyWith({ catalogueId: this.catalog.id, userId }));
    }
  }

  /** The items the editor's list shows in place of the sections, as the header screens offer them. */
  offerItems(items: readonly CatalogFieldsItem[]): void {
    this.sections.offer(items);
    this.emit(new CatalogueLoadedState({ catalog: this.catalog, finalCatalogueFields: [...items] }));
  }

  popDialog(): void {
    this.pop();
    this.emit(
      new CatalogueLoadedState({
        catalog: this.catalog,
        finalCatalogueFields: [...this.finalCatalogueFields],
        random: this.random,
      }),
    );
  }

  /** Fetches the user's catalogue into the texts, the header and the slider images. */
  async loadCatalogueDetails(): Promise<void> {
    this.kit.loading.show();
    if (this.catalog !== undefined) {
      const result = await this.deps.getUserCatalogue.call(new IdParams(this.catalog.id));
      if (result.isRight) this.initilizeControllerData(result.value);
      else if (!this.expired(result.value)) {
        this.kit.loading.hide();
        this.createCatalogHeader();
      }
    }
    this.kit.loading.hide();
  }

  initilizeControllerData(content: UserCatalogueEntity): void {
    const header = content.catalog[0];
    if (header === undefined) {
      this.createCatalogHeader();
      return;
    }
    this.form.setHeader(header);
    this.form.setTexts(headerTexts(header));
    if (content.sliderImage.length > 0) this.form.setSliderImages([...content.sliderImage]);
  }

  /**
   * Sends the header texts and the slider images picked on the device. A success shows its message,
   * reopens the catalogue and closes the header screen; a failure shows its message and keeps the
   * screen open with everything typed.
   */
  async saveHeaderDetails(): Promise<void> {
    this.kit.loading.show();
    if (this.catalog === undefined || this.fieldControllers === undefined) {
      this.kit.loading.hide();
      return;
    }
    const values = this.form.headerValues();
    const result = await this.deps.addHeaderDetails.call(
      new HeaderDetailsParams(values, [...this.form.sliderImages], this.headerSave.current()),
    );
    if (result.isLeft) {
      if (this.expired(result.value)) return;
      this.kit.loading.hide();
      this.showError(result.value.message);
      return;
    }
    this.headerSave.done();
    this.showSuccess(headerSavedText);
    const args = this.catalogueArgs;
    if (args !== undefined) void this.createCatalogue(args.myCatalogue, args.catalogDetails, args);
    this.kit.loading.hide();
    this.pop();
  }

  /** A picked image goes first; those already listed keep their order. */
  addSliderImage(path: string): void {
    if (!(this.state instanceof CatalogueLoadedState) || this.catalog === undefined) return;
    this.form.setSliderImages([new SliderImage(this.catalog.id, -1, path), ...this.form.sliderImages]);
    this.emitSliderImages();
  }

  /** A local image goes at once; a server image only once the server has deleted it. */
  async removeSliderImage(path: string): Promise<void> {
    if (!(this.state instanceof CatalogueLoadedState) || this.catalog === undefined) return;
    const image = this.form.sliderImages.find((s) => s.image === path);
    if (image === undefined) return;
    if (image.image.startsWith('http')) {
      this.kit.loading.show();
      const result = await this.deps.deleteSliderImage.call(
        new DeleteSliderImageParams(image.catalogId, image.id),
      );
      if (result.isLeft) {
        if (!this.expired(result.value)) this.kit.loading.hide();
        return;
      }
      this.kit.loading.hide();
    }
    this.form.setSliderImages(this.form.sliderImages.filter((s) => s !== image));
    this.emitSliderImages();
  }

  private emitSliderImages(): void {
    this.emit(
      loadedWith(this.state, { catalogueSliderImage: [...this.form.sliderImages], random: this.random }),
    );
  }

  /** Shows the chosen logo; the same path again emits nothing new. */
  updateImage(path: string): void {
    if (this.state instanceof CatalogueLoadedState) this.emit(this.state.copyWith({ imagePath: path }));
  }

  async loadAboutBusiness(): Promise<void> {
    this.emit(new CatalogueLoadingState());
    const result = await this.deps.getCatalogueAboutUs.call(new IdParams(this.catalog?.id ?? 0));
    if (result.isLeft) {
      if (this.expired(result.value)) return;
      this.sections.setAbout(undefined);
      // "not found" is a catalogue without about text yet; any other failure must not offer an
      // empty document that a save would write over the stored text
      if (result.value.type !== AppErrorType.data) {
        this.failed(result.value);
        return;
      }
      this.form.setAboutDocument(emptyAboutDocument());
      this.emit(new CatalogueLoadedState());
      return;
    }
    this.sections.setAbout(result.value);
    this.form.setTexts({ aboutController: result.value.editorFormat });
    this.form.setAboutDocument(
      new Delta(safeAboutOps(aboutDocument(result.value.editorFormat)) as Delta['ops']),
    );
    this.emit(new CatalogueLoadedState({ catalogueAboutusEntity: result.value }));
  }

  /**
   * Saves the about text: the HTML and the editor's document as JSON (the about screen makes both).
   * A failure shows its message and leaves the screen and its document as they are.
   */
  async submitAboutBusiness(html: string, editorJson: string): Promise<void> {
    if (this.catalog === undefined) return;
    const result = await this.deps.addCatalogueAboutUs.call(
      new AddAboutUsParams(this.catalog.id, html, editorJson),
    );
    if (result.isLeft) {
      if (!this.expired(result.value)) this.showError(result.value.message);
      return;
    }
    this.sections.setAbout(result.value);
    this.form.setText('aboutController', result.value.text);
    this.emit(new CatalogueLoadedState({ catalogueAboutusEntity: result.value }));
    this.showSuccess(this.kit.translate('about_us_saved_msg'));
    this.pop();
  }

  /** Publishes under the slug, then reopens the catalogue; a refused slug shows the server's text. */
  async publishCatalogueNow(slug: string, userCatalogId: number): Promise<void> {
    const catalog = this.catalog;
    if (catalog === undefined) {
      this.kit.loading.hide();
      return;
    }
    const result = await this.deps.publishCatalogue.call(new PublishCatalogueParams(userCatalogId, slug));
    if (result.isLeft) {
      this.kit.loading.hide();
      // why the slug was refused (not allowed), or what else failed
      this.showError(result.value.message);
      this.initFields();
      return;
    }
    const text = result.value;
    if (text.split(' ')[0].toLowerCase() === 'error') this.showError(text);
    else this.showSuccess(this.kit.translate('catalogue_publish_successfully'));
    await this.reloadCatalogue(catalog, this.catalogueArgs);
  }

  /** Refetches the template and offers its sections; the texts, header and images stay. */
  async reloadCatalogue(template: CatalogueEntity, args: CatalogueItemArgs | undefined): Promise<void> {
    this.sections.open(template, args);
    this.form.setText('catalogIdController', String(template.id));
    const result = await this.deps.getSingleCatalogue.call(new IdParams(template.id));
    if (result.isRight) this.sections.fetched(result.value);
    this.initFields();
  }
}
