// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { PostFrameModel } from '../../../domain/entities/post-frame-model';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeVideoPlayer } from '../../../platform/video-player/fake-video-player';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { makeBusiness, makeFrame } from '../../../test-support/engine/frame-test-fixtures.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { screenEffects } from '../../navigation/screen-effects';
import type { VideoEditorCubit } from './video-editor-cubit';
import { VideoEditorScreen } from './video-editor-screen';
import { VIDEO_MUSIC_TYPE } from './video-editor-state';
import { videoMakerFeature } from './video-maker-feature';

/**
 * The queries below find controls and messages by these texts, so a value changed here has to
 * change in the expectations too. "Mute" and "Default Music" have no entry because the screen
 * passes them as fixed text instead of translating a key.
 */
const labels = {
  label_remove: 'Remove',
  video_editor: 'Video maker',
  add_music: 'Add music',
  upload_your_files: 'Upload your files',
  select_your_video_files_here: 'Select your video file here',
  video_edit_bottom_tab1: 'Upload Video',
  video_edit_bottom_tab2: 'Record Video',
  video_edit_bottom_tab3: 'Add Frame',
  video_edit_bottom_tab4: 'Add Music',
  select_video_file: 'Please select a video first.',
  please_create_business: 'Please create a business first.',
  video_editor_alert: 'Discard this video?',
  video_editor_msg: 'The video will be removed.',
  select_size_type: 'Select Size',
  video_maker_square_type: 'Square Post',
  video_maker_poster_type: 'Story',
  label_no_frame_selection: 'No frame',
  lable_post_frame: 'Frame',
  save: 'Save',
  no: 'No',
  yes: 'Yes',
  video_editor_exit_title: 'Leave the maker?',
  video_editor_exit_msg: 'Your video will be lost.',
};
beforeEach(() => setTestLabels(labels));
// `screen` searches the whole document, so a maker left over from one test would give the next one
// two matches where `getByRole` accepts one.
afterEach(cleanup);

/**
 * The same array goes in twice, so both arguments hold the very same frame objects. The default
 * height of 1080 suits the square shape; story frames are made with 1920.
 */
const framed = (ids: number[], height = 1080) => {
  const frames = ids.map((id) => makeFrame({ id, height }));
  return new PostFrameModel([], frames, frames);
};

/**
 * Renders the real screen over fake platform parts and returns the holder it made, so that a test
 * can put the maker into a state by dispatching events and then act through the page. Without
 * `business` the default business is undefined, which is the case the "create a business" refusal
 * needs.
 */
async function openMaker({ business }: { business?: MyBusinessViewEntity } = {}) {
  const globals = freshGlobals();
  // Done before anything renders, because the screen reads `defaultBusiness` out of the stores
  // while it renders.
  globals.restore({ defaultBusiness: business });
  const files = new FakeFileStore();
  const app = composeApp({ platform: fakeAppPlatform({ files }), stores: globals });
  const composed = testFeatureDeps({ app });
  const messages: string[] = [];
  // Messages are collected in an array instead of being shown, so a test can compare both their
  // text and their number. Navigation still goes through the composed navigator, which the sheets
  // and questions depend on.
  const effects = screenEffects({
    navigator: composed.effects.navigator,
    showSnackbar: (message: string) => void messages.push(message),
  });
  // The effects are replaced in both places: the screen shows its messages through `kit.effects`,
  // so replacing only the outer `effects` would leave `messages` empty.
  const deps = { ...composed, effects, kit: { ...composed.kit, effects } };
  await videoMakerFeature.holders.load();
  // The provider below receives this same `deps` object. The replaced `videoEditor` reaches the
  // screen only if the screen's own lookup gives the same holders, which the check after rendering
  // confirms.
  const holders = videoMakerFeature.holders.for(deps);
  // The first factory is kept under its own name; calling `holders.videoEditor` inside the
  // replacement would make it call itself without end.
  const made = holders.videoEditor;
  let cubit: VideoEditorCubit | undefined;
  holders.videoEditor = () => {
    cubit = made();
    return cubit;
  };
  const drawn = await renderInNavigator(
    <FeatureDepsProvider value={deps}>
      <VideoEditorScreen />
    </FeatureDepsProvider>,
    { name: '/video_editor' },
  );
  // Fails at the cause when the replaced factory was not used, and narrows the type so that
  // callers get a `cubit` that is never undefined.
  if (cubit === undefined) throw new Error('the screen made no maker');
  return { ...drawn, cubit, deps, messages };
}

/** A clip the maker has taken in, with its player ready. */
async function withClip(cubit: VideoEditorCubit, { isStory = false } = {}) {
  // The clip is upright, 720 x 1280, even when a test asks for a post. The expected preview shape
  // therefore has to come from `isStory` and not from the clip's own size.
  const player = new FakeVideoPlayer('file', '/temporary/temp.mp4', false, 12_000, {
    width: 720,
    height: 1280,
  });
  // The player has to be ready before it is dispatched: `isPlayerReady` reads `isInitialized`
  // during a render, and a later change inside the player object would not redraw the screen by
  // itself.
  await player.initialize();
  // The events stand in for `uploadVideo`, so no file is taken in. `act` applies the redraw before
  // the helper returns, which lets tests query the page at once.
  act(() => {
    cubit.dispatch({ type: 'shapeChosen', isStory });
    cubit.dispatch({ type: 'workingCopyMade', videoFile: '/temporary/temp.mp4' });
    cubit.dispatch({ type: 'playerOpened', player });
  });
  return player;
}

/**
 * Looks the tab up anew on each call, so `aria-selected` is read from the element that is on the
 * page at that moment.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe(VideoEditorScreen, () => {
  // The three absences have separate causes: Save needs a ready player, the switches need
  // `videoFile`, and the strip needs tab 2 together with a player and a business.
  it('shows the upload prompt alone while there is no clip', async () => {
    await openMaker();
    expect(screen.getByRole('heading', { name: 'Upload your files' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByTestId('maker-frame-strip')).toBeNull();
  });

  // Both taps end at the `videoFile` check in `handleTab`, which returns before `setCurrentIndex`,
  // so index 0 stays highlighted.
  it.each(['Add Frame', 'Add Music'])('refuses "%s" without a clip and keeps the tab', async (name) => {
    const { messages } = await openMaker();
    fireEvent.click(tab(name));
    await waitFor(() => expect(messages).toEqual(['Please select a video first.']));
    expect(tab('Upload Video').getAttribute('aria-selected')).toBe('true');
  });

  // The clip is needed here because its check comes first; without it the message would be the one
  // about selecting a video.
  it('asks for a business before the frames of a clip', async () => {
    const { cubit, messages } = await openMaker();
    await withClip(cubit);
    fireEvent.click(tab('Add Frame'));
    await waitFor(() => expect(messages).toEqual(['Please create a business first.']));
  });

  // The controls are given as functions because the table is built before any screen exists. The
  // prompt row expects the gallery since the prompt sets no source and `pickerType` starts as
  // gallery.
  it.each([
    [
      'the upload prompt',
      () => screen.getByRole('button', { name: 'Select your video file here' }),
      'Story',
      'gallery',
      true,
    ],
    ['the upload tab', () => tab('Upload Video'), 'Square Post', 'gallery', false],
    ['the record tab', () => tab('Record Video'), 'Story', 'camera', true],
  ])('opens the shape sheet from %s, then the %s', async (_, control, shape, source, isStory) => {
    const { cubit } = await openMaker();
    const opened: string[] = [];
    for (const [input, name] of [
      ['maker-gallery-input', 'gallery'],
      ['maker-camera-input', 'camera'],
    ] as const) {
      // Each hidden input gets its own `click` that only records its name, as no real picker can
      // open here. For the record tab, `handleTab(1)` sets the camera, "Story" answers true, and
      // `opened` becomes ['camera'].
      (screen.getByTestId(input) as HTMLInputElement).click = () => opened.push(name);
    }
    fireEvent.click(control());
    fireEvent.click(await screen.findByRole('button', { name: shape }));
    // Comparing the whole array also proves that the other input was not clicked.
    await waitFor(() => expect(opened).toEqual([source]));
    expect(cubit.state.isStory).toBe(isStory);
  });

  it('takes nothing when the shape sheet is left', async () => {
    await openMaker();
    const gallery = screen.getByTestId('maker-gallery-input') as HTMLInputElement;
    let opened = 0;
    gallery.click = () => {
      opened += 1;
    };
    fireEvent.click(tab('Upload Video'));
    const sheet = await screen.findByRole('region', { name: 'Select Size' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    // The count is read only after the sheet has gone; checked earlier, zero would prove nothing,
    // because the answer would still be pending.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Select Size' })).toBeNull());
    expect(opened).toBe(0);
  });

  it('asks before a loaded clip is replaced; "no" keeps it', async () => {
    const { cubit } = await openMaker();
    await withClip(cubit);
    fireEvent.click(tab('Upload Video'));
    expect(await screen.findByText('Discard this video?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Discard this video?')).toBeNull());
    expect(cubit.state.videoFile).toBe('/temporary/temp.mp4');
    // "No" ends `handleTab` before the reset and before the shape sheet, so neither the clip nor
    // the page may have moved on.
    expect(screen.queryByRole('region', { name: 'Select Size' })).toBeNull();
  });

  it('opens the music sheet over a paused clip and highlights the music tab once it closes', async () => {
    const { cubit } = await openMaker();
    const player = await withClip(cubit);
    // The clip is really playing first, otherwise the later `isPlaying` check would hold even if
    // the tab paused nothing.
    await player.play();
    fireEvent.click(tab('Add Music'));
    const sheet = await screen.findByRole('region', { name: 'Add music' });
    expect(player.isPlaying).toBe(false);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    // Index 3 is set only after the sheet's promise settles, so the highlight has to be waited
    // for.
    await waitFor(() => expect(tab('Add Music').getAttribute('aria-selected')).toBe('true'));
  });

  // Both switches are read from the one `musicTypes` list. It starts as [defaultMusic], which
  // gives Mute off and Default Music on; [noMusic] gives the reverse.
  it('shows the save button and the sound switches with a ready clip', async () => {
    const { cubit } = await openMaker();
    await withClip(cubit);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Mute' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('switch', { name: 'Default Music' }).getAttribute('aria-checked')).toBe('true');
    act(() => cubit.dispatch({ type: 'soundChanged', sound: { musicTypes: [VIDEO_MUSIC_TYPE.noMusic] } }));
    expect(screen.getByRole('switch', { name: 'Mute' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('switch', { name: 'Default Music' }).getAttribute('aria-checked')).toBe('false');
  });

  // With one type in the list the two switches mirror each other, so turning either one over swaps
  // the same pair. Mute off and Default Music on both end in `defaultMusic`.
  it.each([
    ['Mute', [VIDEO_MUSIC_TYPE.defaultMusic], [VIDEO_MUSIC_TYPE.noMusic]],
    ['Mute', [VIDEO_MUSIC_TYPE.noMusic], [VIDEO_MUSIC_TYPE.defaultMusic]],
    ['Default Music', [VIDEO_MUSIC_TYPE.defaultMusic], [VIDEO_MUSIC_TYPE.noMusic]],
    ['Default Music', [VIDEO_MUSIC_TYPE.noMusic], [VIDEO_MUSIC_TYPE.defaultMusic]],
  ])('turns the %s switch over from %j to %j', async (name, from, to) => {
    const { cubit } = await openMaker();
    await withClip(cubit);
    act(() => cubit.dispatch({ type: 'soundChanged', sound: { musicTypes: from } }));
    fireEvent.click(screen.getByRole('switch', { name }));
    await waitFor(() => expect(cubit.state.musicTypes).toEqual(to));
    // Waits for the sound change to end as well, so that no work is still running when the tree is
    // unmounted.
    await waitFor(() => expect(cubit.state.isProcessing).toBe(false));
  });

  it('shows the chosen track with a remove button that gives the clip its own sound back', async () => {
    const { cubit } = await openMaker();
    await withClip(cubit);
    // `pickedMusic` stays undefined here: a non-empty `changedMusicPath` is enough for the track
    // row to show.
    act(() =>
      cubit.dispatch({
        type: 'soundChanged',
        sound: {
          changedMusicPath: '/temporary/work/music.mp3',
          filesName: 'soft rain',
          musicTypes: [VIDEO_MUSIC_TYPE.changeMusic],
        },
      }),
    );
    expect(screen.getByTestId('maker-track').textContent).toContain('soft rain');
    fireEvent.click(screen.getByRole('button', { name: 'Remove soft rain' }));
    await waitFor(() => expect(screen.queryByTestId('maker-track')).toBeNull());
    expect(cubit.state.musicTypes).toEqual([VIDEO_MUSIC_TYPE.defaultMusic]);
  });

  it('asks before leaving; "yes" closes the maker', async () => {
    const { closed } = await openMaker();
    // More than one "Back" button may be on the page, so the first in document order is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await closed;
    await waitFor(() => expect(screen.queryByTestId('video-editor')).toBeNull());
  });

  it.each([
    ['story', true, 'story'],
    ['post', false, 'post'],
  ])('gives a %s clip a preview of the export’s shape', async (_, isStory, shape) => {
    const { cubit } = await openMaker();
    await withClip(cubit, { isStory });
    expect(screen.getByTestId('maker-preview').dataset.shape).toBe(shape);
  });

  it('shows the frame strip on the frame tab and hides it on a second tap', async () => {
    const { cubit } = await openMaker({
      business: makeBusiness({ post: framed([11, 12]), story: framed([21], 1920) }),
    });
    await withClip(cubit);
    // The strip draws its frames from the state's lists and not from the business, so they are
    // dispatched here; the business only has to exist for the tab to open.
    act(() =>
      cubit.dispatch({ type: 'framesTaken', postFrameList: framed([11, 12]).allFrames, storyFrameList: [] }),
    );
    fireEvent.click(tab('Add Frame'));
    const strip = await screen.findByTestId('maker-frame-strip');
    fireEvent.click(screen.getByRole('button', { name: 'Frame 2' }));
    // The strip's names count from 1 and the state from 0, so "Frame 2" is index 1, both as the
    // selection and as the post shape's current frame.
    expect([cubit.state.selectedFrameIndex, cubit.state.postFrameIndex]).toEqual([1, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'No frame' }));
    expect(cubit.state.selectedFrameIndex).toBe(-1);
    // The strip found earlier is still attached, so choosing no frame has not closed it.
    expect(strip.isConnected).toBe(true);
    // `handleTab` passes 2 on both taps, so it is the holder that turns the second one into hiding
    // the strip.
    fireEvent.click(tab('Add Frame'));
    expect(screen.queryByTestId('maker-frame-strip')).toBeNull();
  });
});
