// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { FileStore } from '../../../platform/files/file-store';
import type { HeicConverter } from '../../../platform/heic/heic-converter';
import { InputImagePicker } from './input-image-picker';

/** The start of a phone's HEIC photo: an ISO media file of the "heic" brand. */
const heic = new Uint8Array([
  0,
  0,
  0,
  24,
  ...'ftypheic'.split('').map((c) => c.charCodeAt(0)),
  0,
  0,
  0,
  0,
  0x6d,
  0x69,
  0x66,
  0x31,
  0,
  0,
  0,
  0,
]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

function pick(files: File[], loadHeic?: () => Promise<HeicConverter>) {
  const written = new Map<string, Uint8Array>();
  const store = {
    temporaryPath: '/tmp',
    writeBytes: async (path: string, bytes: Uint8Array) => void written.set(path, bytes),
  };
  const picker = new InputImagePicker(store as unknown as FileStore, () => 1000, loadHeic);
  const input = document.createElement('input');
  input.click = () => {
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  picker.attach(input);
  return picker.pickImages({ quality: 85 }).then((paths) => ({ paths, written }));
}

describe('InputImagePicker', () => {
  it.each([
    [
      'a HEIC photo is stored as the JPEG the converter makes',
      async () => ({ toJpeg: async () => jpeg }),
      'jpg',
      jpeg,
    ],
    [
      'a HEIC photo the converter cannot read stays as it came',
      async () => ({ toJpeg: async () => undefined }),
      'heic',
      heic,
    ],
    [
      'a converter that fails to load leaves the photo as it came',
      () => Promise.reject(new Error('offline')),
      'heic',
      heic,
    ],
  ])('%s', async (_name, loadHeic, extension, stored) => {
    const files = [
      new File([heic], 'IMG_0412.HEIC', { type: 'image/heic' }),
      new File([png], 'a.png', { type: 'image/png' }),
    ];
    const { paths, written } = await pick(files, loadHeic as () => Promise<HeicConverter>);
    expect(paths).toEqual([`/tmp/image-to-pdf/1000-1-0.${extension}`, '/tmp/image-to-pdf/1000-1-1.png']);
    expect(written.get(paths[0])).toEqual(stored);
    expect(written.get(paths[1])).toEqual(png);
  });
});
