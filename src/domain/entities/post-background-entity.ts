import { appSettings } from '../../common/constants/app-settings';
import { Equatable } from '../../common/extention/equatable';
import { startsWithHttp, textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';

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

export class PostBackGroundData extends PostBackgroundEntity {
  constructor(
    readonly currentPage: number | undefined,
    /** replaced by the sheet with the items shown so far followed by a further page's */
    public data: PostBackgroundList[],
    readonly from: number | undefined,
    readonly lastPage: number | undefined,
    /** absent on the last page */
    readonly nextPageUrl: string | undefined,
    readonly perPage: number | undefined,
    readonly prevPageUrl: string | undefined,
    readonly to: number | undefined,
    readonly total: number | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.currentPage,
      this.data,
      this.from,
      this.lastPage,
      this.nextPageUrl,
      this.perPage,
      this.prevPageUrl,
      this.to,
      this.total,
    ];
  }

  static fromJson(map: JsonMap): PostBackGroundData {
    const json = new JsonReader(map);
    return new PostBackGroundData(
      json.optInt('current_page'),
      json.optListOf('data', PostBackgroundList.fromJson) ?? [],
      json.optInt('from'),
      json.optInt('last_page'),
      json.optString('next_page_url'),
      json.optInt('per_page'),
      json.optString('prev_page_url'),
      json.optInt('to'),
      json.optInt('total'),
    );
  }
}
