import { Equatable } from '../../common/extention/equatable';

/** One download report of a post, design or video. */
export class SaveDownloadArgs extends Equatable {
  constructor(
    /** 0 from the design editor and the video maker */
    readonly dataId: number,
    /** 0 from the design editor */
    readonly frameId: number,
    /** the exported file; uploaded only for "cpost" */
    readonly filePath: string,
    readonly uniqueId: string,
    /** "Image", "Video", "cpost" or "vpost" */
    readonly type: string,
    readonly aVersion: number,
    /** the download's key: one report per download, however often it is sent */
    readonly idempotencyKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.dataId,
      this.frameId,
      this.filePath,
      this.uniqueId,
      this.type,
      this.aVersion,
      this.idempotencyKey,
    ];
  }
}
