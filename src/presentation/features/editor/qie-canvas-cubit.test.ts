/*
 * Checks the canvas holder at its three turning points: before a design is known, after a good
 * size is loaded, and after a bad one is refused. `makeCanvas` gives each test its own holder on a
 * screen 392 px wide and collects the snackbars, so state and messages can be compared together.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { QieCanvasCubit } from './qie-canvas-cubit';
import { QieCanvasLoadedState } from './qie-canvas-state';

function makeCanvas() {
  const notices: [string, SnackbarType][] = [];
  const cubit = new QieCanvasCubit({
    // The width is what the display sizes below are worked out from.
    screen: () => ({ widthPx: 392, heightPx: 800 }),
    kit: { effects: { showSnackbar: (message, type) => notices.push([message, type]) } },
  });
  return { cubit, notices };
}

describe(QieCanvasCubit, () => {
  it('gives the default geometry until a design is loaded', () => {
    // Nothing has been loaded, so the state is still the loading one and the defaults answer.
    expect(makeCanvas().cubit.geometry()).toMatchObject({
      designWidth: 1080,
      designHeight: 1080,
      displayWidth: 360,
    });
  });

  it('loads the eight values of a design on the screen', () => {
    const { cubit } = makeCanvas();
    cubit.loadCanvas({ width: 1080, height: 1920 });
    expect(cubit.state).toBeInstanceOf(QieCanvasLoadedState);
    // 98% of the screen's 392 px. Compared within a tolerance because the value comes from
    // floating-point arithmetic.
    expect(cubit.geometry().displayWidth).toBeCloseTo(384.16, 10);
    expect((cubit.state as QieCanvasLoadedState).props).toHaveLength(8);
  });

  it('refuses a side of 0 with "Canvas size invalid!" and keeps the geometry', () => {
    const { cubit, notices } = makeCanvas();
    cubit.loadCanvas({ width: 300, height: 600 });
    // Taken after a good load, so the check proves that a refusal keeps the last design's geometry
    // and does not fall back to the defaults.
    const before = cubit.state;
    cubit.loadCanvas({ width: 0, height: 100 });
    expect([cubit.state, notices]).toEqual([before, [['Canvas size invalid!', SnackbarType.ERROR]]]);
    // A 300 px wide design is narrower than the 384.16 px available and is shown at its own size.
    expect(cubit.geometry()).toMatchObject({ displayWidth: 300, displayHeight: 600 });
  });
});
