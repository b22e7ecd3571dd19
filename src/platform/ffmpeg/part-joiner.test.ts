import { describe, expect, it } from 'vitest';
import { PartJoiner, PartsDisagree } from './part-joiner';

const described = (bytes: number[]): EncodedVideoChunkMetadata => ({
  decoderConfig: {
    codec: 'avc1.640028',
    codedWidth: 1080,
    codedHeight: 1920,
    description: new Uint8Array(bytes),
  },
});

/** A joiner of `count` parts that records what reaches the track. */
function joinerOf(count: number, unjoinable = false) {
  const track: { packet: string; described: boolean }[] = [];
  const joiner = new PartJoiner<string>(count, unjoinable, (packet, meta) => {
    track.push({ packet, described: meta?.decoderConfig !== undefined });
  });
  return { joiner, track, packets: () => track.map((p) => p.packet) };
}

describe('PartJoiner', () => {
  it('adds the parts in order whichever encoder answers first, the description once', () => {
    const { joiner, track, packets } = joinerOf(3);
    joiner.take(2, 'c0', described([1, 2]));
    joiner.take(1, 'b0', described([1, 2]));
    joiner.take(0, 'a0', described([1, 2]));
    joiner.take(1, 'b1');
    joiner.take(0, 'a1');
    // the third part ends before the second
    joiner.end(2);
    expect(packets()).toEqual(['a0', 'a1']);
    joiner.end(0);
    expect(packets()).toEqual(['a0', 'a1', 'b0', 'b1']);
    // the second part, now the one being written, goes straight in
    joiner.take(1, 'b2');
    joiner.end(1);
    expect(packets()).toEqual(['a0', 'a1', 'b0', 'b1', 'b2', 'c0']);
    expect(track.filter((p) => p.described).map((p) => p.packet)).toEqual(['a0']);
    expect(() => joiner.check()).not.toThrow();
  });

  it.each([
    ['another description', false, described([1, 3])],
    ['a test that says so', true, described([1, 2])],
  ])('keeps a part out and fails the check when its encoder gives %s', (_, unjoinable, meta) => {
    const { joiner, packets } = joinerOf(2, unjoinable);
    joiner.take(0, 'a0', described([1, 2]));
    joiner.take(1, 'b0', meta);
    joiner.end(0);
    joiner.take(1, 'b1');
    joiner.end(1);
    expect(packets()).toEqual(['a0']);
    expect(() => joiner.check()).toThrow(PartsDisagree);
  });

  it('joins a part whose first packet comes only after the part before it has ended', () => {
    const { joiner, packets } = joinerOf(3);
    joiner.take(0, 'a0', described([1, 2]));
    joiner.end(0);
    joiner.take(2, 'c0', described([1, 2]));
    joiner.take(1, 'b0', described([1, 2]));
    joiner.end(1);
    joiner.end(2);
    expect(packets()).toEqual(['a0', 'b0', 'c0']);
    expect(() => joiner.check()).not.toThrow();
  });

  it('fails the check while a part has not ended', () => {
    const { joiner } = joinerOf(2);
    joiner.take(0, 'a0', described([1]));
    joiner.end(0);
    expect(() => joiner.check()).toThrow(PartsDisagree);
  });
});
