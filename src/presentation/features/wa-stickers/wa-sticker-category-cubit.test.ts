/*
 * Checks the sticker file names, then runs the category cubit's loading and adding against a tool
 * built by stickerTool. Each cubit test builds its own tool, sets its answers or failures before
 * the call, awaits the cubit's method, and then reads what the channel, the compressor, the file
 * store and the snackbar recorded. Pictures are saved under their index and cleaned name, so the
 * tests pick out a single picture by a name such as 0_P-0.png.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { WAStickerCategoryEntity } from '../../../domain/entities/wa-sticker-entity';
import { pngClaiming } from '../../../platform/image-compressor/fake-image-compressor';
import { stickerPack, stickerTool } from '../../../test-support/features/wa-sticker-fixtures.test-support';
import { stickerFileName, webpNameOf } from './sticker-file-names';
import { WAStickerCategoryErrorState, type WAStickerCategoryLoadedState } from './wa-sticker-category-state';
import type { WhatsappStickerDataLoadedState } from './wa-sticker-data-state';

describe('sticker file names', () => {
  // The path is decoded before it is split, so "..%2F..%2Fbox.json" yields three segments and only
  // box.json stays. In the "%2E%2E" row the URL parser already resolves the segment as "..", which
  // leaves the path "/" and an empty name, hence "sticker".
  it.each([
    [0, 'https://cdn.test/s/photo.jpeg?w=512', '0_photo.jpeg', '0_photo.webp'],
    [1, 'https://cdn.test/s/art.png.jpg', '1_art.png.jpg', '1_art.webp.webp'],
    [2, 'https://cdn.test/a/..%2F..%2Fbox.json', '2_box.json', '2_box.json'],
    [3, 'https://cdn.test/a/%2E%2E', '3_sticker', '3_sticker'],
    [4, 'https://cdn.test/a/my%20cat!.png', '4_mycat.png', '4_mycat.webp'],
  ])('names picture %i of %s %s, converted %s', (index, url, name, webp) => {
    expect(stickerFileName(index, url)).toBe(name);
    expect(webpNameOf(name)).toBe(webp);
  });
});

describe('WAStickerCategoryCubit', () => {
  describe('the categories', () => {
    it('puts "All" first and asks for the packs of every category', async () => {
      const server = [new WAStickerCategoryEntity({ id: 7, name: 'Love', image: 'x' })];
      const tool = stickerTool({ categories: right(server) });
      await tool.category.getWAStickerCategoryList();
      const state = tool.category.state as WAStickerCategoryLoadedState;
      expect(state.categories.map((c) => c.id)).toEqual([0, 7]);
      expect(state.categories[0].name).toBe('All');
      // The cubit starts this request without awaiting it. The 0 is the id of the "All" entry put
      // before the server's list.
      expect(tool.packRequests).toEqual([0]);
      expect(tool.kit.loading.state).toBe(false);
    });

    it('shows a failure, and hands an expired session to the logout', async () => {
      const tool = stickerTool({ categories: left(new AppError(AppErrorType.api, 'down')) });
      await tool.category.getWAStickerCategoryList();
      expect(tool.category.state).toEqual(new WAStickerCategoryErrorState(AppErrorType.api, 'down'));

      // An expired session gives the cubit no state to emit: it returns early and leaves its
      // overlay to the logout, so only the session call is checked here.
      const expired = stickerTool({
        categories: left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')),
      });
      await expired.category.getWAStickerCategoryList();
      expect(expired.kit.session.expired).toHaveBeenCalled();
    });
  });

  describe('adding a pack', () => {
    // The cubit itself only lower-cases the pack's identifier; the double underscore is not made
    // in addPack. Without a picture address the tray step returns the asset at once and downloads
    // nothing.
    it('hands "My Pack" over as my__pack, with the built-in tray when it has no picture', async () => {
      const tool = stickerTool();
      await tool.category.addStickersToWhatsapp(stickerPack('My Pack', 3));
      const [sent] = tool.channel.sent;
      expect(sent).toMatchObject({ identifier: 'my__pack', name: 'My Pack' });
      expect(sent.trayImageFileName).toBe('assets://assets/pngs/images/wa_tray_logo.png');
      expect(Object.values(sent.stickers as object)).toEqual([
        ['☕', '🙂'],
        ['☕', '🙂'],
        ['☕', '🙂'],
      ]);
      expect(tool.compressor.calls[0]).toMatchObject({
        quality: 85,
        minWidth: 512,
        minHeight: 512,
        format: 'webp',
        square: true,
      });
      expect(tool.kit.loading.state).toBe(false);
    });

    // The limit is strict on thousands of bytes: 50,000 / 1000 is 50, not over 50, so the drawn
    // file is used, while 50.001 falls back to the built-in tray.
    it.each([
      [50_000, 'file://'],
      [50_001, 'assets://'],
    ])('uses a tray PNG of %i bytes as %s', async (length, scheme) => {
      const tool = stickerTool();
      tool.setTrayLength(length);
      await tool.category.addStickersToWhatsapp(stickerPack('P', 3, 'https://cdn.test/tray.png'));
      expect(String(tool.channel.sent[0].trayImageFileName).startsWith(scheme)).toBe(true);
    });

    // Only the first picture varies; the other two stay at 40,000 bytes and 512 x 512. 100,000
    // bytes is exactly 100 and passes, 100,001 is over. A width of 511 fails although the height
    // of 800 is enough, since both sides must reach 512.
    it.each([
      ['a sticker of 100,000 bytes', 100_000, { width: 512, height: 512 }, 3],
      ['a sticker of 100,001 bytes', 100_001, { width: 512, height: 512 }, 2],
      ['a sticker of 511 x 800', 40_000, { width: 511, height: 800 }, 2],
    ])('with %s in a pack of 3 hands over %i', async (_, length, size, kept) => {
      const tool = stickerTool();
      tool.compressor.lengthFor = (call) => (call.sourcePath.endsWith('0_P-0.png') ? length : 40_000);
      tool.compressor.sizeFor = (call) =>
        call.sourcePath.endsWith('0_P-0.png') ? size : { width: 512, height: 512 };
      await tool.category.addStickersToWhatsapp(stickerPack('P', 3));
      // fewer than 3 is not handed over at all, without a message
      expect(tool.channel.sent).toHaveLength(kept === 3 ? 1 : 0);
      // The snackbar counts only pictures refused before conversion. A sticker dropped for its
      // size afterwards is left out silently.
      expect(tool.showSnackbar).not.toHaveBeenCalled();
    });

    // The pack has 4 pictures so that 3 remain after the bad one, the least that is handed over;
    // with 3 nothing would be sent and sent[0] would be undefined.
    it.each([
      ['no picture', new TextEncoder().encode('<html>')],
      ['a 16000 x 16000 picture', pngClaiming(16_000, 16_000, 300)],
    ])('leaves out %s without decoding it, and says so', async (_, bytes) => {
      const tool = stickerTool();
      tool.answers.set('https://cdn.test/P-1.png', bytes);
      await tool.category.addStickersToWhatsapp(stickerPack('P', 4));
      expect(Object.keys(tool.channel.sent[0].stickers as object)).toHaveLength(3);
      expect(tool.compressor.calls.map((call) => call.sourcePath)).not.toContainEqual(
        expect.stringContaining('1_P-1.png'),
      );
      expect(tool.showSnackbar).toHaveBeenCalledWith('sticker_pictures_left_out', SnackbarType.ERROR);
    });

    // Downloads run side by side, but conversion walks the pictures in pack order, so the order
    // does not depend on which download ends first. The cut to 30 comes after all are converted.
    it('hands over the first 30 of 35 accepted stickers, in order', async () => {
      const tool = stickerTool();
      await tool.category.addStickersToWhatsapp(stickerPack('Big', 35));
      const paths = Object.keys(tool.channel.sent[0].stickers as object);
      expect(paths).toHaveLength(30);
      expect(paths[0]).toMatch(/\/0_Big-0\.webp$/);
      expect(paths[29]).toMatch(/\/29_Big-29\.webp$/);
    });

    // The two a.png addresses become 0_a.png and 2_a.png, so neither overwrites the other. The
    // tray's address is reduced to tray_en.json.
    it('keeps every file inside the operation folders, whatever the addresses say', async () => {
      const tool = stickerTool();
      const pack = stickerPack(
        'P',
        ['https://cdn.test/a.png', 'https://cdn.test/x/..%2F..%2F..%2Fbox', 'https://cdn.test/a.png'],
        'https://cdn.test/..%2F..%2Flanguages%2Fen.json',
      );
      await tool.category.addStickersToWhatsapp(pack);
      const written = [...tool.files.files.keys()];
      // Without this the loop below would pass on an empty store.
      expect(written.length).toBeGreaterThan(0);
      // The folder name is the clock's day, month, year and time as 14 digits. The last part of
      // the pattern allows no further slash, so a nested or climbing path fails.
      for (const path of written)
        expect(path).toMatch(/^\/documents\/stickers\/(origional|webp)\/06052024\d{6}\/[^/]+$/);
    });

    // Each picture's download has its own catch, so one failure does not reject the whole batch.
    // The missing file is then skipped without counting as refused.
    it('leaves out a picture whose download fails, reporting it', async () => {
      const tool = stickerTool();
      tool.failing.add('https://cdn.test/P-3.png');
      await tool.category.addStickersToWhatsapp(stickerPack('P', 4));
      expect(Object.keys(tool.channel.sent[0].stickers as object)).toHaveLength(3);
      expect(tool.kit.report).toHaveBeenCalled();
    });

    // Neither step has a catch of its own, so both errors reach the one in addStickersToWhatsapp.
    // The tray is fetched before the pictures, so its failure ends the operation before any of
    // them is downloaded.
    it.each([
      [
        'the messenger refuses the pack',
        (tool: ReturnType<typeof stickerTool>) => (tool.channel.sendErrorCode = 'CANCELLED'),
      ],
      [
        'the tray does not download',
        (tool: ReturnType<typeof stickerTool>) => tool.failing.add('https://cdn.test/tray.png'),
      ],
    ])('says something went wrong when %s, the overlay hidden', async (_, arrange) => {
      const tool = stickerTool();
      arrange(tool);
      await tool.category.addStickersToWhatsapp(stickerPack('P', 3, 'https://cdn.test/tray.png'));
      expect(tool.showSnackbar).toHaveBeenCalledWith('something_went_wrong', SnackbarType.ERROR);
      expect(tool.kit.loading.state).toBe(false);
    });
  });

  // Adding a pack does not touch the list's state; the flag shows up when the list is loaded
  // afterwards, so the order of the two calls matters.
  it('marks the pack as added in the list once the messenger holds it', async () => {
    const pack = stickerPack('Love Pack', 3);
    const tool = stickerTool({ packs: [pack] });
    await tool.category.addStickersToWhatsapp(pack);
    await tool.data.getWAStickerDataList(0);
    const state = tool.data.state as WhatsappStickerDataLoadedState;
    expect(state.shownPacks[0].isStickerAdded).toBe(true);
  });
});
