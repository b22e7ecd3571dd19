// The single post screen's frames over its post: one carousel page per frame of the current
// orientation, each the post-view layout of that frame, turned by a swipe on the artwork or a drag,
// with the long-press drag of the logo and photos.
import { type ReactNode, useRef } from 'react';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { toWidthDp } from '../../../../common/extention/num-extension';
import type { ScreenMetrics } from '../../../../common/extention/screen-metrics';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { ImageItem } from '../../../../engine/post-render/display-list';
import type { TextMeasurer } from '../../../../engine/post-render/fit-text';
import { layoutFrame } from '../../../../engine/post-render/layout-frame';
import { useScreenMetrics } from '../../../utils/size-extensions';
import type { CarouselController } from '../../../widgets/carousel-controller';
import { FrameOverlayView } from '../../../widgets/frame-overlay/frame-overlay-view';
import type { FramePictureUrls } from '../../../widgets/frame-overlay/frame-picture-urls';
import { type PostFrameSession, postViewContext } from '../../../widgets/frame-overlay/post-view-context';
import { PageCarousel } from '../../../widgets/page-carousel';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';
import type { FrameToggleCubit } from '../frame-colour/frame-toggle-cubit';
import type { PostBuilderCubit } from './post-builder-cubit';
import type { PostBuilderLoadedState } from './post-builder-state';

/** taps on the frames that reveal the frame's id */
export const revealTapCount = 15;

type Props = {
  state: PostBuilderLoadedState;
  postBuilder: PostBuilderCubit;
  frameToggle: FrameToggleCubit;
  controller: CarouselController;
  /** the post's picture or video, drawn under the frames and filling their box */
  post: ReactNode;
  /** the session's orientation and business: the app's globals */
  session: PostFrameSession;
  measureText?: TextMeasurer;
  pictureUrls?: FramePictureUrls;
  /** screen units; the frame's own width on the screen when absent */
  width?: number;
};

/** The frames of the orientation shown, and which of them is current. */
export function currentFrames(state: PostBuilderLoadedState, isStory: boolean) {
  const model = isStory ? state.frameEntityList.story : state.frameEntityList.post;
  return {
    frames: model?.allFrames ?? [],
    index: (isStory ? state.storyFrameIndex : state.postFrameIndex) ?? 0,
    current: isStory ? state.storyFrame : state.postFrame,
  };
}

export function PostFrameCarousel({
  state,
  postBuilder,
  frameToggle,
  controller,
  post,
  session,
  measureText,
  pictureUrls,
  width,
}: Props) {
  const screen = useScreenMetrics();
  const isStory = session.isStory;
  const { frames, index, current } = currentFrames(state, isStory);
  const naturalHeight = current?.height === undefined ? undefined : toWidthDp(current.height, screen);
  const height =
    width === undefined || current === undefined || naturalHeight === undefined
      ? naturalHeight
      : (width * current.height) / current.width;

  const handleDrag = (frame: FrameDetail) => (item: ImageItem, x: number, y: number) => {
    postBuilder.updateLogoPoition(frame, session.isStory, state, x, y, {
      moveBusinessLogo: item.role === 'logo',
    });
  };

  // every fifteenth tap on the frames shows the id of the frame tapped, for support
  const taps = useRef(0);
  const handlePageTap = (page: number) => {
    taps.current += 1;
    if (taps.current < revealTapCount) return;
    taps.current = 0;
    const id = frames[page]?.id;
    if (id !== undefined) CustomSnackbar.show(String(id), SnackbarType.SUCCESS);
  };

  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{post}</div>
      <PageCarousel
        // another orientation is another carousel, opening on its own current frame
        key={isStory ? 'story' : 'post'}
        count={frames.length}
        initialPage={index}
        controller={controller}
        swipe
        testId="frame-carousel"
        height={height}
        aspectRatio={current?.ratio === '9:16' ? 0.5625 : 1}
        renderPage={(page) => (
          <PostFramePage
            frame={frames[page]}
            state={state}
            session={session}
            screen={screen}
            onSwipe={(direction) => (direction < 0 ? controller.previousPage() : controller.nextPage())}
            onDrag={handleDrag(frames[page])}
            measureText={measureText}
            pictureUrls={pictureUrls}
            width={width}
          />
        )}
        onPageChanged={(page) => postBuilder.updateCurrentFrame(frameToggle, page, state)}
        onPageTap={handlePageTap}
      />
    </div>
  );
}

function PostFramePage({
  frame,
  state,
  session,
  screen,
  onSwipe,
  onDrag,
  measureText,
  pictureUrls,
  width,
}: {
  frame: FrameDetail;
  state: PostBuilderLoadedState;
  session: PostFrameSession;
  screen: ScreenMetrics;
  onSwipe: (direction: -1 | 1) => void;
  onDrag: (item: ImageItem, x: number, y: number) => void;
  measureText: TextMeasurer | undefined;
  pictureUrls: FramePictureUrls | undefined;
  width: number | undefined;
}) {
  const list = layoutFrame({
    frame,
    business: state.business,
    edits: state.editsOf(frame),
    variant: 'postView',
    screen,
    context: postViewContext(session),
  });
  return (
    <FrameOverlayView
      list={list}
      width={width ?? toWidthDp(list.width, screen)}
      variant="postView"
      onSwipe={onSwipe}
      onDrag={onDrag}
      measureText={measureText}
      pictureUrls={pictureUrls}
    />
  );
}
