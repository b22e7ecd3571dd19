// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { DropdownButton2, type DropdownMenuItem } from './dropdown-button2';

const sizes = ['small', 'medium', 'large'];
const toItems = (values: string[]): DropdownMenuItem<string>[] =>
  values.map((value) => ({ value, child: <span>{value}</span> }));

/**
 * Set by each test before `mount`, because the route's builder calls it while rendering.
 */
let page: () => ReactNode;
let navigator: AppNavigator;

/**
 * Builds a new navigator for each call, so the route counts below start from the page alone.
 * Errors are rethrown so that a failed navigation is not passed over in silence.
 */
function mount() {
  navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => page(), settings),
    onError: (error) => {
      throw error;
    },
  });
  render(<Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />);
}

function Dropdown({
  values,
  value,
  onChanged,
}: {
  values: string[];
  value?: string;
  onChanged: (v: string) => void;
}) {
  return (
    <div style={{ width: 200, height: 40 }}>
      <DropdownButton2
        label="Size"
        items={toItems(values)}
        value={value}
        onChanged={onChanged}
        icon={<span>v</span>}
        iconSizePx={32}
        menuDecoration={{ color: '#ffffff', border: '1px solid #084277', borderRadiusPx: 8 }}
        menuMaxHeightPx={150}
        menuWidthPx={207}
      />
    </div>
  );
}

/** changes its value to one that matches no item */
function Host() {
  // Starts on a real item, so the button has a match to hold on to when the value turns to
  // "unknown".
  const [value, setValue] = useState('large');
  return (
    <>
      <Dropdown values={sizes} value={value} onChanged={() => {}} />
      <button type="button" onClick={() => setValue('unknown')}>
        break
      </button>
    </>
  );
}

/**
 * Both lookups are functions so that they search the document as it is at that moment. `menu` uses
 * the query form, which gives null for a closed menu where `getByRole` would throw.
 */
const button = () => screen.getByRole('button', { name: 'Size' });
const menu = () => screen.queryByRole('listbox', { name: 'Popup menu' });
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish; the
 * tests await it after opening or closing the menu.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // The fake clock also moves on with real time, so code waiting on a timer does not stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers cleared on unmount belong to the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('DropdownButton2', () => {
  it('shows the selected item and opens a menu of all items', async () => {
    page = () => <Dropdown values={sizes} value="medium" onChanged={() => {}} />;
    mount();
    const shown = button().querySelector('.qel-dropdown-button__item--selected');
    expect(shown?.textContent).toBe('medium');
    fireEvent.click(button());
    await flush();
    expect(
      screen.getAllByRole('option').map((o) => [o.textContent, o.getAttribute('aria-selected')]),
    ).toEqual([
      ['small', 'false'],
      ['medium', 'true'],
      ['large', 'false'],
    ]);
  });

  it('reports a choice once, after the menu has closed', async () => {
    const onChanged = vi.fn();
    page = () => <Dropdown values={sizes} value="small" onChanged={onChanged} />;
    mount();
    fireEvent.click(button());
    await flush();
    fireEvent.click(screen.getByRole('option', { name: 'large' }));
    await flush();
    // Comparing the whole call list checks the value and the number of calls together.
    expect(onChanged.mock.calls).toEqual([['large']]);
    // The open menu is a route of its own, so a length of 1 means only the page is left.
    expect(navigator.routes).toHaveLength(1);
  });

  // Choosing the current value still calls `onChanged`, so a caller must expect a report that
  // changes nothing.
  it('reports the already selected item when it is chosen again', async () => {
    const onChanged = vi.fn();
    page = () => <Dropdown values={sizes} value="small" onChanged={onChanged} />;
    mount();
    fireEvent.click(button());
    await flush();
    fireEvent.click(screen.getByRole('option', { name: 'small' }));
    await flush();
    expect(onChanged.mock.calls).toEqual([['small']]);
  });

  // The dismissals are functions because the menu and the navigator they use exist only once the
  // test body has mounted the page and opened the menu.
  it.each([
    ['a tap outside the menu', () => fireEvent.click(document.querySelector('.qel-route--dialog')!)],
    ['the escape key', () => fireEvent.keyDown(menu()!, { key: 'Escape' })],
    ['the back action', () => navigator.maybePop()],
  ])('closes on %s without a change', async (_case, dismiss) => {
    const onChanged = vi.fn();
    page = () => <Dropdown values={sizes} value="small" onChanged={onChanged} />;
    mount();
    fireEvent.click(button());
    await flush();
    // Without this check a menu that never opened would pass the assertions below.
    expect(menu()).not.toBeNull();
    // The braces drop what `dismiss` returns; a promise handed back to `act` would have to be
    // awaited.
    act(() => {
      dismiss();
    });
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('is disabled without items: nothing shown and nothing opens', async () => {
    page = () => <Dropdown values={[]} onChanged={() => {}} />;
    mount();
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    expect(button().querySelector('.qel-dropdown-button__icon')?.getAttribute('style')).toContain('#bdbdbd');
    // React does not run click handlers on a disabled button, so the menu must still be absent
    // after the flush.
    fireEvent.click(button());
    await flush();
    expect(menu()).toBeNull();
  });

  it('keeps the shown item when the new value matches none', async () => {
    page = () => <Host />;
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'break' }));
    // The last item that matched stays on the button; it is not cleared by a value outside the
    // list.
    expect(button().querySelector('.qel-dropdown-button__item--selected')?.textContent).toBe('large');
  });

  // Differs from the case above in that there is no earlier match to fall back on, so the button
  // shows no item at all.
  it('opens with nothing selected and no item focused when no value ever matched', async () => {
    page = () => <Dropdown values={sizes} value="unknown" onChanged={() => {}} />;
    mount();
    expect(button().querySelector('.qel-dropdown-button__item--selected')).toBeNull();
    fireEvent.click(button());
    await flush();
    // `getAllByRole` throws when it finds no options, so `every` cannot pass on an empty list.
    expect(screen.getAllByRole('option').every((o) => o.getAttribute('aria-selected') === 'false')).toBe(
      true,
    );
    expect(document.activeElement?.getAttribute('role')).not.toBe('option');
  });

  it('closes the menu without a change when the device turns', async () => {
    const onChanged = vi.fn();
    page = () => <Dropdown values={sizes} value="small" onChanged={onChanged} />;
    mount();
    fireEvent.click(button());
    await flush();
    // Kept for putting back later, as the tests in this file share one window.
    const { innerWidth, innerHeight } = window;
    act(() => {
      // Swaps the sides and adds 100 to the new width: a window of 1024 by 768 becomes 868 by
      // 1024, turning from landscape to portrait.
      Object.assign(window, { innerWidth: innerHeight + 100, innerHeight: innerWidth });
      window.dispatchEvent(new Event('resize'));
    });
    await flush();
    // Restored before the assertions, so a failing one does not leave the turned size to later
    // tests.
    Object.assign(window, { innerWidth, innerHeight });
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
