// The design's first video element laid under or over a background (the design captured, or its
// recorded animation): which list, its geometry and volume, and the refusals shown as they stand.
import { videoElements } from '../../../engine/design-document/element-queries';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { designVideoMediaJobOf } from '../../../engine/encoder-settings/encoder-settings';
import {
  evenSize,
  overlayBoxOf,
  videoOverDesignJob,
  videoUnderDesignJob,
} from '../../../engine/media-args/design-export-args';
import type { MediaJob } from '../../../platform/ffmpeg/media-job';
import type { DesignExportServices } from './design-export-context';

export type OverlayPlan =
  | { readonly kind: 'refused'; readonly message: 'Videos not found' | 'Invalid Video found' }
  | { readonly kind: 'job'; readonly job: MediaJob; readonly output: string };

const videoExtension = /\.(mp4|mov|m4v|webm|3gp|mkv)$/i;

export async function overlayVideoJob(
  document: ImageEditorLoadedState,
  backgroundPath: string,
  /** the design's pixel size */
  design: { readonly width: number; readonly height: number },
  s: Pick<DesignExportServices, 'files' | 'videos'> & {
    /** the path the video is made at, by its name: a working file of the export */
    readonly outputFile: (name: string) => Promise<string>;
  },
): Promise<OverlayPlan> {
  const video = videoElements(document)[0];
  if (video === undefined) return { kind: 'refused', message: 'Videos not found' };
  const path = video.imageURLOrPath;
  if (path === undefined || path === '' || !(await s.files.exists(path).catch(() => false))) {
    return { kind: 'refused', message: 'Invalid Video found' };
  }
  const extension = (videoExtension.exec(path)?.[0] ?? '.mp4').toLowerCase();
  const output = await s.outputFile(`custom_temp${extension}`);
  const backgroundExtension = backgroundPath.slice(backgroundPath.lastIndexOf('.'));
  const files = {
    video: { name: `video${extension}`, path },
    background: { name: `background${backgroundExtension}`, path: backgroundPath },
    output: { name: `out${extension}`, path: output },
  };
  const geometry = {
    design: { width: Math.trunc(design.width), height: Math.trunc(design.height) },
    box: overlayBoxOf(video),
    volume: s.videos.volumeOf(video.uniqueId),
  };
  const under = video.templateSticker;
  const ffmpeg = under ? videoUnderDesignJob(files, geometry) : videoOverDesignJob(files, geometry);
  const job = designVideoMediaJobOf({
    ffmpeg,
    ...files,
    design: evenSize(geometry.design),
    box: geometry.box,
    volume: geometry.volume,
    under,
  });
  return { kind: 'job', job, output };
}
