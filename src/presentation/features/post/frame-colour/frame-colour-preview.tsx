// The colour sheet's preview: the post pictures under the frames, each a carousel of its own. A
// swipe on the upper part turns the post pictures, one on the lower part the frames.
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { toWidthDp } from '../../../../common/extention/num-extension';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import { layoutFrame } from '../../../../engine/post-render/layout-frame';
import { useStream } from '../../../cubit/base/use-stream';
import { useTranslate } from '../../../localisation/translate';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { assetUrl } from '../../../utils/asset-url';
import { useScreenMetrics } from '../../../utils/size-extensions';
import type { CarouselController } from '../../../widgets/carousel-controller';
import { FrameOverlayView } from '../../../widgets/frame-overlay/frame-overlay-view';
import { type PostFrameSession, postViewContext } from '../../../widgets/frame-overlay/post-view-context';
import { PageCarousel } from '../../../widgets/page-carousel';
import { BrandSpinner } from './frame-colour-spinner';
import type { FrameModifyCubit } from './frame-modify-cubit';
import type { FrameModifyLoadedState } from './frame-modify-state';

type Props = {
  cubit: FrameModifyCubit;
  state: FrameModifyLoadedState;
  session: PostFrameSession;
};

/** The size of an element, following it as it changes. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  // Zero until the effect has measured, so the first render draws no carousels.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without ResizeObserver the one measurement above stays in use until the component is mounted
    // again.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

export function FrameColourPreview({ cubit, state, session }: Props) {
  const event = useStream(cubit.frameDetailsStream);
  const t = useTranslate();
  const screen = useScreenMetrics();
  const { ref, size } = useBoxSize();
  const frame = state.frame;

  let content: ReactNode;
  // An error here is also the normal pause after an extraction: getColor sends one, waits 400 ms
  // and then sends the entry. The spinner takes the carousels out for that time, and they mount
  // again on the page in `state.frameIndex`.
  if (event.kind === 'error') {
    content = <BrandSpinner />;
  } else if (frame === undefined) {
    content = <p style={ThemeTextExtentions.primarySmallBoldHeading}>{t('please_update_business')}</p>;
  } else {
    const boxWidth = toWidthDp(frame.width, screen);
    const boxHeight = toWidthDp(frame.height, screen);
    // The smaller ratio wins, so the whole frame fits and keeps its shape: a 360 x 360 box in a
    // 300 x 270 space gives min(0.83, 0.75) = 0.75, hence 270 x 270. A frame with no width and
    // height gives NaN or Infinity, which the next two lines turn into 0.
    const fit = Math.min(size.width / boxWidth, size.height / boxHeight, Number.POSITIVE_INFINITY);
    const width = boxWidth * (Number.isFinite(fit) ? fit : 0);
    const height = boxHeight * (Number.isFinite(fit) ? fit : 0);
    content = width > 0 && (
      <div className="qel-frame-colour__stack" style={{ width, height }}>
        <PageCarousel
          count={state.postImages.length}
          controller={cubit.postCarouselController}
          wrap
          height={height}
          testId="colour-post-carousel"
          renderPage={(page) => <PostPicture source={state.postImages[page]} />}
        />
        <div className="qel-frame-colour__layer">
          <PageCarousel
            count={state.frames.length}
            controller={cubit.frameCarouselController}
            initialPage={state.frameIndex ?? 0}
            height={height}
            testId="colour-frame-carousel"
            renderPage={(page) => (
              <FramePage
                cubit={cubit}
                state={state}
                frame={state.frames[page]}
                session={session}
                width={width}
              />
            )}
            onPageChanged={(page) => cubit.updateCurrentFrame(page, cubit.state as FrameModifyLoadedState)}
          />
        </div>
        <div className="qel-frame-colour__layer qel-frame-colour__swipes">
          <SwipeZone flex={5} controller={cubit.postCarouselController} label="post" />
          <SwipeZone flex={2} controller={cubit.frameCarouselController} label="frame" />
        </div>
      </div>
    );
  }
  // This element is rendered whatever the content is, because the effect in useBoxSize runs once,
  // on mount, and would miss an element that appeared later.
  return (
    <div ref={ref} className="qel-frame-colour__preview">
      {content}
    </div>
  );
}

function PostPicture({ source }: { source: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // A picture that failed to load draws nothing, so the frame above it stays usable; a page
  // outside the list does the same.
  if (source === undefined || failed) return null;
  const url = source.includes('http') ? source : assetUrl(source);
  return (
    <>
      {!loaded && <div className="qel-frame-colour__post-loading" />}
      <img
        className="qel-frame-colour__post"
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
    </>
  );
}

/**
 * Draws one frame in its working colours. It reads `cubit.gfmList` during the render and does not
 * subscribe to it, so a repaint becomes visible when an event on frameDetailsStream renders the
 * preview again. A frame not yet in the working list has no `recolour`.
 */
function FramePage({
  cubit,
  state,
  frame,
  session,
  width,
}: Props & { frame: FrameDetail | undefined; width: number }) {
  const screen = useScreenMetrics();
  if (frame === undefined) return null;
  const list = layoutFrame({
    frame,
    business: state.business,
    // the sheet's frames already carry the post screen's edits; the colours are the working ones
    edits: { recolour: cubit.gfmList.find((entry) => entry.frameId === frame.id) },
    variant: 'colourPreview',
    screen,
    context: postViewContext(session),
  });
  return <FrameOverlayView list={list} width={width} variant="colourPreview" />;
}

/** Ends of a swipe slower than this (CSS pixels a millisecond) move nothing. */
const minSpeed = 0.05;

/**
 * Turns a press and its release into a single page step; nothing moves while the finger is down.
 * From x 200 to 140 in 300 ms the speed is -0.2, so the next page comes; the same 60 pixels in
 * 1500 ms give -0.04, below minSpeed, and nothing happens.
 */
function SwipeZone({
  flex,
  controller,
  label,
}: {
  flex: number;
  controller: CarouselController;
  label: string;
}) {
  const start = useRef<{ x: number; t: number; id: number } | undefined>(undefined);
  const handleDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger overwrites the first one's start. When the first is lifted its id no longer
    // matches and the start is cleared, so a two-finger touch turns no page.
    start.current = { x: event.clientX, t: event.timeStamp, id: event.pointerId };
  };
  const handleUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined || from.id !== event.pointerId) return;
    // The floor of 1 ms avoids a division by zero when both events carry the same time stamp.
    const speed = (event.clientX - from.x) / Math.max(1, event.timeStamp - from.t);
    // Both limits must be met: under 8 pixels even a very quick movement counts as a tap, not a
    // swipe.
    if (Math.abs(event.clientX - from.x) < 8 || Math.abs(speed) < minSpeed) return;
    if (speed > 0) controller.previousPage();
    else controller.nextPage();
  };
  return (
    <div
      className="qel-frame-colour__swipe"
      data-swipe={label}
      style={{ flex }}
      onPointerDown={handleDown}
      onPointerUp={handleUp}
      onPointerCancel={() => {
        // A cancelled pointer sends no release, so its start is dropped here.
        start.current = undefined;
      }}
    />
  );
}
