// "Choose Image": camera or gallery for one photo, then the crop screen. The dialog closes with the
// kept photo's path, or with nothing on "Cancel"; picking nothing, or a file that is no picture the
// app can open, leaves it open.
import { type ChangeEvent, useRef } from 'react';
import { inspectPickedImage } from '../../../../engine/image-crop/inspect-picked-image';
import { useTranslate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { useCloseRoute, useNavigator } from '../../../navigation/navigator';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { keepImageBytes } from '../../../utils/picked-image';
import { h, r, screenShare, w } from '../../../utils/size-extensions';
import { dropKeyboardFocus } from '../../../widgets/back-navigation';
import { ImageBuilder } from '../../../widgets/image-builder';
import { ImageSourceInputs } from '../../../widgets/image-source-inputs';
import { cropImageRoutes } from '../../crop-image/crop-image-routes';
import type { MyProfileScreenServices } from './my-profile-services';

/** Settles with the path of the picked photo in the temporary folder, or undefined. */
export function getImage(
  navigator: AppNavigator,
  services: MyProfileScreenServices,
): Promise<string | undefined> {
  dropKeyboardFocus();
  return navigator.showDialog<string>(() => <ImagePickerDialog services={services} />, {
    barrierDismissible: false,
  });
}

function ImagePickerDialog({ services }: { services: MyProfileScreenServices }) {
  const navigator = useNavigator();
  const close = useCloseRoute();
  const t = useTranslate();
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);

  const handleTile = (input: HTMLInputElement | null) => {
    services.clearAppOpenAd();
    input?.click();
  };

  const handlePicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const picture = input.files?.[0];
    // the same photo picked twice in a row must still report a change
    input.value = '';
    if (picture === undefined) return;
    try {
      const inspected = await inspectPickedImage(picture, {
        kit: services.imageCanvas,
        loadHeic: services.loadHeic,
      });
      if (inspected.kind !== 'ok') {
        services.showError(t(inspected.kind === 'tooLarge' ? 'crop_image_too_large' : 'crop_not_an_image'));
        return;
      }
      const cropped = await navigator.open(cropImageRoutes.cropImage, [picture, null]);
      const nowMs = services.now().getTime();
      // leaving the crop screen keeps the photo as picked
      // a HEIC photo is kept as the JPEG it became, named so
      const name = inspected.converted === true ? picture.name.replace(/(\.[^./]*)?$/, '.jpg') : picture.name;
      const path = await keepImageBytes(
        services.files,
        cropped instanceof Uint8Array ? cropped : inspected.bytes,
        name,
        nowMs,
      );
      close(path);
    } catch (error) {
      services.reportError(error);
    }
  };

  return (
    <div
      className="qel-dialog qel-image-dialog"
      style={{ width: screenShare('width', 0.85), padding: `${h(20)} ${w(16)}` }}
    >
      <h2 style={{ ...ThemeTextExtentions.primaryMediumBoldHeading, textAlign: 'center' }}>Choose Image</h2>
      <div className="qel-image-dialog__tiles" style={{ margin: `${h(18)} 0` }}>
        <ImageTile
          label="Camera"
          asset="assets/pngs/settings/my_business/camera.png"
          onTap={() => handleTile(camera.current)}
        />
        <ImageTile
          label="Gallery"
          asset="assets/pngs/settings/my_business/gallery.png"
          cacheWidth={70}
          onTap={() => handleTile(gallery.current)}
        />
      </div>
      <button
        type="button"
        className="qel-tap qel-dialog__button qel-image-dialog__cancel"
        onClick={() => close()}
      >
        <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: '#ffffff' }}>Cancel</span>
      </button>
      <ImageSourceInputs camera={camera} gallery={gallery} onPicked={(event) => void handlePicked(event)} />
    </div>
  );
}

function ImageTile({
  label,
  asset,
  cacheWidth,
  onTap,
}: {
  label: string;
  asset: string;
  cacheWidth?: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="qel-tap qel-image-dialog__tile" onClick={onTap}>
      <ImageBuilder path={asset} cacheWidth={cacheWidth} fit="contain" width={r(56)} height={r(56)} />
      <span style={ThemeTextExtentions.primarySmallBoldHeading}>{label}</span>
    </button>
  );
}
