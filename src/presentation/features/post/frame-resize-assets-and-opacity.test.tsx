// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameEntity } from '../../../domain/entities/frame-entity';
import { renderInNavigator, setTestLabels } from '../../widgets/widget-test-harness.test-support';
import { PostBuilderLoadedState } from './builder/post-builder-state';
import {
  framesModel,
  makeBusiness,
  makeFrame,
  postBuilderRig,
} from './builder/post-builder-test-harness.test-support';
import { FrameDropDownAndSeekbar } from './frame-resize-assets-and-opacity';
import type { SeekbarLoadedState } from './seekbar/seekbar-slider-state';
import { SliderType } from './seekbar/slider-type';

function draw({
  frame = makeFrame(1),
  business = makeBusiness({ tagline: 'Fresh daily' }),
  loaded = true,
} = {}) {
  const { cubit, seekbar, globals } = postBuilderRig();
  globals.restore({ slider: ['logo_size', 'lable_logo_opacity', 'tagline_size'] });
  if (loaded) {
    cubit.emit(
      new PostBuilderLoadedState({
        business,
        frameEntityList: new FrameEntity(framesModel([frame]), undefined),
        postFrameIndex: 0,
        postFrame: frame,
        random: 0.1,
      }),
    );
  }
  seekbar.loadSlider(100, 512, 'logo_size', SliderType.logoSize, 80);
  const onDropdown = vi.fn();
  const onSlide = vi.fn();
  const rendered = renderInNavigator(
    <FrameDropDownAndSeekbar
      postBuilder={cubit}
      seekbarSlider={seekbar}
      isStory={false}
      onDropdown={onDropdown}
      onSlide={onSlide}
    />,
  );
  return { rendered, seekbar, onDropdown, onSlide };
}

beforeEach(() => {
  setTestLabels({ logo_size: 'Logo size', lable_logo_opacity: 'Logo opacity', tagline_size: 'Tagline size' });
});

afterEach(cleanup);

describe('FrameDropDownAndSeekbar', () => {
  it('shows the chosen element and a slider at its value; a move reports the state and the value', async () => {
    const { seekbar, onSlide, rendered } = draw();
    const { container } = await rendered;
    const slider = screen.getByRole('slider', { name: 'Logo size' });
    expect([slider.getAttribute('max'), slider.getAttribute('step')]).toEqual(['512', '5.12']);
    expect(container.querySelector('.qel-dropdown-button__item--selected')?.textContent).toBe('Logo size');
    fireEvent.change(slider, { target: { value: '40.96' } });
    expect(onSlide.mock.calls).toEqual([[seekbar.state, 40.96]]);
  });

  it('reports the element key chosen in the drop-down', async () => {
    const { onDropdown, rendered } = draw();
    await rendered;
    fireEvent.click(screen.getByRole('button', { name: 'Logo size' }));
    await act(async () => {});
    fireEvent.click(await screen.findByRole('option', { name: 'Tagline size' }));
    await act(async () => {});
    expect(onDropdown.mock.calls).toEqual([['tagline_size']]);
  });

  it('follows the slider holder: a new value moves the slider, no slider state hides the row', async () => {
    const { seekbar, rendered } = draw();
    await rendered;
    act(() => seekbar.updateSlider(seekbar.state as SeekbarLoadedState, 102.4));
    expect((screen.getByRole('slider') as HTMLInputElement).value).toBe('102.4');
    act(() => seekbar.noSlider());
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it.each([
    ['a custom frame', { frame: makeFrame(2, { custom: true }) }],
    ['a business with no logo, business image or tagline', { business: makeBusiness({ logo: '' }) }],
  ])('shows only a gap for %s', async (_case, options) => {
    const { rendered } = draw(options);
    const { container } = await rendered;
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Logo size' })).toBeNull();
    expect(container.querySelector('.qel-frame-resize__gap')).not.toBeNull();
  });

  it('shows nothing before the frames are loaded', async () => {
    const { rendered } = draw({ loaded: false });
    const { container } = await rendered;
    expect(container.querySelector('.qel-frame-resize, .qel-frame-resize__gap')).toBeNull();
  });
});
