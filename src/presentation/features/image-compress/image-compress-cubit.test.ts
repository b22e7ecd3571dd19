/*
 * Checks the image compression holder from picking to saving, together with its size texts and its
 * reading of a typed target. Each case builds its own holder over an in-memory file store, and the
 * compressor writes into that same store, so the holder reads back what a run produced. Most cases
 * pick pictures first, then hand the loaded state to a run, and a save takes the state which that
 * run emitted. Cases steer the compressor by replacing the length it answers with or by acting
 * while it works, then look at the recorded calls, the emitted state and the snackbars.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import type { HeicConverter } from '../../../platform/heic/heic-converter';
import { FakeImageCompressor, pngClaiming } from '../../../platform/image-compressor/fake-image-compressor';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { HeaderCanvasKit } from '../../../test-support/platform/header-canvas.test-support';
import { compressionFailedText, ImageCompressCubit, targetBytes } from './image-compress-cubit';
import { CompressorSizeType, CompressorType, ImageCompressModel } from './image-compress-model';
import { ImageCompressInitialState, type ImageCompressLoadedState } from './image-compress-state';

/**
 * The three members of a picked file that the holder uses: the size is checked before the content
 * is read, and the name becomes part of the temporary path.
 */
const picked = (name: string, bytes: Uint8Array) => ({
  name,
  size: bytes.length,
  // The slice copies the bytes into a buffer of exactly their length; the buffer of a view could
  // be longer and would carry foreign bytes along.
  arrayBuffer: async () => bytes.slice().buffer,
});

/**
 * Everything is built anew per call, so no stop flag, typed size or recorded call leaks between
 * cases. The file store is shared by holder and compressor, because a result is measured by
 * reading its file back.
 */
function tool(loadHeic?: () => Promise<HeicConverter>) {
  const files = new FakeFileStore();
  const compressor = new FakeImageCompressor(files);
  const saved: string[] = [];
  // The spy records the path and resolves to nothing; void discards the new length that push
  // returns.
  const gallery = { saveImage: vi.fn(async (path: string) => void saved.push(path)) };
  const showSnackbar = vi.fn();
  // The holder gets a copy of this kit with the snackbar spy put in. Loading and report are the
  // same objects in both, so cases can check them on the kit returned here.
  const kit = testHolderKit();
  const cubit = new ImageCompressCubit({
    kit: { ...kit, effects: { ...kit.effects, showSnackbar } },
    files,
    compressor,
    canvas: new HeaderCanvasKit(),
    loadHeic,
    gallery,
  });
  // Picks one picture per triple and returns the state after it. The cast holds only when at least
  // one picture was taken: a refused pick leaves the initial state in place.
  const loaded = async (...sources: [width: number, height: number, bytes: number][]) => {
    await cubit.selectImages(sources.map(([w, h, n], i) => picked(`photo ${i}.png`, pngClaiming(w, h, n))));
    return cubit.state as ImageCompressLoadedState;
  };
  return { cubit, files, compressor, gallery, saved, showSnackbar, kit, loaded };
}

describe(ImageCompressModel, () => {
  it.each([
    [1_048_576, '1.00 MB'],
    [1_048_575, '1024.00 KB'],
    [251_259, '245.37 KB'],
  ])('shows %i bytes as %s', (length, text) => {
    // The unit is chosen from the exact length, before rounding. One byte short of 1,048,576 is
    // still KB: 1,048,575 / 1024 is 1023.999, which two decimals show as 1024.00.
    expect(ImageCompressModel.of('/a.jpg', length, 1, 1).sizeText).toBe(text);
  });
});

describe(targetBytes, () => {
  it.each([
    ['1.5', CompressorSizeType.MB, 1_048_576],
    ['0.5', CompressorSizeType.MB, 0],
    ['200', CompressorSizeType.KB, 204_800],
  ])('reads %s %s as %i bytes', (text, unit, bytes) => {
    // The fraction is cut off before the unit is applied: 1.5 MB becomes 1 x 1,048,576, 0.5 MB
    // becomes 0, and 200 KB is 200 x 1024 = 204,800.
    expect(targetBytes(text, unit)).toBe(bytes);
  });

  it('refuses a text that is no number', () => {
    // The call sits in a function so that expect can catch the throw. During a run the same throw
    // lands in compressImage's catch and fails that run.
    expect(() => targetBytes('abc', CompressorSizeType.KB)).toThrow();
  });
});

describe(ImageCompressCubit, () => {
  describe('picking', () => {
    // The limit is inclusive, and going over it doesn't trim the pick to the first 15: nothing is
    // taken.
    it('takes 15 pictures with the medium preset and KB, and drops all of 16', async () => {
      const { showSnackbar, loaded } = tool();
      // Without the cast the callback's arrays would be typed as number[], which the triples that
      // loaded takes don't accept.
      const fifteen = Array.from({ length: 15 }, () => [100, 80, 5000] as [number, number, number]);
      const state = await loaded(...fifteen);
      expect(state.imageList).toHaveLength(15);
      expect(state.imageList[0]).toMatchObject({ width: 100, height: 80, sizeType: CompressorSizeType.KB });
      expect(state.compressorType).toBe(CompressorType.mediumSize);
      expect(state.compressorSizeType).toBe(CompressorSizeType.KB);

      // A second holder starts from the initial state, so the refusal of 16 can be told apart from
      // a pick that merely kept the earlier 15.
      const { cubit: other, loaded: loadOther, showSnackbar: otherSnackbar } = tool();
      await loadOther(...fifteen, [1, 1, 40]);
      expect(other.state).toEqual(new ImageCompressInitialState());
      expect(otherSnackbar).toHaveBeenCalledWith('you_can_add_maximum_15_images', SnackbarType.ERROR);
      expect(showSnackbar).not.toHaveBeenCalled();
    });

    // A refused file doesn't cancel the pick; the holder collects the reasons and shows each one
    // once, after the last file.
    it('leaves out a file that is no picture, saying so; an empty pick changes nothing', async () => {
      const { cubit, kit, showSnackbar } = tool();
      // With no models there is nothing to emit, so an empty pick can't replace a state that is
      // already there.
      await cubit.selectImages([]);
      expect(cubit.state).toEqual(new ImageCompressInitialState());
      await cubit.selectImages([
        picked('a.png', pngClaiming(10, 10, 50)),
        picked('notes.txt', new Uint8Array([1])),
      ]);
      expect((cubit.state as ImageCompressLoadedState).imageList).toHaveLength(1);
      expect(showSnackbar).toHaveBeenCalledWith('crop_not_an_image', SnackbarType.ERROR);
      // Loading is shown at the start of a pick, so it must be hidden again even when a file was
      // refused.
      expect(kit.loading.state).toBe(false);
    });

    // Size is judged twice: by the file's byte length before its content is read, and by what
    // takePicture finds in the content. The first case has only 100 bytes, so only the second
    // check can refuse it.
    it.each([
      ['a 16000 x 16000 picture of few bytes', pngClaiming(16_000, 16_000, 100)],
      ['a 50 MB photo', pngClaiming(4000, 3000, 50 * 1024 * 1024)],
    ])('leaves out %s as too large, not as no picture', async (_case, bytes) => {
      const { cubit, showSnackbar } = tool();
      await cubit.selectImages([picked('a.png', pngClaiming(10, 10, 50)), picked('big.png', bytes)]);
      expect((cubit.state as ImageCompressLoadedState).imageList).toHaveLength(1);
      // Comparing the complete call list proves there was one message, so the picture wasn't also
      // reported as being no picture.
      expect(showSnackbar.mock.calls).toEqual([['crop_image_too_large', SnackbarType.ERROR]]);
    });

    it('shows a HEIC photo at the size of the file picked, and keeps its JPEG to compress', async () => {
      const heic = new Uint8Array(300 * 1024);
      // The content starts as a HEIC file does, with a box length, the mark ftyp and the brand
      // heic; the remaining bytes stay zero.
      heic.set([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic')]);
      // 70 KB against the 300 KB picked, so the size shown reveals which of the two was measured.
      const jpeg = pngClaiming(4032, 3024, 70 * 1024);
      const { cubit, files } = tool(async () => ({ toJpeg: async () => jpeg }));
      await cubit.selectImages([picked('IMG_0001.HEIC', heic)]);
      const [taken] = (cubit.state as ImageCompressLoadedState).imageList;
      // 300 x 1024 bytes / 1024 = 300.00 KB, the length of the file before conversion.
      expect(taken.sizeText).toBe('300.00 KB');
      // The extension follows the converted content. Only the end is matched, because the holder
      // puts a prefix and a unique number before the name.
      expect(taken.path).toMatch(/IMG_0001\.jpg$/);
      expect(await files.readBytes(taken.path)).toEqual(jpeg);
    });
  });

  describe('a preset run', () => {
    // Each side is divided by 1.5: 3000 gives 2000 and 2001 gives 1334.
    it('asks for quality 80 and two thirds of each side on a 3000 x 2001 photo', async () => {
      const { cubit, compressor, loaded } = tool();
      const state = await loaded([3000, 2001, 900_000]);
      expect(await cubit.compressImage(CompressorType.mediumSize, '', '', state)).toBe(true);
      expect(compressor.calls).toEqual([
        expect.objectContaining({ quality: 80, minWidth: 2000, minHeight: 1334, format: 'jpeg' }),
      ]);
      // The digits come from the clock and differ per result; the extension goes with the format
      // chosen.
      expect(compressor.calls[0].targetPath).toMatch(/^\/temporary\/compressed_image_qel_\d+\.jpg$/);
      const result = (cubit.state as ImageCompressLoadedState).compressImageList;
      // The expected model is built from the written file's length and sides, not from the
      // source's 900,000 bytes.
      expect(result).toEqual([ImageCompressModel.of(compressor.calls[0].targetPath, 80_000, 2000, 1334)]);
      expect(cubit.counter.state).toBe(1);
    });

    it.each([
      [CompressorType.smallSize, 75],
      [CompressorType.largeSize, 85],
    ])('uses the quality of %s', async (type, quality) => {
      const { cubit, compressor, loaded } = tool();
      await cubit.compressImage(type, '', '', await loaded([300, 300, 9000]));
      expect(compressor.calls[0].quality).toBe(quality);
    });

    // Both pictures may fall in the same millisecond. The name's number is then the last one plus
    // 1, without which the second result would overwrite the first.
    it('gives each picture of a run its own file', async () => {
      const { cubit, compressor, loaded } = tool();
      await cubit.compressImage(CompressorType.mediumSize, '', '', await loaded([30, 30, 90], [30, 30, 90]));
      expect(new Set(compressor.calls.map((call) => call.targetPath)).size).toBe(2);
    });

    // The preset path returns its target without looking at the compressor's answer; the run fails
    // when the result can't be read back from there.
    it('fails the whole run, emitting nothing, when the compressor answers nothing', async () => {
      const { cubit, compressor, showSnackbar, loaded } = tool();
      const state = await loaded([30, 30, 90]);
      compressor.lengthFor = () => undefined;
      expect(await cubit.compressImage(CompressorType.mediumSize, '', '', state)).toBe(false);
      expect(showSnackbar).toHaveBeenCalledWith(compressionFailedText, SnackbarType.ERROR);
      // Identity, not equality: even an equal copy would mean that something had been emitted.
      expect(cubit.state).toBe(state);
    });

    // The flag is read before each picture, so the one under way is still finished and counted,
    // and a stopped run answers true like a completed one.
    it('ends after the current picture when stopped, keeping the finished ones', async () => {
      const { cubit, compressor, loaded } = tool();
      const state = await loaded([30, 30, 90], [30, 30, 90], [30, 30, 90]);
      // The stop arrives while the first picture is being compressed.
      compressor.gate = async () => {
        cubit.requestStop();
      };
      expect(await cubit.compressImage(CompressorType.mediumSize, '', '', state)).toBe(true);
      expect(compressor.calls).toHaveLength(1);
      expect((cubit.state as ImageCompressLoadedState).compressImageList).toHaveLength(1);
    });
  });

  describe('a size search', () => {
    const kb = 1024;

    // 150 KB is already within 200 KB, so no quality needs to be searched. Only a width or height
    // gives a reason to write a new file; the side left empty keeps the source's 700.
    it('keeps a small source itself without resize texts, and compresses it once at 100 with a width', async () => {
      const { cubit, compressor, loaded } = tool();
      const state = await loaded([1000, 700, 150 * kb]);
      // The target size is read from the holder, whereas height and width are handed to
      // compressImage as arguments.
      cubit.editSize('200');
      await cubit.compressImage(CompressorType.customSize, '', '', state);
      const [result] = (cubit.state as ImageCompressLoadedState).compressImageList;
      expect(result).toEqual(state.imageList[0]);
      expect(compressor.calls).toEqual([]);

      await cubit.compressImage(CompressorType.customSize, '', '800', state);
      expect(compressor.calls).toEqual([
        expect.objectContaining({ quality: 100, minWidth: 800, minHeight: 700, sourcePath: result.path }),
      ]);
    });

    it('tries the 24 qualities from the source each time, keeping the quality-1 file', async () => {
      const { cubit, compressor, loaded } = tool();
      const state = await loaded([4000, 3000, 3_000_000]);
      // Every answer is above 10,000 bytes and the limit is 1 x 1024, so no quality can end the
      // search early.
      compressor.lengthFor = (call) => 10_000 + call.quality;
      cubit.editSize('1');
      await cubit.compressImage(CompressorType.customSize, '', '', state);
      expect(compressor.calls.map((call) => call.quality)).toEqual([
        100, 95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15, 10, 5, 4, 3, 2, 1,
      ]);
      // One distinct source path means no attempt started from an earlier, already compressed
      // result.
      expect(new Set(compressor.calls.map((call) => call.sourcePath))).toEqual(
        new Set([state.imageList[0].path]),
      );
      // The size is held in KB here: 10,001 / 1024 is about 9.77. The smallest attempt is kept
      // although it misses the target.
      expect((cubit.state as ImageCompressLoadedState).compressImageList[0].size).toBeCloseTo(10_001 / kb);
    });

    it('stops at the first quality within the target', async () => {
      const { cubit, compressor, loaded } = tool();
      const state = await loaded([4000, 3000, 900 * kb]);
      // Quality 70 gives 210 KB, still over the limit. The source's 900 KB must be over it too, or
      // no search would start.
      compressor.lengthFor = (call) => call.quality * 3 * kb;
      cubit.editSize('200');
      await cubit.compressImage(CompressorType.customSize, '', '', state);
      // 65 x 3 KB = 195 KB is the first within 200 KB
      expect(compressor.calls.at(-1)?.quality).toBe(65);
    });

    // 0.5 is cut to 0, so the limit is 0 bytes and no file can meet it.
    it('runs to quality 1 for "0.5" MB', async () => {
      const { cubit, compressor, loaded } = tool();
      const state = await loaded([400, 300, 90_000]);
      cubit.editSize('0.5');
      cubit.changeCompressorSizeType(CompressorSizeType.MB, state);
      // The unit change emitted a copy; the earlier state still says KB, so the current one is
      // read again.
      await cubit.compressImage(CompressorType.customSize, '', '', cubit.state as ImageCompressLoadedState);
      expect(compressor.calls).toHaveLength(24);
    });

    it('keeps the last good file when the compressor stops answering', async () => {
      const { cubit, compressor, loaded } = tool();
      const state = await loaded([400, 300, 90_000]);
      // Qualities 100 and 95 give 50,000 bytes and 90 gives nothing, hence three calls, with the
      // file from 95 left at the target.
      compressor.lengthFor = (call) => (call.quality < 95 ? undefined : 50_000);
      cubit.editSize('1');
      expect(await cubit.compressImage(CompressorType.customSize, '', '', state)).toBe(true);
      expect(compressor.calls).toHaveLength(3);
      expect((cubit.state as ImageCompressLoadedState).compressImageList[0].size).toBeCloseTo(50_000 / kb);
    });
  });

  describe('saving', () => {
    it('copies every result, then says so', async () => {
      const { cubit, saved, showSnackbar, loaded } = tool();
      await cubit.compressImage(CompressorType.mediumSize, '', '', await loaded([30, 30, 90], [30, 30, 90]));
      await cubit.imageDoownload(cubit.state as ImageCompressLoadedState);
      expect(saved).toHaveLength(2);
      expect(showSnackbar).toHaveBeenLastCalledWith('save_msg1', SnackbarType.SUCCESS);
    });

    it('saves one set for a double tap, and a set again for a later tap', async () => {
      const { cubit, saved, loaded } = tool();
      await cubit.compressImage(CompressorType.mediumSize, '', '', await loaded([30, 30, 90], [30, 30, 90]));
      const state = cubit.state as ImageCompressLoadedState;
      // Both calls start before either has finished. The guard lets the second do nothing, so
      // there are 2 copies instead of 4.
      await Promise.all([cubit.imageDoownload(state), cubit.imageDoownload(state)]);
      expect(saved).toHaveLength(2);
      // The guard is released once the first save settles, so this tap adds another 2.
      await cubit.imageDoownload(state);
      expect(saved).toHaveLength(4);
    });

    it('stops at a failed copy: the rest are not saved and no success follows', async () => {
      const { cubit, gallery, saved, showSnackbar, kit, loaded } = tool();
      const three = await loaded([30, 30, 90], [30, 30, 90], [30, 30, 90]);
      await cubit.compressImage(CompressorType.mediumSize, '', '', three);
      // The first copy succeeds and the second throws. Two calls for three results show that the
      // third was never tried.
      gallery.saveImage.mockImplementation(async (path) => {
        if (saved.length === 1) throw new Error('disk full');
        saved.push(path);
      });
      await cubit.imageDoownload(cubit.state as ImageCompressLoadedState);
      expect(saved).toHaveLength(1);
      expect(gallery.saveImage).toHaveBeenCalledTimes(2);
      expect(showSnackbar).toHaveBeenLastCalledWith('Error saving image: disk full', SnackbarType.ERROR);
      expect(kit.report).toHaveBeenCalled();
      // The failure path returns early and has to hide loading itself.
      expect(kit.loading.state).toBe(false);
    });
  });
});
