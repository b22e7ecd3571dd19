// What the PDF preview reaches outside itself; the holders build the app's set, tests their fakes.
import type { CrashReporter } from '../../../common/extention/crash-reporter';
import type { FileStore } from '../../../platform/files/file-store';
import type { ShareService } from '../../../platform/share/share-service';
import type { SharedStorage } from '../../../platform/shared-storage/shared-storage';

export interface PdfPreviewServices {
  /** false stops the save; the screen then closes */
  checkStoragePermission(): Promise<boolean>;
  readonly files: FileStore;
  readonly sharedStorage: SharedStorage;
  readonly share: ShareService;
  postShare(description: string): Promise<void>;
  translate(key: string): string;
  showSuccess(message: string): void;
  showError(message: string): void;
  nowMs(): number;
  crashReporter(): CrashReporter;
}
