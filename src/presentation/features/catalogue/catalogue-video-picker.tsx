// The "Choose Video" dialog: a recording from the camera or a video from the gallery, kept in the
// temporary folder under a name of the app's own. A browser cannot stop a recording at 60 s, so a
// longer one is refused once it ends.
import { type ChangeEvent, useRef } from 'react';
import { maxRecordingMs } from '../../../engine/catalogue/section-checks';
import { translate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import { screenShare } from '../../utils/size-extensions';
import { dropKeyboardFocus } from '../../widgets/back-navigation';
import { ImageSourceInputs } from '../../widgets/image-source-inputs';
import { ChooserTile } from '../../widgets/picture-flow/picture-flow';
import type { PickedVideo } from './add-catalogue-video-cubit';
import type { SectionScreenServices } from './section-screen-services';

const extensions: Readonly<Record<string, string>> = {
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
  'video/x-matroska': 'mkv',
};

/** The kept file's extension: from the picked file's type, else its name; undefined for no video. */
export function videoExtensionOf(file: { type: string; name: string }): string | undefined {
  const byType = extensions[file.type];
  if (byType !== undefined) return byType;
  if (file.type !== '' && !file.type.startsWith('video/')) return undefined;
  const match = /\.(mp4|webm|mov|mkv|3gp|m4v)$/i.exec(file.name);
  return match?.[1].toLowerCase() ?? (file.type.startsWith('video/') ? 'mp4' : undefined);
}

/**
 * Keeps a picked video in the temporary folder; undefined, with its message, for a file that is no
 * video or a recording over 60 s (which is not kept).
 */
export async function keepPickedVideo(
  services: Pick<SectionScreenServices, 'files' | 'now' | 'videoDurationMs' | 'showErrorSnackbar'>,
  clip: Blob & { name: string },
  fromCamera: boolean,
): Promise<PickedVideo | undefined> {
  const extension = videoExtensionOf(clip);
  if (extension === undefined) {
    services.showErrorSnackbar(translate('select_valid_video_file'));
    return undefined;
  }
  const path = `${services.files.temporaryPath}/catalogue_video_${services.now().getTime()}.${extension}`;
  await services.files.writeBytes(path, new Uint8Array(await clip.arrayBuffer()));
  if (fromCamera && (await services.videoDurationMs(path)) > maxRecordingMs) {
    await services.files.delete(path);
    services.showErrorSnackbar(translate('video_max_duration'));
    return undefined;
  }
  return { path, sizeBytes: clip.size };
}

/** Settles with the kept video, or undefined on "Cancel". */
export function chooseVideo(
  navigator: AppNavigator,
  services: SectionScreenServices,
): Promise<PickedVideo | undefined> {
  dropKeyboardFocus();
  return navigator.showDialog<PickedVideo>(() => <VideoChooser services={services} />, {
    barrierDismissible: false,
  });
}

function VideoChooser({ services }: { services: SectionScreenServices }) {
  const close = useCloseRoute();
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const fromCamera = useRef(false);

  const handlePicked = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const clip = input.files?.[0];
    // the same file picked twice in a row must still report a change
    input.value = '';
    if (clip === undefined) return;
    void keepPickedVideo(services, clip, fromCamera.current).then(
      (video) => {
        if (video !== undefined) close(video);
      },
      (error: unknown) => {
        services.reportError(error);
        services.showErrorSnackbar(translate('select_valid_video_file'));
      },
    );
  };

  const open = (input: HTMLInputElement | null, isCamera: boolean) => {
    services.clearAppOpenAd();
    fromCamera.current = isCamera;
    input?.click();
  };

  return (
    <div className="qel-dialog qel-picture-chooser" style={{ width: screenShare('width', 0.9) }}>
      <h2 className="qel-section__dialog-title">Choose Video</h2>
      <div className="qel-picture-chooser__choices">
        <ChooserTile
          label="Camera"
          asset="assets/pngs/settings/my_business/camera.png"
          onTap={() => open(camera.current, true)}
        />
        <ChooserTile
          label="Gallery"
          asset="assets/pngs/settings/my_business/gallery.png"
          onTap={() => open(gallery.current, false)}
        />
      </div>
      <button type="button" className="qel-tap qel-picture-chooser__cancel" onClick={() => close()}>
        Cancel
      </button>
      <ImageSourceInputs camera={camera} gallery={gallery} onPicked={handlePicked} kind="video" />
    </div>
  );
}
