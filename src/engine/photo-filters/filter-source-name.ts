// Names for the files of the filter sheet. A downloaded source is kept under a hash of its whole
// address, so two addresses that end alike ("…/a/image.png", "…/b/image.png") never share a copy
// and no name from the address becomes a path.
import { textHashHex } from '../../common/extention/text-hash';

/** Below the documents folder: downloaded filter sources. */
export const filterSourceFolder = 'filter-sources';

/** The lower-case extension of a path or address's last segment ("" when it has none). */
export function extensionOf(pathOrUrl: string): string {
  let path = pathOrUrl;
  try {
    if (/^https?:/i.test(pathOrUrl)) path = new URL(pathOrUrl).pathname;
  } catch {
    return '';
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(extension) ? extension : '';
}

/** The cache file's name of a source address: its hash, with the address's extension when it has a plain one. */
export function filterSourceFileName(url: string): string {
  const extension = extensionOf(url);
  return extension === '' ? textHashHex(url) : `${textHashHex(url)}.${extension}`;
}

/** The name of a rendered filter file: the time, then the source's extension (which chose its encoder). */
export function filteredFileName(nowMs: number, sourceExtension: string, serial = 0): string {
  const stem = serial === 0 ? `${nowMs}` : `${nowMs}-${serial}`;
  return `${stem}_filter.${sourceExtension}`;
}
