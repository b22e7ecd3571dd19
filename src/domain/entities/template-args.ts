// The small records that travel with templates: the editor's template arguments, the download
// report of a design made from a template, the size picker's argument and the messenger pack query.
import { Equatable } from '../../common/extention/equatable';
import { valueRecord } from '../../common/extention/record';
import type { EDITORTYPE } from './create-new-design-args';
import type { TemplateListDetails, Templates } from './templates-entity';

export interface TemplateEditScreenFields {
  readonly templateListDetails: TemplateListDetails;
  readonly templates: Templates;
  /** the template's place in its category's list */
  readonly index: number;
}

/** Opens the design editor on a template; the template's id selects its detail request. */
export class TemplateEditScreenArgs extends valueRecord<TemplateEditScreenFields>()(
  ['templateListDetails', 'templates', 'index'],
  { positional: true },
) {}

export interface SaveTemplateDownloadFields {
  readonly templateId: number;
  /** the exported picture */
  readonly file: string;
  readonly uniqueId: string;
  /** one report per export, however often it is sent */
  readonly idempotencyKey: string;
}

/** The report of a design exported from a template. */
export class SaveTemplateDownloadArgs extends valueRecord<SaveTemplateDownloadFields>()(
  ['templateId', 'file', 'uniqueId', 'idempotencyKey'],
  { positional: true },
) {}

export interface QIEImageSizePickerFields {
  /** always `normal` */
  readonly editorType: EDITORTYPE;
  /** the screen's logical size */
  readonly size: { readonly width: number; readonly height: number };
}

/** The argument of the new-design size picker. */
export class QIEImageSizePickerArgs extends valueRecord<QIEImageSizePickerFields>()(['editorType', 'size'], {
  positional: true,
}) {}

/** The messenger sticker pack query: always the first page, 0 for every category. */
export class WAStickerParams extends Equatable {
  constructor(
    readonly page: number,
    readonly stickerCategoryId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [1, this.stickerCategoryId];
  }
}
