// "Choose Image": camera or gallery for one photo. The dialog closes with the kept photo's path, or
// with nothing on "Cancel"; picking nothing leaves it open.
import { type ChangeEvent, useRef } from 'react';
import type { AppNavigator } from '../../../../navigation/app-navigator';
import { useNavigator } from '../../../../navigation/navigator';
import { ThemeTextExtentions } from '../../../../themes/theme-text';
import { h, r, screenShare, w } from '../../../../utils/size-extensions';
import { dropKeyboardFocus } from '../../../../widgets/back-navigation';
import { ImageBuilder } from '../../../../widgets/image-builder';
import type { MyProfileScreenServices } from './my-profile-services';
import { keepPickedImage } from './picked-image';

/** Settles with the path of the picked photo in the temporary folder, or undefined. */
export function getImage(
  navigator: AppNavigator,
  services: MyProfileScreenServices,
): Promise<string | undefined> {
  // Taking the focus first means a text field on the page beneath is no longer being typed into
  // while the dialog is up.
  dropKeyboardFocus();
  // With the barrier not dismissible, the dialog itself closes in two ways: `pop(path)` after a
  // kept photo, or `pop()` from Cancel, which settles the promise with undefined.
  return navigator.showDialog<string>(() => <ImagePickerDialog services={services} />, {
    barrierDismissible: false,
  });
}

function ImagePickerDialog({ services }: { services: MyProfileScreenServices }) {
  const navigator = useNavigator();
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);

  // The hidden input is clicked inside the tap's own call, with no await before it, because
  // browsers open a file chooser only as part of a user's action.
  const handleTile = (input: HTMLInputElement | null) => {
    services.clearAppOpenAd();
    input?.click();
  };

  // Both inputs end here. `currentTarget` is read before the first await, since React resets it
  // once the handler has returned to its caller.
  const handlePicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // The file is taken out before the value is cleared, because clearing also empties
    // `input.files`; the `File` object itself stays usable.
    const picture = input.files?.[0];
    // the same photo picked twice in a row must still report a change
    input.value = '';
    if (picture === undefined) return;
    // A photo that can't be kept is reported and the dialog stays open, so the user can pick again
    // or cancel. Catching here also lets the inputs discard the promise with `void`.
    try {
      // the crop screen joins here; until then the photo is used as picked
      const path = await keepPickedImage(services.files, picture, services.now().getTime());
      navigator.pop(path);
    } catch (error) {
      services.reportError(error);
    }
  };

  // The two inputs differ only in `capture`, which asks a phone for its rear camera; a browser
  // without support for it shows the ordinary file chooser. `accept` merely steers that chooser
  // and doesn't check what comes back.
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
        onClick={() => navigator.pop()}
      >
        <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: '#ffffff' }}>Cancel</span>
      </button>
      <input
        ref={camera}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-testid="camera-input"
        onChange={(event) => void handlePicked(event)}
      />
      <input
        ref={gallery}
        type="file"
        accept="image/*"
        hidden
        data-testid="gallery-input"
        onChange={(event) => void handlePicked(event)}
      />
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
