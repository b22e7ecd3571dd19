// @vitest-environment happy-dom
// The device pickers through the toolbar's opener: the image, video and two-tab sheets and the
// background sheet's gallery tab.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../../platform/clock/manual-clock';
import { FakeFileStore } from '../../../../platform/files/fake-file-store';
import { FakeMediaLibrary } from '../../../../platform/media-library/fake-media-library';
import type { MediaAlbum, MediaItem } from '../../../../platform/media-library/media-library';
import { FakePermissions } from '../../../../platform/permissions/fake-permissions';
import {
  backgroundRepository,
  makeEffectSheetDeps,
} from '../../../../test-support/features/effect-sheets.test-support';
import { makeEditor } from '../../../../test-support/features/image-editor-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../../test-support/presentation/widget-test-harness.test-support';
import type { CropPicture } from '../qie-bottom-bar-deps';
import { editorSheetContents, toolbarSheetOpener } from '../toolbar-sheet-opener';
import type { ToolbarSheetKind } from '../toolbar-sheets';
import type { GalleryDeps } from './gallery-deps';
import { GalleryImageCubit } from './gallery-image-cubit';
import { backgroundGallery } from './gallery-sheet-contents';

// Vitest hoists this call above the imports, so the sheets imported above already get the plain
// text in place of the animation.
vi.mock('../../../widgets/lottie-view', () => ({ LottieView: () => <span>spinner</span> }));

afterEach(cleanup);
// The cases find tiles, tabs and headings by these texts, so a changed label here breaks the
// lookups below. The {n} is filled with a tile's number, which starts at 1, as in "Video 1".
beforeEach(() => {
  setTestLabels({
    gallery_video_n: 'Video {n}',
    gallery_image_n: 'Image {n}',
    lable_post_image: 'Image',
    lable_video: 'Video',
    selection: 'Select',
    no_video_gallery_selection: 'No videos in this album',
    gallery_albums_failed: 'The albums could not be listed',
    try_again: 'Try again',
    qie_bg_selection_gallery: 'Gallery',
    qie_bg_selection_image: 'Pictures',
    qie_bg_selection_color: 'Colour',
    qie_bg_selection_gradient: 'Gradient',
  });
  // Every blob gets the same address and revoking does nothing, so a case can't tell two
  // thumbnails apart by their source.
  URL.createObjectURL = () => 'blob:thumb';
  URL.revokeObjectURL = () => {};
});

/**
 * The length decides whether a clip is listed at all and the modified time where it stands in its
 * album, so both are given in milliseconds by each case.
 */
const clip = (id: string, durationMs: number, modifiedMs: number): MediaItem => ({
  id,
  kind: 'video',
  durationMs,
  modifiedMs,
});
/**
 * The count is set by hand and not derived from the media. An album can therefore say 3 on its
 * tile while fewer clips are listed once it is opened. The kind is video, so picture albums
 * override it after spreading.
 */
const album = (id: string, name: string | undefined, count: number): MediaAlbum => ({
  id,
  kind: 'video',
  name,
  count,
});

/**
 * Builds an editor, the fakes and an opener around them, but opens nothing: a case first changes
 * the fakes and then calls open. The fakes are handed back as the very objects the picker uses, so
 * a later change to them is seen too. In the cases, two routes on the navigator mean that the
 * sheets are closed and three that the picker is open.
 */
async function openPicker(kind: ToolbarSheetKind | 'backgroundGallery') {
  const editor = makeEditor();
  editor.cubit.initialize();
  const files = new FakeFileStore();
  const library = new FakeMediaLibrary(files);
  const permissions = new FakePermissions();
  // The crop yields no bytes by default. A case that wants a finished crop must queue its bytes
  // before it picks the file.
  const cropPicture = vi.fn<CropPicture>(async () => undefined);
  const deps: GalleryDeps = {
    albums: new GalleryImageCubit({ library, permissions }),
    library,
    files,
    clock: new ManualClock(new Date(Date.UTC(2026, 0, 1))),
    cropPicture,
    // Any picked video file is said to last 70 seconds, whatever it holds, which is above the
    // camera's limit of 59.
    videoDurationMs: async () => 70_000,
    canvasAspectRatio: () => editor.canvas.geometry().aspectRatio,
    showError: vi.fn(),
    clearAppOpenAd: vi.fn(),
    cleanUpMemory: vi.fn(),
    reportError: vi.fn(),
  };
  // The background sheet takes its gallery tab from its own dependencies, so the tab is put there
  // with the same cubit and gallery dependencies as the other pickers.
  const effects = {
    ...makeEffectSheetDeps(backgroundRepository().repository),
    gallery: backgroundGallery(editor.cubit, deps),
  };
  const { navigator } = await renderInNavigator(<p>editor</p>);
  const sheets = toolbarSheetOpener(
    () => navigator,
    editorSheetContents(editor.cubit, undefined, { gallery: deps, effects }),
  );
  // Replaced on each opening, which is why the helper returns a function for it: handing out the
  // variable itself would give the promise that is already resolved here.
  let result: Promise<unknown> = Promise.resolve();
  const open = async () => {
    // The sheet's promise is stored and not awaited, because it settles only when the sheet closes
    // and the act call would otherwise never end.
    await act(async () => {
      // The name backgroundGallery exists only in this helper; the toolbar knows that sheet as
      // background.
      result = sheets.openSheet(kind === 'backgroundGallery' ? 'background' : kind, {
        document: editor.cubit.getEDState(),
      });
    });
  };
  return { editor, files, library, permissions, cropPicture, deps, navigator, open, result: () => result };
}

/**
 * Finding the input waits for the lazily loaded picker to appear. The change event hands the file
 * over directly, with no file chooser, and the async act lets the first steps of the pick run
 * before the case goes on.
 */
const pick = async (testId: 'gallery-input' | 'camera-input', file: File) => {
  const input = await screen.findByTestId(testId);
  await act(async () => {
    fireEvent.change(input, { target: { files: [file] } });
  });
};
/**
 * The content is plain text and no real PNG, which is enough because the crop is a mock.
 */
const picture = (name = 'shop.png') => new File(['picture'], name, { type: 'image/png' });

describe('the image picker', () => {
  it('shows the Camera and Gallery tiles with no album, and closes with the picture after its crop', async () => {
    const picker = await openPicker('imageGallery');
    await picker.open();
    expect(await screen.findByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.getByTestId('gallery-input').getAttribute('accept')).toBe('image/*');

    picker.cropPicture.mockResolvedValueOnce(new Uint8Array([7, 7]));
    await pick('gallery-input', picture());
    const path = (await picker.result()) as string;
    const now = Date.UTC(2026, 0, 1);
    // The kept copy is what gets cropped, here with the ratio 1, a square.
    expect(picker.cropPicture).toHaveBeenCalledWith(`/temporary/${now}_shop.png`, 1);
    // The time stands twice in the name because the crop's result is written as a new file named
    // after the first copy. The manual clock stands still, so both prefixes are equal.
    expect(path).toBe(`/temporary/${now}_${now}_shop.png`);
    // The bytes are those the crop gave back, not those of the picked file.
    expect([...(await picker.files.readBytes(path))]).toEqual([7, 7]);
    expect(picker.deps.clearAppOpenAd).toHaveBeenCalled();
    expect(picker.navigator.routes.length).toBe(2);
  });

  it('reports a pick it could not keep and stays open', async () => {
    const picker = await openPicker('imageGallery');
    // Replaced on the shared fake after the picker was built, so the first attempt to keep the
    // picked file fails.
    picker.files.writeBytes = () => Promise.reject(new Error('disk full'));
    await picker.open();
    await pick('gallery-input', picture());
    expect(picker.deps.reportError).toHaveBeenCalledWith(new Error('disk full'));
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(picker.navigator.routes.length).toBe(3);
  });

  // The third column also picks the setup: without a message the permissions are refused, with one
  // the listing throws an error that carries it.
  it.each([
    ['refused permissions', 'Storage permission not allowed!', undefined],
    ['a failed listing', 'The albums could not be listed', 'The media store is busy'],
  ])('shows %s with a try-again that lists the albums', async (_, heading, message) => {
    const picker = await openPicker('imageGallery');
    if (message === undefined) {
      // Both have to be refused for the heading to show. The retry below grants storage alone,
      // leaves photos denied, and the tiles still appear.
      picker.permissions.statuses.storage = 'denied';
      picker.permissions.statuses.photos = 'denied';
    } else picker.library.albumsError = new Error(message);
    await picker.open();
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
    if (message !== undefined) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();

    // The causes are removed only after the error is on screen, so it is the tap that has to start
    // a new listing.
    picker.permissions.statuses.storage = 'granted';
    picker.library.albumsError = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('button', { name: 'Camera' })).toBeTruthy();
  });
});

describe('the video picker', () => {
  it('lists albums after the two tiles, and closes both sheets with an album clip, uncropped', async () => {
    const picker = await openPicker('videoGallery');
    // One album for each rule: a named one with clips on both sides of the length limit, one
    // without a name, and an empty one.
    picker.library.albumList = [
      {
        album: album('clips', 'Clips', 3),
        media: [clip('old', 5_000, 1_000), clip('long', 61_000, 9_000), clip('new', 60_999, 5_000)],
      },
      { album: album('nameless', undefined, 1), media: [clip('x', 1_000, 1)] },
      { album: album('empty', 'Empty', 0), media: [] },
    ];
    await picker.open();
    // The pattern keeps to the two shortcuts and the tiles with a count in parentheses. The empty
    // album is missing from the result, and the nameless one gets a default name.
    const tiles = await screen.findAllByRole('button', { name: /Camera|Gallery|\(/ });
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Camera',
      'Gallery',
      'Clips (3)',
      'Unnamed Album (1)',
    ]);
    expect(screen.getByTestId('camera-input').getAttribute('accept')).toBe('video/*');

    fireEvent.click(screen.getByRole('button', { name: 'Clips (3)' }));
    const sheet = await screen.findByRole('region', { name: 'Clips' });
    await within(sheet).findByRole('button', { name: 'Video 1' });
    // Three clips went in, but the one of 61,000 ms is left out, so the numbering ends at 2.
    expect(within(sheet).queryByRole('button', { name: 'Video 3' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Video 1' }));
    // The first tile is the most recently modified clip that is short enough: 60,999 ms still
    // passes, and its modified time of 5,000 puts it before the one of 1,000. The clip modified at
    // 9,000 would have led, had it not been too long.
    expect(await picker.result()).toBe('/temporary/album_new.mp4');
    expect(picker.cropPicture).not.toHaveBeenCalled();
    expect(picker.navigator.routes.length).toBe(2);
  });

  it('says an album emptied of long clips holds no video, and lists it again on a tap', async () => {
    const picker = await openPicker('videoGallery');
    // The library counts one clip, so the album gets its tile, yet that clip is over the limit and
    // nothing is left to show inside.
    const entry = { album: album('clips', 'Clips', 1), media: [clip('long', 61_000, 1)] };
    picker.library.albumList = [entry];
    await picker.open();
    fireEvent.click(await screen.findByRole('button', { name: 'Clips (1)' }));
    expect(await screen.findByRole('heading', { name: 'No videos in this album' })).toBeTruthy();
    // The album keeps its identity and only its media change, so the retry in the open album sheet
    // finds a clip of 3 seconds.
    picker.library.albumList = [{ ...entry, media: [clip('short', 3_000, 1)] }];
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('button', { name: 'Video 1' })).toBeTruthy();
  });

  it('refuses a camera recording over 59 seconds and stays open', async () => {
    const picker = await openPicker('videoGallery');
    await picker.open();
    await pick('camera-input', new File(['clip'], 'rec.webm', { type: 'video/webm' }));
    expect(picker.deps.showError).toHaveBeenCalledWith('gallery_recording_too_long');
    // The picker must still be open here, since the second pick goes through the same sheet.
    expect(picker.navigator.routes.length).toBe(3);
    // the same length from the gallery is taken
    await pick('gallery-input', new File(['clip'], 'long.mp4', { type: 'video/mp4' }));
    expect(await picker.result()).toMatch(/_long\.mp4$/);
  });
});

describe('the two-tab picker', () => {
  it('loads each tab’s kind on a tap, and hands back a video from the Video tab', async () => {
    const picker = await openPicker('imageVideoGallery');
    picker.library.albumList = [
      {
        album: { ...album('pics', 'Pictures', 1), kind: 'image' },
        media: [{ id: 'p', kind: 'image', durationMs: 0 }],
      },
      { album: album('clips', 'Clips', 1), media: [clip('c', 1_000, 1)] },
    ];
    await picker.open();
    expect(await screen.findByRole('button', { name: 'Pictures (1)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Video' }));
    expect(await screen.findByRole('button', { name: 'Clips (1)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pictures (1)' })).toBeNull();
    // One listing for each tab shown, in the order of showing; changing the tab does not list the
    // pictures again.
    expect(picker.library.albumRequests).toEqual(['image', 'video']);

    await pick('gallery-input', new File(['clip'], 'shop.mp4', { type: 'video/mp4' }));
    expect(await picker.result()).toMatch(/_shop\.mp4$/);
    // The memory clean-up runs when the tabs unmount, which may come after the result has settled,
    // hence the wait.
    await waitFor(() => expect(picker.deps.cleanUpMemory).toHaveBeenCalled());
  });
});

describe('the background gallery tab', () => {
  // the sheet's lazily loaded modules, transformed before the first case's clock starts: on a
  // swamped machine their first transform alone took longer than a case's time limit
  beforeAll(async () => {
    await Promise.all([import('../background/new-background-selection'), import('./gallery-selection')]);
  }, 120_000);

  it('crops at the canvas’s shape and sets the result as the background, closing the sheet', async () => {
    const picker = await openPicker('backgroundGallery');
    await picker.open();
    picker.cropPicture.mockResolvedValueOnce(new Uint8Array([1]));
    await pick('gallery-input', picture('wall.jpg'));
    // Unlike the other pickers this one hands no path back; the pick goes straight into the
    // document, which is read below.
    expect(await picker.result()).toBeUndefined();
    // The canvas's width divided by its height, 1080 / 1920 = 0.5625, where the image picker asks
    // for 1.
    expect(picker.cropPicture.mock.calls[0][1]).toBe(0.5625);
    const now = Date.UTC(2026, 0, 1);
    await waitFor(() =>
      expect(picker.editor.cubit.getEDState()?.bgImagePathOrUrl).toBe(`/temporary/${now}_${now}_wall.jpg`),
    );
    expect(picker.navigator.routes.length).toBe(2);
  });

  it('sets an album picture as it is and closes both sheets', async () => {
    const picker = await openPicker('backgroundGallery');
    const photo: MediaItem = { id: 'p', kind: 'image', durationMs: 0 };
    picker.library.albumList = [{ album: { ...album('pics', 'Shop', 1), kind: 'image' }, media: [photo] }];
    await picker.open();
    fireEvent.click(await screen.findByRole('button', { name: 'Shop (1)' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Image 1' }));
    expect(await picker.result()).toBeUndefined();
    // The sheet's result and the change to the document are separate steps, so the background is
    // waited for.
    await waitFor(() =>
      expect(picker.editor.cubit.getEDState()?.bgImagePathOrUrl).toBe('/temporary/album_p.jpg'),
    );
    expect(picker.cropPicture).not.toHaveBeenCalled();
    expect(picker.navigator.routes.length).toBe(2);
  });

  it('drops a pick whose crop ends after the sheet was closed', async () => {
    const picker = await openPicker('backgroundGallery');
    await picker.open();
    // The promise's executor runs at once, so the real resolver is in place before the file is
    // picked. The empty function only gives the variable a value until then.
    let finishCrop: (bytes: Uint8Array) => void = () => {};
    picker.cropPicture.mockReturnValueOnce(new Promise((resolve) => (finishCrop = resolve)));
    await pick('gallery-input', picture('wall.jpg'));
    // The order matters: the sheet goes while the crop is still pending, and only then does the
    // crop deliver. A late result must not change a document whose sheet the user has left.
    await act(async () => void picker.navigator.pop());
    await act(async () => finishCrop(new Uint8Array([1])));
    expect(picker.editor.cubit.getEDState()?.bgImagePathOrUrl).toBeUndefined();
    expect(picker.navigator.routes.length).toBe(2);
  });
});
