// The multipart request of a filled card form: its three form fields and one file part per chosen
// picture on the device.
import { type JsonWritable, stringifyJson } from '../../common/json/json';
import type { DigitalCardFormParams } from '../../domain/entities/digital-card-form-params';
import { isServedImage } from '../../domain/entities/my-business-view-entity';

export interface CardFormFilePart {
  /** "file_array[<field id>]" */
  readonly field: string;
  /** the picture's local path */
  readonly path: string;
}

export interface CardFormRequest {
  /** "template_id", "fields" and "file_id", in that order */
  readonly fields: ReadonlyMap<string, string | number>;
  readonly files: readonly CardFormFilePart[];
}

/**
 * "fields" maps each text field's id to its text, in form order; "file_id" lists every picture
 * field's id ("[2, 5]"), also of a slot still empty or holding a server's picture, neither of which
 * is read as a file.
 */
export function cardFormRequest(params: DigitalCardFormParams): CardFormRequest {
  const texts = new Map<string, JsonWritable>();
  for (const [id, text] of params.textValues) texts.set(String(id), text);
  const pictureIds = [...params.pictures.keys()];
  const files: CardFormFilePart[] = [];
  for (const [id, path] of params.pictures) {
    if (path === '' || isServedImage(path)) continue;
    files.push({ field: `file_array[${id}]`, path });
  }
  return {
    fields: new Map<string, string | number>([
      ['template_id', params.templateId],
      ['fields', stringifyJson(texts)],
      ['file_id', `[${pictureIds.join(', ')}]`],
    ]),
    files,
  };
}
