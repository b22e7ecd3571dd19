// The little of a page the canvas player reaches for, in a worker: its canvases are offscreen ones,
// and a picture is a canvas that draws its file once fetched. Imported before the player, which
// looks for a document as it loads.

/** Pictures that could not be read: the worker reports them rather than paint without them. */
export const unreadPictures: string[] = [];

class FetchedPicture extends OffscreenCanvas {
  crossOrigin = '';
  private address = '';

  constructor() {
    super(1, 1);
  }

  get src(): string {
    return this.address;
  }

  set src(address: string) {
    this.address = address;
    this.load(address).then(
      () => this.dispatchEvent(new Event('load')),
      (error: unknown) => {
        unreadPictures.push(`${address.slice(0, 60)}: ${String(error)}`);
        this.dispatchEvent(new Event('error'));
      },
    );
  }

  private async load(address: string): Promise<void> {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`status ${response.status}`);
    const bitmap = await createImageBitmap(await response.blob());
    this.width = bitmap.width;
    this.height = bitmap.height;
    this.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
  }
}

const workerDocument = {
  readyState: 'complete',
  createElement(type: string): OffscreenCanvas {
    if (type === 'img') return new FetchedPicture();
    if (type === 'canvas') return new OffscreenCanvas(1, 1);
    throw new Error(`No <${type}> in a worker`);
  },
  createElementNS(_: string, type: string): never {
    throw new Error(`No SVG <${type}> in a worker`);
  },
  getElementsByTagName: () => [],
  getElementsByClassName: () => [],
};

const scope = globalThis as Record<string, unknown>;
scope.document ??= workerDocument;
scope.window ??= globalThis;
