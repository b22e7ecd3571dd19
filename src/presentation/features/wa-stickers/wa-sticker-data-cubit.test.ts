/*
 * Exercises the pack holder on its own, without a screen. stickerTool builds the holder around
 * given packs or a given error, and its channel records the installed checks. Each test awaits a
 * load first and then reads the holder's state, because the loaded state appears only after the
 * checks have run.
 */
import { describe, expect, it } from 'vitest';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { stickerPack, stickerTool } from '../../../test-support/features/wa-sticker-fixtures.test-support';
import { WhatsappStickerDataErrorState, WhatsappStickerDataLoadedState } from './wa-sticker-data-state';

describe('WAStickerDataCubit', () => {
  it('checks each pack by its lower-case identifier; a failing check leaves it unmarked', async () => {
    const packs = [stickerPack('My Pack', 3), stickerPack('Other', 4), stickerPack('Broken', 3)];
    const tool = stickerTool({ packs });
    tool.channel.installed.add('my__pack');
    // The check for this pack throws. The holder catches it per pack and reports it, so the load
    // still ends in the loaded state and report is called exactly once.
    tool.channel.failingChecks.add('broken');
    await tool.data.getWAStickerDataList(0);
    const state = tool.data.state as WhatsappStickerDataLoadedState;
    expect(state.shownPacks.map((p) => p.isStickerAdded)).toEqual([true, false, false]);
    expect(tool.channel.calls.map((c) => c.args.identifier)).toEqual(['my__pack', 'other', 'broken']);
    expect(tool.kit.report).toHaveBeenCalledTimes(1);
    expect(tool.data.isLoading).toBe(false);
  });

  it('searches the names with the text trimmed and case aside; an empty text shows all again', async () => {
    const packs = [stickerPack('lovely hearts', 3), stickerPack('Morning', 3), stickerPack('Love two', 2)];
    const tool = stickerTool({ packs });
    await tool.data.getWAStickerDataList(0);
    // Trimming and lower-casing turn this into "love", which is contained in "lovely hearts" and
    // "love two" but not in "morning".
    tool.data.editSearch(' LOVE ');
    tool.data.loadSearchResult(tool.data.state as WhatsappStickerDataLoadedState);
    const found = tool.data.state as WhatsappStickerDataLoadedState;
    // the pack of 2 pictures is found, though the list gives it no place
    expect(found.shownPacks.map((p) => p.name)).toEqual(['lovely hearts', 'Love two']);
    expect(found.allPacks).toHaveLength(3);
    tool.data.editSearch('');
    // The narrowed state is passed in on purpose: its allPacks still has three entries, so
    // clearing the text can bring back what the search hid.
    tool.data.loadSearchResult(found);
    expect((tool.data.state as WhatsappStickerDataLoadedState).shownPacks).toHaveLength(3);
  });

  it('shows a failed load, and drops an answer that comes after the screen closed', async () => {
    const tool = stickerTool({ packError: new AppError(AppErrorType.api, 'down') });
    await tool.data.getWAStickerDataList(7);
    expect(tool.data.state).toEqual(new WhatsappStickerDataErrorState(AppErrorType.api, 'down'));
    expect(tool.packRequests).toEqual([7]);

    const closed = stickerTool({ packs: [stickerPack('A', 3)] });
    // With isOpen false from the start, the load returns right after the answer, before any
    // installed check or emit.
    closed.data.isOpen = false;
    await closed.data.getWAStickerDataList(0);
    expect(closed.data.state).not.toBeInstanceOf(WhatsappStickerDataLoadedState);
  });
});
