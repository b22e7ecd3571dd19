import { appSettings } from '../../common/constants/app-settings';
import { valueRecord } from '../../common/extention/record';
import { startsWithHttp, textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { type PageFields, pageFieldNames } from './page-fields';

/** Which server list of the user's posts a tab reads. */
export enum MyPostTabType {
  /** the designs made for the user */
  premiumPosts = 'premiumPosts',
  /** the designs saved from the design editor */
  customEditorPosts = 'customEditorPosts',
}

export function myPostTabTypeText(type: MyPostTabType): string {
  return `MyPostTabType.${type}`;
}

export enum MyPostType {
  post = 'post',
  cpost = 'cpost',
}

export function myPostTypeText(type: MyPostType): string {
  return `MyPostType.${type}`;
}

/** The value sent as "type": "cpost" for `cpost`, "post" for every other member. */
export function myPostTypeValue(type: MyPostType): string {
  return type === MyPostType.cpost ? 'cpost' : 'post';
}

/** One of the user's posts; compared by identity. */
export class MyPostDetails {
  constructor(
    /** the grid takes -1 and -11 as ad slots; the downloads tab uses the position */
    readonly id: number,
    /** the post's own file; a video tile when it ends with "mp4" */
    readonly dataFile: string,
    /** the preview shown in the grid */
    readonly imageFile: string,
  ) {}

  static fromJson(map: JsonMap, tabType: MyPostTabType): MyPostDetails {
    const json = new JsonReader(map);
    const id = json.int('id');
    json.optString('title');
    if (tabType === MyPostTabType.customEditorPosts) {
      const dataFile = json.raw('data_file');
      return new MyPostDetails(
        id,
        startsWithHttp(dataFile) ? textForm(dataFile) : appSettings.placeholderImageUrl,
        textForm(dataFile),
      );
    }
    const imageFile = textForm(json.raw('image_file'));
    const isHttp = imageFile.startsWith('http');
    const preview = imageFile.endsWith('mp4')
      ? appSettings.noThumbnailMarker
      : isHttp
        ? imageFile
        : appSettings.placeholderImageUrl;
    return new MyPostDetails(id, isHttp ? imageFile : appSettings.placeholderImageUrl, preview);
  }
}

/** One page of the user's posts (server list or the local downloads). */
export class MyPostEntity extends valueRecord<PageFields<MyPostDetails, number, string>>()(pageFieldNames, {
  positional: true,
}) {
  /** The same paging with another list, as when a loaded page is appended on screen. */
  copyWith(data: readonly MyPostDetails[]): MyPostEntity {
    return MyPostEntity.fromFields({ ...this.fields(), data });
  }
}
