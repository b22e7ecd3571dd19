// "/qie_image_crop": one picture under a crop frame, free or held to a ratio from the strip below;
// reset, turn, mirror and "Crop" above it. Closes with the encoded crop, or nothing from the back.
import { useEffect, useState } from 'react';
import type { QIEImageCropArgs } from '../../../domain/entities/qie-image-crop-args';
import { cropAspectRatioFor, SocialSize } from '../../../engine/design-size/social-size';
import { type CropPlacement, initialPlacement, withRatio } from '../../../engine/image-crop/crop-placement';
import { useCubit, useCubitListener } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { AppColor } from '../../themes/app-color';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { h, r, w } from '../../utils/size-extensions';
import { IosStatusBar } from '../../widgets/back-navigation';
import { CropResourceBody, CropTools } from '../../widgets/crop-screen-parts';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { editorHolders } from './editor-holders';
import { qieCroppedBytes } from './qie-image-crop-state';
import './qie-image-crop.css';

type Props = { args: QIEImageCropArgs };

/**
 * Built once for the module. A row's position matters: the strip reports the index, and
 * `cropAspectRatioFor` turns it into a ratio.
 */
const { ratioList } = new SocialSize();

/**
 * The cubit holds the picture and does the cropping, while the frame's placement lives here as
 * React state. The tools, the picture area and the ratio strip all change that one placement, and
 * the cubit sees it only when "Crop" is tapped.
 */
export function QIEImageCrop({ args }: Props) {
  const cubit = useFeatureHolder(
    editorHolders,
    (h) => h.qieImageCrop(),
    undefined,
    (holder) => void holder.loadImage(args.imagePath),
  );
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const t = useTranslate();
  useScreen();
  // Only the cropped state yields bytes, so loading, loaded and failed states pass without closing
  // the screen.
  useCubitListener(cubit, (next) => {
    const bytes = qieCroppedBytes(next);
    if (bytes !== undefined) navigator.pop(bytes);
  });

  // The cropped state counts as loading, so once a crop is done the picture is gone from here and
  // the controls go off while the screen closes.
  const picture = state.status === 'loaded' ? state.data : undefined;
  // Index 1 stands for the caller's own ratio. The result is compared by value in the effect
  // below, so computing it on every render does not restart the effect.
  const startRatio = cropAspectRatioFor(1, args.aspectRatio);
  const [placement, setPlacement] = useState<CropPlacement | undefined>(undefined);
  // Starts the frame anew when another picture arrives or the starting ratio changes, which drops
  // the user's turns and moves. With no picture the placement goes back to undefined.
  useEffect(() => {
    setPlacement(picture && initialPlacement(picture.widthPx, picture.heightPx, startRatio));
  }, [picture, startRatio]);
  const [viewResets, setViewResets] = useState(0);
  // Both are needed: in the first render after loading the picture is there, but the effect has
  // not yet set its placement.
  const ready = picture !== undefined && placement !== undefined;

  // "Crop" stays enabled while a crop runs, since the state is still the loaded one; the cubit
  // itself ignores the second tap.
  const controls = (
    <div className="qel-qie-crop__controls">
      <CropTools
        toolClassName="qel-qie-crop__tool"
        ready={ready}
        onReset={() => {
          if (picture === undefined) return;
          // No ratio is passed, unlike at the start, so reset frees the frame even when the caller
          // asked for a ratio. Turns and mirroring go too, as the placement is a new one.
          setPlacement(initialPlacement(picture.widthPx, picture.heightPx));
          // A count rather than a flag, so that each reset changes the prop, also two in a row.
          setViewResets((count) => count + 1);
        }}
        setPlacement={setPlacement}
      />
      <button
        type="button"
        className="qel-tap qel-qie-crop__crop"
        disabled={!ready}
        onClick={() => placement && void cubit.crop(placement)}
        style={{ ...ThemeTextExtentions.primarySmallBoldHeading, padding: `${h(6)} ${w(14)}` }}
      >
        Crop
      </button>
    </div>
  );

  return (
    <div className="qel-qie-crop">
      <IosStatusBar
        appbarSize={h(60)}
        bgColor={AppColor.black}
        color={AppColor.white}
        iconSize={{ width: r(32), height: r(32) }}
        screenName={t('background_title')}
        rightWidget={controls}
      />
      <div className="qel-qie-crop__area">
        <CropResourceBody
          state={state}
          messageClassName="qel-qie-crop__message"
          placement={placement}
          onChange={setPlacement}
          viewResets={viewResets}
        />
      </div>
      <RatioStrip
        selected={placement?.ratio}
        disabled={!ready}
        onChoose={(index) =>
          setPlacement((p) => p && withRatio(p, cropAspectRatioFor(index, args.aspectRatio)))
        }
      />
    </div>
  );
}

/** A box of `ratio` inside 40 by 40. */
function ratioBoxSize(ratio: number) {
  // The longer side is always 40: a ratio of 2 gives 40 by 20, and 0.5625 gives 22.5 by 40. A row
  // without a ratio is drawn as 1, a full square.
  return ratio >= 1 ? { width: 40, height: 40 / ratio } : { width: 40 * ratio, height: 40 };
}

/**
 * Rows 0 and 1 carry no pressed mark. From index 2 on, a row is marked when its ratio is exactly
 * the placement's, so the mark follows the placement and not the last tap.
 */
function RatioStrip({
  selected,
  disabled,
  onChoose,
}: {
  selected: number | undefined;
  disabled: boolean;
  /**
   * Gets the index, not the ratio, because the caller's own ratio is known only to the screen.
   */
  onChoose: (index: number) => void;
}) {
  const t = useTranslate();
  return (
    <ul className="qel-qie-crop__ratios" aria-label={t('qie_aspect_ratio')}>
      {ratioList.map((row, index) => (
        <li key={row.ratioText}>
          <button
            type="button"
            className="qel-tap qel-qie-crop__ratio"
            aria-pressed={index > 1 ? selected === row.ratio : undefined}
            disabled={disabled}
            onClick={() => onChoose(index)}
          >
            <span className="qel-qie-crop__ratio-box">
              <span style={ratioBoxSize(row.ratio ?? 1)} />
            </span>
            <span className="qel-qie-crop__ratio-text">{row.ratioText}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
