// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WindowedList } from './windowed-list';

afterEach(cleanup);

const items = Array.from({ length: 10_000 }, (_, i) => `Item ${i + 1}`);

function list(props: Partial<Parameters<typeof WindowedList<string>>[0]> = {}) {
  return render(
    <div style={{ height: 900 }}>
      <WindowedList
        items={items}
        keyOf={(item) => item}
        renderItem={(item) => <span data-testid="row">{item}</span>}
        {...props}
      />
    </div>,
  );
}

describe('WindowedList', () => {
  it('draws a screen of rows of a list of 10,000, not the whole list', () => {
    list({ firstRows: 6 });
    const rows = screen.getAllByTestId('row').map((row) => row.textContent);
    expect(rows).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5', 'Item 6']);
  });

  it('draws a short list whole', () => {
    list({ items: ['a', 'b'] });
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['a', 'b']);
  });

  it('as a list, puts each row in an item of one list for screen readers', () => {
    list({ items: ['a', 'b', 'c'], asList: true });
    expect(screen.getAllByRole('list')).toHaveLength(1);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['a', 'b', 'c']);
  });
});
