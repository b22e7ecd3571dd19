/** How a digital card is delivered: saved as an image, saved as a PDF, or handed to the share sheet. */
export enum DownloadTypeEnum {
  DOWNLOAD_IMAGE = 'DOWNLOAD_IMAGE',
  DOWNLOAD_PDF = 'DOWNLOAD_PDF',
  NATIVESHARE = 'NATIVESHARE',
}

/** "DownloadTypeEnum." followed by the member's name. */
export function downloadTypeEnumText(type: DownloadTypeEnum): string {
  return `DownloadTypeEnum.${type}`;
}
