// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { AppServicesProvider } from '../../app-services-context';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { checkoutHolders } from '../../cubit/payment/checkout-holders';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { SelectedFrameProduct } from './selected-frame-product-screen';

/**
 * The cart page is rendered inside a real navigator with a fake platform, and its cart is filled
 * through the same holder calls the app offers. The tests then find grids, prices and buttons by
 * their accessible names, which come from the labels set here. The localisation is global state,
 * so it is installed before each test and removed after it. Mounting hands back the cart holder,
 * which lets a test compare what is on screen with what the cart contains.
 */
const labels = new Map([
  ['lable_post', 'Post'],
  ['lable_story', 'Story'],
  ['data_found_error', 'Nothing here yet'],
  ['label_order_empty_cart', 'Your cart is empty.'],
  ['label_remove_frame', 'Remove frame {n}'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

const frame = (id: number, amount: number, isStory: boolean) =>
  new ProductsDetail(id, '0', `https://media.example/${id}.png`, amount, isStory, '');

/**
 * Passing undefined leaves the cart untouched, so the page meets a state that was never loaded. A
 * list first sets a selected product and then adds its frames one by one; an empty list falls back
 * to a placeholder frame for that first step.
 */
async function mount(frames: ProductsDetail[] | undefined) {
  const deps = testFeatureDeps({ app: composeApp({ platform: fakeAppPlatform(), stores: freshGlobals() }) });
  const { cart } = checkoutHolders(deps);
  if (frames !== undefined) {
    cart.updateSelectedProduct(frames[0] ?? frame(1, 0, false));
    for (const f of frames) cart.addRemoveSelectedFrame(f);
  }
  // Every route name builds the cart page, whatever the settings say.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => <SelectedFrameProduct />, settings),
  });
  render(
    <AppServicesProvider services={appServicesOf(deps)}>
      <FeatureDepsProvider value={deps}>
        <Navigator
          navigator={navigator}
          initialRoute="/selected_frame_product"
          syncBrowserHistory={false}
          animate={false}
        />
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  // Lets pending promises and effects settle inside act before a test looks at the screen.
  await act(async () => {});
  return { cart };
}

/**
 * A labelled section has the region role, so each grid is found by its heading text; the query
 * gives null for an absent grid instead of throwing.
 */
const grid = (name: string) => screen.queryByRole('region', { name });
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('SelectedFrameProduct', () => {
  it('puts a Story frame and a Post frame in their own grids, each removing its own', async () => {
    const story = frame(7, 199, true);
    const post = frame(8, 299, false);
    const { cart } = await mount([story, post]);
    // The button adds up both grids: 199 for the Story frame and 299 for the Post frame make 498.
    expect(screen.getByRole('button', { name: 'Pay Now ₹498/-' })).toBeTruthy();
    await tap(within(grid('Post') as HTMLElement).getByRole('button', { name: 'Remove frame 8' }));
    expect(cart.cart).toEqual([story]);
    // Removing the last Post frame takes the whole section away, while the Story frame stays in
    // the cart.
    expect(grid('Post')).toBeNull();
    await tap(within(grid('Story') as HTMLElement).getByRole('button', { name: 'Remove frame 7' }));
    expect(cart.cart).toEqual([]);
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    // With the list empty the purchase button goes too, as it is drawn only along with the frames.
    expect(screen.queryByRole('button', { name: /Pay Now/ })).toBeNull();
  });

  it('shows no Post heading for a cart of Story frames only', async () => {
    await mount([frame(7, 199, true), frame(9, 99, true)]);
    expect(screen.queryByText('Post')).toBeNull();
    expect(within(grid('Story') as HTMLElement).getAllByTestId('cart-frame')).toHaveLength(2);
  });

  it('says so when no frame page has filled the cart', async () => {
    // No frames are passed here, which is a different case from a cart that was filled and then
    // emptied.
    await mount(undefined);
    expect(screen.getByText('Frame Not Selected')).toBeTruthy();
  });
});
