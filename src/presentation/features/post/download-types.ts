// What the download sheets answer: the file type of an image post, the quality of a video post.

export enum IMAGE_DOWNLOAD_TYPE {
  image = 'image',
  pdf = 'pdf',
  withMusic = 'withMusic',
}

export enum VIDEO_QUALITY_TYPE {
  medium = 'medium',
  high = 'high',
}

/** The text form of a file type, e.g. "IMAGE_DOWNLOAD_TYPE.pdf". */
export function imageDownloadTypeText(type: IMAGE_DOWNLOAD_TYPE): string {
  return `IMAGE_DOWNLOAD_TYPE.${type}`;
}
