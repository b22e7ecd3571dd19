// A clip encoded in parts side by side, each part by an encoder of its own from a key frame: their
// packets go into the one track in order, and only where the encoders describe the stream alike.

export class PartsDisagree extends Error {
  override readonly name = 'PartsDisagree';
}

/** What of a decoder configuration the parts of one track must share. */
function configKey(config: VideoDecoderConfig | undefined): string {
  if (config === undefined) return '';
  const { codec, codedWidth, codedHeight, description } = config;
  const bytes =
    description === undefined
      ? []
      : ArrayBuffer.isView(description)
        ? [...new Uint8Array(description.buffer, description.byteOffset, description.byteLength)]
        : [...new Uint8Array(description)];
  return JSON.stringify([codec, codedWidth, codedHeight, bytes]);
}

/**
 * The packets of parts encoded side by side, added to the track in the parts' order: a part's
 * wait (encoded, a few KB each) until the parts before it have ended. A later part joins only
 * when its encoder described the stream as the first did; its description is not given again.
 */
export class PartJoiner<Packet> {
  private current = 0;
  private readonly waiting: Packet[][];
  private readonly ended: boolean[];
  private readonly keys: (string | undefined)[];
  private disagree = false;

  constructor(
    private readonly count: number,
    /** a test's way to see parts that do not join */
    private readonly unjoinable: boolean,
    private readonly add: (packet: Packet, meta?: EncodedVideoChunkMetadata) => void,
  ) {
    this.waiting = Array.from({ length: count }, () => []);
    this.ended = new Array(count).fill(false);
    this.keys = new Array(count).fill(undefined);
  }

  take(part: number, packet: Packet, meta?: EncodedVideoChunkMetadata): void {
    const first = this.keys[part] === undefined && meta?.decoderConfig !== undefined;
    if (first) this.keys[part] = this.unjoinable && part > 0 ? 'unjoinable' : configKey(meta?.decoderConfig);
    if (part === 0) {
      this.add(packet, first ? meta : undefined);
      return;
    }
    if (part === this.current && this.joins(part)) this.add(packet);
    else this.waiting[part].push(packet);
  }

  /** The part has given its last packet: the next part's waiting packets follow it. */
  end(part: number): void {
    this.ended[part] = true;
    while (this.current < this.count && this.ended[this.current]) {
      this.current++;
      const next = this.current;
      // a part still decoding up to its first frame has said nothing yet: its first packet is judged as it comes
      if (next >= this.count || this.keys[next] === undefined || !this.joins(next)) break;
      for (const packet of this.waiting[next].splice(0)) this.add(packet);
    }
  }

  /** Throws when a part could not join the one before it. */
  check(): void {
    if (this.disagree || this.current < this.count)
      throw new PartsDisagree("the parts' encoders described the stream differently");
  }

  private joins(part: number): boolean {
    if (part > 0 && this.keys[part] !== this.keys[0]) this.disagree = true;
    return !this.disagree;
  }
}
