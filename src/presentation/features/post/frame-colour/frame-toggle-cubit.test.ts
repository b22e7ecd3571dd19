/*
 * Checks how the toggle cubit sets, flips and clears its boolean. Every test opens its own box on
 * a fake store, with the record adapters registered first, and seeds the list that the cubit then
 * reads and rewrites.
 */
import { describe, expect, it } from 'vitest';
import { GFMDetails } from '../../../../domain/entities/gfm-details';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import { recordAdapters } from '../../../../start-up/record-adapters';
import { FrameToggleCubit } from './frame-toggle-cubit';

const entry = (frameId: number) => new GFMDetails(frameId, `/frames/${frameId}.png`, undefined, new Map());

async function rig() {
  const store = new FakeBoxStore();
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  const box = await store.openBox('QEL_BOX');
  // Frame 1 is stored twice, so removing it has to drop both copies and leave frame 2.
  await box.put('GFM_DETAILS_LIST', [entry(1), entry(2), entry(1)]);
  return { box, cubit: new FrameToggleCubit({ qelBox: () => box }) };
}

describe(FrameToggleCubit, () => {
  it('shows whether the frame has saved colours', async () => {
    const { cubit } = await rig();
    expect(cubit.state).toBe(false);
    cubit.toggleState(2);
    expect(cubit.state).toBe(true);
    // Frame 3 is not in the list: the call sets the state from a lookup instead of flipping it.
    cubit.toggleState(3);
    expect(cubit.state).toBe(false);
  });

  it('flips for the panel switches', async () => {
    const { cubit } = await rig();
    cubit.moveLogoToggle();
    cubit.moveLogoToggle();
    // From the initial false, three flips give true, false, true.
    cubit.moveLogoToggle();
    expect(cubit.state).toBe(true);
  });

  it('removes every entry of a frame, stores the rest and switches off', async () => {
    const { cubit, box } = await rig();
    cubit.toggleState(1);
    await cubit.removeFrameColor(1);
    expect((box.get('GFM_DETAILS_LIST') as GFMDetails[]).map((e) => e.frameId)).toEqual([2]);
    expect(cubit.state).toBe(false);
  });
});
