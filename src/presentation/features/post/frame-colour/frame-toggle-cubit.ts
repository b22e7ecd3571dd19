import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import type { Box } from '../../../../platform/boxes/box-store';
import { Cubit } from '../../../cubit/base/cubit';
import { savedFrameColours } from '../../../widgets/frame-overlay/saved-frame-colours';

export interface FrameToggleServices {
  /** the general box, open after start-up; it holds the recoloured frames saved on the device */
  qelBox(): Box;
}

/** One switch of the post screen: whether the shown frame has saved colours, or a panel mode. */
export class FrameToggleCubit extends Cubit<boolean> {
  private readonly services: FrameToggleServices;

  constructor(services: FrameToggleServices) {
    super(false);
    this.services = services;
  }

  /** Shows whether the frame has a saved recoloured copy. */
  toggleState(frameId: number): void {
    this.emit(savedFrameColours(this.services.qelBox()).some((entry) => entry.frameId === frameId));
  }

  moveLogoToggle(): void {
    this.emit(!this.state);
  }

  /** Forgets the frame's saved colours, on the device too. */
  async removeFrameColor(frameId: number): Promise<void> {
    const box = this.services.qelBox();
    const kept = savedFrameColours(box).filter((entry) => entry.frameId !== frameId);
    await box.put(boxKeys.GFM_DETAILS_LIST.key, kept);
    this.emit(false);
  }
}
