// What the post screen reaches outside itself; the feature's holders build the app's set, view tests their fakes.
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Globals } from '../../globals';
import type { ConnectionController } from '../../root/connection-controller';

export interface SinglePostScreenServices {
  readonly stores: Globals;
  connection(): ConnectionController;
  /** started, never waited for */
  forceLogout(): void;
  /** lets decoded pictures go */
  cleanUpMemory(): void;
  showSnackbar(message: string, type: SnackbarType): void;
  reportError(error: unknown): void;
}
