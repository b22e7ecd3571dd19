// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTestLabels } from '../../test-support/presentation/widget-test-harness.test-support';
import { lazyPart } from './lazy-screen';

function Picker({ kind }: { kind: string }) {
  return <p>picker {kind}</p>;
}

const notFetched = () =>
  new TypeError('Failed to fetch dynamically imported module: http://app/assets/picker-1.js');

afterEach(cleanup);

describe(lazyPart, () => {
  it('shows its loading view, then the part', async () => {
    const Part = lazyPart(async () => Picker, <p>loading</p>);
    render(<Part kind="image" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('picker image')).toBeTruthy();
  });

  it('offers a retry where its code could not be fetched, and the retry fetches it again', async () => {
    setTestLabels({ check_internet_connection: 'Check your connection', try_again: 'Try again' });
    const load = vi
      .fn<() => Promise<typeof Picker>>()
      .mockRejectedValueOnce(notFetched())
      .mockResolvedValue(Picker);
    const Part = lazyPart(load);
    const { container } = render(<Part kind="video" />);
    expect(await screen.findByText('Check your connection')).toBeTruthy();
    expect(container.querySelector('img'), 'no picture, to fit in a sheet').toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('picker video')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again at its next drawing after a failure', async () => {
    const load = vi
      .fn<() => Promise<typeof Picker>>()
      .mockRejectedValueOnce(notFetched())
      .mockResolvedValue(Picker);
    const Part = lazyPart(load);
    const first = render(<Part kind="one" />);
    await screen.findByRole('alert');
    first.unmount();
    render(<Part kind="two" />);
    expect(await screen.findByText('picker two')).toBeTruthy();
  });
});
