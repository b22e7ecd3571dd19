import { type JsonMap, JsonReader } from '../../common/json/json';
import { MainCatData } from '../../domain/entities/main-cat-data';
import { PostData } from '../../domain/entities/post-data';
import { readPage, textOrEmpty, wholeItems, zeroNumber } from './page-reading';

/** A page of posts: absent numbers read as 0, absent addresses as ""; one bad post fails the page. */
export function mainCatDataFromJson(map: JsonMap): MainCatData {
  const json = new JsonReader(map);
  const { data, ...paging } = readPage(map, PostData.fromJson, {
    number: zeroNumber,
    url: textOrEmpty,
    items: wholeItems,
  });
  return MainCatData.fromFields({
    ...paging,
    totalStory: json.optInt('total_story') ?? 0,
    totalPost: json.optInt('total_post') ?? 0,
    totalStoryVideo: json.optInt('total_story_video') ?? 0,
    totalPostVideo: json.optInt('total_post_video') ?? 0,
    data: [...data],
    nativeAds: [],
  });
}
