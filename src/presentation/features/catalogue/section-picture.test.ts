// The section forms' picture flow over fakes: the choice, the crop, the removal offer and what the
// form then holds.
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { jpegOf } from '../../../test-support/pdf/pictures.test-support';
import { cropPicture } from '../../widgets/picture-flow/picture-flow';
import { SectionPicture, takeSectionPicture } from './section-picture';

/**
 * How the fake removal ends: a cut-out path, a network error, or an unauthorised error that counts
 * as an expired session.
 */
type Remover = 'cuts' | 'fails' | 'expires';

/**
 * Builds a real `SectionPicture` over a test kit and a fake removal, with a form wired to both.
 * Everything a test inspects afterwards is returned.
 */
function flow(remover: Remover) {
  const kit = testHolderKit();
  const getTransparentImage = {
    call: vi.fn(async (_path: string) => {
      if (remover === 'cuts') return right('/temporary/cut.png');
      const type = remover === 'fails' ? AppErrorType.network : AppErrorType.unauthorised;
      return left(new AppError(type, 'no'));
    }),
  };
  const picture = new SectionPicture(kit, getTransparentImage as never);
  const redraw = vi.fn();
  const converting: Promise<void>[] = [];
  const form = {
    convert: (path: string) => {
      // The form redraws only when `convertToPng` answers true, so an expired session leaves it
      // untouched. The promise is also stored in `converting`, because `takeSectionPicture` starts
      // the removal without handing it back to its caller.
      const done = picture.convertToPng(path).then((kept) => (kept ? redraw() : undefined));
      converting.push(done);
      return done;
    },
    redraw,
    reportError: vi.fn(),
  };
  return { kit, picture, redraw, form, getTransparentImage, converting };
}

describe('takeSectionPicture', () => {
  // Each row gives the case name, the chosen path, whether "PNG" was tapped, how the removal ends,
  // the path the form should hold and the number of redraws. With "PNG" and "fails", for example,
  // `/temporary/1_p.jpg` is kept and drawn once, because the cropped picture stands in for the
  // missing cut-out.
  it.each<[string, string | undefined, boolean, Remover, string | undefined, number]>([
    ['"Cancel" leaves the form as it was', undefined, false, 'cuts', undefined, 0],
    ['"NO" keeps the picture as chosen', '/temporary/1_p.jpg', false, 'cuts', '/temporary/1_p.jpg', 1],
    ['"PNG" keeps the cut-out picture', '/temporary/1_p.jpg', true, 'cuts', '/temporary/cut.png', 1],
    [
      '"PNG" with the remover failing keeps the cropped one',
      '/temporary/1_p.jpg',
      true,
      'fails',
      '/temporary/1_p.jpg',
      1,
    ],
    ['"PNG" with the session expired keeps nothing', '/temporary/1_p.jpg', true, 'expires', undefined, 0],
  ])('%s', async (_case, chosen, png, remover, kept, redraws) => {
    const f = flow(remover);
    await takeSectionPicture(
      { choose: async () => chosen, offerRemoval: async () => png },
      f.picture,
      f.form,
    );
    // "PNG" does not wait for the removal; the form's overlay covers it until it ends
    await Promise.all(f.converting);
    // The overlay has to be down after every outcome, including the early return for an expired
    // session.
    expect(f.kit.loading.state).toBe(false);
    // Path and redraw count are compared together: a kept picture comes with one redraw, and
    // nothing kept comes with none.
    expect([f.picture.file, f.redraw.mock.calls.length]).toEqual([kept, redraws]);
    // Neither "Cancel" nor "NO" may start a removal.
    expect(f.getTransparentImage.call).toHaveBeenCalledTimes(png ? 1 : 0);
    // The session is told once that it expired, and an ordinary network failure must not do so.
    expect(f.kit.session.expired).toHaveBeenCalledTimes(remover === 'expires' && png ? 1 : 0);
  });

  it('replaces an earlier picture with a later one', async () => {
    const f = flow('cuts');
    // Each flow is awaited before the next begins, so the second path is the last one written to
    // `file`.
    for (const path of ['/temporary/1_a.jpg', '/temporary/2_b.jpg']) {
      await takeSectionPicture(
        { choose: async () => path, offerRemoval: async () => false },
        f.picture,
        f.form,
      );
    }
    expect(f.picture.file).toBe('/temporary/2_b.jpg');
  });
});

describe('cropPicture', () => {
  // Covers both ways out of the crop screen for a picture it can open. Leaving gives back the
  // original path, while cropping writes a new file and gives back that one's path.
  it('goes on with the picked picture when the crop screen is left, and keeps cropped bytes otherwise', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/temporary/1_p.jpg', jpegOf(4, 3));
    const left = { open: vi.fn(async () => undefined) };
    expect(await cropPicture(left as never, files, '/temporary/1_p.jpg', '5_p.jpg', 2)).toBe(
      '/temporary/1_p.jpg',
    );
    // The crop screen receives the picture as a `File` along with the ratio passed in, here 2.
    expect(left.open.mock.calls[0]).toEqual([expect.anything(), [expect.any(File), 2]]);
    const cropped = { open: vi.fn(async () => new Uint8Array([9])) };
    const kept = await cropPicture(cropped as never, files, '/temporary/1_p.jpg', '5_p.jpg', 1);
    // The returned bytes land in the temporary folder under the given name, `5_p.jpg`, and the
    // file is read back to prove they were written. The `?? ''` only satisfies the type, as `kept`
    // may be undefined.
    expect([kept, [...(await files.readBytes(kept ?? ''))]]).toEqual([`${files.temporaryPath}/5_p.jpg`, [9]]);
  });

  // the crop screen said it could not open these: leaving it must not keep them as the picture
  it.each([
    [
      'an SVG',
      new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><rect width="9" height="9"/></svg>'),
    ],
    [
      'a HEIC photo, which shows only converted',
      new Uint8Array([
        0,
        0,
        0,
        24,
        ...new TextEncoder().encode('ftypheic'),
        0,
        0,
        0,
        0,
        ...new TextEncoder().encode('mif1heic'),
      ]),
    ],
    ['bytes of no picture', new Uint8Array([1, 2, 3])],
  ])('ends with nothing when the crop screen is left on %s', async (_, bytes) => {
    const files = new FakeFileStore();
    await files.writeBytes('/temporary/1_p.jpg', bytes);
    const left = { open: vi.fn(async () => undefined) };
    // Same navigator result as for the JPEG above, but the answer is undefined instead of the
    // original path, so the content of the file decides whether leaving keeps it.
    expect(await cropPicture(left as never, files, '/temporary/1_p.jpg', '5_p.jpg')).toBeUndefined();
  });
});
