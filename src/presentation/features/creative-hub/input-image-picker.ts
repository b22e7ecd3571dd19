// The gallery through a hidden file input: the screen attaches its input, the holder asks for
// pictures; picked files are copied into the file store's temporary folder.
import type { FileStore } from '../../../platform/files/file-store';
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
      const path = `${stem}-${i}.${extensions[file.type] ?? 'img'}`;
      await this.files.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
      paths.push(path);
    }
    return paths;
  }
}
