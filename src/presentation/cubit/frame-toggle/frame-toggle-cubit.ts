import { boxKeys } from '../../../domain/stored-keys/box-keys';
import type { Box } from '../../../platform/boxes/box-store';
import type { Globals } from '../../globals';
import { Cubit } from '../base/cubit';

export interface FrameToggleServices {
  /** the recoloured frames saved on the device */
  readonly globals: Pick<Globals, 'gfmDetailList'>;
  /** the general box, open after start-up */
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
    this.emit(this.services.globals.gfmDetailList.some((entry) => entry.frameId === frameId));
  }

  moveLogoToggle(): void {
    this.emit(!this.state);
  }

  /** Forgets the frame's saved colours, on the device too. */
  async removeFrameColor(frameId: number): Promise<void> {
    const { globals } = this.services;
    globals.gfmDetailList = globals.gfmDetailList.filter((entry) => entry.frameId !== frameId);
    await this.services.qelBox().put(boxKeys.GFM_DETAILS_LIST.key, globals.gfmDetailList);
    this.emit(false);
  }
}
