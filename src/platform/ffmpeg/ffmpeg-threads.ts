// The multi-thread core hangs when FFmpeg or x264 choose their own thread counts: every count is
// given. The decoder count goes before each input, the filter graph's is global, x264's before the
// output (the list's last argument).

export interface ThreadCounts {
  readonly decoder: number;
  readonly filter: number;
  readonly encoder: number;
}

export const mtThreadCounts: ThreadCounts = { decoder: 1, filter: 1, encoder: 4 };

export function withThreadCounts(args: readonly string[], counts: ThreadCounts): string[] {
  const out = ['-filter_complex_threads', String(counts.filter)];
  args.forEach((arg, i) => {
    if (arg === '-i') out.push('-threads', String(counts.decoder));
    if (i === args.length - 1) out.push('-threads', String(counts.encoder));
    out.push(arg);
  });
  return out;
}
