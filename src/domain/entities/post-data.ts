import { appSettings } from '../../common/constants/app-settings';
import { startsWithHttp, textForm, tryParseInt } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';

/**
 * The image rule of the feed records: the value itself when its text form begins with "http"
 * (it must then be a text), else the placeholder image.
 */
export function imageUrlOrPlaceholder(json: JsonReader, key: string): string {
  return startsWithHttp(json.raw(key)) ? json.string(key) : appSettings.placeholderImageUrl;
}

/** One post of a category page or a home row; compared by identity. */
export class PostData {
  constructor(
    readonly id: number,
    /** the post's image or video URL */
    readonly file: string,
    readonly thumbFile: string,
    /** "Image" or "Video" */
    readonly type: string,
    readonly businessCategoryId: number,
    readonly isDownloaded: boolean,
  ) {}

  static fromJson(map: JsonMap): PostData {
    const json = new JsonReader(map);
    return new PostData(
      json.optInt('id') ?? 0,
      imageUrlOrPlaceholder(json, 'file'),
      imageUrlOrPlaceholder(json, 'thumb_file'),
      json.optString('type') ?? '',
      tryParseInt(textForm(json.raw('business_category_id'))) ?? 0,
      tryParseInt(textForm(json.raw('is_downloaded'))) === 1,
    );
  }

  /** The post screens show a post with another file (a downloaded or composed copy). */
  copyWith(given: { file?: string } = {}): PostData {
    return new PostData(
      this.id,
      given.file ?? this.file,
      this.thumbFile,
      this.type,
      this.businessCategoryId,
      this.isDownloaded,
    );
  }
}
