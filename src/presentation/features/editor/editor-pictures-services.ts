// The editor's picture preparer over the app's files, clock, canvas and downloads, with the
// shrinking worker and the HEIC decoder di/ picks; the worker stops with `close`.
import { appSettings } from '../../../common/constants/app-settings';
import type { DownloadClient } from '../../../platform/downloads/download-client';
import { idleLimitedClient } from '../../../platform/downloads/streamed-download-client';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { type DesignDownloads, EditorPictures } from './editor-pictures';

/** The app's own API and media servers may answer over plain http (the sample back end does). */
export function designDownloads(client: DownloadClient): DesignDownloads {
  const origins = [appSettings.apiBaseUrl, appSettings.mediaBaseUrl].flatMap((url) => {
    try {
      return [new URL(url).origin];
    } catch {
      return [];
    }
  });
  return { client, httpOrigins: origins };
}

export function editorPictures(
  { platform, designPictures }: FeatureDeps,
  kit: HolderKit,
): {
  pictures: EditorPictures;
  close(): void;
} {
  const { files, imageCanvas, streamedDownload } = platform;
  const shrinker = designPictures.shrinker();
  const pictures = new EditorPictures({
    files,
    clock: kit.clock,
    kit: imageCanvas,
    shrinker,
    loadHeic: designPictures.loadHeic,
    downloads: designDownloads(idleLimitedClient(streamedDownload)),
    report: (error) => kit.report(error),
  });
  return { pictures, close: () => shrinker.close() };
}
