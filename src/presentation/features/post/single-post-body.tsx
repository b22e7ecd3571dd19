// The white sheet under the header: the post area, the frame dots and, below them, the toolbar and
// the post grid or, while a modification is open, its panel. Story mode gives the post 3 of 5
// shares of the height, Post mode half.
import type { ReactNode } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { h, sp } from '../../utils/size-extensions';
import { CommonButton } from '../../widgets/common-button';
import { ResourceView } from '../../widgets/resource-view';
import type { PostBuilderLoadedState } from './builder/post-builder-state';
import { currentFrames } from './builder/post-frame-carousel';
import { ComposedPost } from './composed-post';
import { CommonModificationStructure } from './post-modification';
import type { SinglePostViewCubit } from './single-post-view-cubit';
import { TypeOfModification } from './type-of-modification';

type Props = {
  postCubit: SinglePostViewCubit;
  isStory: boolean;
  onEditBusiness: () => void;
  /** the toolbar row and the grid below it */
  toolbar: ReactNode;
  grid: ReactNode;
  /** the frame panel, given the composer's state */
  framePanel: (frames: PostBuilderLoadedState) => ReactNode;
  /** the music sheet, absent while it is not in the app */
  musicPanel?: (frames: PostBuilderLoadedState) => ReactNode;
};

/**
 * The fixed rows take their own height first and the two flexible areas split the rest, since a
 * bare flex number means a basis of zero. With 500 px left, Story gives 300 to the post and 200 to
 * the lower area (3:2), Post mode 250 to each (1:1). The two ratios belong together: changing one
 * shifts both areas.
 */
export function SinglePostBody(props: Props) {
  const { postCubit, isStory } = props;
  return (
    <div className="qel-single-post__sheet">
      <div style={{ height: 12, flex: 'none' }} />
      <div className="qel-single-post__post" style={{ flex: isStory ? 3 : 1 }}>
        <PostArea {...props} />
      </div>
      <div style={{ padding: `${h(8)} 0` }}>
        <FrameDots postCubit={postCubit} isStory={isStory} />
      </div>
      <div className="qel-single-post__lower" style={{ flex: isStory ? 2 : 1 }}>
        <LowerArea {...props} />
      </div>
    </div>
  );
}

/**
 * Both subscriptions sit at the top because hooks must run on every render, whatever the states
 * are. The post's state is resolved first and the frames' inside it, so a failed post shows its
 * message even when the frames failed too. A frames failure becomes a button labelled with that
 * message, and a tap on it runs onEditBusiness.
 */
function PostArea({ postCubit, isStory, onEditBusiness }: Props) {
  const post = useCubit(postCubit);
  const frames = useCubit(postCubit.postBuilderCubit);
  return (
    <ResourceView
      state={post}
      className={null}
      loading={null}
      failed={(message) => (
        <p className="qel-single-post__centre" style={{ fontSize: sp(14) }}>
          {message}
        </p>
      )}
    >
      {(_, shown) => (
        <ResourceView
          state={frames}
          className={null}
          loading={null}
          failed={(message) => (
            <div className="qel-single-post__centre">
              <CommonButton
                translationConstants={message}
                directText
                showPrimaryBg
                width="85%"
                height={55}
                onTap={onEditBusiness}
              />
            </div>
          )}
        >
          {(_, framed) => (
            <ComposedPost
              post={shown}
              frames={framed}
              isStory={isStory}
              postCubit={postCubit}
              onEditBusiness={onEditBusiness}
            />
          )}
        </ResourceView>
      )}
    </ResourceView>
  );
}

function FrameDots({ postCubit, isStory }: { postCubit: SinglePostViewCubit; isStory: boolean }) {
  const frames = useCubit(postCubit.postBuilderCubit);
  // The padded row around the dots belongs to SinglePostBody, so its spacing stays while there is
  // nothing to draw here.
  if (frames.status !== 'loaded') return null;
  // List and index come from one call for the same mode, so a dot's position can be compared with
  // index directly.
  const { frames: list, index } = currentFrames(frames, isStory);
  return (
    <div className="qel-frame-dots" aria-hidden="true">
      {list.map((frame, i) => (
        <span
          key={frame.id ?? i}
          className={`qel-frame-dots__dot${i === index ? ' qel-frame-dots__dot--current' : ''}`}
        />
      ))}
    </div>
  );
}

function LowerArea({ postCubit, toolbar, grid, framePanel, musicPanel }: Props) {
  const isModifying = useCubit(postCubit.modificationToggleCubit);
  const frames = useCubit(postCubit.postBuilderCubit);
  // An open modification without loaded frames falls through to the toolbar and grid, since both
  // panels need the loaded state.
  if (isModifying && frames.status === 'loaded') {
    // typeOfModification is read straight from the holder, with no subscription here, so it has to
    // be set before the toggle emits for the right panel to appear. Any value but frame asks for
    // the music panel.
    const panel =
      postCubit.typeOfModification === TypeOfModification.frame ? framePanel(frames) : musicPanel?.(frames);
    // Without a musicPanel the optional call gives undefined, and the area stays empty instead of
    // drawing a panel with nothing in it.
    return panel === undefined ? null : <CommonModificationStructure>{panel}</CommonModificationStructure>;
  }
  return (
    <>
      {toolbar}
      <div style={{ height: h(8), flex: 'none' }} />
      <div className="qel-single-post__grid">{grid}</div>
    </>
  );
}
