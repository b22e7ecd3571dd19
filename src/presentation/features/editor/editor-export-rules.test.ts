/*
 * Pins down the rules behind the export menu on small documents built by the fixtures. One table
 * checks the rows offered and the kind of video chosen against the same document, so the two rules
 * cannot drift apart unnoticed. The rest covers the capture length and the clamping of the
 * duration slider.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../../test-support/engine/design-test-fixtures.test-support';
import {
  durationSliderValue,
  exportRows,
  raisedCaptureLengthMs,
  videoExportChoice,
} from './editor-export-rules';

/**
 * Its 2500 ms is the longest duration in the capture-length test, so that is the figure expected
 * there.
 */
const animated = () => makeSticker({ animationId: 4, animationDuration: 2500 });
const video = () => makeSticker({ isVideo: true, isImage: false });

describe('exportRows', () => {
  it.each([
    ['a still design', [], false, ['image', 'pdf'], 'overlayVideo'],
    ['music only', [], true, ['image', 'pdf', 'videoWithMusic'], 'overlayVideo'],
    ['music and an animation', [animated()], true, ['image', 'pdf', 'gif', 'video'], 'chooseDuration'],
    ['a video', [video()], false, ['image', 'pdf', 'video'], 'overlayVideo'],
    ['a video and an animation', [video(), animated()], true, ['image', 'pdf', 'video'], 'animatedVideo'],
  ])('%s offers its rows and its kind of video', (_, stickerList, music, rows, choice) => {
    const document = makeDoc({ stickerList });
    // toEqual on an array also checks order, so this fixes the sequence of the menu as well as its
    // content.
    expect(exportRows(document, music)).toEqual(rows);
    expect(videoExportChoice(document)).toBe(choice);
  });
});

describe('the capture length and the duration slider', () => {
  it('raises the capture length to the longest animation but never lowers it', () => {
    // Starting from 2000 the longest element, 2500, wins over the 900 one; starting from 4000
    // neither element is longer, so 4000 stays.
    const document = makeDoc({ stickerList: [animated(), makeSticker({ animationDuration: 900 })] });
    expect(raisedCaptureLengthMs(2000, document)).toBe(2500);
    expect(raisedCaptureLengthMs(4000, document)).toBe(4000);
  });

  // Covers a value in range, one above it, one below it, and NaN, which has to be caught before
  // the clamp because Math.min and Math.max would pass it through.
  it.each([
    [3, 3],
    [12, 12],
    [45, 30],
    [1, 3],
    [Number.NaN, 3],
  ])('shows a stored %s seconds at %s', (stored, shown) => {
    expect(durationSliderValue(stored)).toBe(shown);
  });
});
