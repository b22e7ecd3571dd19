// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrorType } from '../../domain/entities/app-error';
import {
  ResourceEmpty,
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../cubit/base/resource-state';
import { ResourceView } from './resource-view';
import { setTestLabels } from './widget-test-harness.test-support';

// Puts a plain word in place of the animation, so the default spinner can be found by its text.
// Vitest moves this call above the imports, so the view already loads the replacement.
vi.mock('./lottie-view', () => ({ LottieView: () => <span>spinner</span> }));

afterEach(cleanup);
beforeEach(() =>
  setTestLabels({ data_found_error: 'Nothing here', lable_data_not: 'No data', try_again: 'Try again' }),
);

/** A named loaded state with a field of its own, as the holders make them. */
class NamedLoaded extends ResourceLoaded<readonly string[]> {
  /**
   * Not part of the base state. Seeing it in the output proves that the content got this very
   * object and not only its data.
   */
  readonly page = 2;
}

type Named = ResourceIdle | ResourceLoading | NamedLoaded | ResourceEmpty | ResourceFailed;

/**
 * Renders the view with content that prints the items and the page, or `-` for a loaded state
 * without one. `extra` is spread after the class, so a test can replace `box`, also with null.
 */
function view(
  state: Named | ResourceState<readonly string[]>,
  extra: Partial<Parameters<typeof ResourceView<Named>>[0]> = {},
) {
  return render(
    <ResourceView state={state as Named} className="box" {...extra}>
      {(items, loaded) => <p>{`${items.join(',')} page ${(loaded as Partial<NamedLoaded>).page ?? '-'}`}</p>}
    </ResourceView>,
  );
}

describe('ResourceView', () => {
  it('draws nothing before a load is asked for, unless told what to draw', () => {
    // The idle state is drawn without the box: although a class is given, the container stays
    // empty.
    const { container } = view(new ResourceIdle());
    expect(container.innerHTML).toBe('');
    // Removes the first render before the second, so that the queries see one view at a time.
    cleanup();
    view(new ResourceIdle(), { idle: <span>form</span> });
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('hands the content the data and the loaded state itself', () => {
    view(new NamedLoaded(['a', 'b']));
    expect(screen.getByText('a,b page 2')).toBeTruthy();
  });

  it.each([
    ['the spinner', new ResourceLoading(), 'spinner'],
    ['the nothing-found panel', new ResourceEmpty(), 'No data'],
  ])('boxes %s in the given class', (_, state, text) => {
    // Looks inside `.box`, so a panel drawn beside the box would fail the test.
    const { container } = view(state);
    expect(container.querySelector('.box')?.textContent).toContain(text);
  });

  it('offers the retry on the failure panel only when one is given', () => {
    const failed = new ResourceFailed(AppErrorType.network, 'No internet');
    view(failed);
    expect(screen.getByText('No internet')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    cleanup();
    const retry = vi.fn();
    view(failed, { onRetry: retry });
    fireEvent.click(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws a panel given as nothing as nothing, and without a box when the class is null', () => {
    // Null and undefined differ here: null means draw nothing, while a missing `loading` brings
    // the default spinner.
    const loading = view(new ResourceLoading(), { loading: null, className: null });
    expect(loading.container.innerHTML).toBe('');
    cleanup();
    // The class is still `box`, so the empty panel leaves an empty box behind.
    const failed = view(new ResourceFailed(AppErrorType.api, 'Bad'), { failed: () => null });
    expect(failed.container.querySelector('.box')?.innerHTML).toBe('');
    cleanup();
    const bare = view(new ResourceFailed(AppErrorType.api, 'Bad'), {
      className: null,
      failed: (message) => <em>{message}</em>,
    });
    // Compares the whole markup, so any wrapper around the panel would show.
    expect(bare.container.innerHTML).toBe('<em>Bad</em>');
  });
});
