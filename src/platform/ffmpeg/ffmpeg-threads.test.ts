/*
 * Pins where each count lands when two inputs are given: the filter graph's ahead of everything,
 * the decoder's before both `-i` flags, the encoder's just before the output, the other arguments
 * keeping their order.
 */
import { describe, expect, it } from 'vitest';
import { withThreadCounts } from './ffmpeg-threads';

describe('withThreadCounts', () => {
  it('gives the decoders, the filter graph and the encoder their counts', () => {
    const args = ['-y', '-i', 'v.mp4', '-i', 'f.png', '-filter_complex', 'g', '-c:v', 'libx264', 'o.mp4'];
    expect(withThreadCounts(args, { decoder: 1, filter: 1, encoder: 4 })).toEqual([
      ...[
        '-filter_complex_threads',
        '1',
        '-y',
        '-threads',
        '1',
        '-i',
        'v.mp4',
        '-threads',
        '1',
        '-i',
        'f.png',
      ],
      ...['-filter_complex', 'g', '-c:v', 'libx264', '-threads', '4', 'o.mp4'],
    ]);
  });
});
