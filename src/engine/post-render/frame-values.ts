// How the frame records' text values read: margins as four integers, colours as six hex digits.
import { tryParseInt } from '../../common/extention/value-forms';
import { isDeviceImagePath, isServedPicture } from '../../domain/entities/my-business-view-entity';
import type { FrameInsets, PictureSource } from './display-list';

export const noInsets: FrameInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** "left,top,right,bottom" in frame units; anything but exactly four integers gives no margin. */
export function frameInsets(text: string | undefined): FrameInsets {
  const parts = (text ?? '').split(',').map(tryParseInt);
  if (parts.length !== 4) return noInsets;
  const [left, top, right, bottom] = parts;
  if (left === undefined || top === undefined || right === undefined || bottom === undefined) return noInsets;
  return { left, top, right, bottom };
}

/** Six hex digits as an opaque "#rrggbb"; anything unreadable is opaque black. */
export function opaqueHex(rrggbb: string): string {
  return /^[0-9a-fA-F]{6}$/.test(rrggbb) ? `#${rrggbb.toLowerCase()}` : '#000000';
}

/**
 * A profile picture by its address: a network picture for a served one (https, or on one of
 * `ownOrigins`); where `allowsFiles`, a device path is a file on the device and any other http
 * address still a network picture (it can never be read as a file); else nothing is shown.
 */
export function pictureAt(
  address: string,
  maxDecodeWidth: number | undefined,
  allowsFiles: boolean,
  ownOrigins: readonly string[],
): PictureSource | undefined {
  if (isServedPicture(address, ownOrigins)) return { kind: 'network', url: address, maxDecodeWidth };
  if (!allowsFiles || address === '') return undefined;
  if (!isDeviceImagePath(address)) return { kind: 'network', url: address, maxDecodeWidth };
  return { kind: 'localFile', path: address, maxDecodeWidth };
}

/** `path` under the media base `base`, with exactly one slash between them. */
export function mediaAddress(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** "L" start, "R" end, anything else centred. */
export function leftRightOrCentre(align: string | undefined): -1 | 0 | 1 {
  if (align === 'L') return -1;
  return align === 'R' ? 1 : 0;
}
