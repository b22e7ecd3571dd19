import { valueRecord } from '../../common/extention/record';
import type { TemplateListDetails, Templates, TemplatesEntity } from './templates-entity';

export interface TemplateCatViewArgFields {
  /** the hub's page record at the time of the tap */
  readonly templatesEntity: TemplatesEntity;
  /** the category row chosen */
  readonly templateCategory: TemplateListDetails;
  /** the tapped thumbnail's place in the row's strip; 0 from a chip or "view_more" */
  readonly templateIndex: number;
  /** the tapped template's `image`; absent from a chip or "view_more" */
  readonly templateImage: string | undefined;
  /** the row's templates as the hub lists them */
  readonly templateList: readonly Templates[];
}

/** The argument of the template catalogue: the category and where the user came in. */
export class TemplateCatViewArg extends valueRecord<TemplateCatViewArgFields>()(
  ['templatesEntity', 'templateCategory', 'templateIndex', 'templateImage', 'templateList'],
  { positional: true },
) {}
