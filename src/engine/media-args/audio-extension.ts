// The extension of an audio file the app writes: only a few known ones reach a file name or FFmpeg.

const audioExtensions = new Set(['mp3', 'm4a', 'aac', 'wav', 'ogg']);

const extensionsByType: Readonly<Record<string, string>> = {
  'audio/mpeg': 'mp3',
  'audio/mp3': 'mp3',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/wave': 'wav',
  'audio/ogg': 'ogg',
};

/** The known extension at the end of an address's or a path's last segment, without its dot. */
export function knownAudioExtension(pathOrUrl: string): string | undefined {
  let pathname = pathOrUrl;
  try {
    pathname = new URL(pathOrUrl).pathname;
  } catch {
    // a plain path
  }
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(pathname)?.[1].toLowerCase();
  return ext !== undefined && audioExtensions.has(ext) ? ext : undefined;
}

/** With its dot: from the address when known, else from the content type, else ".mp3". */
export function audioExtension(url: string, contentType = ''): string {
  const byUrl = knownAudioExtension(url);
  if (byUrl !== undefined) return `.${byUrl}`;
  const byType = extensionsByType[contentType.split(';')[0].trim().toLowerCase()];
  return `.${byType ?? 'mp3'}`;
}
