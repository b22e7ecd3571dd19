// The header's download control: closes an open modification panel, then starts the download once
// the frame of the mode and the shown post (or the video's player) are ready.
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { SinglePostSheetContext } from '../single-post-sheets';
import type { SinglePostViewCubit } from '../single-post-view-cubit';

export interface DownloadMenuServices {
  showSnackbar(message: string, type: SnackbarType): void;
  translate(key: string): string;
}

export async function openDownloadMenu(
  context: SinglePostSheetContext,
  services: DownloadMenuServices,
): Promise<void> {
  const holder: SinglePostViewCubit = context.postCubit;
  holder.modificationToggleCubit.emit(false);
  const frames = context.postState;
  if (frames === undefined) return;
  if ((context.isStory ? frames.storyFrame : frames.postFrame) === undefined) return;
  const ready = holder.postTypeToggleCubit.state
    ? context.selectedFileUrls.length > 0
    : holder.videoController?.isInitialized === true;
  if (!ready) {
    services.showSnackbar(services.translate('please_wait'), SnackbarType.PROCESSING);
    return;
  }
  await holder.postExportCubit.downloadPost(holder.downloadInput(), context.onChosen);
}
