// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import {
  loadedState,
  logo,
  makeBusiness,
  makeFrame,
  photo,
  postBuilderRig,
} from '../../../../test-support/features/post-builder-test-harness.test-support';
import { fakeMeasure } from '../../../../test-support/presentation/frame-overlay-fixtures';
import { useCubit } from '../../../cubit/base/use-cubit';
import { currentScreenMetrics } from '../../../utils/size-extensions';
import { CarouselController } from '../../../widgets/carousel-controller';
import {
  createFramePictureUrls,
  type FramePictureUrls,
} from '../../../widgets/frame-overlay/frame-picture-urls';
import type { PostFrameSession } from '../../../widgets/frame-overlay/post-view-context';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';
import { PostBuilderLoadedState } from './post-builder-state';
import { PostFrameCarousel } from './post-frame-carousel';

// The drag test leaves fake timers on and the snackbar spy sits on a static method, so without
// this both would carry over into later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const nameLayer = { res_type: 'business_name1', posx: 40, posy: 900, width: 600, height: 60, font_size: 20 };

function postFrame(id: number): FrameDetail {
  return makeFrame(id, { layers: [nameLayer, photo(200, 200, 'business')], logo: logo(150, 150) });
}

type Rig = ReturnType<typeof postBuilderRig>;

/**
 * Plays the screen around the carousel: it subscribes to the cubit and hands each new state down,
 * so a page change or a drag redraws the frames.
 */
function PostScreen({
  rig,
  controller,
  session,
  urls,
}: {
  rig: Rig;
  controller: CarouselController;
  session: PostFrameSession;
  urls: FramePictureUrls;
}) {
  const state = useCubit(rig.cubit) as PostBuilderLoadedState;
  return (
    <PostFrameCarousel
      state={state}
      postBuilder={rig.cubit}
      frameToggle={rig.toggle}
      controller={controller}
      post={<p>the post</p>}
      session={session}
      measureText={fakeMeasure}
      pictureUrls={urls}
    />
  );
}

/**
 * Mounts the carousel with the first frame of both orientations current. Three post frames stand
 * against two story frames, with story ids from 51, so a mix-up of orientations shows in the
 * result.
 */
function setUp({ isStory = false, posts = [postFrame(1), postFrame(2), postFrame(3)] } = {}) {
  const business = makeBusiness({ businessName: 'Rao Traders', businessImage: 'https://cdn.test/shop.png' });
  const rig = postBuilderRig({ isStory, defaultBusiness: business });
  const stories = [
    makeFrame(51, { story: true, height: 1920 }),
    makeFrame(52, { story: true, height: 1920 }),
  ];
  const { frameEntityList } = loadedState(posts, stories);
  // Has to come before the render, because PostScreen casts the cubit's state to the loaded one
  // straight away.
  rig.cubit.emit(
    new PostBuilderLoadedState({
      business,
      frameEntityList,
      postFrameIndex: 0,
      postFrame: posts[0],
      storyFrameIndex: 0,
      storyFrame: stories[0],
      random: 0.5,
    }),
  );
  const controller = new CarouselController();
  // The orientation comes from the globals copied here; the carousel reads it from the session,
  // not from the cubit's state.
  const session = { ...rig.globals, socialMediaIcons: [], generalSettings: undefined };

  const rendered = render(
    <PostScreen
      rig={rig}
      controller={controller}
      session={session}
      urls={createFramePictureUrls(async () => new Uint8Array())}
    />,
  );
  const loaded = () => rig.cubit.state as PostBuilderLoadedState;
  return { ...rendered, rig, controller, posts, stories, loaded };
}

/**
 * Works for drawn pages only: the third page is absent until the carousel turns towards it, and
 * the query then gives null despite the assertion.
 */
const pageOf = (container: HTMLElement, index: number) =>
  container.querySelector<HTMLElement>(`[data-page="${index}"]`)!;

describe(PostFrameCarousel, () => {
  it("draws the current orientation's frames over the post, the business's texts on each page", () => {
    const { container } = setUp();
    expect(screen.getByText('the post')).toBeTruthy();
    // the first frame and its neighbour; the third waits until it is turned to
    const drawn = [...container.querySelectorAll<HTMLElement>('[data-page]')].map((p) => p.dataset.page);
    expect(drawn).toEqual(['0', '1']);
    expect(pageOf(container, 0).textContent).toContain('Rao Traders');
  });

  it('makes the page the carousel lands on the current frame, story frames while the story flag is set', () => {
    const post = setUp();
    act(() => post.controller.jumpToPage(2));
    expect(post.loaded().postFrame).toBe(post.posts[2]);
    expect(post.loaded().postFrameIndex).toBe(2);
    cleanup();

    const story = setUp({ isStory: true });
    expect(story.container.querySelectorAll('[data-page]')).toHaveLength(2);
    act(() => story.controller.jumpToPage(1));
    expect(story.loaded().storyFrame).toBe(story.stories[1]);
    // The page change wrote the story index alone; the post index keeps its starting 0, so each
    // orientation remembers its own place.
    expect(story.loaded().postFrameIndex).toBe(0);
  });

  it('turns to the next frame on a swipe of the artwork', () => {
    const { container, controller, loaded, posts } = setUp();
    // The spy passes calls through, so the carousel really turns and the current frame can be
    // checked as well as the call.
    const animate = vi.spyOn(controller, 'animateToPage');
    const art = pageOf(container, 0).querySelector<HTMLElement>('[data-frame-gesture="pan"]')!;
    fireEvent.pointerDown(art, { pointerId: 1, clientX: 300, clientY: 100 });
    // 100 pixels to the left is a swipe forward, direction 1, which the carousel answers with
    // nextPage; from page 0 that asks for page 1.
    fireEvent.pointerMove(art, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerUp(art, { pointerId: 1, clientX: 200, clientY: 100 });
    expect(animate).toHaveBeenCalledWith(1);
    expect(loaded().postFrame).toBe(posts[1]);
  });

  it('moves the logo by a long-press drag and keeps it where it was past the left edge', () => {
    // Just the timeout functions are faked, so the test can end the long-press wait by hand while
    // other clocks run on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container, posts, loaded } = setUp();
    // where the drag has put the logo; the record itself stays where it came
    const logoAt = () => loaded().edited(posts[0]).logo;
    // the logo is the last draggable item: no social row in these frames
    const logoBox = [...pageOf(container, 0).querySelectorAll<HTMLElement>('[data-frame-gesture]')].at(-1)!;
    // Screen pixels for one frame unit: pointer moves are in pixels, logo positions in units of a
    // 1080-wide frame.
    const scale = currentScreenMetrics().widthPx / 1080;
    fireEvent.pointerDown(logoBox, { pointerId: 1, clientX: 50, clientY: 50 });
    act(() => vi.advanceTimersByTime(500));
    // 500 units left of a logo at 20 would be -480, so the move is refused and the logo stays at
    // 20.
    fireEvent.pointerMove(logoBox, { pointerId: 1, clientX: 50 - 500 * scale, clientY: 50 });
    expect([logoAt()?.posx, logoAt()?.posy]).toEqual([20, 20]);
    // Offsets count from the press at 50, not from the refused move: 20 + 100 gives 120 and 20 +
    // 40 gives 60.
    fireEvent.pointerMove(logoBox, { pointerId: 1, clientX: 50 + 100 * scale, clientY: 50 + 40 * scale });
    // rounded up to whole units
    expect(logoAt()?.posx).toBeGreaterThanOrEqual(120);
    expect(logoAt()?.posx).toBeLessThanOrEqual(121);
    expect(logoAt()?.posy).toBeGreaterThanOrEqual(60);
    expect(logoAt()?.posy).toBeLessThanOrEqual(61);
    expect([posts[0].logo?.posx, posts[0].logo?.posy]).toEqual([20, 20]);
  });

  it("shows the frame's id on the fifteenth tap and starts counting again", () => {
    const show = vi.spyOn(CustomSnackbar, 'show').mockImplementation(() => {});
    const { container } = setUp();
    const page = pageOf(container, 0);
    // The fifteenth tap shows the id and sets the count back to 0, so the sixteenth is tap 1 of a
    // new round; without the reset it would show the id again.
    for (let tap = 0; tap < 16; tap++) fireEvent.click(page);
    expect(show.mock.calls).toEqual([['1', SnackbarType.SUCCESS]]);
  });
});
