// The extension of an audio file the app writes: only a few known ones reach a file name or FFmpeg.
// A file's own bytes name it first; a served address or content type may lie about what it holds.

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

export type AudioExtension = 'mp3' | 'm4a' | 'aac' | 'wav' | 'ogg';

const ascii = (bytes: Uint8Array, at: number, text: string) =>
  bytes.length >= at + text.length && [...text].every((c, i) => bytes[at + i] === c.charCodeAt(0));

/** The size of an ID3v2 tag with its header: four 7-bit bytes, plus a footer when flagged. */
function id3Length(bytes: Uint8Array): number {
  const size =
    ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  return 10 + size + (bytes[5] & 0x10 ? 10 : 0);
}

/** An AAC ADTS header: twelve sync bits, then MPEG-4 or -2 with layer 00. */
const isAdts = (bytes: Uint8Array, at: number) => bytes[at] === 0xff && (bytes[at + 1] & 0xf6) === 0xf0;

/** An MPEG audio frame header: eleven sync bits, a known version and layer, a usable bitrate and rate. */
function isMpegFrame(bytes: Uint8Array, at: number): boolean {
  if (bytes.length < at + 4 || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return false;
  const version = (bytes[at + 1] >> 3) & 0x03;
  const layer = (bytes[at + 1] >> 1) & 0x03;
  const bitrate = bytes[at + 2] >> 4;
  const rate = (bytes[at + 2] >> 2) & 0x03;
  return version !== 1 && layer !== 0 && bitrate !== 0x0f && rate !== 0x03;
}

/**
 * The container the bytes are, from their magic number: MP3 (an ID3 tag or a frame sync), M4A/MP4
 * ("ftyp"), Ogg ("OggS"), WAV ("RIFF....WAVE") or AAC (ADTS). Undefined for anything else.
 */
export function sniffAudioExtension(bytes: Uint8Array): AudioExtension | undefined {
  if (ascii(bytes, 4, 'ftyp')) return 'm4a';
  if (ascii(bytes, 0, 'OggS')) return 'ogg';
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WAVE')) return 'wav';
  if (ascii(bytes, 0, 'ID3') && bytes.length >= 10) {
    // an ID3 tag is put before ADTS streams too: the first frame after it decides
    const at = id3Length(bytes);
    return isAdts(bytes, at) ? 'aac' : 'mp3';
  }
  if (isAdts(bytes, 0)) return 'aac';
  if (isMpegFrame(bytes, 0)) return 'mp3';
  return undefined;
}

/**
 * With its dot: from the file's own bytes when given and known, else from the address, else from
 * the content type, else ".mp3".
 */
export function audioExtension(url: string, contentType = '', bytes?: Uint8Array): string {
  const byBytes = bytes === undefined ? undefined : sniffAudioExtension(bytes);
  if (byBytes !== undefined) return `.${byBytes}`;
  const byUrl = knownAudioExtension(url);
  if (byUrl !== undefined) return `.${byUrl}`;
  const byType = extensionsByType[contentType.split(';')[0].trim().toLowerCase()];
  return `.${byType ?? 'mp3'}`;
}

/**
 * True when the bytes open as a page of markup (an HTML error page or a login page served where a
 * track was asked for): after an optional byte-order mark and white space, a "<".
 */
export function isMarkupAnswer(bytes: Uint8Array): boolean {
  let at = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (at < bytes.length && at < 1024 && [0x20, 0x09, 0x0a, 0x0d].includes(bytes[at])) at += 1;
  return bytes[at] === 0x3c;
}
