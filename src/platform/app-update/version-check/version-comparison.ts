import { tryParseInt } from '../../../common/extention/value-forms';

function parts(version: string): number[] {
  return version.split('.').map((part) => tryParseInt(part) ?? 0);
}

/**
 * Whether `store` is ahead of `installed` in any but the last `ignoredTrailingParts` positions.
 * Both versions are padded with zeros to the longer one's length first, so the same positions are
 * always compared ("2.5" is ahead of "2.4.1.0"); a part that is not a number counts as 0.
 */
export function isVersionBehind(installed: string, store: string, ignoredTrailingParts: number): boolean {
  const have = parts(installed);
  const offered = parts(store);
  const compared = Math.max(have.length, offered.length) - ignoredTrailingParts;
  for (let i = 0; i < compared; i++) {
    const a = have[i] ?? 0;
    const b = offered[i] ?? 0;
    if (a > b) return false;
    if (a < b) return true;
  }
  return false;
}
