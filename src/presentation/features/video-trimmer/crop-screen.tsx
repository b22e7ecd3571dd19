// The crop page over the trimmer: the clip in the crop view's edit mode, quarter turns, the one
// ratio this clip may take, and "Done" (the edited crop applied) or "Cancel" (left as it was).

import { ThemeText, ThemeTextExtentions } from '../../themes/theme-text';
import { sp } from '../../utils/size-extensions';
import { cssColor } from '../../utils/string-extension';
import { CropGridViewer } from './crop-grid-viewer';
import { RotateLeftIcon, RotateRightIcon } from './trimmer-icons';
import { useVideoEditor } from './use-video-editor';
import { RotateDirection, type VideoEditorController } from './video-editor-controller';

/**
 * Lays out the turn buttons, the editable crop view and the foot row, all working on the one
 * controller passed in. Turns and ratio presses act on the controller at once, while a dragged
 * crop waits in its cache until "Done" applies it. "Cancel" only calls `onClose`, and closing the
 * page is up to the parent.
 */
type Props = {
  controller: VideoEditorController;
  isStory: boolean;
  isCustomRatio: boolean;
  onClose: () => void;
};

/**
 * Kept as two numbers so that it can be both divided and printed as a label; undefined stands for
 * a free crop.
 */
type Fraction = { numerator: number; denominator: number } | undefined;

export function CropScreen({ controller, isStory, isCustomRatio, onClose }: Props) {
  // `CropButton` has no such hook of its own and relies on this component rendering again to show
  // a new ratio.
  useVideoEditor(controller, false);
  // `isCustomRatio` is tested first, so it wins and `isStory` then has no effect.
  const fraction: Fraction = isCustomRatio
    ? undefined
    : isStory
      ? { numerator: 9, denominator: 16 }
      : { numerator: 1, denominator: 1 };
  const label = { ...ThemeTextExtentions.primaryMediumLightHeading, fontSize: sp(18) };
  return (
    <div className="qel-crop-screen" data-testid="crop-screen">
      <div className="qel-crop-screen__turns">
        <button
          type="button"
          className="qel-tap qel-trimmer__icon"
          aria-label="Rotate unclockwise"
          onClick={() => controller.rotate90Degrees(RotateDirection.left)}
        >
          <RotateLeftIcon />
        </button>
        <button
          type="button"
          className="qel-tap qel-trimmer__icon"
          aria-label="Rotate clockwise"
          onClick={() => controller.rotate90Degrees(RotateDirection.right)}
        >
          <RotateRightIcon size={24} />
        </button>
      </div>
      <div className="qel-crop-screen__view">
        <CropGridViewer
          controller={controller}
          editMode
          margin={{ horizontal: 20, vertical: 0 }}
          ratioOnSourceFrame={false}
        />
      </div>
      <div className="qel-crop-screen__foot">
        <button
          type="button"
          className="qel-tap qel-crop-screen__side"
          style={{ ...label, color: '#ffffff' }}
          onClick={onClose}
        >
          Cancel
        </button>
        <div className="qel-crop-screen__ratios">
          <CropButton controller={controller} fraction={fraction} />
        </div>
        <button
          type="button"
          className="qel-tap qel-crop-screen__side"
          style={{ ...label, color: cssColor(0xffffcc00) }}
          onClick={() => {
            // Applied before closing, so the parent finds the new crop already in place when
            // `onClose` runs.
            controller.applyCacheCrop();
            onClose();
          }}
        >
          Done
        </button>
      </div>
    </div>
  );
}

function CropButton({ controller, fraction }: { controller: VideoEditorController; fraction: Fraction }) {
  const preferred = controller.preferredCropAspectRatio;
  // a preferred ratio wider than tall shows the fraction turned over: 9:16 reads 16:9
  const shown =
    fraction !== undefined && preferred !== undefined && preferred > 1
      ? { numerator: fraction.denominator, denominator: fraction.numerator }
      : fraction;
  // Taken from the fraction as shown, so a flipped 9:16 gives 16/9, about 1.78, rather than
  // 0.5625.
  const value = shown === undefined ? undefined : shown.numerator / shown.denominator;
  // Exact equality works on these floats as long as the preferred ratio comes from the same
  // division, such as 9 / 16; a rounded 0.56 would not match. With no fraction, the button is
  // selected only when no ratio is preferred.
  const selected = value === undefined ? preferred === undefined : preferred === value;
  return (
    <button
      type="button"
      className={`qel-tap qel-crop-screen__ratio${selected ? ' qel-crop-screen__ratio--selected' : ''}`}
      aria-pressed={selected}
      style={{ ...ThemeText.whiteButton, fontSize: sp(12) }}
      onClick={() => {
        // Passes the shown value, so pressing the button on a turned clip keeps the turned ratio,
        // and pressing "free" passes undefined and lifts the ratio.
        controller.preferCropAspectRatio(value);
      }}
    >
      {shown === undefined ? 'free' : `${shown.numerator}:${shown.denominator}`}
    </button>
  );
}
