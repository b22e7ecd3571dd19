// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { CubitProvider, useProvidedCubit } from './cubit-provider';
import { useCubit } from './use-cubit';

class LoadingCubit extends Cubit<boolean> {}
class ThemeCubit extends Cubit<string> {}
/**
 * Its constructor is not `ThemeCubit` itself, so a lookup of `ThemeCubit` misses the exact match
 * and falls back to `instanceof`.
 */
class FakeThemeCubit extends ThemeCubit {}
class MissingCubit extends Cubit<number> {}

function ThemeName() {
  const theme = useCubit(useProvidedCubit(ThemeCubit));
  return <p>Theme {theme}</p>;
}

function LoadingFlag() {
  const loading = useCubit(useProvidedCubit(LoadingCubit));
  return <p>Loading {String(loading)}</p>;
}

function NeedsMissing() {
  useProvidedCubit(MissingCubit);
  return null;
}

// Unmounts what a test rendered, so leftover text cannot match a later test's query.
afterEach(cleanup);

describe('CubitProvider', () => {
  it('provides each holder to the views below it by its class', () => {
    render(
      <CubitProvider cubits={[new LoadingCubit(false), new ThemeCubit('light')]}>
        <ThemeName />
        <LoadingFlag />
      </CubitProvider>,
    );
    // `getByText` throws when nothing matches, so the query alone would already fail the test.
    expect(screen.getByText('Theme light')).toBeTruthy();
    expect(screen.getByText('Loading false')).toBeTruthy();
  });

  it('finds a subclass instance when no exact class is provided', () => {
    render(
      <CubitProvider cubits={[new FakeThemeCubit('dark')]}>
        <ThemeName />
      </CubitProvider>,
    );
    expect(screen.getByText('Theme dark')).toBeTruthy();
  });

  it('searches an inner provider first, then the outer ones', () => {
    render(
      <CubitProvider cubits={[new ThemeCubit('outer'), new LoadingCubit(true)]}>
        <CubitProvider cubits={[new ThemeCubit('inner')]}>
          <ThemeName />
          <LoadingFlag />
        </CubitProvider>
      </CubitProvider>,
    );
    // The inner provider puts its own holders before the outer ones, giving the list inner theme,
    // outer theme, loading. The search takes the first exact match, so "inner" hides "outer".
    expect(screen.getByText('Theme inner')).toBeTruthy();
    // `LoadingCubit` is absent from the inner provider's own list, so this value shows that outer
    // holders stay reachable through it.
    expect(screen.getByText('Loading true')).toBeTruthy();
  });

  it('throws naming the class of a holder that is not provided', () => {
    // React reports errors thrown while rendering to `console.error`; the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <CubitProvider cubits={[new ThemeCubit('light')]}>
          <NeedsMissing />
        </CubitProvider>,
      ),
    ).toThrow('No MissingCubit is provided above this view');
  });
});
