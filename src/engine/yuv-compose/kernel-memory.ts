// Blocks of the kernels' own memory, handed out from the JS side: layers live until released, the
// per-frame scratch is one block reused while it is big enough. The memory only grows; a freed
// block is reused by the next request it fits.

const alignment = 64;
// the first page stays clear of whatever the module keeps at the bottom
const firstByte = 65536;
const pageBytes = 65536;

export class KernelMemory {
  private top = firstByte;
  private readonly free: { at: number; size: number }[] = [];

  constructor(private readonly memory: WebAssembly.Memory) {}

  /** The memory's bytes; taken anew after every `allocate`, which may grow (and so replace) them. */
  bytes(): Uint8Array {
    return new Uint8Array(this.memory.buffer);
  }

  allocate(byteLength: number): { at: number; size: number } {
    const size = Math.ceil(Math.max(byteLength, 1) / alignment) * alignment;
    const fit = this.free.findIndex((block) => block.size >= size && block.size <= 2 * size);
    if (fit >= 0) return this.free.splice(fit, 1)[0];
    const block = { at: this.top, size };
    const end = this.top + size;
    const missing = end - this.memory.buffer.byteLength;
    if (missing > 0) {
      try {
        this.memory.grow(Math.ceil(missing / pageBytes));
      } catch (error) {
        throw new Error(`the compositor's memory cannot grow to ${end} bytes: ${(error as Error).message}`);
      }
    }
    this.top = end;
    return block;
  }

  release(block: { at: number; size: number }): void {
    this.free.push(block);
  }
}
