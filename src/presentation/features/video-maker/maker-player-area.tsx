// The maker's preview: a box of the export's proportions (1080 x 1920 or 1080 x 1080) with the clip
// at its own aspect inside, the default business's frames over it as a carousel, or the upload
// prompt while there is no clip. A tap plays or pauses the clip.
import { type MouseEvent, useEffect, useRef } from 'react';
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { layoutFrame } from '../../../engine/post-render/layout-frame';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { useTranslate } from '../../localisation/translate';
import { h, sp, useScreenMetrics } from '../../utils/size-extensions';
import type { CarouselController } from '../../widgets/carousel-controller';
import { FrameOverlayView } from '../../widgets/frame-overlay/frame-overlay-view';
import { type PostFrameSession, postViewContext } from '../../widgets/frame-overlay/post-view-context';
import { LoadingIos } from '../../widgets/loading-ios';
import { PageCarousel } from '../../widgets/page-carousel';
import { useBoxSize } from '../../widgets/use-box-size';
import type { VideoEditorState } from './video-editor-state';
import { UploadVideoSymbol } from './video-maker-icons';

/**
 * The session comes without `isStory` and `defaultBusiness`; the carousel adds both from `state`
 * and `business`, so they can't disagree with what the preview shows.
 */
type Props = {
  state: VideoEditorState;
  business: MyBusinessViewEntity | undefined;
  session: Omit<PostFrameSession, 'isStory' | 'defaultBusiness'>;
  controller: CarouselController;
  /** the app-wide loading overlay is shown */
  isOverlayShown: boolean;
  onTogglePlay(): void;
  onPageChanged(index: number): void;
  onUpload(): void;
};

/**
 * The box shows one base layer: the clip once its player is ready, the upload prompt without a
 * file, or a spinner while a file is being prepared, left out when the app-wide overlay already
 * covers the wait. The frames are a separate layer that needs a business, a file and a measured
 * width above zero, so they can appear before the clip is ready.
 */
export function MakerPlayerArea({
  state,
  business,
  session,
  controller,
  isOverlayShown,
  onTogglePlay,
  onPageChanged,
  onUpload,
}: Props) {
  const { ref, size } = useBoxSize();
  const player = state.videoPlayerController;
  // In a free area of 400 by 640, a story gets min(400, 640 × 0.5625) = 360 wide and 360 / 0.5625
  // = 640 high; a post gets a square of 400.
  const boxRatio = state.isStory ? 1080 / 1920 : 1;
  // the box fills the free height or the width, whichever is reached first
  const boxWidth = Math.min(size.width, size.height * boxRatio);

  // Carousel taps already reach `onTogglePlay` through `onTap`. Handling the bubbled click as well
  // would toggle twice and leave the clip as it was.
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // the carousel reports its own taps, and none for the click that ends a swipe
    if ((event.target as Element).closest('.qel-page-carousel') !== null) return;
    onTogglePlay();
  };

  return (
    <div ref={ref} className="qel-maker-player">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the preview's tap is a convenience; the clip plays by itself */}
      <div
        className="qel-maker-player__box"
        data-testid="maker-preview"
        data-shape={state.isStory ? 'story' : 'post'}
        style={{ width: boxWidth, height: boxWidth / boxRatio }}
        onClick={handleClick}
      >
        {state.isPlayerReady && player !== undefined ? (
          <ClipView player={player} />
        ) : state.videoFile === undefined ? (
          <UploadPrompt onUpload={onUpload} />
        ) : isOverlayShown ? null : (
          <LoadingIos />
        )}
        {business !== undefined && state.videoFile !== undefined && boxWidth > 0 && (
          <MakerFrameCarousel
            state={state}
            business={business}
            session={session}
            controller={controller}
            widthPx={boxWidth}
            onTap={onTogglePlay}
            onPageChanged={onPageChanged}
          />
        )}
      </div>
    </div>
  );
}

/**
 * What `attach` returns becomes the effect's cleanup, so when the player changes, the old one's
 * cleanup runs before the new one is attached to the same element.
 */
function ClipView({ player }: { player: VideoPlayer }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    return element === null ? undefined : player.attach(element);
  }, [player]);
  return (
    <div
      ref={box}
      className="qel-maker-player__clip"
      data-testid="maker-clip"
      style={{ aspectRatio: String(player.aspectRatio) }}
    />
  );
}

function UploadPrompt({ onUpload }: { onUpload(): void }) {
  const t = useTranslate();
  return (
    <div className="qel-maker-upload">
      <h2 style={{ fontSize: sp(32) }}>{t('upload_your_files')}</h2>
      <p className="qel-maker-upload__format" style={{ marginTop: h(6) }}>
        {t('file_format_should_be')}
      </p>
      <button
        type="button"
        className="qel-maker-upload__box"
        style={{ height: h(200), marginTop: h(46) }}
        onClick={(event) => {
          // The prompt sits inside the clickable box, so without this the upload tap would also
          // bubble up and toggle play.
          event.stopPropagation();
          onUpload();
        }}
      >
        <span style={{ color: '#084277' }}>
          <UploadVideoSymbol size={56} />
        </span>
        <span className="qel-maker-upload__hint" style={{ marginTop: h(16) }}>
          {t('select_your_video_files_here')}
        </span>
      </button>
    </div>
  );
}

/**
 * Draws the business's details onto each frame through `layoutFrame`, with one context built per
 * render and shared by the pages.
 */
function MakerFrameCarousel({
  state,
  business,
  session,
  controller,
  widthPx,
  onTap,
  onPageChanged,
}: {
  state: VideoEditorState;
  business: MyBusinessViewEntity;
  session: Props['session'];
  controller: CarouselController;
  widthPx: number;
  onTap(): void;
  onPageChanged(index: number): void;
}) {
  const screen = useScreenMetrics();
  const frames = state.frameList;
  const { frame: current, index } = state.currentFrame;
  // Scales the current frame to the box width: a 1080 by 1350 frame at 360 px gives 360 × 1350 /
  // 1080 = 450. Without a current frame, or with a width of zero or less, it stays undefined,
  // which also avoids dividing by zero.
  const heightPx =
    current === undefined || current.width <= 0 ? undefined : (widthPx * current.height) / current.width;
  const context = postViewContext({ ...session, isStory: state.isStory, defaultBusiness: business });
  // Choosing "no frame" (-1) blanks every page but leaves the carousel mounted with its count, so
  // it still takes taps and swipes. A position outside the list is blank too.
  const page = (frame: FrameDetail | undefined) => {
    if (frame === undefined || state.selectedFrameIndex === -1) return null;
    const list = layoutFrame({ frame, business, variant: 'videoMaker', screen, context });
    return <FrameOverlayView list={list} width={widthPx} variant="videoMaker" />;
  };
  // Without a current index the carousel opens on page 0. The ratio 0.5625 is 9 / 16; a post frame
  // of another ratio, or none, counts as square.
  return (
    <div className="qel-maker-player__frames" style={{ width: widthPx }} data-current={index}>
      <PageCarousel
        // another shape is another carousel, opening on its own current frame
        key={state.isStory ? 'story' : 'post'}
        count={frames.length}
        initialPage={index ?? 0}
        controller={controller}
        swipe
        testId="maker-frame-carousel"
        height={heightPx}
        aspectRatio={state.postFrame?.ratio === '9:16' ? 0.5625 : 1}
        renderPage={(at) => page(frames[at])}
        onPageChanged={onPageChanged}
        onPageTap={onTap}
      />
    </div>
  );
}
