// Reloading the business list must keep the festive frames and the chosen custom frames that other
// features added to the current default business: the list answer carries general frames only.
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { PostFrameModel } from '../../../../domain/entities/post-frame-model';

function withoutExtras(set: PostFrameModel | undefined): PostFrameModel | undefined {
  return set?.copyWith(set.allFrames, { custom: [], festiveFrame: [] });
}

function rebuilt(own: PostFrameModel | undefined, from: PostFrameModel | undefined) {
  if (own === undefined) return undefined;
  const festive: FrameDetail[] = from?.festiveFrame ?? own.festiveFrame ?? [];
  const custom: FrameDetail[] =
    from === undefined ? own.custom : from.custom.filter((frame) => frame.isSelected === 1);
  return new PostFrameModel(custom, [...festive, ...custom, ...own.general], own.general, {
    festiveFrame: festive,
  });
}

/** A new list: every business without extra frames, except the current default, which keeps its own. */
export function carryOverFrames(
  parsed: readonly MyBusinessViewEntity[],
  currentDefault: MyBusinessViewEntity | undefined,
): MyBusinessViewEntity[] {
  return parsed.map((business) => {
    const post = withoutExtras(business.post);
    const story = withoutExtras(business.story);
    if (currentDefault === undefined || business.id !== currentDefault.id) {
      return business.copyWith({ post, story });
    }
    return business.copyWith({
      post: rebuilt(post, currentDefault.post),
      story: rebuilt(story, currentDefault.story),
    });
  });
}
