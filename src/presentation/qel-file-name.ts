// Names of the media files the app saves: UTC milliseconds and the source's extension when it is a
// known media kind, so nothing in an address can steer where a file lands or what it is called.

const mediaExtensions = new Set([
  'jpg',
  'jpeg',
  'png',
  'webp',
  'gif',
  'mp4',
  'mkv',
  'mov',
  'webm',
  'mp3',
  'pdf',
]);

/** The lower-cased extension of the last path segment (query and fragment ignored), when it is known. */
export function mediaExtension(source: string): string | undefined {
  const path = source.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return mediaExtensions.has(extension) ? extension : undefined;
}

/** "<UTC milliseconds>.<extension>", or the milliseconds alone for an unknown kind. */
export function qelFileName(utcMs: number, source: string): string {
  const extension = mediaExtension(source);
  const stem = String(Math.trunc(utcMs));
  return extension === undefined ? stem : `${stem}.${extension}`;
}
