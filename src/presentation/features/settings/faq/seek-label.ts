// The audio bar's time label: remaining time, "/", total time.

/** "H:MM:SS.ffffff", the duration's standard text form (whole microseconds). */
export function durationText(ms: number): string {
  const micros = Math.round(Math.max(0, ms) * 1000);
  const seconds = Math.floor(micros / 1_000_000);
  const two = (n: number) => String(n).padStart(2, '0');
  const fraction = String(micros % 1_000_000).padStart(6, '0');
  return `${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}.${fraction}`;
}

const shortForm = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/** "MM:SS" below an hour, "H:MM:SS" from an hour on; the full form when it does not match. */
export function shortDuration(ms: number): string {
  const text = durationText(ms);
  return shortForm.exec(text)?.[1] ?? text;
}

export function seekLabel(positionMs: number, durationMs: number): string {
  return `${shortDuration(durationMs - positionMs)}/${shortDuration(durationMs)}`;
}
