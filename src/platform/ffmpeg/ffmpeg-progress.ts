// FFmpeg's status lines carry "time=HH:MM:SS.cc": against the expected length that is the progress.

const timePattern = /time=\s*(\d+):(\d{2}):(\d{2}(?:\.\d+)?)/;

/** 0..1 from one log line, or undefined when the line says nothing about time. */
export function progressOfLine(line: string, durationMs: number | undefined): number | undefined {
  if (durationMs === undefined || durationMs <= 0) return undefined;
  const match = timePattern.exec(line);
  if (match === null) return undefined;
  const ms = (Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3])) * 1000;
  return Math.min(1, Math.max(0, ms / durationMs));
}
