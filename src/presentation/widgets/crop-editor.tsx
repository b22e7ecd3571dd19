// The picture fitted inside the area, turned and mirrored as the placement says, under a red crop
// frame: drag inside the frame to move it, drag a corner to resize it; pinch or scroll to zoom and
// drag outside the frame to pan.
import {
  type CSSProperties,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import {
  type CropPlacement,
  type FrameCorner,
  moveFrame,
  resizeFrame,
  shownSize,
} from '../../engine/image-crop/crop-placement';
import {
  type CropView,
  fittedView,
  panView,
  type ViewFrame,
  zoomAbout,
} from '../../engine/image-crop/crop-view';
import './crop-editor.css';

type Props = {
  bytes: Uint8Array;
  placement: CropPlacement;
  onChange: (placement: CropPlacement) => void;
  /** a new value brings the view back to the fitted picture */
  viewResets: number;
};

/** around the picture, in CSS pixels */
const PADDING_PX = 20;
/** the frame never gets smaller than this on screen, in CSS pixels */
const MIN_FRAME_PX = 44;
const corners: readonly FrameCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

function cornerSides(corner: FrameCorner, offsetPx: number): CSSProperties {
  const top = corner === 'topLeft' || corner === 'topRight';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  return { [top ? 'top' : 'bottom']: offsetPx, [left ? 'left' : 'right']: offsetPx };
}

function cornerBorders(corner: FrameCorner): CSSProperties {
  const top = corner === 'topLeft' || corner === 'topRight';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  return {
    [top ? 'borderTopWidth' : 'borderBottomWidth']: 5,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: 5,
  };
}

type Drag = { pointerId: number; startX: number; startY: number; start: CropPlacement; corner?: FrameCorner };

export function CropEditor({ bytes, placement, onChange, viewResets }: Props) {
  const area = useRef<HTMLDivElement>(null);
  const [areaSize, setAreaSize] = useState({ width: 0, height: 0 });
  const drag = useRef<Drag | undefined>(undefined);
  // a zoom belongs to one reset and one turn of the picture; any other shows the fitted picture
  const [zoomed, setZoomedFor] = useState<{ key: string; view: CropView } | undefined>(undefined);
  // fingers down outside the frame: one pans, two pinch
  const touches = useRef(new Map<number, { x: number; y: number }>());
  const url = useObjectUrl(bytes);

  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return undefined;
    const measure = () => setAreaSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const { widthPx, heightPx } = shownSize(placement);
  const fitScale = Math.max(
    0,
    Math.min((areaSize.width - 2 * PADDING_PX) / widthPx, (areaSize.height - 2 * PADDING_PX) / heightPx),
  );
  const viewFrame: ViewFrame = {
    pictureWidthPx: widthPx,
    pictureHeightPx: heightPx,
    areaWidthPx: areaSize.width,
    areaHeightPx: areaSize.height,
    fitScale,
  };
  const viewKey = `${viewResets}:${placement.quarterTurns}`;
  const view = zoomed?.key === viewKey ? zoomed.view : fittedView(viewFrame);
  const setZoomed = (next: CropView) => setZoomedFor({ key: viewKey, view: next });
  const scale = fitScale * view.zoom;
  const { frame } = placement;
  const frameBox: CSSProperties = {
    left: frame.x * scale,
    top: frame.y * scale,
    width: frame.width * scale,
    height: frame.height * scale,
  };

  const handleDown = (event: PointerEvent<HTMLElement>, corner?: FrameCorner) => {
    if (drag.current !== undefined || scale === 0) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      start: placement,
      corner,
    };
  };
  const handleMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    // from the placement at pointer-down, so rounding never adds up over a long drag
    const dx = (event.clientX - current.startX) / scale;
    const dy = (event.clientY - current.startY) / scale;
    onChange(
      current.corner === undefined
        ? moveFrame(current.start, dx, dy)
        : resizeFrame(current.start, current.corner, dx, dy, MIN_FRAME_PX / scale),
    );
  };
  const handleUp = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId === event.pointerId) drag.current = undefined;
  };
  const pointer = { onPointerMove: handleMove, onPointerUp: handleUp, onPointerCancel: handleUp };

  const fromMiddle = (x: number, y: number) => {
    const box = area.current?.getBoundingClientRect();
    return box === undefined
      ? { dx: 0, dy: 0 }
      : { dx: x - box.left - box.width / 2, dy: y - box.top - box.height / 2 };
  };
  const handleAreaDown = (event: PointerEvent<HTMLElement>) => {
    if (fitScale === 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    touches.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const handleAreaMove = (event: PointerEvent<HTMLElement>) => {
    const last = touches.current.get(event.pointerId);
    if (last === undefined) return;
    const fingers = [...touches.current.entries()];
    const next = { x: event.clientX, y: event.clientY };
    if (fingers.length === 1) {
      setZoomed(panView(view, next.x - last.x, next.y - last.y, viewFrame));
    } else {
      const other = fingers.find(([id]) => id !== event.pointerId)?.[1] ?? last;
      const before = Math.hypot(last.x - other.x, last.y - other.y);
      const after = Math.hypot(next.x - other.x, next.y - other.y);
      const { dx, dy } = fromMiddle((next.x + other.x) / 2, (next.y + other.y) / 2);
      if (before > 0) setZoomed(zoomAbout(view, after / before, dx, dy, viewFrame));
    }
    touches.current.set(event.pointerId, next);
  };
  const handleAreaUp = (event: PointerEvent<HTMLElement>) => {
    touches.current.delete(event.pointerId);
  };
  const handleWheel = (event: WheelEvent<HTMLElement>) => {
    if (fitScale === 0) return;
    const { dx, dy } = fromMiddle(event.clientX, event.clientY);
    setZoomed(zoomAbout(view, Math.exp(-event.deltaY / 300), dx, dy, viewFrame));
  };

  return (
    <div
      ref={area}
      className="qel-crop-editor"
      onPointerDown={handleAreaDown}
      onPointerMove={handleAreaMove}
      onPointerUp={handleAreaUp}
      onPointerCancel={handleAreaUp}
      onWheel={handleWheel}
    >
      {scale > 0 && url !== undefined && (
        <div
          className="qel-crop-editor__picture"
          style={{
            width: widthPx * scale,
            height: heightPx * scale,
            left: areaSize.width / 2 - view.centreX * scale,
            top: areaSize.height / 2 - view.centreY * scale,
          }}
        >
          <img
            src={url}
            alt=""
            draggable={false}
            style={{
              width: placement.imageWidthPx * scale,
              height: placement.imageHeightPx * scale,
              // mirror first, then turn: the order the crop runs in
              transform: `translate(-50%, -50%) rotate(${placement.quarterTurns * 90}deg) scale(${placement.flipX ? -1 : 1}, ${placement.flipY ? -1 : 1})`,
            }}
          />
          <div className="qel-crop-editor__shade">
            <div style={frameBox} />
          </div>
          <div
            className="qel-crop-editor__frame"
            data-testid="crop-frame"
            style={frameBox}
            onPointerDown={(event) => handleDown(event)}
            {...pointer}
          >
            {corners.map((corner) => (
              <div
                key={corner}
                className="qel-crop-editor__corner"
                data-testid={`crop-corner-${corner}`}
                style={{
                  ...cornerSides(corner, -5),
                  cursor: corner === 'topLeft' || corner === 'bottomRight' ? 'nwse-resize' : 'nesw-resize',
                }}
                onPointerDown={(event) => handleDown(event, corner)}
                {...pointer}
              >
                <span style={{ ...cornerSides(corner, 0), ...cornerBorders(corner) }} />
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * An address of `bytes` for the view's lifetime. Made in the effect that revokes it: StrictMode's
 * trial unmount revokes the first one and its remount makes another, where an address made while
 * rendering would outlive its revoke and show a broken picture.
 */
function useObjectUrl(bytes: Uint8Array): string | undefined {
  const [made, setMade] = useState<{ bytes: Uint8Array; url: string }>();
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setMade({ bytes, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  // never the revoked address of the bytes before
  return made?.bytes === bytes ? made.url : undefined;
}
