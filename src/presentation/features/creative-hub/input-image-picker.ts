// The gallery through a hidden file input: the screen attaches its input, the holder asks for
// pictures; picked files are copied into the file store's temporary folder, a HEIC photo (as a
// phone's camera takes them) as the JPEG the page can draw.
import { isHeicBytes } from '../../../engine/image-crop/image-header';
import type { FileStore } from '../../../platform/files/file-store';
import type { HeicConverter } from '../../../platform/heic/heic-converter';
import type { MultiImagePicker } from './image-to-pdf-cubit';

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

export class InputImagePicker implements MultiImagePicker {
  private input: HTMLInputElement | null = null;
  private batch = 0;

  constructor(
    private readonly files: FileStore,
    private readonly nowMs: () => number,
    private readonly loadHeic?: () => Promise<HeicConverter>,
  ) {}

  attach(input: HTMLInputElement | null): void {
    this.input = input;
  }

  /** The quality is the platform picker's; a browser hands the files as they are. */
  pickImages(_options: { quality: number }): Promise<string[]> {
    const input = this.input;
    if (input === null) return Promise.resolve([]);
    return new Promise<string[]>((resolve, reject) => {
      const done = () => {
        input.removeEventListener('change', handleChange);
        input.removeEventListener('cancel', handleCancel);
      };
      const handleCancel = () => {
        done();
        resolve([]);
      };
      const handleChange = () => {
        done();
        const picked = [...(input.files ?? [])];
        input.value = '';
        this.store(picked).then(resolve, reject);
      };
      input.addEventListener('change', handleChange);
      input.addEventListener('cancel', handleCancel);
      input.value = '';
      input.click();
    });
  }

  /** names made of the time, the batch and the place in it: nothing of the picked file's name */
  private async store(picked: File[]): Promise<string[]> {
    this.batch += 1;
    const stem = `${this.files.temporaryPath}/image-to-pdf/${Math.trunc(this.nowMs())}-${this.batch}`;
    const paths: string[] = [];
    for (const [i, file] of picked.entries()) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      // a photo the decoder cannot read stays as it came: its tile then says it is no picture
      const jpeg = isHeicBytes(bytes) ? await this.toJpeg(bytes) : undefined;
      const path = `${stem}-${i}.${jpeg === undefined ? (extensions[file.type] ?? 'img') : 'jpg'}`;
      await this.files.writeBytes(path, jpeg ?? bytes);
      paths.push(path);
    }
    return paths;
  }

  private async toJpeg(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    if (this.loadHeic === undefined) return undefined;
    try {
      return await (await this.loadHeic()).toJpeg(bytes);
    } catch {
      return undefined;
    }
  }
}
