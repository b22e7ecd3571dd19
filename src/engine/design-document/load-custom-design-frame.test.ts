/*
 * Runs the three ways of calling loadCustomDesignFrame through one table, and expects each to be
 * recorded and to mark the design edited, even when the frame stays the same.
 */
import { describe, expect, it } from 'vitest';
import { FrameDetail } from '../../domain/entities/frame-detail';
import { makeDoc } from '../../test-support/engine/design-test-fixtures.test-support';
import { loadCustomDesignFrame } from './load-custom-design-frame';

const frame = new FrameDetail(
  7,
  0,
  't',
  'i',
  'n',
  1,
  1080,
  1080,
  '1:1',
  0,
  [],
  undefined,
  undefined,
  false,
  false,
);

describe('loadCustomDesignFrame', () => {
  // Removal hangs on index being undefined, not on a missing frame. The last row uses index 0 on
  // purpose: a truthiness check would take it for no index and remove the frame.
  it.each([
    ['a frame with its index lays it over the design', makeDoc(), { frame, index: 2 }, frame],
    ['neither takes the frame away', makeDoc({ generalFrame: frame }), {}, undefined],
    ['an index alone keeps the frame', makeDoc({ generalFrame: frame }), { index: 0 }, frame],
  ])('%s', (_case, doc, input, expected) => {
    const result = loadCustomDesignFrame(doc, { ...input, random: 0.1 });
    expect([result.document.generalFrame, result.history, result.document.isCanvasEdited]).toEqual([
      expected,
      'record',
      true,
    ]);
  });
});
