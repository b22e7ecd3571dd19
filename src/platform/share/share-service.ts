// The system share sheet: hand files (and a text) to another app chosen by the user.

export interface ShareFile {
  /** a plain file name, shown to the receiving app */
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/**
 * shared: the sheet took the files; dismissed: the user closed it; downloaded: no sheet here, the
 * files went to the Downloads folder instead; failed: the platform refused.
 */
export type ShareResult = 'shared' | 'dismissed' | 'downloaded' | 'failed';

export interface ShareService {
  /** false when no share sheet here takes these files: `shareFiles` would download them instead */
  canShareFiles(files: readonly ShareFile[]): boolean;
  shareFiles(files: readonly ShareFile[], text?: string): Promise<ShareResult>;
  /** a text alone, e.g. a link; `subject` is the title the receiving app may show */
  shareText(text: string, subject?: string): Promise<ShareResult>;
}
