// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { postBuilderRig } from '../../../test-support/features/post-builder-test-harness.test-support';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { Cubit } from '../../cubit/base/cubit';
import { SingleCategoryDataLoadingState } from './category-data/single-category-data-state';
import { PostToolbar, type ToolbarMusic } from './post-toolbar';
import { PostTypeToggleCubit } from './post-type-toggle-cubit';

beforeEach(() => {
  setTestLabels({ add_music: 'Add music', change_music: 'Change music', remove_music: 'Remove music' });
});

// Unmounts the toolbar after each test; otherwise the next test's lookups by button name could
// match chips left from the last one.
afterEach(cleanup);

/**
 * Draws the toolbar over music whose answers come from two local variables. The chip asks for them
 * on each draw, so changing a variable shows nothing until a cubit emits.
 */
function draw(isVideo: boolean) {
  const postTypeToggle = new PostTypeToggleCubit();
  const shownPost = new Cubit(0);
  let trimmed: string | undefined = '/temporary/Trimmer/1.mp3';
  let video = isVideo;
  const music: ToolbarMusic = {
    shownPost,
    isVideoPost: () => video,
    hasTrimmedMusic: () => trimmed !== undefined,
    onOpen: () => {},
    onRemove: () => {
      trimmed = undefined;
      // Comes after the track is cleared, so the redraw it causes finds no music.
      postTypeToggle.reloadState();
    },
  };
  render(
    <PostToolbar
      storySwitch={new Cubit(false)}
      postBuilder={postBuilderRig().cubit}
      postTypeToggle={postTypeToggle}
      grid={new Cubit(new SingleCategoryDataLoadingState())}
      music={music}
      onModifyFrame={() => {}}
      onShowImages={() => {}}
      onShowVideos={() => {}}
    />,
  );
  return {
    showVideo: () => {
      // The flag changes first; the emit of 1 over the initial 0 then makes the chip draw again
      // and read it.
      video = true;
      act(() => shownPost.emit(1));
    },
  };
}

describe('the music chip', () => {
  // The reload goes true, false, true, so a chip comparing only the switch's value would see no
  // change and keep its close mark.
  it('loses its close mark once the music is removed, though the switch ends where it was', () => {
    draw(false);
    act(() => screen.getByRole('button', { name: 'Remove music' }).click());
    expect(screen.queryByRole('button', { name: 'Remove music' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add music' })).toBeTruthy();
  });

  it('follows the post shown: a video post changes its music', () => {
    const chip = draw(false);
    chip.showVideo();
    expect(screen.getByRole('button', { name: 'Change music' })).toBeTruthy();
  });
});
