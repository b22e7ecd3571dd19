// The frames picker: a no-frame tile, then the default business's frames that fit the design's
// proportions. A tap lays the frame over the editor's current document at once (one undo step).
import { useCallback, useMemo, useState } from 'react';
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import type { FrameRecolour } from '../../../engine/post-render/frame-edits';
import type { PictureLoader } from '../../../engine/post-render/picture-cache';
import { useTranslate } from '../../localisation/translate';
import { AppColor } from '../../themes/app-color';
import { h, scaleFactors, sp, useScreenMetrics, w } from '../../utils/size-extensions';
import { cssColor } from '../../utils/string-extension';
import { WarningIcon } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import {
  type FrameKind,
  frameKindOf,
  frameTileSources,
  offeredFrames,
  paintFrameTile,
} from './design-frame-tiles';
import type { ImageEditorCubit } from './image-editor-cubit';
import { PaintedCanvas, type PaintState } from './painted-canvas';

/** design units of a tile's side */
const tileSide = 70;

/**
 * The design's facts come as functions and are called when the strip starts, not when these
 * collaborators are put together, so a sheet opened later sees the values of that moment.
 */
export interface DesignFramesDeps {
  /**
   * Only the action runner. The picker never holds a document, so a tap cannot write back an
   * outdated one.
   */
  readonly editor: Pick<ImageEditorCubit, 'run'>;
  /** the canvas's width / height now */
  readonly aspectRatio: () => number;
  /**
   * Undefined when there is none; the strip then has just the no-frame tile.
   */
  readonly defaultBusiness: () => MyBusinessViewEntity | undefined;
  /** the session's recoloured frames */
  readonly recolours: () => readonly FrameRecolour[];
  /** thumbnails are decoded 300 wide through it */
  readonly pictures: PictureLoader;
  /** the crash reporter */
  readonly reportError: (error: unknown) => void;
}

/**
 * Settles the offer once at mount, then only draws it. Taps go straight to the editor's `frame`
 * action and nothing comes back to the strip, so it marks no tile as chosen and stays open for
 * trying another frame.
 */
export function QIEDesignFrames({ deps }: { deps: DesignFramesDeps }) {
  const t = useTranslate();
  // decided once when the strip starts: a canvas change shows when the sheet opens again
  const [frameKind] = useState<FrameKind>(() => frameKindOf(deps.aspectRatio()));
  // Depends on the kind decided just above, so the order of the two matters. Held in state, the
  // list keeps its identity, and with it each frame object handed to a tile.
  const [frames] = useState(() => offeredFrames(deps.defaultBusiness(), frameKind));
  // The function itself is passed as the initialiser, so React calls it once at mount. Calling it
  // at each draw could give a new array each time and make every tile work out its sources again.
  const [recolours] = useState(deps.recolours);
  const screen = useScreenMetrics();
  // The painted canvas takes its side as a plain number of pixels, so the scaling is done here.
  // With a scale of 1.1 a tile is 77 px wide, and the side follows when the screen size changes.
  const sidePx = tileSide * scaleFactors(screen).w;
  // The no-frame tile runs the same action with no frame in it, which takes the present one away
  // as an undoable step. For the frame tiles the label counts from 1 while the `index` given to
  // the action counts from 0. A frame without an id is keyed by its thumbnail.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${h(10)} ${w(10)}`,
        overflowX: 'auto',
      }}
    >
      <button
        type="button"
        className="qel-tap"
        onClick={() => deps.editor.run('frame', {})}
        style={{
          flex: 'none',
          width: w(tileSide),
          height: w(tileSide),
          border: 'none',
          background: cssColor(AppColor.lightGrey),
          color: '#000000',
          fontSize: sp(11),
          padding: w(4),
        }}
      >
        {t('label_no_frame_selection')}
      </button>
      {frameKind !== 'none' &&
        frames.map((frame, index) => (
          <FrameTile
            key={frame.id ?? frame.thumbImage}
            frame={frame}
            label={`${t('lable_post_frame')} ${index + 1}`}
            kind={frameKind}
            recolours={recolours}
            sidePx={sidePx}
            deps={deps}
            onTap={() => deps.editor.run('frame', { frame, index })}
          />
        ))}
    </div>
  );
}

/**
 * Paints one frame's thumbnail and covers it with a spinner or a warning until it is there. Each
 * tile keeps its own paint state, so one broken frame does not affect its neighbours.
 */
function FrameTile({
  frame,
  kind,
  recolours,
  label,
  sidePx,
  deps,
  onTap,
}: {
  frame: FrameDetail;
  /**
   * The strip draws tiles only for a kind other than `none`; the type carries that check in here,
   * so the tile needs no branch for it.
   */
  kind: Exclude<FrameKind, 'none'>;
  recolours: readonly FrameRecolour[];
  label: string;
  sidePx: number;
  deps: DesignFramesDeps;
  onTap: () => void;
}) {
  // Starts as painting, so the spinner is there from the first draw, before the canvas has
  // reported anything.
  const [state, setState] = useState<PaintState>('painting');
  const { pictures, reportError } = deps;
  // The sources are what `paint` depends on: they must stay the same object between draws, or each
  // state change of the tile would produce a new paint function.
  const sources = useMemo(() => frameTileSources(frame, kind, recolours), [frame, kind, recolours]);
  // Its parameter types are read off the canvas component's own prop, so the two cannot drift
  // apart. It changes only with the sources or the picture loader.
  const paint = useCallback<Parameters<typeof PaintedCanvas>[0]['paint']>(
    (context, size) => paintFrameTile(context, sources, size, pictures),
    [sources, pictures],
  );
  // Called by the canvas as painting moves on; the error counts only for a failure.
  const handlePaintState = useCallback(
    (next: PaintState, error?: unknown) => {
      setState(next);
      // The failure is both shown and reported. The tile stays usable, since the frame can be laid
      // over the design without its thumbnail.
      if (next === 'failed') reportError(error);
    },
    [reportError],
  );
  // The cover lies inside the button, so a tap on the spinner or the warning still chooses the
  // frame. The label is set explicitly because a painted canvas has no text to name the button by.
  return (
    <button
      type="button"
      className="qel-tap"
      aria-label={label}
      data-frame-id={frame.id}
      onClick={onTap}
      style={{
        position: 'relative',
        flex: 'none',
        width: sidePx,
        height: sidePx,
        padding: 0,
        border: 'none',
      }}
    >
      <PaintedCanvas width={sidePx} height={sidePx} paint={paint} onPaintState={handlePaintState} />
      {state !== 'painted' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
          {state === 'failed' ? <WarningIcon /> : <LoadingIos loaderColor={AppColor.white} />}
        </div>
      )}
    </button>
  );
}
