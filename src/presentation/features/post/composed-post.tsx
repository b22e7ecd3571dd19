// The post area's picture: the shown post (image or video) under the business frames, scaled as
// one box to fit the area; a button to the business editor when there is no frame to draw.
import { useEffect, useState } from 'react';
import { toWidthDp } from '../../../common/extention/num-extension';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { assetUrl } from '../../utils/asset-url';
import { useScreenMetrics } from '../../utils/size-extensions';
import { CommonButton } from '../../widgets/common-button';
import { WarningIcon } from '../../widgets/image-builder';
import { LottieView } from '../../widgets/lottie-view';
import { reportPictureFailure } from '../../widgets/report-failure';
import { useBoxSize } from '../../widgets/use-box-size';
import type { PostBuilderLoadedState } from './builder/post-builder-state';
import { currentFrames, PostFrameCarousel } from './builder/post-frame-carousel';
import type { SinglePostViewCubit } from './single-post-view-cubit';
import type { SinglePostLoadedState } from './single-post-view-state';
import { VideoPostView } from './video-post-view';

const postLoadingAnimation = 'assets/animation/post_loading_new.json';

type Props = {
  post: SinglePostLoadedState;
  frames: PostBuilderLoadedState;
  isStory: boolean;
  postCubit: SinglePostViewCubit;
  onEditBusiness: () => void;
};

/**
 * The frame sets the shape and natural size, the measured area sets the scale, and the carousel
 * gets the finished width with the picture or video as the layer to frame.
 */
export function ComposedPost({ post, frames, isStory, postCubit, onEditBusiness }: Props) {
  const session = useFeatureDeps().kit.stores;
  const screen = useScreenMetrics();
  const { ref, size } = useBoxSize();
  const { current } = currentFrames(frames, isStory);
  const { postData } = post;
  // what is shown now is what a download captures: its pictures are in memory before the tap
  useEffect(
    () => postCubit.postExportCubit.warmCapture({ post: postData, frames, isStory }),
    [postCubit, postData, frames, isStory],
  );
  if (current === undefined) {
    return (
      <div className="qel-single-post__centre">
        <CommonButton
          translationConstants="please_update_business"
          showPrimaryBg
          width="85%"
          height={55}
          onTap={onEditBusiness}
        />
      </div>
    );
  }
  // 0.5625 is 9 divided by 16; any other ratio is drawn as a square.
  const ratio = current.ratio === '9:16' ? 0.5625 : 1;
  const naturalWidth = toWidthDp(current.width, screen);
  const naturalHeight = naturalWidth / ratio;
  // The tighter side wins. A 9:16 frame 360 wide is 640 high; in an area of 300 by 400 the scales
  // are 0.83 and 0.625, so the box becomes 225 by 400. `|| 0` turns the NaN of 0 divided by 0 into
  // 0.
  const scale = Math.min(size.width / naturalWidth, size.height / naturalHeight) || 0;
  const width = naturalWidth * scale;
  const player = postCubit.videoController;
  // The video view needs all three: a video post, a state in video mode and an existing player.
  // Otherwise the file goes to `PostPicture`, whose key makes a new file start again at "loading".
  const media =
    post.postData.type === 'Video' && post.isVideo && player !== undefined ? (
      <VideoPostView player={player} />
    ) : (
      <PostPicture key={post.postData.file} url={post.postData.file} />
    );
  // The outer element is drawn even at width 0, because it carries the ref through which the area
  // is measured; the carousel waits for a real width.
  return (
    <div ref={ref} className="qel-single-post__fit">
      {width > 0 && (
        <div className="qel-single-post__post-box" style={{ width, height: width / ratio }}>
          <PostFrameCarousel
            state={frames}
            postBuilder={postCubit.postBuilderCubit}
            frameToggle={postCubit.frameColorToggleCubit}
            controller={postCubit.carouselController}
            post={media}
            session={session}
            width={width}
          />
        </div>
      )}
    </div>
  );
}

function PostPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Final for this mount: the image element is gone, so no further load can be tried until the key
  // changes.
  if (state === 'failed') {
    return (
      <div className="qel-single-post__centre">
        <WarningIcon />
      </div>
    );
  }
  // The image must be in the page to load, so it is present but transparent while the animation
  // plays, and `onLoad` swaps the two.
  return (
    <>
      {state === 'loading' && (
        <LottieView
          source={{ path: assetUrl(postLoadingAnimation) }}
          repeat="loop"
          fit="cover"
          className="qel-single-post__media"
        />
      )}
      <img
        src={url}
        alt=""
        draggable={false}
        data-testid="post-picture"
        className="qel-single-post__media"
        style={{ opacity: state === 'loaded' ? 1 : 0 }}
        onLoad={() => setState('loaded')}
        onError={() => {
          reportPictureFailure(`post ${url}`);
          setState('failed');
        }}
      />
    </>
  );
}
