/*
 * Checks the cart of custom frames through its public calls, reading the outcome from the emitted
 * state and the snackbars shown. Every test builds its own cart with `setup`, so none depends on
 * another. A frame has to be shown with `updateSelectedProduct` before the toggle has any effect,
 * which is why most tests begin with that call.
 */
import { describe, expect, it } from 'vitest';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { product, type SnackbarType } from '../../../test-support/presentation/checkout-rig.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import { UpdateProductCubit } from './update-product-cubit';
import { UpdateProductInitialState, UpdateProductLoadedState } from './update-product-state';

function setup() {
  const messages: [string, SnackbarType][] = [];
  const kit = testHolderKit({
    effects: screenEffects({ navigator: () => undefined, showSnackbar: (m, t) => messages.push([m, t]) }),
  });
  return { cart: new UpdateProductCubit(kit), messages };
}

/**
 * Gives undefined while the cart is still in its initial state, so an expected [] also proves that
 * a loaded state is there.
 */
const list = (cart: UpdateProductCubit) =>
  cart.state instanceof UpdateProductLoadedState ? cart.state.selectedFrameList.map((p) => p.id) : undefined;

describe(UpdateProductCubit, () => {
  it('adds a frame, and takes it out again when the same frame is added twice', () => {
    const { cart, messages } = setup();
    const frame = product(5, 199);
    cart.updateSelectedProduct(frame);
    cart.addRemoveSelectedFrame(frame);
    cart.addRemoveSelectedFrame(product(6, 299));
    expect(list(cart)).toEqual([5, 6]);
    // A new object with id 5 matches by id at index 0 of [5, 6], so it is spliced out and [6]
    // stays.
    cart.addRemoveSelectedFrame(product(5, 199));
    expect(list(cart)).toEqual([6]);
    expect(messages.map(([m]) => m)).toEqual([
      'label_frame_added_to_cart',
      'label_frame_added_to_cart',
      'label_frame_removed_from_cart',
    ]);
  });

  it('does nothing before a frame was shown', () => {
    const { cart, messages } = setup();
    cart.addRemoveSelectedFrame(product(5, 199));
    expect(cart.state).toBeInstanceOf(UpdateProductInitialState);
    expect(messages).toEqual([]);
  });

  it('removes the very frame of a tile, not an equal one', () => {
    const { cart } = setup();
    const frame = product(5, 199);
    cart.updateSelectedProduct(frame);
    cart.addRemoveSelectedFrame(frame);
    const state = cart.state as UpdateProductLoadedState;
    // This lookup goes by object identity: a second frame with id 5 is not found, nothing is
    // emitted, and `state` is still current for the next call.
    cart.removeSelectedProduct(product(5, 199), state);
    expect(list(cart)).toEqual([5]);
    cart.removeSelectedProduct(frame, state);
    expect(list(cart)).toEqual([]);
  });

  it('starts from an empty cart after a reset', () => {
    const { cart } = setup();
    cart.updateSelectedProduct(product(5, 199));
    cart.addRemoveSelectedFrame(product(5, 199));
    cart.resetList();
    // Without the reset this call would copy the loaded state and keep frame 5 in the list.
    cart.updateSelectedProduct(product(7, 99));
    expect(list(cart)).toEqual([]);
  });

  it('empties the cart after a purchase and keeps the frame shown', () => {
    const { cart } = setup();
    const shown = product(7, 99);
    cart.updateSelectedProduct(product(5, 199));
    cart.addRemoveSelectedFrame(product(5, 199));
    // Showing frame 7 replaces `productsDetail` alone; frame 5 is still in the cart until it is
    // emptied.
    cart.updateSelectedProduct(shown);
    cart.emptyCart();
    expect(list(cart)).toEqual([]);
    expect((cart.state as UpdateProductLoadedState).productsDetail).toBe(shown);
  });
});
