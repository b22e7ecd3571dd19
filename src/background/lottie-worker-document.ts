// The little of a page the canvas player reaches for, in a worker: its canvases are offscreen ones,
// and a picture is a canvas that draws its file once fetched. Imported before the player, which
// looks for a document as it loads.

/** Pictures that could not be read: the worker reports them rather than paint without them. */
export const unreadPictures: string[] = [];

/** Pictures read before the player asks for them, by address. */
export const readPictures = new Map<string, ImageBitmap | OffscreenCanvas>();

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
    const picture = readPictures.get(address) ?? (await readPicture(address));
    this.width = picture.width;
    this.height = picture.height;
    this.getContext('2d')?.drawImage(picture, 0, 0);
  }
}

/** The picture at `address` (a blob: or data: address of the page). */
export async function readPicture(address: string): Promise<ImageBitmap> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return createImageBitmap(await response.blob());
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
