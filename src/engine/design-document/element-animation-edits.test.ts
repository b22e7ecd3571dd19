import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import {
  appyOnAllWidget,
  isAnimatable,
  setMaxAnimationSpeed,
  speedOfSlider,
  speedSliderValue,
  updateStickerAnimation,
} from './element-animation-edits';

const placeholder = () => makeSticker({ templateSticker: true, isSVGImage: false, animationDuration: 700 });
const svgPlaceholder = () => makeSticker({ templateSticker: true, isSVGImage: true, animationDuration: 700 });

describe('updateStickerAnimation', () => {
  it('gives the selected element the animation and duration, recorded', () => {
    const doc = makeDoc({ stickerList: [makeText('Sale'), makeText('Sale')], currentStickerIndex: 1 });
    const result = updateStickerAnimation(doc, { animationId: 5, durationMs: 2000, random: 0.1 });
    if (typeof result === 'string') throw new Error(result);
    expect(result.history).toBe('record');
    expect(result.document.stickerList.map((i) => [i.animationId, i.animationDuration])).toEqual([
      [0, 0],
      [5, 2000],
    ]);
  });

  it('clears one of two elements with the same text and leaves the other animated', () => {
    const doc = makeDoc({
      stickerList: [makeText('Sale', { animationId: 5 }), makeText('Sale', { animationId: 5 })],
      currentStickerIndex: 0,
    });
    const result = updateStickerAnimation(doc, { animationId: 0, durationMs: 2000, random: 0.1 });
    if (typeof result === 'string') throw new Error(result);
    expect(result.document.stickerList.map((i) => i.animationId)).toEqual([0, 5]);
  });

  it.each([
    ['nothing is selected', makeDoc({ stickerList: [makeText('a')] }), 'please_select_sticker_to_animate'],
    [
      'a template photo is selected',
      makeDoc({ stickerList: [placeholder()], currentStickerIndex: 0 }),
      'you_can_not_animate_template_image',
    ],
  ])('refuses when %s', (_name, doc, refusal) => {
    expect(updateStickerAnimation(doc, { animationId: 5, durationMs: 2000, random: 0 })).toBe(refusal);
  });
});

describe('appyOnAllWidget', () => {
  it('skips template photos and gives the rest the current duration, not their own', () => {
    const doc = makeDoc({
      stickerList: [makeText('a', { animationDuration: 4000 }), placeholder(), svgPlaceholder()],
    });
    const { document, history } = appyOnAllWidget(doc, { animationId: 2, durationMs: 1500, random: 0 });
    expect(history).toBe('record');
    expect(document.stickerList.map((i) => [i.animationId, i.animationDuration])).toEqual([
      [2, 1500],
      [0, 700],
      [2, 1500],
    ]);
    expect(document.stickerList.filter(isAnimatable)).toHaveLength(2);
  });
});

describe('setMaxAnimationSpeed', () => {
  it('for all reaches unanimated elements too, never template placeholders', () => {
    const doc = makeDoc({
      stickerList: [makeText('a'), makeText('b', { animationId: 3 }), svgPlaceholder()],
    });
    const { document } = setMaxAnimationSpeed(doc, { applyToAll: true, durationMs: 2300, random: 0 });
    expect(document.stickerList.map((i) => [i.animationId, i.animationDuration])).toEqual([
      [0, 2300],
      [3, 2300],
      [0, 700],
    ]);
  });

  it('without apply-to-all changes only the selected element', () => {
    const doc = makeDoc({ stickerList: [makeText('a'), makeText('b')], currentStickerIndex: 1 });
    const { document } = setMaxAnimationSpeed(doc, { applyToAll: false, durationMs: 1000, random: 0 });
    expect(document.stickerList.map((i) => i.animationDuration)).toEqual([0, 1000]);
  });
});

describe('the speed slider', () => {
  it.each([
    [10, 5000],
    [37.8, 2300],
    [50, 1000],
  ])('at %s gives %i ms', (value, ms) => {
    expect(speedOfSlider(value)).toBe(ms);
  });

  it('shows 40 at the first 2000 ms', () => {
    expect(speedSliderValue(2000)).toBe(40);
  });
});
