declare module 'heic-decode' {
  interface DecodedHeic {
    readonly width: number;
    readonly height: number;
    /** RGBA, row by row */
    readonly data: Uint8ClampedArray;
  }
  /** Rejects when the bytes are no HEIC or HEIF picture. */
  export default function decode(input: { buffer: Uint8Array }): Promise<DecodedHeic>;
}
