import { tryParseInt } from '../../common/extention/value-forms';

function parts(version: string): number[] {
  return version.split('.').map((part) => tryParseInt(part) ?? 0);
}

/**
 * True when `announced` is a newer version than `installed`. Every dotted part counts (a missing part
 * is 0, one that is not a number too); the first differing part decides. Unknown versions give false.
 */
export function isNewerVersion(installed: string | undefined, announced: string | undefined): boolean {
  if (installed === undefined || announced === undefined) return false;
  const have = parts(installed);
  const want = parts(announced);
  for (let i = 0; i < Math.max(have.length, want.length); i++) {
    const a = have[i] ?? 0;
    const b = want[i] ?? 0;
    if (a > b) return false;
    if (a < b) return true;
  }
  return false;
}
