// "/crop-image": the picked picture under a crop frame that the user moves and resizes, with turn,
// mirror and reset above it; "Crop" closes the screen with the encoded crop.
import { useEffect, useState } from 'react';
import { initialPlacement } from '../../../engine/image-crop/crop-placement';
import { useCubit, useCubitListener } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { h, w } from '../../utils/size-extensions';
import { IosStatusBar } from '../../widgets/back-navigation';
import { CropResourceBody, CropTools } from '../../widgets/crop-screen-parts';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { cropImageHolders } from './crop-image-holders';
import { croppedBytes } from './crop-image-state';
import './crop-image.css';

type Props = {
  /** the picked file, then the frame's width-to-height ratio or nothing */
  args: readonly unknown[];
};

export function CropImage({ args }: Props) {
  // The promise of `loadImage` is not awaited, so the screen renders before the picture is there
  // and the code below must cope with any state that is not loaded.
  const cubit = useFeatureHolder(
    cropImageHolders,
    (h) => h.cropImage(),
    undefined,
    (holder) => void holder.loadImage(args),
  );
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const t = useTranslate();
  // leaving in the middle of a crop must not leave the overlay up
  useScreen();

  // The crop's result arrives as a state, not as the return value of `cubit.crop`. States without
  // bytes leave the screen open.
  useCubitListener(cubit, (next) => {
    const bytes = croppedBytes(next);
    if (bytes !== undefined) navigator.pop(bytes);
  });

  // This is the state object itself, so each newly emitted loaded state has a new identity and
  // runs the effect below.
  const loaded = state.status === 'loaded' ? state : undefined;
  // This initialiser runs on the first render only; it gives a frame at once if the picture is
  // already loaded by then.
  const [placement, setPlacement] = useState(() =>
    loaded === undefined ? undefined : initialPlacement(loaded.widthPx, loaded.heightPx, loaded.ratio),
  );
  // A new loaded state puts the frame back to its start and drops what the user had set; leaving
  // the loaded state clears it.
  useEffect(() => {
    setPlacement(
      loaded === undefined ? undefined : initialPlacement(loaded.widthPx, loaded.heightPx, loaded.ratio),
    );
  }, [loaded]);

  const [viewResets, setViewResets] = useState(0);
  // Both are checked because the effect runs after the render: the first render with a loaded
  // picture can still have no placement.
  const ready = loaded !== undefined && placement !== undefined;
  const controls = (
    <div className="qel-crop-image__controls">
      <CropTools
        toolClassName="qel-crop-image__tool"
        ready={ready}
        onReset={() => {
          if (loaded === undefined) return;
          // The ratio comes from the loaded state, so a reset keeps the requested frame shape.
          setPlacement(initialPlacement(loaded.widthPx, loaded.heightPx, loaded.ratio));
          // Only the change of this number matters: it differs after each reset, even when the
          // placement has the same values as before.
          setViewResets((count) => count + 1);
        }}
        setPlacement={setPlacement}
      />
      <button
        type="button"
        className="qel-tap qel-crop-image__crop"
        disabled={!ready}
        onClick={() => placement && void cubit.crop(placement)}
        style={{
          ...ThemeTextExtentions.primarySmallBoldHeading,
          color: '#ffffff',
          padding: `${h(8)} ${w(14)}`,
        }}
      >
        Crop
      </button>
    </div>
  );

  return (
    <div className="qel-crop-image">
      <IosStatusBar screenName={t('background_title')} bgColor={0x00ffffff} rightWidget={controls} />
      <div className="qel-crop-image__area">
        <CropResourceBody
          state={state}
          messageClassName="qel-crop-image__message"
          placement={placement}
          onChange={setPlacement}
          viewResets={viewResets}
        />
      </div>
    </div>
  );
}
