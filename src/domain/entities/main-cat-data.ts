import { type JsonMap, JsonReader } from '../../common/json/json';
import { PostData } from './post-data';

/** One page of posts with its paging block; compared by identity. */
export class MainCatData {
  constructor(
    readonly currentPage: number,
    readonly from: number,
    readonly lastPage: number,
    readonly nextPageUrl: string,
    readonly perPage: number,
    readonly prevPageUrl: string,
    readonly to: number,
    readonly total: number,
    readonly totalStory: number,
    readonly totalPost: number,
    readonly totalStoryVideo: number,
    readonly totalPostVideo: number,
    readonly data: PostData[],
    /** network native ads loaded for this page by the ads service; never parsed */
    readonly nativeAds: unknown[] = [],
  ) {}

  static fromJson(map: JsonMap): MainCatData {
    const json = new JsonReader(map);
    return new MainCatData(
      json.optInt('current_page') ?? 0,
      json.optInt('from') ?? 0,
      json.optInt('last_page') ?? 0,
      json.optString('next_page_url') ?? '',
      json.optInt('per_page') ?? 0,
      json.optString('prev_page_url') ?? '',
      json.optInt('to') ?? 0,
      json.optInt('total') ?? 0,
      json.optInt('total_story') ?? 0,
      json.optInt('total_post') ?? 0,
      json.optInt('total_story_video') ?? 0,
      json.optInt('total_post_video') ?? 0,
      json.optListOf('data', PostData.fromJson) ?? [],
      [],
    );
  }

  /** The page with another post list (a further page appended); the named values kept unless given. */
  copyWith(
    data: PostData[],
    given: {
      currentPage?: number;
      nextPageUrl?: string;
      totalPostVideo?: number;
      totalStoryVideo?: number;
    } = {},
  ): MainCatData {
    return new MainCatData(
      given.currentPage ?? this.currentPage,
      this.from,
      this.lastPage,
      given.nextPageUrl ?? this.nextPageUrl,
      this.perPage,
      this.prevPageUrl,
      this.to,
      this.total,
      this.totalStory,
      this.totalPost,
      given.totalStoryVideo ?? this.totalStoryVideo,
      given.totalPostVideo ?? this.totalPostVideo,
      data,
      this.nativeAds,
    );
  }
}
