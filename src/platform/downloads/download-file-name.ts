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

/**
 * A file-name part taken from outside text (a business name, a template title, an id): letters of any
 * script, digits, "-" and "_" stay; anything else, a "/" or a "." included, becomes "_".
 */
export function fileNameText(text: string): string {
  return text.replace(/[^\p{L}\p{M}\p{N}_-]/gu, '_');
}

/**
 * The extension of the URL's last path segment, lower-cased, when it is 1 to 5 letters or digits;
 * otherwise `fallback`. A query or a dot in the host never counts.
 */
export function urlFileExtension(url: string, fallback: string): string {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return fallback;
  }
  const segment = pathname.slice(pathname.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return fallback;
  const extension = segment.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(extension) ? extension : fallback;
}

/** A card file's name: the cleaned `text`, the caller's time part, a dot and the URL's extension. */
export function cardFileName(text: string, timePart: string, url: string, fallbackExtension: string): string {
  return `${fileNameText(text)}${fileNameText(timePart)}.${urlFileExtension(url, fallbackExtension)}`;
}
