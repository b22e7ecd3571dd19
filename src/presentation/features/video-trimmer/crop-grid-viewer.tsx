// The clip fitted into the space given, turned by the controller's quarter turns, with the crop
// painted over it. Edit mode (the crop screen) shows the whole picture and lets the crop be dragged;
// preview mode shows only the applied crop, scaled up to fill the view.
import { type PointerEvent as ReactPointerEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  CropBoundaries,
  cropBoundaryAt,
  dragCropRect,
  dragRatio,
} from '../../../engine/video-crop/crop-edit';
import {
  calculateCroppedRect,
  computeLayout,
  isZeroSize,
  type Offset,
  type Rect,
  resizeCropToRatio,
  type Size,
  transformFromRect,
  transformFromRotation,
  zeroRect,
} from '../../../engine/video-crop/geometry';
import { useBoxSize } from '../../widgets/use-box-size';
import { CropGridPainter } from './crop-grid-painter';
import { transformStyle, VideoViewer } from './crop-views';
import { useVideoEditor } from './use-video-editor';
import type { VideoEditorController } from './video-editor-controller';
import './video-trimmer.css';

/**
 * Shows the clip with its crop, as an editable view or as a preview, once the container has a
 * measured size. The controller keeps crops as fractions of the picture, and both views turn them
 * into pixels of the current layout. In the edit view, pointer events change a pixel crop held in
 * a ref and mirrored in state for painting; when the drag ends it goes back to the controller's
 * cache as fractions. The applied crop is not touched here.
 */
type Props = {
  controller: VideoEditorController;
  editMode: boolean;
  /** around the picture, in px */
  margin?: { horizontal: number; vertical: number };
  /** true: a preferred ratio is of the unturned frame; false: of the picture as shown */
  ratioOnSourceFrame: boolean;
};

const noMargin = { horizontal: 0, vertical: 0 };

/**
 * Neither view mounts while the box measures zero, so their layout sums start from a real size.
 */
export function CropGridViewer(props: Props) {
  const { ref, size } = useBoxSize();
  return (
    <div ref={ref} className="qel-crop-grid" data-testid={props.editMode ? 'crop-edit' : 'crop-preview'}>
      {isZeroSize(size) ? null : props.editMode ? (
        <CropEditView {...props} viewerSize={size} />
      ) : (
        <CropPreview {...props} viewerSize={size} />
      )}
    </div>
  );
}

type SizedProps = Props & { viewerSize: Size };

/**
 * Centres the layout in the viewer: a 200 x 300 layout in a 400 x 300 viewer gets left 100 and top
 * 0. A layout larger than the viewer gets a negative offset and stays centred.
 */
function placedAt(viewerSize: Size, layout: Size) {
  return {
    width: layout.width,
    height: layout.height,
    left: (viewerSize.width - layout.width) / 2,
    top: (viewerSize.height - layout.height) / 2,
  };
}

function CropPreview({ controller, viewerSize }: SizedProps) {
  useVideoEditor(controller, false);
  const ratio = controller.video.aspectRatio;
  // The turn is left out of the layout here and handed to `transformFromRect` instead, unlike in
  // the edit view.
  const layout = computeLayout(viewerSize, ratio, noMargin, false);
  const rect = calculateCroppedRect(layout, controller.minCrop, controller.maxCrop);
  const transform = transformFromRect(rect, layout, viewerSize, controller.rotation, controller.isRotated);
  return (
    <div
      className="qel-crop-grid__box"
      style={{ ...placedAt(viewerSize, layout), ...transformStyle(transform, !isZeroSize(layout)) }}
    >
      <VideoViewer player={controller.video}>
        <CropGridPainter
          rect={rect}
          size={layout}
          boundary={CropBoundaries.none}
          editMode={false}
          showEdgeMarks={false}
        />
      </VideoViewer>
    </div>
  );
}

function CropEditView({ controller, viewerSize, margin = noMargin, ratioOnSourceFrame }: SizedProps) {
  const revision = useVideoEditor(controller, false);
  const layout = computeLayout(viewerSize, controller.video.aspectRatio, margin, controller.isRotated);
  const transform = transformFromRotation(controller.rotation);
  // An undefined ratio means a free crop: the effect below then skips the reshaping.
  const ratio = dragRatio(controller.preferredCropAspectRatio, controller.isRotated, ratioOnSourceFrame);
  const [rect, setRect] = useState<Rect>(zeroRect);
  const [boundary, setBoundary] = useState(CropBoundaries.none);
  // Handlers read and write this ref because several pointer events can arrive before a render;
  // the `rect` and `boundary` states serve the painting.
  const drag = useRef<{ boundary: CropBoundaries; last: Offset; rect: Rect }>({
    boundary: CropBoundaries.none,
    last: { x: 0, y: 0 },
    rect: zeroRect,
  });
  const box = useRef<HTMLDivElement>(null);

  const writeCache = (r: Rect) => {
    // Without this, dividing by a zero layout would put NaN or Infinity into the cache.
    if (isZeroSize(layout)) return;
    // For a 300 x 200 layout, a crop from (100, 50) to (200, 150) is stored as about (0.33, 0.25)
    // to (0.67, 0.75).
    controller.cacheCrop(
      { x: r.left / layout.width, y: r.top / layout.height },
      { x: r.right / layout.width, y: r.bottom / layout.height },
    );
  };

  // an edit starts from the applied crop
  const started = useRef(false);
  // Runs during the first render, ahead of the layout effect that reads the cache, so values left
  // by an earlier edit are overwritten first.
  if (!started.current) {
    started.current = true;
    controller.cacheCrop(controller.minCrop, controller.maxCrop);
  }

  // every change of the controller (turn, ratio) reshapes the edited crop to the ratio it keeps
  // biome-ignore lint/correctness/useExhaustiveDependencies: the revision stands for the controller's fields
  useLayoutEffect(() => {
    // Starts from the cached fractions, so a new layout size keeps the same part of the picture.
    // As a layout effect it runs before the browser paints, and the initial zero crop is not seen.
    let next = calculateCroppedRect(layout, controller.cacheMinCrop, controller.cacheMaxCrop);
    if (ratio !== undefined) next = resizeCropToRatio(layout, next, ratio);
    setRect(next);
    // Kept in step with the state so that the next press is tested against the reshaped crop.
    drag.current.rect = next;
    writeCache(next);
    setBoundary(CropBoundaries.none);
  }, [revision, layout.width, layout.height]);

  /** the touch in the unturned picture's pixels */
  const localOf = (event: ReactPointerEvent): Offset => {
    const bounds = box.current?.getBoundingClientRect();
    if (bounds === undefined) return { x: 0, y: 0 };
    // Measured from the centre, since a turned element's bounding box keeps the same centre while
    // its corners move.
    const dx = event.clientX - (bounds.left + bounds.width / 2);
    const dy = event.clientY - (bounds.top + bounds.height / 2);
    const cos = Math.cos(transform.rotation);
    const sin = Math.sin(transform.rotation);
    // Undoes the turn. At 90 degrees in a 300 x 200 layout, a touch 50 px below the centre gives x
    // = 50 + 150 = 200 and y = 100: right of the centre in the unturned picture. No scale is
    // divided out, as the transform is built from the rotation alone.
    return { x: dx * cos + dy * sin + layout.width / 2, y: -dx * sin + dy * cos + layout.height / 2 };
  };

  const handleDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Keeps the moves coming when the pointer leaves the box; the optional call skips this where
    // the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const p = localOf(event);
    const held = cropBoundaryAt(drag.current.rect, p, controller.preferredCropAspectRatio !== undefined);
    // Stored even when nothing was hit, which makes the following moves and the release return
    // early.
    drag.current.boundary = held;
    drag.current.last = p;
    if (held !== CropBoundaries.none) setBoundary(held);
  };

  const handleMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const held = drag.current.boundary;
    if (held === CropBoundaries.none) return;
    const p = localOf(event);
    const { last } = drag.current;
    // Updated before the crop is worked out, so each move passes on only the step since the
    // previous event.
    drag.current.last = p;
    const next = dragCropRect(drag.current.rect, held, p.x - last.x, p.y - last.y, layout, ratio);
    // Compared by identity: getting the same object back means nothing changed and no render is
    // needed.
    if (next === drag.current.rect) return;
    drag.current.rect = next;
    setRect(next);
  };

  const handleUp = () => {
    if (drag.current.boundary === CropBoundaries.none) return;
    drag.current.boundary = CropBoundaries.none;
    // The cache is written once per drag, at its end; a cancelled pointer comes through here too
    // and keeps the crop reached so far.
    writeCache(drag.current.rect);
    setBoundary(CropBoundaries.none);
  };

  return (
    <div
      ref={box}
      className="qel-crop-grid__box"
      style={{ ...placedAt(viewerSize, layout), ...transformStyle(transform, !isZeroSize(layout)) }}
    >
      <VideoViewer player={controller.video}>
        <CropGridPainter
          rect={rect}
          size={layout}
          boundary={boundary}
          editMode
          showEdgeMarks={controller.preferredCropAspectRatio === undefined}
        />
      </VideoViewer>
      <div
        className="qel-crop-grid__touch"
        data-testid="crop-touch"
        onPointerDown={handleDown}
        onPointerMove={handleMove}
        onPointerUp={handleUp}
        onPointerCancel={handleUp}
      />
    </div>
  );
}
