// Taking one picture from the phone: the "Choose Image" dialog (camera, gallery and any extra
// choices a screen adds), the crop screen, and the background-removal prompt a screen may ask
// next. Screens compose these; what a picked picture becomes is theirs.
import { type ChangeEvent, useRef } from 'react';
import { pictureExtensionOf } from '../../../engine/design-document/embedded-picture';
import { checkPickedImage, isHeicBytes } from '../../../engine/image-crop/image-header';
import type { FileStore } from '../../../platform/files/file-store';
import { cropImageRoutes } from '../../features/crop-image/crop-image-routes';
import { translate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { keepPickedImage, plainPictureName } from '../../utils/picked-image';
import { r, screenShare } from '../../utils/size-extensions';
import { dropKeyboardFocus } from '../back-navigation';
import { ImageBuilder } from '../image-builder';
import { ImageSourceInputs } from '../image-source-inputs';
import './picture-flow.css';

export const notAnImageKey = 'validate_image_file';
export const removeBackgroundText =
  'Convert your logo to PNG or remove the\nbackground from logo for better\nexperience.';

export interface PictureFlowServices {
  /** where picked and cropped pictures are kept until the screen saves them */
  readonly files: FileStore;
  now(): Date;
  /** no app-open ad may cover the camera or the gallery */
  clearAppOpenAd(): void;
  showErrorSnackbar(message: string): void;
  reportError(error: unknown): void;
}

/** A tile beside camera and gallery; `pick` gives the path of a picture to crop, or nothing. */
export interface PictureChoice {
  readonly label: string;
  readonly asset: string;
  pick(): Promise<string | undefined>;
}

export interface PictureFlowOptions {
  /** the crop frame's width-to-height ratio; none for a free frame */
  readonly ratio?: number;
  readonly extraChoices?: readonly PictureChoice[];
  /** a crop screen left without a crop ends the choice with nothing, not with the uncropped picture */
  readonly cropRequired?: boolean;
}

/** A picked file the browser calls a picture, or one named like one when it gives no type. */
export function isImageFile(file: { type: string; name: string }): boolean {
  if (file.type !== '') return file.type.startsWith('image/');
  return /\.(png|jpe?g|gif|webp|bmp|heic|heif|avif)$/i.test(file.name);
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A picture that shows as it is: one the crop screen refused, or a HEIC photo, is never kept uncropped. */
function showsAsItIs(bytes: Uint8Array): boolean {
  return !isHeicBytes(bytes) && checkPickedImage(bytes).kind === 'ok';
}

/**
 * Offers the picture at `path` to the crop screen; cropped bytes are kept in the temporary folder
 * under `name`, a crop left without bytes keeps `path`, unless it is no picture that shows as it
 * is (the crop screen has said why): then nothing.
 */
export async function cropPicture(
  navigator: AppNavigator,
  files: FileStore,
  path: string,
  name: string,
  ratio?: number,
): Promise<string | undefined> {
  const original = await files.readBytes(path);
  // the crop screen takes the picture itself, as a picked file
  const picture = new File([original as BlobPart], baseName(path));
  const bytes = await navigator.open(cropImageRoutes.cropImage, [picture, ratio]);
  if (!(bytes instanceof Uint8Array)) return showsAsItIs(original) ? path : undefined;
  // named by what the crop is (a WebP or HEIC photo comes back as PNG or JPEG), as it is sent so
  const extension = pictureExtensionOf(bytes);
  const named = extension === undefined ? name : name.replace(/(\.[^./]*)?$/, `.${extension}`);
  const target = `${files.temporaryPath}/${named}`;
  await files.writeBytes(target, bytes);
  return target;
}

/** Settles with the kept (and cropped) picture's path, or undefined on "Cancel". */
export function choosePicture(
  navigator: AppNavigator,
  services: PictureFlowServices,
  options: PictureFlowOptions = {},
): Promise<string | undefined> {
  dropKeyboardFocus();
  return navigator.showDialog<string>(
    () => <PictureChooser navigator={navigator} services={services} options={options} />,
    { barrierDismissible: false },
  );
}

/** The background-removal prompt: true once the user chose "PNG", false on "NO". */
export async function askBackgroundRemoval(navigator: AppNavigator, path: string): Promise<boolean> {
  const converting = await navigator.showDialog<boolean>(() => <BackgroundRemovalPrompt path={path} />, {
    kind: 'sheet',
    barrierDismissible: false,
  });
  return converting === true;
}

function PictureChooser({
  navigator,
  services,
  options,
}: {
  navigator: AppNavigator;
  services: PictureFlowServices;
  options: PictureFlowOptions;
}) {
  const close = useCloseRoute();
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);

  /** Closes the dialog with what `choose` gives (null: with nothing); nothing, or a failure, leaves it open. */
  const settle = async (choose: () => Promise<string | undefined | null>) => {
    try {
      const path = await choose();
      if (path === null) close();
      else if (path !== undefined) close(path);
    } catch (error) {
      services.reportError(error);
    }
  };

  const handlePicked = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const picture = input.files?.[0];
    // the same file picked twice in a row must still report a change
    input.value = '';
    if (picture === undefined) return;
    if (!isImageFile(picture)) {
      services.showErrorSnackbar(translate(notAnImageKey));
      return;
    }
    void settle(async () => {
      const kept = await keepPickedImage(services.files, picture, services.now().getTime());
      const name = `${services.now().getTime()}_${plainPictureName(picture.name)}`;
      const cropped = await cropPicture(navigator, services.files, kept, name, options.ratio);
      if (cropped === undefined) return undefined;
      return options.cropRequired === true && cropped === kept ? null : cropped;
    });
  };

  const handleDevice = (input: HTMLInputElement | null) => {
    services.clearAppOpenAd();
    input?.click();
  };

  const handleChoice = (choice: PictureChoice) => {
    services.clearAppOpenAd();
    void settle(async () => {
      const path = await choice.pick();
      return path === undefined
        ? undefined
        : cropPicture(navigator, services.files, path, baseName(path), options.ratio);
    });
  };

  return (
    <div className="qel-dialog qel-picture-chooser" style={{ width: screenShare('width', 0.9) }}>
      <h2 style={{ ...ThemeTextExtentions.primaryMediumBoldHeading, textAlign: 'center' }}>Choose Image</h2>
      <div className="qel-picture-chooser__choices">
        <ChooserTile
          label="Camera"
          asset="assets/pngs/settings/my_business/camera.png"
          onTap={() => handleDevice(camera.current)}
        />
        <ChooserTile
          label="Gallery"
          asset="assets/pngs/settings/my_business/gallery.png"
          onTap={() => handleDevice(gallery.current)}
        />
        {options.extraChoices?.map((choice) => (
          <ChooserTile
            key={choice.label}
            label={choice.label}
            asset={choice.asset}
            onTap={() => handleChoice(choice)}
          />
        ))}
      </div>
      <button type="button" className="qel-tap qel-picture-chooser__cancel" onClick={() => close()}>
        Cancel
      </button>
      <ImageSourceInputs camera={camera} gallery={gallery} onPicked={handlePicked} />
    </div>
  );
}

export function ChooserTile({ label, asset, onTap }: { label: string; asset: string; onTap: () => void }) {
  return (
    <button type="button" className="qel-tap qel-picture-chooser__tile" onClick={onTap}>
      <ImageBuilder path={asset} fit="contain" width={r(48)} height={r(48)} />
      <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, whiteSpace: 'pre-line' }}>{label}</span>
    </button>
  );
}

function BackgroundRemovalPrompt({ path }: { path: string }) {
  const close = useCloseRoute();
  return (
    <div className="qel-picture-prompt" style={{ height: screenShare('height', 0.38) }}>
      <ImageBuilder path={path} fit="contain" width={r(90)} height={r(90)} />
      <p
        style={{
          ...ThemeTextExtentions.primarySmallBoldHeading,
          textAlign: 'center',
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {removeBackgroundText}
      </p>
      <div className="qel-picture-prompt__buttons">
        <button type="button" className="qel-tap qel-picture-prompt__button" onClick={() => close(true)}>
          PNG
        </button>
        <button type="button" className="qel-tap qel-picture-prompt__button" onClick={() => close(false)}>
          NO
        </button>
      </div>
    </div>
  );
}
