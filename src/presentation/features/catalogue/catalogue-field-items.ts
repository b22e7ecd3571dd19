// The business details edited field by field: the five header items and the seven personal items
// the editor offers in place of its sections, the input dialog of each text item, and what its
// submit checks and writes. The dialog always starts from the header record; the typed text lives
// in the editor's field and reaches the record with a passing submit.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { CatalogFieldsItem } from '../../../domain/entities/catalogue-entity';
import { checkEntry, type EntryRule } from '../../../engine/catalogue/form-rules';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { CatalogueCubit } from './catalogue-cubit';
import { catalogueEditorRoutes } from './catalogue-editor-routes';
import { CatalogueLoadedState } from './catalogue-state';

/** The editor's text fields a dialog edits. */
export type FieldController =
  | 'businessNameController'
  | 'taglineController'
  | 'personalNameController'
  | 'callController'
  | 'whatsappController'
  | 'mailController'
  | 'locationController'
  | 'locationUrlController'
  | 'websiteController';

type HeaderField =
  | 'businessName'
  | 'tagline'
  | 'yourName'
  | 'mobileNo'
  | 'whatsappNo'
  | 'emailId'
  | 'address'
  | 'locationUrl'
  | 'website';

export type FieldKeyboard = 'text' | 'number' | 'email';

export interface TextFieldSpec {
  readonly title: string;
  readonly controller: FieldController;
  readonly header: HeaderField;
  readonly keyboard: FieldKeyboard;
  readonly maxLines: number;
  readonly rule?: EntryRule;
  readonly second?: 'copyMobile' | 'openMaps';
}

const text = (title: string, controller: FieldController, header: HeaderField): TextFieldSpec => ({
  title,
  controller,
  header,
  keyboard: 'text',
  maxLines: 1,
});

export const businessNameField = text('label_cat_business_name', 'businessNameController', 'businessName');
export const taglineField = text('label_cat_tagline', 'taglineController', 'tagline');

export const personalFields: readonly TextFieldSpec[] = [
  text('label_cat_personal_details_name', 'personalNameController', 'yourName'),
  {
    ...text('label_cat_personal_details_call', 'callController', 'mobileNo'),
    keyboard: 'number',
    rule: 'phone',
  },
  {
    ...text('label_cat_personal_details_whatsapp', 'whatsappController', 'whatsappNo'),
    keyboard: 'number',
    rule: 'phone',
    second: 'copyMobile',
  },
  {
    ...text('label_cat_personal_details_mail', 'mailController', 'emailId'),
    keyboard: 'email',
    rule: 'email',
  },
  {
    ...text('label_cat_personal_details_location', 'locationController', 'address'),
    maxLines: 3,
    second: 'openMaps',
  },
  {
    ...text('label_cat_personal_details_location_url', 'locationUrlController', 'locationUrl'),
    maxLines: 3,
    second: 'openMaps',
  },
  text('label_cat_personal_details_website', 'websiteController', 'website'),
];

/** One open input dialog: what it shows and what its buttons do. */
export interface FieldDialog {
  readonly spec: TextFieldSpec;
  read(): string;
  write(text: string): void;
  /** the second button's label key and action; the dialog stays open */
  readonly second?: { readonly label: string; run(): void };
  submit(): void;
}

export interface FieldItemPorts {
  /** shows the dialog; it is closed by the editor's `popDialog` or a tap beside it */
  openDialog(dialog: FieldDialog): void;
  /** the maps app on a place query */
  openMaps(query: string): void;
}

export interface CatalogueFieldItemsDeps {
  readonly cubit: CatalogueCubit;
  readonly kit: Pick<HolderKit, 'effects' | 'translate' | 'random' | 'stores'>;
  readonly ports: FieldItemPorts;
}

export class CatalogueFieldItems {
  constructor(private readonly deps: CatalogueFieldItemsDeps) {}

  private get cubit(): CatalogueCubit {
    return this.deps.cubit;
  }

  /** The header items in place of what the editor offered. */
  initHeaderFields(): void {
    this.offer([
      this.textItem(businessNameField),
      new CatalogFieldsItem('label_cat_slider', () => void this.openSlider()),
      new CatalogFieldsItem('label_cat_logo', () => void this.openLogo()),
      this.textItem(taglineField),
      new CatalogFieldsItem('label_cat_personal_details', () => void this.openPersonalDetails()),
    ]);
  }

  /** The seven personal items in place of what the editor offered. */
  initPersonalFields(): void {
    this.offer(personalFields.map((spec) => this.textItem(spec)));
  }

  /** The items are built anew each time; the list itself is the editor's, emptied and refilled. */
  private offer(items: CatalogFieldsItem[]): void {
    this.cubit.offerItems(items);
  }

  private textItem(spec: TextFieldSpec): CatalogFieldsItem {
    return new CatalogFieldsItem(spec.title, () => this.openField(spec));
  }

  /** Opens the field's dialog, starting from the header record (empty without one). */
  openField(spec: TextFieldSpec): void {
    const cubit = this.cubit;
    cubit.form.setText(spec.controller, cubit.form.catalogHeader?.[spec.header] ?? '');
    this.deps.ports.openDialog({
      spec,
      read: () => cubit.form.text(spec.controller),
      write: (value) => {
        cubit.form.setText(spec.controller, value);
      },
      second: this.secondButton(spec),
      submit: () => this.submitField(spec),
    });
  }

  private secondButton(spec: TextFieldSpec): FieldDialog['second'] {
    const cubit = this.cubit;
    if (spec.second === 'copyMobile') {
      return {
        label: 'label_cat_copy_mobile',
        run: () => {
          cubit.form.setText('whatsappController', cubit.form.state.callController);
        },
      };
    }
    if (spec.second === 'openMaps') {
      // the map link's button too searches for the address, so the user can copy the place's link
      return {
        label: 'open_maps',
        run: () => this.deps.ports.openMaps(cubit.form.state.locationController.trim()),
      };
    }
    return undefined;
  }

  /** A refused entry keeps the dialog open with its message; an empty checked one clears the field. */
  submitField(spec: TextFieldSpec): void {
    const cubit = this.cubit;
    const entry = cubit.form.text(spec.controller);
    const check = checkEntry(spec.rule, entry);
    if (check === 'refused') {
      const message = spec.rule === 'email' ? 'validate_email' : 'validate_mobile_number';
      this.deps.kit.effects.showSnackbar(this.deps.kit.translate(message), SnackbarType.ERROR);
      return;
    }
    this.commit(spec, check === 'empty' ? '' : entry);
  }

  /** Closes the dialog and writes the text into the header record, made first when there is none. */
  private commit(spec: TextFieldSpec, value: string): void {
    const cubit = this.cubit;
    cubit.popDialog();
    if (cubit.form.catalogHeader === undefined) cubit.createCatalogHeader();
    cubit.form.editHeader({ [spec.header]: value });
    cubit.emit(
      new CatalogueLoadedState({
        catalog: cubit.catalog,
        finalCatalogueFields: [...cubit.finalCatalogueFields],
        random: this.deps.kit.random(),
      }),
    );
  }

  private async openSlider(): Promise<void> {
    const cubit = this.cubit;
    if (cubit.form.catalogHeader === undefined) cubit.createCatalogHeader();
    cubit.emit(
      new CatalogueLoadedState({
        catalogueSliderImage: [...cubit.form.sliderImages],
        catalog: cubit.catalog,
      }),
    );
    await this.deps.kit.effects.open(catalogueEditorRoutes.sliderPicker, 'label_cat_slider');
    this.offerAgain();
  }

  private async openLogo(): Promise<void> {
    const cubit = this.cubit;
    if (cubit.form.catalogHeader === undefined) cubit.createCatalogHeader();
    cubit.form.setText('logoPathController', cubit.form.catalogHeader?.businessLogo ?? '');
    await this.deps.kit.effects.open(catalogueEditorRoutes.imagePicker, 'label_cat_logo');
    cubit.form.editHeader({ businessLogo: cubit.form.state.logoPathController });
    this.offerAgain();
  }

  private async openPersonalDetails(): Promise<void> {
    this.initPersonalFields();
    await this.deps.kit.effects.open(catalogueEditorRoutes.personalDetails);
    this.initHeaderFields();
  }

  private offerAgain(): void {
    this.cubit.emit(
      new CatalogueLoadedState({
        catalog: this.cubit.catalog,
        finalCatalogueFields: [...this.cubit.finalCatalogueFields],
      }),
    );
  }
}

/** The label of a personal row: the field's text when it has any (spaces count), else its title. */
export function fieldRowLabel(
  item: CatalogFieldsItem,
  fieldControllers: ReadonlyMap<string, () => string> | undefined,
  translate: (key: string) => string,
): string {
  const value = fieldControllers?.get(item.title)?.();
  return value !== undefined && value !== '' ? value : translate(item.title);
}
