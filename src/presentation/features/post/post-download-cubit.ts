import { Cubit } from '../../cubit/base/cubit';

/** True while a post download runs; the download control draws its busy look from it. */
export class PostDownloadCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  /**
   * Runs `download` with the flag raised, and lowers it however the download ends. A call while
   * one runs does nothing, so a second tap never lowers the first one's flag.
   */
  async whileDownloading(download: () => Promise<void>): Promise<void> {
    if (this.state) return;
    this.emit(true);
    try {
      await download();
    } finally {
      this.emit(false);
    }
  }
}
