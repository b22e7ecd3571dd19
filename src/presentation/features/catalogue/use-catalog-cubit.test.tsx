// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { CatalogueCubit, type CatalogueCubitDeps } from './catalogue-cubit';
import { CatalogueForm } from './catalogue-form';
import { CatalogueSectionRecord } from './catalogue-section-record';
import { CatalogueSlot } from './catalogue-slot';
import { CatalogueLoadedState } from './catalogue-state';
import { useCatalogCubit } from './use-catalog-cubit';

afterEach(cleanup);

/**
 * Each call gives a separate cubit, which the slot needs for a replacement to be a different
 * object. The cast lets the dependencies not named here be left out.
 */
const make = () =>
  new CatalogueCubit({
    kit: testHolderKit(),
    form: new CatalogueForm(),
    sections: new CatalogueSectionRecord(),
    hasRoute: () => false,
  } as unknown as CatalogueCubitDeps);

describe('useCatalogCubit', () => {
  it('follows a replacement and redraws from the current editor only', () => {
    const slot = new CatalogueSlot(make);
    const { result } = renderHook(() => useCatalogCubit(slot));
    // Kept before the replacement, because result.current moves on with each render.
    const first = result.current.cubit;
    act(() => {
      slot.replace();
    });
    const fresh = result.current.cubit;
    expect(fresh).not.toBe(first);
    // The state is read through the hook, not from the cubit: a hook still listening to the first
    // cubit would not show the loaded state.
    act(() => fresh.initFields());
    expect(result.current.state).toBeInstanceOf(CatalogueLoadedState);
  });
});
