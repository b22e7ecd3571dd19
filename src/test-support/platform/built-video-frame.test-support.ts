// Stands for the VideoFrame a painter builds from an I420 picture: a copy of the picture, as the
// browser's is, with what it was told of it.

export class BuiltVideoFrame {
  readonly data: Uint8Array;
  constructor(
    data: Uint8Array,
    readonly init: VideoFrameBufferInit,
  ) {
    this.data = Uint8Array.from(data);
  }
}
