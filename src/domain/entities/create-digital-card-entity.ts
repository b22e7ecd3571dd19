import { Equatable } from '../../common/extention/equatable';
import { valueRecord } from '../../common/extention/record';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { type PageFields, type PageNumberName, pageFieldNames } from './page-fields';

/** Shown for a template whose picture address is missing or not a web address; loads no picture. */
export const templatePlaceholderImage = 'https://placeholder.invalid/card-template.png';

/** One card template of the browser's grid. */
export class CreateDigitalCardDetail extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    /** the sample picture's address; the placeholder when the server gave none */
    readonly image: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.description, this.image];
  }

  static fromJson(map: JsonMap): CreateDigitalCardDetail {
    const json = new JsonReader(map);
    const image = json.raw('image');
    return new CreateDigitalCardDetail(
      json.int('id'),
      json.string('title'),
      json.string('description'),
      typeof image === 'string' && image.startsWith('http') ? image : templatePlaceholderImage,
    );
  }
}

/** The paging numbers may be absent; of the addresses only whether `nextPageUrl` is empty counts. */
export type CreateDigitalCardPageFields = Pick<
  PageFields<CreateDigitalCardDetail, number, string>,
  'data' | 'nextPageUrl' | 'prevPageUrl'
> &
  Partial<Pick<PageFields<CreateDigitalCardDetail, number>, PageNumberName>>;

/** One page of card templates; a further page exists when `nextPageUrl` is not empty. */
export class CreateDigitalCardEntity extends valueRecord<CreateDigitalCardPageFields>()(pageFieldNames) {
  /** No templates and no further page: what a "nothing found" answer yields. */
  static empty(): CreateDigitalCardEntity {
    return new CreateDigitalCardEntity({ data: [], nextPageUrl: '', prevPageUrl: '' });
  }

  copyWith(data: readonly CreateDigitalCardDetail[]): CreateDigitalCardEntity {
    return CreateDigitalCardEntity.fromFields({ ...this.fields(), data });
  }
}
