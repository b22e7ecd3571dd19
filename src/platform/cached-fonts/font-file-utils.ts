// Cache keys of font addresses and the check that a stored file is a TrueType or OpenType font.

/** The address with every character but A-Z, a-z, 0-9, ".", "_" and "-" removed. */
export function sanitizeUrl(url: string): string {
  return url.replace(/[^A-Za-z0-9._-]/g, '');
}

/** First five bytes of a file of each accepted extension. */
const fontSignatures: ReadonlyMap<string, readonly number[]> = new Map([
  ['ttf', [0, 1, 0, 0, 0]],
  ['otf', [79, 84, 84, 79, 0]],
]);

/** Accepted by its extension (any case), else by its first five bytes. */
export function matchesFileExtension(fileName: string, bytes: Uint8Array): boolean {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  if (fontSignatures.has(extension)) return true;
  if (bytes.length < 5) return false;
  return [...fontSignatures.values()].some((signature) => signature.every((b, i) => bytes[i] === b));
}
