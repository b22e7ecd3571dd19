// Taking a picture for the business editor: the "Choose Image" dialog (camera, gallery and, for a
// logo, the logo maker), the crop screen, then the background-removal prompt for a logo or business
// image, or the upload of a photographed visiting card.
import { type ChangeEvent, useRef } from 'react';
import { ProfileTypeIds } from '../../../../domain/entities/my-business-view-entity';
import { translate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { useCloseRoute, useNavigator } from '../../../navigation/navigator';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { keepPickedImage, plainPictureName } from '../../../utils/picked-image';
import { r, screenShare } from '../../../utils/size-extensions';
import { dropKeyboardFocus } from '../../../widgets/back-navigation';
import { ImageBuilder } from '../../../widgets/image-builder';
import { ImageSourceInputs } from '../../../widgets/image-source-inputs';
import { cropImageRoutes } from '../../crop-image/crop-image-routes';
import { showBottomSheetAndFillData } from '../logo-maker/logo-maker-bottom-sheet';
import type { AddNewBusinessCubit } from './add-new-business-cubit';
import type { AddNewBusinessScreenServices } from './add-new-business-screen-services';
import type { AddNewBusinessLoadedState } from './add-new-business-state';

export type BusinessImageKind = 'logo' | 'businessImage' | 'card';

export const notAnImageKey = 'validate_image_file';
export const removeBackgroundText =
  'Convert your logo to PNG or remove the\nbackground from logo for better\nexperience.';

export interface ImageFlowContext {
  readonly navigator: AppNavigator;
  readonly cubit: AddNewBusinessCubit;
  readonly services: AddNewBusinessScreenServices;
}

/** A picked file the browser calls a picture, or one named like one when it gives no type. */
export function isImageFile(file: { type: string; name: string }): boolean {
  if (file.type !== '') return file.type.startsWith('image/');
  return /\.(png|jpe?g|gif|webp|bmp|heic|heif|avif)$/i.test(file.name);
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Offers the picture at `path` to the crop screen; cropped bytes are kept in the temporary folder
 * under `name`, a crop left without bytes keeps `path`.
 */
async function cropped(context: ImageFlowContext, path: string, name: () => string): Promise<string> {
  const { navigator, services } = context;
  // the crop screen takes the picture itself, as a picked file, and a free frame
  const picture = new File([(await services.files.readBytes(path)) as BlobPart], baseName(path));
  const bytes = await navigator.open(cropImageRoutes.cropImage, [picture, undefined]);
  if (!(bytes instanceof Uint8Array)) return path;
  const target = `${services.files.temporaryPath}/${name()}`;
  await services.files.writeBytes(target, bytes);
  return target;
}

function loadedState(cubit: AddNewBusinessCubit): AddNewBusinessLoadedState | undefined {
  return cubit.state.status === 'loaded' ? cubit.state : undefined;
}

/** The whole flow for one kind of picture; a dialog left with "Cancel" ends it. */
export async function imagePicker(context: ImageFlowContext, kind: BusinessImageKind): Promise<void> {
  const { navigator, cubit } = context;
  dropKeyboardFocus();
  const offersLogoMaker =
    kind === 'logo' && loadedState(cubit)?.selectProfile?.id !== ProfileTypeIds.political;
  const path = await navigator.showDialog<string>(
    () => <ImageChooser context={context} offersLogoMaker={offersLogoMaker} />,
    { barrierDismissible: false },
  );
  if (path === undefined) return;
  if (kind === 'card') {
    cubit.cardImageFile = path;
    await cubit.uploadBusinessCardNow(loadedState(cubit)?.selectedCat?.id ?? 0);
    return;
  }
  const converting = await navigator.showDialog<boolean>(
    () => <BackgroundRemovalPrompt context={context} path={path} kind={kind} />,
    { kind: 'sheet', barrierDismissible: false },
  );
  const state = loadedState(cubit);
  if (converting === true || state === undefined) return;
  if (kind === 'logo') {
    cubit.imageFile = path;
    cubit.updateImage(state);
  } else {
    cubit.businessImageFile = path;
    cubit.updateBusinessImage(state);
  }
}

function ImageChooser({ context, offersLogoMaker }: { context: ImageFlowContext; offersLogoMaker: boolean }) {
  const navigator = useNavigator();
  const close = useCloseRoute();
  const { services, cubit } = context;
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);

  /** Closes the dialog with what `choose` gives; nothing, or a failure, leaves it open. */
  const settle = async (choose: () => Promise<string | undefined>) => {
    try {
      const path = await choose();
      if (path !== undefined) close(path);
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
      return cropped(context, kept, () => `${services.now().getTime()}_${plainPictureName(picture.name)}`);
    });
  };

  const handleDevice = (input: HTMLInputElement | null) => {
    services.clearAppOpenAd();
    input?.click();
  };

  const handleLogoMaker = () => {
    services.clearAppOpenAd();
    void settle(async () => {
      const logo = await showBottomSheetAndFillData(cubit, navigator);
      return logo === undefined ? undefined : cropped(context, logo, () => baseName(logo));
    });
  };

  return (
    <div className="qel-dialog qel-business-chooser" style={{ width: screenShare('width', 0.9) }}>
      <h2 style={{ ...ThemeTextExtentions.primaryMediumBoldHeading, textAlign: 'center' }}>Choose Image</h2>
      <div className="qel-business-chooser__choices">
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
        {offersLogoMaker && (
          <ChooserTile
            label={'Create\nlogo'}
            asset="assets/pngs/custom/create_logo.png"
            onTap={handleLogoMaker}
          />
        )}
      </div>
      <button type="button" className="qel-tap qel-business-chooser__cancel" onClick={() => close()}>
        Cancel
      </button>
      <ImageSourceInputs camera={camera} gallery={gallery} onPicked={handlePicked} />
    </div>
  );
}

function ChooserTile({ label, asset, onTap }: { label: string; asset: string; onTap: () => void }) {
  return (
    <button type="button" className="qel-tap qel-business-chooser__tile" onClick={onTap}>
      <ImageBuilder path={asset} fit="contain" width={r(48)} height={r(48)} />
      <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, whiteSpace: 'pre-line' }}>{label}</span>
    </button>
  );
}

function BackgroundRemovalPrompt({
  context,
  path,
  kind,
}: {
  context: ImageFlowContext;
  path: string;
  kind: 'logo' | 'businessImage';
}) {
  const close = useCloseRoute();
  const { cubit, services } = context;

  const handlePng = () => {
    const state = loadedState(cubit);
    if (state !== undefined) cubit.convertToPngAndSet(path, state, kind).catch(services.reportError);
    close(true);
  };

  return (
    <div className="qel-business-prompt" style={{ height: screenShare('height', 0.38) }}>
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
      <div className="qel-business-prompt__buttons">
        <button type="button" className="qel-tap qel-business-prompt__button" onClick={handlePng}>
          PNG
        </button>
        <button type="button" className="qel-tap qel-business-prompt__button" onClick={() => close()}>
          NO
        </button>
      </div>
    </div>
  );
}
