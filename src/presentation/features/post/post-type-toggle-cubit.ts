import { Cubit } from '../../cubit/base/cubit';

/** The post screen's image/video switch: true while it lists image posts. */
export class PostTypeToggleCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  updateIsImage(isImage: boolean): void {
    if (this.isOpen) this.emit(isImage);
  }

  /** Every view on the switch draws again and ends on the same value. */
  reloadState(): void {
    if (!this.isOpen) return;
    const current = this.state;
    this.emit(!current);
    this.emit(current);
  }
}
