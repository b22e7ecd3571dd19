/*
 * Turns the "post" and "story" lists of a server map into frame models labelled 'Post' and
 * 'Story', with the same two flags for both; a list that optList gives as undefined stays
 * undefined, while an empty one is still converted.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { FrameEntity } from '../../domain/entities/frame-entity';
import { PostFrameModel } from '../../domain/entities/post-frame-model';

/** The server form of `FrameEntity`: "post" and "story" frame lists. */
export class FrameType extends FrameEntity {
  static fromJson(map: JsonMap, isCustom: boolean, isFestiveFrame = false): FrameType {
    const json = new JsonReader(map);
    const post = json.optList('post');
    const story = json.optList('story');
    return new FrameType(
      post === undefined
        ? undefined
        : PostFrameModel.frameListFromJson(post, 'Post', isCustom, isFestiveFrame),
      story === undefined
        ? undefined
        : PostFrameModel.frameListFromJson(story, 'Story', isCustom, isFestiveFrame),
    );
  }
}
