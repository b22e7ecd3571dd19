import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import { ImageToPdfCubit, pictureCounter } from './image-to-pdf-cubit';
import { ImageToPdfInitialState, ImageToPdfLoadedState } from './image-to-pdf-state';

const pictures = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => `/temporary/p${from + i}.jpg`);

function setup(...picks: string[][]) {
  const showSnackbar = vi.fn();
  const kit = testHolderKit({ effects: screenEffects({ navigator: () => undefined, showSnackbar }) });
  const picker = { pickImages: vi.fn(async () => picks.shift() ?? []) };
  const openPreview = vi.fn(async (_paths: readonly string[]) => {});
  const cubit = new ImageToPdfCubit({ kit, picker, openPreview });
  return { cubit, picker, openPreview, showSnackbar, kit };
}

const paths = (cubit: ImageToPdfCubit) => (cubit.state as ImageToPdfLoadedState).imagePaths;
const refused = ['you_can_add_maximum_15_images', SnackbarType.ERROR];

describe(ImageToPdfCubit, () => {
  it.each([
    [15, true],
    [16, false],
  ])('takes a first pick of %i pictures: %s', async (count, taken) => {
    const s = setup(pictures(count));
    await s.cubit.createPdf();
    expect(s.picker.pickImages).toHaveBeenCalledWith({ quality: 85 });
    expect(s.cubit.state instanceof ImageToPdfLoadedState).toBe(taken);
    expect(s.showSnackbar.mock.calls).toEqual(taken ? [] : [refused]);
    expect(s.kit.loading.state).toBe(false);
  });

  it('stays at the intro when the picker is cancelled', async () => {
    const s = setup([]);
    await s.cubit.createPdf();
    expect(s.cubit.state).toEqual(new ImageToPdfInitialState());
  });

  it('refuses 10 + 6, then takes 10 + 5 after the old ones', async () => {
    const s = setup(pictures(10), pictures(6, 10), pictures(5, 20));
    await s.cubit.createPdf();
    await s.cubit.addImage(s.cubit.state as ImageToPdfLoadedState);
    expect(paths(s.cubit)).toEqual(pictures(10));
    expect(s.showSnackbar.mock.calls).toEqual([refused]);
    await s.cubit.addImage(s.cubit.state as ImageToPdfLoadedState);
    expect(paths(s.cubit)).toEqual([...pictures(10), ...pictures(5, 20)]);
    expect(pictureCounter(paths(s.cubit).length)).toBe('15 / 15');
  });

  it('refuses the add tile at 15 without opening the picker', async () => {
    const s = setup(pictures(15));
    await s.cubit.createPdf();
    await s.cubit.addImage(s.cubit.state as ImageToPdfLoadedState);
    expect(s.picker.pickImages).toHaveBeenCalledTimes(1);
    expect(s.showSnackbar.mock.calls).toEqual([refused]);
  });

  it('moves the first of three pictures to the last place, and opens the preview in that order', async () => {
    const s = setup(pictures(3));
    await s.cubit.createPdf();
    s.cubit.reorderable(2, 0, s.cubit.state as ImageToPdfLoadedState);
    expect(paths(s.cubit)).toEqual([pictures(3)[1], pictures(3)[2], pictures(3)[0]]);
    await s.cubit.createPdf();
    expect(s.openPreview).toHaveBeenCalledWith(paths(s.cubit));
  });

  it('keeps an emptied list loaded, and its main button then does nothing', async () => {
    const s = setup(pictures(1));
    await s.cubit.createPdf();
    s.cubit.removeImage(0, s.cubit.state as ImageToPdfLoadedState);
    expect(paths(s.cubit)).toEqual([]);
    s.cubit.reorderable(0, 0, s.cubit.state as ImageToPdfLoadedState);
    await s.cubit.createPdf();
    expect(s.openPreview).not.toHaveBeenCalled();
    expect(s.picker.pickImages).toHaveBeenCalledTimes(1);
  });
});
