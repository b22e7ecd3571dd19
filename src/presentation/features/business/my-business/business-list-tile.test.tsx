// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import {
  type MyBusinessFields,
  MyBusinessViewEntity,
} from '../../../../domain/entities/my-business-view-entity';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../../test-support/presentation/widget-test-harness.test-support';
import type { MyBusinessViewCubit } from '../../../cubit/business/my-business-view/my-business-view-cubit';
import { BusinessListTile } from './business-list-tile';

/**
 * The keys are those the tile and its dialogs look up; the values are what the tests search for by
 * role and name. "Edit business" names two buttons, the logo and the edit icon, so a `getByRole`
 * lookup by that name alone would throw.
 */
const labels = {
  business_default: 'Default',
  business_set: 'Set Default',
  choose_frame: 'Choose Frame',
  label_custom_frame: 'Custom Frame',
  marketplace_label: 'Show on marketplace',
  business_delete: 'Delete Business',
  business_delete_msg: 'Are you sure?',
  label_edit_business: 'Edit business',
  no: 'No',
  yes: 'Yes',
  data_found_error: 'Not found',
  what_do_you_want_to_do: 'What do you want to do?',
  edit_marketplace_business_data: 'Edit marketplace data',
  remove_business_from_marketplace: 'Remove from marketplace',
};

// Labels are set before each test draws, and `cleanup` unmounts the tile afterwards; otherwise
// `screen` would also find the tile of the test before and single-match queries would throw.
beforeEach(() => setTestLabels(labels));
afterEach(cleanup);

/**
 * A profile that shows its business name (type id 3) and the marketplace switch (type name
 * "Business"). The given fields are spread last, so each test overrides just what it is about.
 */
function makeBusiness(fields: Partial<MyBusinessFields> = {}) {
  return new MyBusinessViewEntity({
    id: 7,
    frameTypeId: 3,
    frameTypeName: 'Business',
    name: 'Asha Verma',
    businessName: 'Verma Sweets',
    ...fields,
  });
}

/**
 * Holds the three store methods that the tile and its dialogs call, which is why `drawTile` has to
 * cast it. A new store method used by the tile needs an entry here too.
 */
function fakeStore() {
  return {
    setAsDefault: vi.fn(async () => true),
    deleteMyBusiness: vi.fn(async () => {}),
    loadBusinessData: vi.fn(async () => {}),
  };
}

async function drawTile(business = makeBusiness(), position = 2) {
  const store = fakeStore();
  // Resolves to true, so a removal takes the branch that reloads the list, not the one that shows
  // the error snackbar.
  const marketplace = { getBusinessRemovalStatus: vi.fn(async () => true) };
  const drawn = await renderInNavigator(
    <BusinessListTile
      business={business}
      position={position}
      store={store as unknown as MyBusinessViewCubit}
      marketplace={marketplace}
    />,
  );
  return { store, marketplace, ...drawn };
}

/**
 * The async `act` lets promises started by the click, and the renders they cause, settle before
 * the next expectation. `getByRole` throws unless exactly one element matches.
 */
const tap = async (name: string, role: 'button' | 'switch' = 'button') => {
  await act(async () => {
    fireEvent.click(screen.getByRole(role, { name }));
  });
};

describe('BusinessListTile', () => {
  // Only id 3 selects the business name. `frameTypeName` stays "Business" in every row, so the id
  // alone decides here.
  it.each([
    [3, 'Verma Sweets'],
    [1, 'Asha Verma'],
    [2, 'Asha Verma'],
    [4, 'Asha Verma'],
  ])('profile type %i shows "%s"', async (frameTypeId, shown) => {
    await drawTile(makeBusiness({ frameTypeId }));
    expect(screen.getByRole('article', { name: shown })).toBeTruthy();
  });

  // The reverse of the name test: the id stays 3 in every row, so the switch is shown to follow
  // the type's name, in upper or lower case, and not its id.
  it.each([
    ['BUSINESS', true],
    ['business', true],
    ['Personal', false],
    ['Political', false],
  ])('a profile type named "%s" shows the marketplace switch: %s', async (frameTypeName, shown) => {
    await drawTile(makeBusiness({ frameTypeName }));
    expect(screen.queryByRole('switch') !== null).toBe(shown);
  });

  it.each([['https://x.test/intro.mp4'], ['']])('the logo "%s" shows "No Logo"', async (logo) => {
    await drawTile(makeBusiness({ logo }));
    expect(screen.getByText('No Logo')).toBeTruthy();
  });

  it('marks an incomplete profile with a red border', async () => {
    await drawTile(makeBusiness({ needsProfileUpdate: true }));
    expect(screen.getByRole('article').className).toContain('qel-business-tile--incomplete');
  });

  // Both rows expect the same call, so a tap on a tile that is already the default still goes to
  // the store.
  it.each([
    [1, 'Default'],
    [0, 'Set Default'],
  ])(
    'with isDefault %i the default button reads "%s" and sends the tile to the store',
    async (isDefault, text) => {
      const { store } = await drawTile(makeBusiness({ isDefault }), 2);
      await tap(text);
      expect(store.setAsDefault).toHaveBeenCalledWith(7, 2);
    },
  );

  it('deletes nothing on "no", and deletes the business on "yes"', async () => {
    const { store } = await drawTile();
    await tap('Delete Business');
    await tap('No');
    expect(store.deleteMyBusiness).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await tap('Delete Business');
    await tap('Yes');
    expect(store.deleteMyBusiness).toHaveBeenCalledWith(7);
  });

  it('deletes once on a double tap of "yes" and leaves the business screen open', async () => {
    const { store, navigator } = await drawTile();
    await tap('Delete Business');
    // The button is looked up once and clicked twice within one `act`, so the second click lands
    // on the element from before the dialog closed.
    await act(async () => {
      const yes = screen.getByRole('button', { name: 'Yes' });
      fireEvent.click(yes);
      fireEvent.click(yes);
    });
    expect(store.deleteMyBusiness).toHaveBeenCalledOnce();
    // The second tap must not take away a further route: the screen below the dialog is still
    // there.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/screen']);
  });

  it.each([
    ['Choose Frame', '/frame-selection', false],
    ['Custom Frame', '/frame-selection', true],
  ])('"%s" opens %s and reloads only when it returns true', async (button, route, isCustomFrame) => {
    const { store, navigator } = await drawTile();
    // The spy still calls the real `pushNamed`, so a route really opens and the later `pop`
    // settles the promise that `openAndReload` awaits.
    const push = vi.spyOn(navigator, 'pushNamed');
    await tap(button);
    // A fresh entity is enough, because `toHaveBeenCalledWith` compares by content and not by
    // identity.
    const business = makeBusiness();
    expect(push).toHaveBeenCalledWith(route, new AddNewBusinessArgs(business, true, isCustomFrame, false));
    await act(async () => navigator.pop(false));
    expect(store.loadBusinessData).not.toHaveBeenCalled();
    await tap(button);
    await act(async () => navigator.pop(true));
    // The count covers both trips: the one that returned false added nothing, the one that
    // returned true added one.
    expect(store.loadBusinessData).toHaveBeenCalledTimes(1);
  });

  it('opens the marketplace registration for a business not yet listed; going back changes nothing', async () => {
    const { store, navigator } = await drawTile(makeBusiness({ isMarketplace: 0 }));
    const push = vi.spyOn(navigator, 'pushNamed');
    await tap('Show on marketplace', 'switch');
    expect(push).toHaveBeenCalledWith('/add_to_marketplace_screen', makeBusiness({ isMarketplace: 0 }));
    // Popping without a value gives a result other than true, so no reload follows and the switch
    // still shows the unchanged entity.
    await act(async () => navigator.pop());
    expect(store.loadBusinessData).not.toHaveBeenCalled();
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it('takes a listed business off the marketplace and reloads the list', async () => {
    const { store, marketplace } = await drawTile(makeBusiness({ isMarketplace: 1 }));
    await tap('Show on marketplace', 'switch');
    // The title's parent is the dialog's outer box, which keeps the button search inside the
    // dialog.
    const dialog = screen.getByText('What do you want to do?').parentElement!;
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Remove from marketplace' }));
    });
    expect(marketplace.getBusinessRemovalStatus).toHaveBeenCalledWith(7);
    expect(store.loadBusinessData).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('What do you want to do?')).toBeNull();
  });
});
