import { valueRecord } from '../../common/extention/record';

export interface SaveDownloadArgsFields {
  /** 0 from the design editor and the video maker */
  readonly dataId: number;
  /** 0 from the design editor */
  readonly frameId: number;
  /** the exported file; uploaded only for "cpost" */
  readonly filePath: string;
  readonly uniqueId: string;
  /** "Image", "Video", "cpost" or "vpost" */
  readonly type: string;
  readonly aVersion: number;
  /** the download's key: one report per download, however often it is sent */
  readonly idempotencyKey: string;
}

/** One download report of a post, design or video. */
export class SaveDownloadArgs extends valueRecord<SaveDownloadArgsFields>()(
  ['dataId', 'frameId', 'filePath', 'uniqueId', 'type', 'aVersion', 'idempotencyKey'],
  { positional: true },
) {}
