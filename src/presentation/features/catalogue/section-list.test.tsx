// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrorType } from '../../../domain/entities/app-error';
import { ProductServiceEntity } from '../../../domain/entities/catalogue-section-entities';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { ProductServiceRow } from './catalogue-product-service-view';
import {
  CatalogueErrorState,
  CatalogueLoadedState,
  CatalogueLoadingState,
  type CatalogueState,
} from './catalogue-state';
import { SectionList } from './section-list';

vi.mock('../../widgets/lottie-view', () => ({ LottieView: () => <span>spinner</span> }));

afterEach(cleanup);
// The tests look buttons and notes up by their visible words, so the labels are set before each
// render. A key missing here would leave those lookups without the text they expect.
beforeEach(() =>
  setTestLabels({
    label_cat_add_product: 'Add Product',
    something_went_wrong: 'Something went wrong',
    try_again: 'Try again',
    data_found_error: 'Nothing here',
    lable_data_not: 'No data',
  }),
);

/**
 * Starts from the empty entity's fields, so a test names only what it checks. The default empty
 * `image` sends the row down the "No Logo" path, with no picture request.
 */
const product = (id: number, name: string, price: number, image = '') =>
  new ProductServiceEntity({
    ...ProductServiceEntity.empty().fields(),
    id,
    name,
    price,
    image,
    description: 'Box',
  });

/**
 * Renders the rows with the real `ProductServiceRow` and returns the two spies. Both add keys are
 * the same label, so the empty view's button and the floating one share a name, and a test can
 * tell whether both were drawn by counting.
 */
function list(state: CatalogueState) {
  const onAdd = vi.fn();
  const onRetry = vi.fn();
  render(
    <SectionList
      state={state}
      items={(s) => s.productServiceList}
      emptyAddKey="label_cat_add_product"
      addKey="label_cat_add_product"
      onAdd={onAdd}
      onRetry={onRetry}
      keyOf={(item) => item.id}
      renderItem={(item) => <ProductServiceRow item={item} isProduct onEdit={() => {}} onDelete={() => {}} />}
    />,
  );
  return { onAdd, onRetry };
}

describe('SectionList', () => {
  it('shows a failed load with its message and a retry, never the empty add view', () => {
    const { onRetry } = list(new CatalogueErrorState(AppErrorType.network, 'No internet connection'));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which is what lets an absence be
    // checked. A failed load has no list to count, so it must not pass for an empty catalogue.
    expect(screen.queryByRole('button', { name: 'Add Product' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("offers only the empty view's add button for a catalogue without products", () => {
    const { onAdd } = list(new CatalogueLoadedState({ productServiceList: [] }));
    const buttons = screen.getAllByRole('button', { name: 'Add Product' });
    // The empty branch returns before the floating button is reached. If both were drawn, this
    // lookup would find two buttons of the same name.
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('draws the spinner while loading', () => {
    list(new CatalogueLoadingState());
    expect(screen.getByText('spinner')).toBeTruthy();
  });

  it('lists names in title case with whole-rupee prices, "No Logo" without a picture, and the add button', () => {
    list(
      new CatalogueLoadedState({
        productServiceList: [product(1, 'fresh MANGO juice', 99.5), product(2, 'peda', 99.4)],
      }),
    );
    expect(screen.getByRole('heading', { name: 'Fresh Mango Juice' })).toBeTruthy();
    // Prices round to the nearest whole rupee: 99.5 becomes 100 and 99.4 becomes 99. Each
    // `getByText` throws unless exactly one element has that text.
    expect([screen.getByText('Rs.100'), screen.getByText('Rs.99')]).toHaveLength(2);
    expect(screen.getAllByText('No Logo')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Add Product' })).toBeTruthy();
  });

  // Three items at two a row are sliced from 0 and from 2, giving rows "ab" and "c". `renderItem`
  // draws the bare name here, so a row's text shows which tiles it holds and in what order.
  it('draws a grid two tiles a row, an odd last tile alone in the last row', () => {
    const { container } = render(
      <SectionList
        grid
        state={
          new CatalogueLoadedState({
            productServiceList: [product(1, 'a', 1), product(2, 'b', 2), product(3, 'c', 3)],
          })
        }
        items={(s) => s.productServiceList}
        emptyAddKey="label_cat_add_product"
        addKey="label_cat_add_product"
        onAdd={() => {}}
        onRetry={() => {}}
        keyOf={(item) => item.id}
        renderItem={(item) => <span>{item.name}</span>}
      />,
    );
    const rows = [...container.querySelectorAll('.qel-section__grid')];
    expect(rows.map((row) => row.textContent)).toEqual(['ab', 'c']);
    // Only the row at the last index carries `is-last`, here the one with the single tile.
    expect(rows.map((row) => row.classList.contains('is-last'))).toEqual([false, true]);
  });
});
