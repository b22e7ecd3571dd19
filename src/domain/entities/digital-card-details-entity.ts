import { Equatable } from '../../common/extention/equatable';
import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';

/** Which template's form to load: the id as the route gave it. */
export class DigitalCardDetailsParams {
  constructor(readonly templateId: string) {}
}

/** One input field of a card template: "File" is a picture, anything else a text. */
export class DigitalCardDetailsFields extends Equatable {
  constructor(
    readonly id: number | undefined,
    readonly type: string | undefined,
    readonly label: string | undefined,
    /** "Yes" for a required text */
    readonly required: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.label, this.required];
  }

  static fromJson(map: JsonMap): DigitalCardDetailsFields {
    const json = new JsonReader(map);
    // read for their types only: a field with any of them wrong is not a field of this form
    json.optInt('template_id');
    json.optString('lable_string');
    json.optString('created_at');
    json.optString('updated_at');
    return new DigitalCardDetailsFields(
      json.optInt('id'),
      json.optString('type'),
      json.optString('label'),
      json.optString('required'),
    );
  }
}

function optText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** A card template with its input fields in the server's order. */
export class DigitalCardDetailsEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    /** the sample picture's address */
    readonly image: string,
    readonly fields: readonly DigitalCardDetailsFields[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.description, this.image, this.fields];
  }

  /** A field of the wrong shape is left out and reported; the form keeps the others. */
  static fromJson(map: JsonMap, report?: (error: Error) => void): DigitalCardDetailsEntity {
    const json = new JsonReader(map);
    return new DigitalCardDetailsEntity(
      json.optInt('id') ?? 0,
      optText(json.raw('title')),
      optText(json.raw('description')),
      optText(json.raw('image')),
      json.itemsOf('fields', DigitalCardDetailsFields.fromJson, report),
    );
  }
}
