// The loaded screen: the previewed frame over sample posts, the post/story chips and the frame grid.
import { type PointerEvent, useRef, useState } from 'react';
import { toWidthDp } from '../../../../common/extention/num-extension';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import { useTranslate } from '../../../localisation/translate';
import { assetUrl } from '../../../utils/asset-url';
import { useScreenMetrics } from '../../../utils/size-extensions';
import type { CarouselController } from '../../../widgets/carousel-controller';
import { LottieView } from '../../../widgets/lottie-view';
import { PageCarousel } from '../../../widgets/page-carousel';
import { reportPictureFailure } from '../../../widgets/report-failure';
import { useBoxSize } from '../../../widgets/use-box-size';
import { FrameGrid } from './frame-grid';
import type { FrameSelectionActions } from './frame-selection-actions';
import { type FramePreviewSession, FrameSelectionPreview } from './frame-selection-preview';
import type { FrameSelectionsCubit } from './frame-selections-cubit';
import type { FrameSelectionLoadedState } from './frame-selections-state';
import { NoFrameView } from './no-frame-view';

export const postLoadingAnimation = 'assets/animation/post_loading_new.json';
export const selectFrameText = 'Please select frame';

type Props = {
  cubit: FrameSelectionsCubit;
  state: FrameSelectionLoadedState;
  args: AddNewBusinessArgs;
  actions: FrameSelectionActions;
  /**
   * Handed in from outside, so it outlives the previews, which are mounted anew whenever the phase
   * changes.
   */
  session: FramePreviewSession;
};

/**
 * Holds no state of its own: state.isStory selects the frame list, the previewed frame and the
 * key, and the preview and the grid both work from that selection. Their changes go to the cubit
 * and come back as a new state.
 */
export function FrameSelectionLoaded({ cubit, state, args, actions, session }: Props) {
  const t = useTranslate();
  const model = state.isStory ? state.frameEntityList.story : state.frameEntityList.post;
  // A phase without a model counts as one without frames, and the grid area then shows the contact
  // view instead of an empty grid.
  const frames = model?.allFrames ?? [];
  // Can be undefined even when the phase has frames; the preview area then shows a text while the
  // grid stays usable.
  const current = state.isStory ? state.storyFrame : state.postFrame;
  // Serves as the React key of the preview and the grid. Switching the phase mounts both anew, so
  // the carousel page and the double tap count of one phase do not carry over to the other.
  const phaseKey = state.isStory ? 'story' : 'post';
  return (
    <div
      className={`qel-frame-selection__loaded${args.isFromWelcome ? ' qel-frame-selection__loaded--tour' : ''}`}
    >
      <div className="qel-frame-selection__preview-area">
        {current === undefined ? (
          <p className="qel-frame-selection__no-frame">{selectFrameText}</p>
        ) : (
          <FramePreview
            key={phaseKey}
            cubit={cubit}
            state={state}
            frames={frames}
            current={current}
            args={args}
            session={session}
          />
        )}
      </div>
      <div className="qel-frame-selection__phases">
        {(['lable_post', 'lable_story'] as const).map((key) => {
          const isStoryChip = key === 'lable_story';
          return (
            <button
              key={key}
              type="button"
              className="qel-tap qel-frame-selection__chip"
              aria-pressed={state.isStory === isStoryChip}
              onClick={() => actions.showPhase(isStoryChip)}
            >
              {t(key)}
            </button>
          );
        })}
      </div>
      <div className="qel-frame-selection__grid-area">
        {frames.length === 0 ? (
          <NoFrameView showImage={false} onContact={() => actions.contactUs(true)} />
        ) : (
          <FrameGrid key={phaseKey} cubit={cubit} state={state} frames={frames} actions={actions} />
        )}
      </div>
    </div>
  );
}

/**
 * Puts the frame carousel over the sample posts in one box of the frame's proportions. Two strips
 * take the swipes, the upper one turning the sample posts and the lower one the frames, so the
 * posts can be turned although the frames cover them.
 */
function FramePreview({
  cubit,
  state,
  frames,
  current,
  args,
  session,
}: {
  cubit: FrameSelectionsCubit;
  state: FrameSelectionLoadedState;
  frames: readonly FrameDetail[];
  current: FrameDetail;
  args: AddNewBusinessArgs;
  session: FramePreviewSession;
}) {
  const screen = useScreenMetrics();
  const { ref, size } = useBoxSize();
  // the frame at its size on the screen, then scaled to fit the area
  const naturalWidth = toWidthDp(current.width, screen);
  const naturalHeight = toWidthDp(current.height, screen);
  // The smaller ratio wins, so the frame fits both ways. A 360 by 640 frame in a 300 by 400 area
  // gives min(0.83, 0.625) = 0.625 and a box of 225 by 400. "|| 0" replaces the NaN of 0 / 0.
  const scale = Math.min(size.width / naturalWidth, size.height / naturalHeight) || 0;
  const width = naturalWidth * scale;
  const height = naturalHeight * scale;
  // The number of images is also the key of the sample carousel: a list of another length starts a
  // fresh carousel, one of the same length keeps the current page.
  const images = cubit.previewImagesOf(state.isStory);
  const business = args.business;
  const currentIndex = state.isStory ? state.storyFrameIndex : state.postFrameIndex;
  // Reached when the frame carousel changes its page. The state is read from the cubit at that
  // moment, since the one from the render may be outdated, and a change outside the loaded state
  // is dropped.
  const handleFrameChange = (index: number) => {
    const latest = cubit.state;
    if (latest.status === 'loaded') cubit.updateCurrentFrame(index, latest);
  };
  // This outer element is drawn even at width 0, because its ref is what gets measured. The box
  // inside waits for a positive width; hiding both would mean the size is never known.
  return (
    <div ref={ref} className="qel-frame-selection__fit">
      {width > 0 && (
        <div className="qel-frame-selection__box" style={{ width, height }}>
          <PageCarousel
            key={images.length}
            count={images.length}
            wrap
            controller={cubit.previewCarouselController}
            renderPage={(index) => <SamplePost path={images[index]} />}
          />
          <PageCarousel
            count={frames.length}
            initialPage={currentIndex}
            controller={cubit.frameCarouselController}
            onPageChanged={handleFrameChange}
            renderPage={(index) =>
              business === undefined ? null : (
                <FrameSelectionPreview
                  frame={frames[index]}
                  business={business}
                  isStory={state.isStory}
                  width={width}
                  session={session}
                />
              )
            }
          />
          <SwipeStrip
            className="qel-frame-selection__swipe--upper"
            controller={cubit.previewCarouselController}
          />
          <SwipeStrip
            className="qel-frame-selection__swipe--lower"
            controller={cubit.frameCarouselController}
          />
        </div>
      )}
    </div>
  );
}

/** A sample post: a web picture (with the loading animation until it arrives) or an asset. */
function SamplePost({ path }: { path: string }) {
  // A path with "http" anywhere in it is used as it stands; any other is resolved through
  // assetUrl.
  const isWeb = path.includes('http');
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A failed sample draws nothing, which leaves the frame above it visible on an empty ground.
  if (state === 'failed') return null;
  // The image is mounted from the start, at opacity 0, because it has to load before onLoad can
  // reveal it. Only web pictures show the animation meanwhile.
  return (
    <>
      {isWeb && state === 'loading' && (
        <LottieView
          source={{ path: assetUrl(postLoadingAnimation) }}
          repeat="loop"
          className="qel-frame-selection__fill"
        />
      )}
      <img
        src={isWeb ? path : assetUrl(path)}
        alt=""
        draggable={false}
        className="qel-frame-selection__fill"
        style={{ objectFit: 'fill', opacity: state === 'loaded' ? 1 : 0 }}
        onLoad={() => setState('loaded')}
        onError={() => {
          // A bundled asset that fails is reported; a web picture that fails is dropped without a
          // report.
          if (!isWeb) reportPictureFailure(`asset ${path}`);
          setState('failed');
        }}
      />
    </>
  );
}

/** A strip over the preview that turns a carousel by horizontal swipes: rightwards back, leftwards on. */
function SwipeStrip({ className, controller }: { className: string; controller: CarouselController }) {
  // Where and when the pointer went down, or undefined while no swipe is running. A ref is enough,
  // as nothing drawn depends on it.
  const start = useRef<{ x: number; time: number } | undefined>(undefined);
  const handleDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, time: event.timeStamp };
  };
  const handleUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before anything else, so each press is used for one swipe at most and a release
    // without a press turns nothing.
    start.current = undefined;
    if (from === undefined) return;
    // Pixels per millisecond, of which only the sign counts. From x 200 to x 140 in 120 ms gives
    // -60 / 120 = -0.5, so the next page. A release at the same x gives 0 and turns nothing. The
    // minimum of 1 avoids a division by zero when both events carry the same time.
    const velocity = (event.clientX - from.x) / Math.max(1, event.timeStamp - from.time);
    if (velocity > 0) controller.previousPage();
    else if (velocity < 0) controller.nextPage();
  };
  return (
    <div
      className={`qel-frame-selection__swipe ${className}`}
      aria-hidden
      onPointerDown={handleDown}
      onPointerUp={handleUp}
      onPointerCancel={() => {
        // After a cancel, for instance when the browser takes the gesture over for scrolling, the
        // old start must not be measured against a later release.
        start.current = undefined;
      }}
    />
  );
}
