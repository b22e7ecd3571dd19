/*
 * Checks where a picked picture is kept and how its name is cleaned. The time is passed in as a
 * fixed number, so the whole path can be compared.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { keepPickedImage, plainPictureName } from './picked-image';

describe('keepPickedImage', () => {
  it('keeps the bytes in the temporary folder under the time and the name', async () => {
    const files = new FakeFileStore();
    const picture = new File([new Uint8Array([7, 8, 9])], 'IMG 0001.jpg', { type: 'image/jpeg' });
    const path = await keepPickedImage(files, picture, 1718000000000);
    expect(path).toBe(`${files.temporaryPath}/1718000000000_IMG_0001.jpg`);
    expect([...(await files.readBytes(path))]).toEqual([7, 8, 9]);
  });

  // Slashes become underscores before leading dots are dropped, so "../../documents/box" first
  // turns into ".._.._documents_box"; a name with nothing left becomes "picture".
  it.each([
    ['../../documents/box', '_.._documents_box'],
    ['..', 'picture'],
    ['', 'picture'],
    ['फोटो.png', '____.png'],
  ])('makes a plain name of %j', (name, expected) => {
    expect(plainPictureName(name)).toBe(expected);
  });
});
