// Names of files the app writes from downloads: the app makes them (UTC milliseconds and an
// extension from a short list), so nothing a server sends can steer where a file lands.

const extensionsByType: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/webp': 'webp',
};
const imageExtensions = new Set(['png', 'jpg', 'jpeg', 'webp']);
/** what the app writes: pictures, SVG masks, design files and cards */
const writtenExtensions = new Set([...imageExtensions, 'svg', 'json', 'pdf']);
/** an app-chosen word, optionally with a counter: "image", "image_3" */
const labelForm = /^[a-z]+(_\d+)?$/;

/** The extension for a downloaded image: from its content type, else from the URL's path, else "png". */
export function imageExtension(url: string, contentType: string): string {
  const type = contentType.split(';')[0].trim().toLowerCase();
  const byType = extensionsByType[type];
  if (byType !== undefined) return byType;
  let pathname = '';
  try {
    pathname = new URL(url).pathname;
  } catch {
    // no usable path: fall back below
  }
  const match = /\.([A-Za-z0-9]+)$/.exec(pathname);
  const ext = match?.[1].toLowerCase();
  return ext !== undefined && imageExtensions.has(ext) ? ext : 'png';
}

/** "<UTC milliseconds>.<extension>", or "<label>_<UTC milliseconds>.<extension>". */
export function downloadFileName(utcMs: number, extension: string, label?: string): string {
  if (!writtenExtensions.has(extension)) throw new Error(`Unsupported file extension: ${extension}`);
  if (label !== undefined && !labelForm.test(label)) throw new Error(`Unsupported file label: ${label}`);
  return `${label === undefined ? '' : `${label}_`}${Math.trunc(utcMs)}.${extension}`;
}

/** A free "[<label>_]<UTC milliseconds>.<extension>" path in `folder`: two downloads in one millisecond get two files. */
export async function freeDownloadPath(
  files: { exists(path: string): Promise<boolean> },
  folder: string,
  utcMs: number,
  extension: string,
  label?: string,
): Promise<string> {
  let ms = utcMs;
  let path = `${folder}/${downloadFileName(ms, extension, label)}`;
  while (await files.exists(path)) path = `${folder}/${downloadFileName(++ms, extension, label)}`;
  return path;
}
