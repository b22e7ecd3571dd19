/**
 * Where a crop result is written: "<folder>/<ms>_<name>", the name being the source's last path
 * segment reduced to plain file-name characters, so no source can lead the file elsewhere.
 */
export function croppedFilePath(folder: string, utcMs: number, source: string): string {
  const segment = source.split(/[?#]/)[0].split('/').at(-1) ?? '';
  const plain = segment.replace(/[^A-Za-z0-9._-]/g, '_');
  const name = /^\.*$/.test(plain) ? 'picture' : plain;
  return `${folder}/${Math.trunc(utcMs)}_${name}`;
}
