import { appSettings } from '../../common/constants/app-settings';
import { Equatable } from '../../common/extention/equatable';
import { valueRecord } from '../../common/extention/record';
import { startsWithHttp, textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { type PageFields, pageFieldNames } from './page-fields';

/** One page of post backgrounds; the sheets keep it under this type and read `PostBackGroundData`. */
export class PostBackgroundEntity extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** One background image. */
export class PostBackgroundList {
  constructor(
    readonly id: number | undefined,
    readonly image: string,
  ) {}

  static fromJson(map: JsonMap): PostBackgroundList {
    const json = new JsonReader(map);
    const image = json.raw('image');
    return new PostBackgroundList(
      json.optInt('id'),
      startsWithHttp(image) ? textForm(image) : appSettings.placeholderImageUrl,
    );
  }

  toJson(): Map<string, number | string | null> {
    return new Map<string, number | string | null>([
      ['id', this.id ?? null],
      ['image', this.image],
    ]);
  }
}

/** The page's fields; `nextPageUrl` is absent on the last page. */
export class PostBackGroundData extends valueRecord<PageFields<PostBackgroundList>>()(pageFieldNames, {
  positional: true,
  base: PostBackgroundEntity,
}) {
  /** replaced by the sheet with the items shown so far followed by a further page's */
  declare data: PostBackgroundList[];
}
