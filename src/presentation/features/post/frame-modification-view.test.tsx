// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GFMDetails } from '../../../domain/entities/gfm-details';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import type { Box } from '../../../platform/boxes/box-store';
import {
  loadedState,
  logo,
  makeBusiness,
  makeFrame,
  postBuilderRig,
} from '../../../test-support/features/post-builder-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { Cubit } from '../../cubit/base/cubit';
import { savedFrameColours } from '../../widgets/frame-overlay/saved-frame-colours';
import type { PostBuilderLoadedState } from './builder/post-builder-state';
import { FrameToggleCubit } from './frame-colour/frame-toggle-cubit';
import { FrameModificationView } from './frame-modification-view';
import { longPressMs } from './move-logo-remote-view';

/**
 * Texts installed before each test; the role queries below find the buttons by them, so a changed
 * text must be changed in the queries too.
 */
const labels = {
  change_frame_color: 'Change frame colour',
  modify_frame_color_label: 'Modify colour',
  move_logo: 'Move logo',
  resize_and_opacity: 'Resize & opacity',
  move_left: 'Move left',
  move_right: 'Move right',
  lable_close: 'Close',
};

/**
 * Builds the view with a real post builder and real toggles around one post frame, 11, and one
 * story frame, 22. The options choose the mode, leave out the business, seed saved colours or
 * supply a colour sheet. It returns the parts whose state the tests inspect.
 */
function rig({
  isStory = false,
  noBusiness = false,
  savedColours = [] as number[],
  openColourSheet = undefined as (() => Promise<unknown>) | undefined,
} = {}) {
  // Type 3 with a web logo lets canMoveLogo offer the move action although the frames have no
  // photo layers.
  const business: MyBusinessViewEntity | undefined = noBusiness
    ? undefined
    : makeBusiness({ frameTypeId: 3, logo: 'https://cdn.test/logo.png' });
  const { cubit, seekbar, globals, saveColours } = postBuilderRig({ defaultBusiness: business, isStory });
  saveColours(savedColours.map((id) => new GFMDetails(id, `/f/${id}.png`, undefined, new Map())));
  const box = globals.qelBox as Box;
  const stored: unknown[] = [];
  const toggleServices = {
    // Stands in front of the real box: reads give the real content, while put also records the
    // value before passing it on. The spread copies own properties only, so the methods the toggle
    // reads with must sit on the box object itself.
    qelBox: (): Box => ({
      ...box,
      put: async (key: string, value: unknown) => {
        stored.push(value);
        await box.put(key, value);
      },
    }),
  };
  // Three separate switches share one set of services, so a removal through any of them would
  // rewrite the same stored list.
  const toggles = {
    frameColorToggle: new FrameToggleCubit(toggleServices as never),
    moveLogoToggle: new FrameToggleCubit(toggleServices as never),
    resizeToggle: new FrameToggleCubit(toggleServices as never),
  };
  // Placed at the left edge, so that a single press to the left already asks for a refused
  // position.
  const post = makeFrame(11, { layers: [], logo: { ...logo(200, 100), posx: 0, posy: 50 } });
  const story = makeFrame(22, { layers: [], logo: logo(200, 100), story: true });
  const state: PostBuilderLoadedState = loadedState([post], [story]);
  cubit.emit(state);
  // A new toggle starts at false and does not read the box by itself, so it has to look up the
  // current mode's frame after the colours are saved.
  if (savedColours.length > 0) toggles.frameColorToggle.toggleState(isStory ? 22 : 11);
  // Starts at true for an open panel; closing is seen as a change to false.
  const modificationToggle = new Cubit(true);
  const showSnackbar = vi.fn();
  const view = (
    <FrameModificationView
      postState={state}
      isStory={isStory}
      business={business}
      sliderKeys={['logo_size']}
      postBuilder={cubit}
      seekbarSlider={seekbar}
      {...toggles}
      modificationToggle={modificationToggle}
      onDropdown={vi.fn()}
      onSlide={vi.fn()}
      openColourSheet={openColourSheet}
      showSnackbar={showSnackbar}
      cleanUpMemory={vi.fn()}
    />
  );
  return { view, toggles, box, cubit, post, stored, modificationToggle, showSnackbar };
}

beforeEach(() => setTestLabels(labels));
// Real timers are restored here rather than inside the test, so a failing assertion cannot leave
// fake ones to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FrameModificationView', () => {
  it('keeps move logo and resize exclusive', async () => {
    const { view, toggles } = rig();
    await renderInNavigator(view);
    fireEvent.click(screen.getByRole('button', { name: /Move logo/ }));
    expect(screen.getByTestId('logo-pad')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Resize & opacity/ }));
    // Switching resize on has to switch move logo off, which also takes the pad away; the next
    // click checks the opposite direction.
    expect([toggles.moveLogoToggle.state, toggles.resizeToggle.state]).toEqual([false, true]);
    expect(screen.queryByTestId('logo-pad')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Move logo/ }));
    expect([toggles.moveLogoToggle.state, toggles.resizeToggle.state]).toEqual([true, false]);
  });

  // Each row pairs the mode with the frame id to be removed: 11 for the post, 22 for the story.
  it.each([
    [false, [11]],
    [true, [22]],
  ])('removes the saved colours of the frame of the mode (story %s)', async (isStory, expected) => {
    const { view, box, toggles, stored } = rig({ isStory, savedColours: [11, 22] });
    await renderInNavigator(view);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Change frame colour/ }));
    });
    // The other mode's entry must survive: 22 remains in post mode and 11 in story mode.
    const left = [11, 22].filter((id) => !expected.includes(id));
    expect(savedFrameColours(box).map((entry) => entry.frameId)).toEqual(left);
    // Exactly one write goes through the recording put; the seeding happened before it and is not
    // counted.
    expect(stored).toHaveLength(1);
    expect(toggles.frameColorToggle.state).toBe(false);
  });

  it('hides the colour action while the sheet is absent and nothing is saved, and opens the sheet when there', async () => {
    const first = rig();
    const { unmount } = await renderInNavigator(first.view);
    expect(screen.queryByRole('button', { name: /Change frame colour/ })).toBeNull();
    // The first view must go before the second is rendered, since screen searches the whole
    // document and would find the buttons of both.
    unmount();
    const openColourSheet = vi.fn(async () => true);
    const second = rig({ openColourSheet });
    await renderInNavigator(second.view);
    const random = second.cubit.state;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Change frame colour/ }));
    });
    expect(openColourSheet).toHaveBeenCalledOnce();
    // Compares identity: after the sheet resolves to true, the builder must hold another state
    // object than before the click.
    expect(second.cubit.state).not.toBe(random);
  });

  it('offers only the colour action without a business, and says why it cannot act', async () => {
    // Without a business canMoveLogo returns false at once. The colour action stays visible
    // because a sheet is supplied, and tapping it ends in one message.
    const { view, showSnackbar } = rig({ noBusiness: true, openColourSheet: async () => true });
    await renderInNavigator(view);
    expect(screen.queryByRole('button', { name: /Move logo/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Resize/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Change frame colour/ }));
    expect(showSnackbar).toHaveBeenCalledOnce();
  });

  it('closes through the modification toggle', async () => {
    const { view, modificationToggle } = rig();
    await renderInNavigator(view);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(modificationToggle.state).toBe(false);
  });
});

describe('MoveLogoRemoteView', () => {
  it('moves one unit a tap, keeps the logo at the left edge, and repeats only while held', async () => {
    // Reads the position from the builder's edits at each call, so it follows every accepted step.
    const { view, post, cubit } = rig();
    // where the post screen's edits put the logo; the record itself stays at 0
    const logoX = () => (cubit.state as PostBuilderLoadedState).edited(post).logo?.posx;
    await renderInNavigator(view);
    fireEvent.click(screen.getByRole('button', { name: /Move logo/ }));
    const right = screen.getByRole('button', { name: 'Move right' });
    fireEvent.click(screen.getByRole('button', { name: 'Move left' }));
    // The press asked for -1 and was refused; the following press to the right therefore gives 1,
    // not 0.
    expect(logoX()).toBe(0);
    fireEvent.click(right);
    expect(logoX()).toBe(1);

    // Fake timers start only after the render and the single taps, so the length of the hold is
    // controlled by hand from here.
    vi.useFakeTimers();
    fireEvent.pointerDown(right);
    act(() => vi.advanceTimersByTime(longPressMs + 20));
    fireEvent.pointerUp(right);
    // Releasing through fireEvent does not produce a click as a browser would, so the click is
    // sent separately.
    fireEvent.click(right);
    const held = logoX() ?? 0;
    // The hold began at 1, so passing 10 takes at least ten one-unit steps, more than the final
    // click could add.
    expect(held).toBeGreaterThan(10);
    act(() => vi.advanceTimersByTime(50));
    // Another 50 ms after the release must change nothing, which shows that the repeating has
    // stopped.
    expect(logoX()).toBe(held);
    // The moves live in the builder's state; the frame record passed in keeps its original
    // position.
    expect(post.logo?.posx).toBe(0);
  });
});
