/*
 * Checks when the opener shows the colour sheet and what it refreshes afterwards, using mocks for
 * the navigator, the composer and the colour chip. The dialog mock answers at once with a preset
 * result, so each test picks an outcome, awaits the opener and counts the calls. Missing pictures
 * and a missing frame both keep the sheet closed, but only the missing frame redraws the composer.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameEntity } from '../../../../domain/entities/frame-entity';
import { makeBusiness, makeFrame } from '../../../../test-support/engine/frame-test-fixtures.test-support';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { PostBuilderLoadedState } from '../builder/post-builder-state';
import { type FrameColourSheetContext, openFrameColourSheet } from './frame-color-change';

/**
 * Context and sheet are the same object: the first keeps the mock types for assertions, the second
 * is cast to what the opener accepts.
 */
function rig(sheetResult: boolean | undefined) {
  const showDialog = vi.fn(async () => sheetResult);
  const context = {
    navigator: { showDialog } as unknown as AppNavigator,
    postBuilder: { reloadState: vi.fn() },
    frameToggle: { toggleState: vi.fn() },
  };
  return { showDialog, context, sheet: context as unknown as FrameColourSheetContext };
}

/**
 * Sets a post frame and no story frame, so asking for story mode gives the case without a frame.
 */
const postState = (frame = makeFrame({ id: 12 })) =>
  new PostBuilderLoadedState({
    business: makeBusiness(),
    frameEntityList: new FrameEntity(undefined, undefined),
    postFrame: frame,
    postFrameIndex: 0,
  });

describe('openFrameColourSheet', () => {
  it('opens nothing without post pictures', async () => {
    const { showDialog, context, sheet } = rig(true);
    expect(
      await openFrameColourSheet(sheet, { isStory: false, postImages: [], postState: postState() }),
    ).toBe(false);
    expect(showDialog).not.toHaveBeenCalled();
    // The opener returns before any redraw when there are no pictures.
    expect(context.postBuilder.reloadState).not.toHaveBeenCalled();
  });

  it('redraws the composer without a frame for the mode', async () => {
    const { showDialog, context, sheet } = rig(true);
    await openFrameColourSheet(sheet, { isStory: true, postImages: ['p.png'], postState: postState() });
    expect(showDialog).not.toHaveBeenCalled();
    expect(context.postBuilder.reloadState).toHaveBeenCalledTimes(1);
  });

  // True stands for a saved sheet and undefined for one closed without saving. Only a save
  // refreshes the chip, while the composer is redrawn twice either way.
  it.each([
    [true, 1],
    [undefined, 0],
  ])(
    'after the sheet closed with %s, refreshes the colour chip %i times and redraws twice',
    async (result, chips) => {
      const { showDialog, context, sheet } = rig(result);
      const saved = await openFrameColourSheet(sheet, {
        isStory: false,
        postImages: ['p.png'],
        postState: postState(),
      });
      expect(saved).toBe(result === true);
      expect(showDialog).toHaveBeenCalledTimes(1);
      expect(context.frameToggle.toggleState).toHaveBeenCalledTimes(chips);
      // 12 is the id of the default post frame, so the chip is refreshed for the frame that was on
      // show.
      if (chips > 0) expect(context.frameToggle.toggleState).toHaveBeenCalledWith(12);
      expect(context.postBuilder.reloadState).toHaveBeenCalledTimes(2);
    },
  );
});
