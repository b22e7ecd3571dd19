// Cuts [start, end] out of an audio file by stream copy, so the cut lands on the codec's frames.

/** "H:MM:SS.ffffff" with unpadded hours: 5,250 ms is "0:00:05.250000". */
export function durationText(ms: number): string {
  const total = Math.max(0, Math.trunc(ms));
  const hours = Math.floor(total / 3_600_000);
  const minutes = Math.floor(total / 60_000) % 60;
  const seconds = Math.floor(total / 1000) % 60;
  const micros = (total % 1000) * 1000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

export interface TrimAudioArgs {
  readonly startMs: number;
  readonly endMs: number;
  /** bare names of the session's working folder */
  readonly inputName: string;
  readonly outputName: string;
}

export function buildTrimAudioArgs({ startMs, endMs, inputName, outputName }: TrimAudioArgs): string[] {
  const start = Math.trunc(startMs);
  const length = Math.max(0, Math.trunc(endMs) - start);
  return [
    '-ss',
    durationText(start),
    '-i',
    inputName,
    '-t',
    durationText(length),
    '-c:a',
    'copy',
    '-c:v',
    'copy',
    outputName,
  ];
}
