// Draws a frame display list as DOM at a width in screen units: every item absolutely placed in
// the list's frame units times (width ÷ list width). The post view adds its gestures.
import { type CSSProperties, useMemo } from 'react';
import type {
  DisplayItem,
  FrameBox,
  FrameDisplayList,
  FrameVariant,
  TextFont,
} from '../../../engine/post-render/display-list';
import type { TextMeasurer } from '../../../engine/post-render/fit-text';
import { useServices } from '../../app-services-context';
import { sp } from '../../utils/size-extensions';
import { FramePicture, sourceKey } from './frame-picture';
import { type FramePictureUrls, framePictureUrlsOf } from './frame-picture-urls';
import { canvasTextMeasurer, FrameText, useFontsLoaded } from './frame-text';
import {
  type FrameGestureCallbacks,
  gestureAttribute,
  gestureOf,
  useFrameGestures,
} from './use-frame-gestures';
import '../../utils/frame-fonts';

export type FrameOverlayViewProps = FrameGestureCallbacks & {
  list: FrameDisplayList;
  /** screen units */
  width: number;
  /** only the post view takes gestures */
  variant: FrameVariant;
  /** measures frame texts; a canvas 2D context when absent */
  measureText?: TextMeasurer;
  /** resolves picture sources; the app's own when absent */
  pictureUrls?: FramePictureUrls;
};

/**
 * Converts a box from frame units to screen units: at a scale of 1/3, x = 600 becomes left 200.
 * The clipping matters for pictures that cover their box and stick out beyond it.
 */
function boxStyle(box: FrameBox, scale: number): CSSProperties {
  return {
    position: 'absolute',
    left: box.x * scale,
    top: box.y * scale,
    width: box.width * scale,
    height: box.height * scale,
    overflow: 'hidden',
  };
}

/**
 * Kept outside the component so that the hook receives the same object on every render of a view
 * without gestures.
 */
const noGestures: FrameGestureCallbacks = {};

export function FrameOverlayView({
  list,
  width,
  variant,
  onSwipe,
  onDrag,
  measureText,
  pictureUrls,
}: FrameOverlayViewProps) {
  const urls = useServices(pictureUrls, (services) => framePictureUrlsOf(services.files));
  // A list without width gets scale 0, so everything collapses to nothing instead of being sized
  // with Infinity or NaN.
  const scale = list.width > 0 ? width / list.width : 0;
  const hasGestures = variant === 'postView';
  // The hook runs for every variant because React needs the same hooks on each render. Other
  // variants are shut out twice: they pass no callbacks here, and the returned handlers are not
  // spread on the root below.
  const gestures = useFrameGestures(list.items, scale, hasGestures ? { onSwipe, onDrag } : noGestures);
  const fonts = useMemo(
    () => list.items.flatMap((item): TextFont[] => (item.kind === 'text' ? [item.font] : [])),
    [list.items],
  );
  useFontsLoaded(fonts);
  const hasText = fonts.length > 0;
  // A canvas measurer is created only when the list has a text and the caller gave none. Any list
  // with a text item therefore has a measurer, and the null branch in the loop below mainly
  // satisfies the type.
  const measure = useMemo(
    () => measureText ?? (hasText ? canvasTextMeasurer() : undefined),
    [measureText, hasText],
  );

  return (
    <div
      data-testid="frame-overlay"
      style={{
        position: 'relative',
        width,
        height: list.height * scale,
        overflow: 'hidden',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
      {...(hasGestures ? gestures : {})}
    >
      {list.items.map((item, index) => {
        // The kind is part of the key so that an item of another kind at the same position is
        // mounted anew and does not inherit the old element's state.
        const key = `${index}:${item.kind}`;
        if (item.kind === 'text') {
          return measure === undefined ? null : (
            <FrameText key={key} item={item} scale={scale} measure={measure} />
          );
        }
        // The handlers sit on the root, so each wrapper carries the name of its gesture as an
        // attribute. Without a gesture the attribute is left out altogether.
        const gesture = hasGestures ? gestureOf(item, index) : undefined;
        return (
          <div
            key={key}
            data-frame-item={item.kind}
            data-frame-role={item.kind === 'image' ? item.role : undefined}
            {...(gesture === undefined ? {} : { [gestureAttribute]: gesture })}
            style={{ ...boxStyle(item.box, scale), ...itemStyle(item, scale, gesture) }}
          >
            <ItemContent item={item} scale={scale} urls={urls} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Adds what depends on the item's kind to the shared box style. Lengths in frame units must be
 * scaled here too: a corner radius of 60 becomes 20 px at 1/3, while opacity is passed on as it
 * is.
 */
function itemStyle(item: DisplayItem, scale: number, gesture: string | undefined): CSSProperties {
  // a pan leaves vertical scrolling to the page; a drag takes every movement
  const touchAction = gesture === undefined ? undefined : gesture === 'pan' ? 'pan-y' : 'none';
  switch (item.kind) {
    case 'image':
      return { opacity: item.opacity, borderRadius: item.cornerRadius * scale, touchAction };
    case 'message':
      // The message's font size does not use the frame scale, so the text stays the same size
      // however narrow the frame is drawn.
      return {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        fontSize: sp(16),
      };
    default:
      return { touchAction };
  }
}

function ItemContent({
  item,
  scale,
  urls,
}: {
  item: Exclude<DisplayItem, { kind: 'text' }>;
  scale: number;
  urls: FramePictureUrls;
}) {
  if (item.kind === 'message') return item.text;
  const { source } = item;
  // Only the content is missing; the wrapper is still drawn with its full box, so an image without
  // a picture can still be grabbed.
  if (source === undefined) return null;
  // The key is needed because FramePicture unrolls its source once, on mounting. Without it a
  // changed source would go on showing the old picture.
  return (
    <FramePicture
      key={sourceKey(source)}
      box={item.box}
      scale={scale}
      source={source}
      fit={item.fit}
      align={item.kind === 'picture' ? undefined : item.align}
      tint={item.kind === 'icon' ? item.tint : undefined}
      // a failed icon's warning fills the icon's own box
      warningSide={item.kind === 'icon' ? Math.min(item.box.width, item.box.height) * scale : undefined}
      urls={urls}
    />
  );
}
