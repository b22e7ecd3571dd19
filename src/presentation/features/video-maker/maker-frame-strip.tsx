// The frame strip under the preview: "no frame" first, then one thumbnail per frame of the shape,
// the recoloured one where the user saved colours for it.
import { useEffect, useMemo, useState } from 'react';
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { GFMDetails } from '../../../domain/entities/gfm-details';
import { useTranslate } from '../../localisation/translate';
import { assetUrl } from '../../utils/asset-url';
import { h, sp, w } from '../../utils/size-extensions';
import { WarningIcon } from '../../widgets/image-builder';

/**
 * `onChoose` receives a zero-based place in `frames`, or -1 for "no frame", the value on which the
 * preview blanks its frame pages.
 */
type Props = {
  frames: readonly FrameDetail[];
  isStory: boolean;
  recolours: readonly GFMDetails[];
  onChoose(index: number): void;
};

/**
 * Recoloured pictures are matched by frame id, the first match winning, while the choice is
 * reported by position: the third thumbnail is labelled 3 and calls `onChoose(2)`.
 */
export function MakerFrameStrip({ frames, isStory, recolours, onChoose }: Props) {
  const t = useTranslate();
  return (
    <div className="qel-maker-strip" style={{ height: h(70) }} data-testid="maker-frame-strip">
      <button
        type="button"
        className="qel-maker-strip__none"
        style={{ width: w(70), height: h(70), fontSize: sp(11) }}
        onClick={() => onChoose(-1)}
      >
        {t('label_no_frame_selection')}
      </button>
      <div className="qel-maker-strip__list">
        {frames.map((frame, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a frame is chosen by its place in the list
            key={index}
            type="button"
            className="qel-maker-strip__frame"
            aria-label={`${t('lable_post_frame')} ${index + 1}`}
            style={{ width: w(70), height: h(70), margin: `0 ${w(4)}` }}
            onClick={() => onChoose(index)}
          >
            <FrameThumbnail
              frame={frame}
              isStory={isStory}
              recoloured={recolours.find((entry) => entry.frameId === frame.id)?.imageBytes}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

function FrameThumbnail({
  frame,
  isStory,
  recoloured,
}: {
  frame: FrameDetail;
  isStory: boolean;
  recoloured: Uint8Array | undefined;
}) {
  // Records which source broke, giving a two-step fallback: a broken recoloured picture leads to
  // the network thumbnail, and a broken network one to the warning icon.
  const [failed, setFailed] = useState<'recoloured' | 'network' | undefined>(undefined);
  // Memoised on the byte array, so a re-render with the same array keeps its URL and the image
  // isn't loaded again.
  const recolouredUrl = useMemo(
    () => (recoloured === undefined ? undefined : URL.createObjectURL(new Blob([recoloured as BlobPart]))),
    [recoloured],
  );
  // The browser holds a blob in memory until its URL is revoked, so the cleanup releases the old
  // URL when the bytes change or the thumbnail goes.
  useEffect(
    () => () => (recolouredUrl === undefined ? undefined : URL.revokeObjectURL(recolouredUrl)),
    [recolouredUrl],
  );

  if (recolouredUrl !== undefined && failed === undefined) {
    // Only the recoloured picture is laid over a background, picked by shape.
    const background = isStory
      ? 'assets/pngs/common/story_frame_bg.jpg'
      : 'assets/pngs/common/post_frame_bg.jpg';
    return (
      <span
        className="qel-maker-strip__picture"
        style={{ backgroundImage: `url(${JSON.stringify(assetUrl(background))})` }}
      >
        <img src={recolouredUrl} alt="" onError={() => setFailed('recoloured')} />
      </span>
    );
  }
  // An empty address goes straight to the icon without a request, but only after the recoloured
  // picture had its chance.
  if (failed === 'network' || frame.thumbImage === '') return <WarningIcon />;
  return (
    <span className="qel-maker-strip__picture qel-maker-strip__picture--loading">
      <img src={frame.thumbImage} alt="" loading="lazy" onError={() => setFailed('network')} />
    </span>
  );
}
