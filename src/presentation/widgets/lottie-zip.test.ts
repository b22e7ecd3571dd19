/*
 * Builds small archives in memory and checks what `lottieDataFromZip` makes of them: pictures
 * written into the animation data, assets from elsewhere dropped, and an error thrown for an
 * archive it cannot use.
 */
import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { patchDirectory } from '../../engine/animated-templates/template-fixture.test-support';
import { lottieDataFromZip } from './lottie-zip';

describe('lottieDataFromZip', () => {
  const text = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

  it('takes the animation of the archive and puts its pictures in as data addresses', () => {
    // The manifest comes first and is JSON too, so the animation is found only if the manifest is
    // passed over.
    const zip = zipSync({
      'manifest.json': text({ animations: [{ id: 'a' }] }),
      'animations/a.json': text({
        v: '5.7',
        assets: [
          { id: 'img', u: 'images/', p: 'img_0.png' },
          { id: 'comp', layers: [] },
          { id: 'tracker', u: '', p: 'https://tracker.invalid/pixel.png', e: 1 },
        ],
      }),
      'images/img_0.png': new Uint8Array([137, 80, 78, 71]),
    });
    const data = lottieDataFromZip(zip) as { assets: { u?: string; p?: string; e?: number }[] };
    // `img_0.png` is matched to `images/img_0.png` by its ending; its four bytes become
    // `iVBORw==`, and `u` is emptied since the address is now complete.
    expect(data.assets[0]).toEqual({ id: 'img', u: '', p: 'data:image/png;base64,iVBORw==', e: 1 });
    expect(data.assets[1]).toEqual({ id: 'comp', layers: [] });
    // an address outside the archive is not given to the player
    expect(data.assets).toHaveLength(2);
  });

  it('refuses an archive whose entry fails its CRC, as a template archive is refused', () => {
    const zip = zipSync({ 'animations/a.json': text({ v: '5.7', assets: [] }) });
    expect(() => lottieDataFromZip(patchDirectory(zip, 'a.json', 'crc', (crc) => crc + 1))).toThrow('CRC');
  });

  it('refuses an archive without an animation', () => {
    // The manifest is the sole entry and does not count as an animation.
    expect(() => lottieDataFromZip(zipSync({ 'manifest.json': text({}) }))).toThrow('no animation');
  });
});
