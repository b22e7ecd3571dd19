// After each home load the default business offers, per side: the festive frames of the day, then
// the custom frames it chose, then its own general frames. Nothing of this is stored.
import type { FrameEntity } from '../../../../domain/entities/frame-entity';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import type { PostFrameModel } from '../../../../domain/entities/post-frame-model';

type Side = 'post' | 'story';

function mergedSide(
  own: PostFrameModel | undefined,
  festiveFrame: FrameEntity,
  customFrame: FrameEntity,
  side: Side,
): PostFrameModel | undefined {
  if (own === undefined) return undefined;
  const festive = festiveFrame[side]?.festiveFrame ?? [];
  const custom = (customFrame[side]?.custom ?? []).filter((frame) => frame.isSelected === 1);
  const general = own.general;
  // a fresh list: the old one may be shared with the business list's entry
  return own.copyWith([...festive, ...custom, ...general], { festiveFrame: festive, custom, general });
}

/** A copy of `business` whose post and story frames hold the home answer's festive and custom frames. */
export function mergeHomeFrames(
  business: MyBusinessViewEntity,
  home: { readonly festiveFrame: FrameEntity; readonly customFrame: FrameEntity },
): MyBusinessViewEntity {
  return business.copyWith({
    post: mergedSide(business.post, home.festiveFrame, home.customFrame, 'post'),
    story: mergedSide(business.story, home.festiveFrame, home.customFrame, 'story'),
  });
}
