// The zip reader of template archives. Everything an archive claims is bounded before it is
// believed: the number of entries, their unpacked total, each name (one path rule), and every entry
// read back is checked against its stated size and CRC, so a corrupted or lying archive is refused
// instead of unpacked short.
import { inflateSync } from 'fflate';
import { safeRelativePath } from './template-path';

export class InvalidTemplateArchiveError extends Error {
  override readonly name = 'InvalidTemplateArchiveError';
}

export const templateArchiveLimits = {
  /** a template is an animation, a few dozen pictures and a sound */
  maxEntries: 1000,
  /** so a small archive cannot fill the device */
  maxUnpackedBytes: 200 * 1024 * 1024,
} as const;

/** One file of the archive, as its central directory states it. */
export interface ArchiveEntry {
  /** checked relative path */
  readonly path: string;
  /** 0 stored, 8 deflated */
  readonly method: 0 | 8;
  readonly crc: number;
  readonly compressedSize: number;
  readonly size: number;
  readonly localOffset: number;
}

const endSignature = 0x06054b50;
const centralSignature = 0x02014b50;
const localSignature = 0x04034b50;
const endRecordSize = 22;

function refuse(why: string): never {
  throw new InvalidTemplateArchiveError(why);
}

function findEndRecord(view: DataView): number {
  const last = view.byteLength - endRecordSize;
  // the comment after the record is at most 65,535 bytes
  for (let at = last; at >= 0 && at >= last - 0xffff; at -= 1) {
    if (view.getUint32(at, true) === endSignature) return at;
  }
  return refuse('Not a zip archive');
}

const utf8 = new TextDecoder();

/**
 * The files of the archive (folders are checked and dropped), in directory order. Throws
 * `InvalidTemplateArchiveError` for anything that is not a plain zip within the limits, and
 * `UnsafeTemplatePathError` for a name that would leave the template's folder.
 */
export function readArchiveDirectory(bytes: Uint8Array): ArchiveEntry[] {
  if (bytes.length < endRecordSize) refuse('Not a zip archive');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = findEndRecord(view);
  const count = view.getUint16(end + 10, true);
  const directorySize = view.getUint32(end + 12, true);
  const directoryOffset = view.getUint32(end + 16, true);
  if (view.getUint16(end + 4, true) !== 0 || view.getUint16(end + 8, true) !== count)
    refuse('A split archive');
  // 0xffff entries or 0xffffffff offsets ask for the 64-bit format, which no template needs
  if (count > templateArchiveLimits.maxEntries)
    refuse(`More than ${templateArchiveLimits.maxEntries} entries`);
  if (directoryOffset + directorySize > end) refuse('The directory lies outside the archive');
  const entries: ArchiveEntry[] = [];
  const seen = new Set<string>();
  let total = 0;
  let at = directoryOffset;
  for (let i = 0; i < count; i += 1) {
    if (at + 46 > end || view.getUint32(at, true) !== centralSignature) refuse('A broken directory');
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const crc = view.getUint32(at + 16, true);
    const compressedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const localOffset = view.getUint32(at + 42, true);
    if (at + 46 + nameLength > end) refuse('A broken directory');
    const name = utf8.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    at += 46 + nameLength + extraLength + commentLength;
    const isFolder = name.endsWith('/');
    // names are checked before anything is inflated
    const path = safeRelativePath(isFolder ? `${name}.` : name);
    if (isFolder) continue;
    if ((flags & 1) !== 0) refuse(`An encrypted entry: ${path}`);
    if (method !== 0 && method !== 8) refuse(`An entry packed in an unknown way: ${path}`);
    if (method === 0 && compressedSize !== size) refuse(`A stored entry of two sizes: ${path}`);
    if (localOffset + 30 > directoryOffset) refuse(`An entry outside the archive: ${path}`);
    if (seen.has(path)) refuse(`Two entries named ${path}`);
    seen.add(path);
    total += size;
    if (total > templateArchiveLimits.maxUnpackedBytes) refuse('The archive unpacks too large');
    entries.push({ path, method, crc, compressedSize, size, localOffset });
  }
  return entries;
}

let crcTable: Uint32Array | undefined;

export function crc32(bytes: Uint8Array): number {
  if (crcTable === undefined) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** The entry's bytes; throws when they are not the size and CRC the directory states. */
export function inflateArchiveEntry(bytes: Uint8Array, entry: ArchiveEntry): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = entry.localOffset;
  if (view.getUint32(at, true) !== localSignature) refuse(`A broken entry: ${entry.path}`);
  const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
  const stop = start + entry.compressedSize;
  if (stop > bytes.length) refuse(`An entry cut short: ${entry.path}`);
  const packed = bytes.subarray(start, stop);
  let content: Uint8Array;
  if (entry.method === 0) content = packed;
  else {
    try {
      // one byte more than stated shows an entry that is longer than it says, without unpacking it all
      content = inflateSync(packed, { out: new Uint8Array(entry.size + 1) });
    } catch (error) {
      return refuse(`A broken entry: ${entry.path} (${error instanceof Error ? error.message : error})`);
    }
  }
  if (content.length !== entry.size) refuse(`An entry that is not the size it states: ${entry.path}`);
  if (crc32(content) !== entry.crc) refuse(`An entry whose CRC does not match: ${entry.path}`);
  return content;
}
