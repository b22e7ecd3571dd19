// The post view's frame carousel over a sample post, fed by the sample back end through the app's
// own records, and on `window.frameRender` the canvas export of the same composition. Built only by
// the frame-render browser test and the export bench, never part of the app.
// Query: `token` (the signed-in user, Asha by default), `name` (a business name put in place of the
// default business's), `story=1` (stories instead of posts), `networks` (comma-separated: the social
// networks chosen, kept as the business form keeps them, "1" or "0" for each of the seven it offers).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appSettings } from '../../src/common/constants/app-settings';
import { toWidthDp } from '../../src/common/extention/num-extension';
import { asJsonMap, type JsonMap, parseJson } from '../../src/common/json/json';
import { MyBusinessViewModel } from '../../src/data/models/my-business-view-model';
import { SocialIconModel } from '../../src/data/models/social-icon-model';
import type { FrameDetail } from '../../src/domain/entities/frame-detail';
import { MyBusinessViewEntity } from '../../src/domain/entities/my-business-view-entity';
import { SinglePostViewArgs } from '../../src/domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../src/domain/entities/single-post-view-type';
import { SocialEntity } from '../../src/domain/entities/social-entity';
import { capturePost, FrameOverlayCache } from '../../src/engine/post-render/capture-post';
import type { FrameDisplayList, FrameVariant } from '../../src/engine/post-render/display-list';
import { exportFrame } from '../../src/engine/post-render/export-frame';
import { layoutFrame } from '../../src/engine/post-render/layout-frame';
import { PictureCache } from '../../src/engine/post-render/picture-cache';
import { FetchAssetBundle } from '../../src/platform/assets/fetch-asset-bundle';
import { MemoryBoxStore } from '../../src/platform/boxes/memory-box-store';
import { FetchDownloadClient } from '../../src/platform/downloads/download-client';
import { BrowserFrameFontLoader } from '../../src/platform/frame-fonts/browser-frame-font-loader';
import { BrowserImageCanvasKit } from '../../src/platform/image-canvas/browser-image-canvas-kit';
import type { ImageCanvasKit } from '../../src/platform/image-canvas/image-canvas-kit';
import { AppServicesProvider } from '../../src/presentation/app-services-context';
import { useCubit } from '../../src/presentation/cubit/base/use-cubit';
import { LoadingCubit } from '../../src/presentation/cubit/loading/loading-cubit';
import { FrameEditsSession } from '../../src/presentation/features/post/builder/frame-edits-session';
import { PostBuilderCubit } from '../../src/presentation/features/post/builder/post-builder-cubit';
import { PostBuilderLoadedState } from '../../src/presentation/features/post/builder/post-builder-state';
import {
  currentFrames,
  PostFrameCarousel,
} from '../../src/presentation/features/post/builder/post-frame-carousel';
import { FrameToggleCubit } from '../../src/presentation/features/post/frame-colour/frame-toggle-cubit';
import { SeekbarSliderCubit } from '../../src/presentation/features/post/seekbar/seekbar-slider-cubit';
import { globals } from '../../src/presentation/globals';
import { currentScreenMetrics } from '../../src/presentation/utils/size-extensions';
import { CarouselController } from '../../src/presentation/widgets/carousel-controller';
import { postViewContext } from '../../src/presentation/widgets/frame-overlay/post-view-context';
import { testAppServices } from '../../src/test-support/presentation/app-services-test-harness.test-support';
import '../../src/presentation/themes/global.css';

const query = new URLSearchParams(location.search);
const token = query.get('token') ?? 'sample-token-asha';
/**
 * Only an absent parameter keeps the record's own name; "name=" puts an empty name on the frame,
 * because ?? replaces null but not an empty string.
 */
const nameOverride = query.get('name') ?? undefined;
/**
 * Undefined means that the record's networks stay as they are. An empty "networks=" splits into
 * one empty entry that matches no network, so all seven are switched off.
 */
const chosenNetworks = query.get('networks')?.split(',');
const offeredNetworks = ['facebook', 'instagram', 'pinterest', 'snapchat', 'twitter', 'whatsapp', 'youtube'];
// Set while the module loads, before the page, the layouts and the exports read the orientation
// from globals.
globals.restore({ isStory: query.get('story') === '1' });

const kit = new BrowserImageCanvasKit();
const pictures = new PictureCache({
  kit,
  assets: new FetchAssetBundle(import.meta.env.BASE_URL),
  downloads: new FetchDownloadClient(),
  files: undefined,
});
const fonts = new BrowserFrameFontLoader();

// the bench tells the encoder's share apart from the rest of a capture
let encodeMs = 0;
/**
 * Passes everything on to the real kit and adds up the time spent in encode. The sum runs on over
 * calls, so a timing has to set encodeMs to 0 before it starts.
 */
const timedKit: ImageCanvasKit = {
  decode: (bytes) => kit.decode(bytes),
  createSurface: (widthPx, heightPx) => kit.createSurface(widthPx, heightPx),
  encode: async (picture, format, quality) => {
    const started = performance.now();
    // The finally block adds the time even when the encoder rejects, and return await is needed
    // for that: without the await the clock would stop as soon as the promise was handed back.
    try {
      return await kit.encode(picture, format, quality);
    } finally {
      encodeMs += performance.now() - started;
    }
  },
};

/** The post under the frames, as large as a capture of the orientation. */
function postPictureUrl(isStory: boolean): string {
  // The height follows the orientation: 1080 by 1080 for a post, 1080 by 1920 for a story.
  return `${appSettings.mediaBaseUrl}/posts/festival-offer.png?w=1080&h=${isStory ? 1920 : 1080}`;
}

async function getJson(path: string): Promise<JsonMap> {
  const response = await fetch(`${appSettings.apiBaseUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  // Throwing here keeps an error page from being parsed as records; start's catch then shows path
  // and status on the body.
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return asJsonMap(parseJson(await response.text()));
}

async function defaultBusiness(): Promise<MyBusinessViewEntity> {
  const { data } = MyBusinessViewModel.fromJson(await getJson('/businesses/get'));
  // The first business stands in when none is marked as default, and an empty list throws below.
  const found = data.find((business) => business.isDefault === 1) ?? data[0];
  if (found === undefined) throw new Error('The sample user has no business');
  // The overrides come after the spread fields so that they win. With "networks=facebook,youtube"
  // the map holds "1" for these two and "0" for the other five, in the order of offeredNetworks,
  // not of the query.
  return new MyBusinessViewEntity({
    ...found.fields(),
    businessName: nameOverride ?? found.businessName,
    socialIcons:
      chosenNetworks === undefined
        ? found.socialIcons
        : new Map(offeredNetworks.map((key) => [key, chosenNetworks.includes(key) ? '1' : '0'])),
  });
}

async function socialIcons(): Promise<SocialEntity[]> {
  const { data } = SocialIconModel.fromJson(await getJson('/social-link/get'));
  return data.map((s) => new SocialEntity(s.id, s.socialName, s.slug, s.image ?? '', s.status));
}

const loadingCubit = new LoadingCubit();
/**
 * The cubits live at module level so that the page and window.frameRender work on the same state:
 * a frame swiped to or a logo dragged in the carousel is what the next export draws.
 */
const postBuilder = new PostBuilderCubit({
  kit: { loading: loadingCubit, stores: globals, random: Math.random },
  sessionEdits: new FrameEditsSession(),
});
/**
 * The box is looked up at each use because start opens it only after this cubit has been built; a
 * use before that throws.
 */
const frameToggle = new FrameToggleCubit({
  qelBox: () => {
    if (globals.qelBox === undefined) throw new Error('The box "QEL_BOX" is not open');
    return globals.qelBox;
  },
});
/**
 * Shared by exportCapture and timeCapture, so a timing can be affected by captures made earlier on
 * the same page.
 */
const overlays = new FrameOverlayCache();
const seekbarSlider = new SeekbarSliderCubit({ kit: { stores: globals } });
const controller = new CarouselController();

/**
 * Throws while the frames are still loading or when the orientation has none. The exports of the
 * current frame lean on this check, as their own casts of the state verify nothing.
 */
function currentFrame(): FrameDetail {
  const state = postBuilder.state;
  if (!(state instanceof PostBuilderLoadedState)) throw new Error('The frames are not loaded');
  const { current } = currentFrames(state, globals.isStory);
  if (current === undefined) throw new Error('No current frame');
  return current;
}

/**
 * Lays a frame out with the user's edits. The orientation can differ from the one the page shows,
 * which lets timeCapture lay out stories on a page of posts. The cast needs the frames to be
 * loaded already.
 */
function layoutOf(frame: FrameDetail, variant: FrameVariant, isStory = globals.isStory): FrameDisplayList {
  const state = postBuilder.state as PostBuilderLoadedState;
  // The given orientation is written over the one in globals for this call only. The capture
  // variant also gets the post through its context; the post-view variant does not, which is why
  // exportView adds it with overPost.
  const context = postViewContext({ ...globals, isStory });
  return layoutFrame({
    frame,
    business: state.business,
    edits: state.editsOf(frame),
    variant,
    screen: currentScreenMetrics(),
    context:
      variant === 'capture'
        ? { ...context, post: { file: postPictureUrl(isStory), type: 'Image' } }
        : context,
  });
}

/** The list with the post under it, as the view draws its post under the frame. */
function overPost(list: FrameDisplayList, isStory: boolean): FrameDisplayList {
  // The post fills the whole frame from its top left corner: a list of 1080 by 1920 units gives a
  // box of 0, 0, 1080, 1920.
  const box = { x: 0, y: 0, width: list.width, height: list.height };
  // The const assertion keeps kind, role and fit as literal types; widened to string they would no
  // longer fit the item type of the list.
  const post = { kind: 'picture', role: 'post', box, fit: 'cover' } as const;
  // The post goes in front of the other items so that the frame is drawn over it; at the end of
  // the list it would cover the frame. The list passed in is not changed.
  return {
    ...list,
    items: [{ ...post, source: { kind: 'network', url: postPictureUrl(isStory) } }, ...list.items],
  };
}

/**
 * Here pixelRatio counts output pixels per frame unit. Errors that the export reports as handled
 * are collected next to the picture, so a caller must look at failures as well; an error that
 * exportFrame throws still rejects.
 */
async function encode(list: FrameDisplayList, pixelRatio: number) {
  const failures: string[] = [];
  const png = await exportFrame(list, {
    kit,
    pictures,
    fonts,
    pixelRatio,
    messageColor: '#084277',
    reportHandled: (error) => failures.push(String(error)),
  });
  return { png, failures };
}

async function asDataUrl(png: Uint8Array): Promise<string> {
  // The cast concerns types only and copies nothing: Blob's typing asks for bytes over a plain
  // ArrayBuffer.
  const blob = new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' });
  // FileReader reports through events, so they are wrapped in a promise. The result is one base64
  // string, which can leave the page or serve as an image source as it is.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

const frameRender = {
  /**
   * The current composition exported at the view's pixel size: the post-view layout of the current
   * frame over the post; `shiftLogo` moves the logo by that many frame units to the right.
   */
  async exportView({ shiftLogo = 0 }: { shiftLogo?: number } = {}) {
    const list = overPost(layoutOf(currentFrame(), 'postView'), globals.isStory);
    // The logo is moved on a copy, in frame units and before scaling: x 40 with a shift of 10
    // becomes 50, which at a ratio of 0.4 is 4 pixels further right in the picture. The builder's
    // edits do not learn of it.
    const items = list.items.map((item) =>
      item.kind === 'image' && item.role === 'logo'
        ? { ...item, box: { ...item.box, x: item.box.x + shiftLogo } }
        : item,
    );
    // Converts the frame's width to view pixels and derives the scale from it. If 1080 units are
    // shown 390 pixels wide, the ratio is 390 / 1080, about 0.36, and the export comes out about
    // 390 pixels wide.
    const widthPx = toWidthDp(list.width, currentScreenMetrics());
    const { png, failures } = await encode({ ...list, items }, widthPx / list.width);
    return { dataUrl: await asDataUrl(png), failures, frameId: list.frameId };
  },
  /**
   * The download's picture of the current composition, as every download takes it (the capture
   * layout over the post), at the view's pixel size; with the boxes of its logo and social icons in
   * view pixels.
   */
  async exportCapture() {
    const state = postBuilder.state as PostBuilderLoadedState;
    const frame = currentFrame();
    const screen = currentScreenMetrics();
    const post = { file: postPictureUrl(globals.isStory), type: 'Image' };
    // Carries no post, because capturePost takes the post as a field of its own.
    const context = postViewContext(globals);
    const failures: string[] = [];
    // For capturePost a ratio of 1 means the size on screen, unlike encode, whose ratio counts
    // from frame units; timeCapture has to scale up to get back to one pixel per unit.
    const png = await capturePost(
      { frame, edits: state.editsOf(frame), business: state.business, post, context, screen, pixelRatio: 1 },
      {
        createCanvas: kit,
        loadFonts: fonts,
        pictures,
        overlays,
        messageColor: '#084277',
        reportHandled: (error) => failures.push(String(error)),
      },
    );
    // The view pixels of a single frame unit, used as a factor for the boxes. At 0.5 a box at x
    // 100 with width 60 is returned as x 50 and width 30.
    const toView = toWidthDp(1, screen);
    const boxesOf = (list: FrameDisplayList, wanted: (item: FrameDisplayList['items'][number]) => boolean) =>
      list.items.filter(wanted).map(({ box }) => ({
        x: box.x * toView,
        y: box.y * toView,
        width: box.width * toView,
        height: box.height * toView,
      }));
    // capturePost returns only bytes, so the same layout is made again to learn the boxes. It
    // reads the builder's state anew after the capture, so the boxes fit the picture as long as no
    // edit came in between.
    const list = layoutOf(frame, 'capture');
    return {
      dataUrl: await asDataUrl(png),
      failures,
      logo: boxesOf(list, (item) => item.kind === 'image' && item.role === 'logo'),
      socialIcons: boxesOf(list, (item) => item.kind === 'icon' && item.layerIndex === undefined),
    };
  },
  /** The current frame's logo, where a drag has put it; the record itself stays as it came. */
  logoPosition() {
    // Read through edited because a drag is kept apart from the record. Both values are undefined
    // when the frame has no logo.
    const { logo } = (postBuilder.state as PostBuilderLoadedState).edited(currentFrame());
    return { posx: logo?.posx, posy: logo?.posy };
  },
  /** A download of the first frame of an orientation: its capture over the post, in milliseconds. */
  async timeCapture(isStory: boolean) {
    const state = postBuilder.state as PostBuilderLoadedState;
    // The orientation comes from the argument, so one page can time posts and stories alike,
    // whatever the carousel is showing. It is the first frame of that list, not the current one,
    // and an empty list throws.
    const model = isStory ? state.frameEntityList.story : state.frameEntityList.post;
    const frame = model?.allFrames[0];
    if (frame === undefined) throw new Error('No frame of that orientation');
    // Needed only for the kinds in the answer, and laid out before the clock starts so that it
    // does not count towards the time.
    const list = layoutOf(frame, 'capture', isStory);
    const screen = currentScreenMetrics();
    const failures: string[] = [];
    // The sum is shared by the whole page, so two timings must not overlap: the second would clear
    // what the first has gathered.
    encodeMs = 0;
    const started = performance.now();
    // The ratio undoes the scaling to the screen. A frame of 1080 units shown 390 pixels wide gets
    // 1080 / 390, about 2.77, which makes the picture 1080 pixels wide again.
    const png = await capturePost(
      {
        frame,
        edits: state.editsOf(frame),
        business: state.business,
        post: { file: postPictureUrl(isStory), type: 'Image' },
        context: postViewContext({ ...globals, isStory }),
        screen,
        // one output pixel a frame unit, as the bare post
        pixelRatio: frame.width / toWidthDp(frame.width, screen),
      },
      {
        createCanvas: timedKit,
        loadFonts: fonts,
        pictures,
        overlays,
        messageColor: '#084277',
        reportHandled: (error) => failures.push(String(error)),
      },
    );
    const ms = performance.now() - started;
    // Here ms is the whole capture and encodeMs the part of it spent in the encoder. Each kind is
    // named once with its role, and an item without a role keeps the bare colon: a logo and two
    // icons without roles give "image:logo" and "icon:".
    return {
      ms,
      encodeMs,
      bytes: png.length,
      failures,
      kinds: [...new Set(list.items.map((i) => `${i.kind}:${'role' in i ? i.role : ''}`))],
    };
  },
  /** The bare post picture of an orientation drawn on a surface of its size and encoded as PNG. */
  async timeBarePost(isStory: boolean) {
    // The yardstick for timeCapture: the same post with no frame over it. Loading the picture
    // counts too, and it goes through the cache that the captures use, so the order of the timings
    // can matter.
    encodeMs = 0;
    const started = performance.now();
    const picture = await pictures.load({ kind: 'network', url: postPictureUrl(isStory) });
    // The surface takes its size from the loaded picture, so the post is drawn at its own size
    // without scaling.
    const surface = timedKit.createSurface(picture.width, picture.height);
    surface.context.drawImage(picture, 0, 0);
    const png = await timedKit.encode(surface.picture, 'png', 1);
    return { ms: performance.now() - started, encodeMs, bytes: png.length };
  },
};

/**
 * Optional because the property is missing until start has finished; callers have to wait for it.
 */
declare global {
  interface Window {
    frameRender?: typeof frameRender;
  }
}

function FrameRenderPage() {
  const state = useCubit(postBuilder);
  // Covers loading and failure alike: a state that carries a message shows it, another one shows
  // the loading text.
  if (!(state instanceof PostBuilderLoadedState)) {
    return <p role="status">{'message' in state ? String(state.message) : 'Loading frames'}</p>;
  }
  // The id of the current frame is put on the wrapper for a test to read, as an empty string when
  // the orientation has no frame.
  const { current } = currentFrames(state, globals.isStory);
  return (
    <div data-testid="frame-render" data-frame-id={current?.id ?? ''}>
      <PostFrameCarousel
        state={state}
        postBuilder={postBuilder}
        frameToggle={frameToggle}
        controller={controller}
        post={
          <img
            src={postPictureUrl(globals.isStory)}
            alt=""
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        }
        session={globals}
      />
    </div>
  );
}

/**
 * The page is rendered before anything is fetched, so it shows its status text while the box, the
 * business and the icons are on their way.
 */
async function start() {
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(
    <StrictMode>
      <AppServicesProvider services={testAppServices()}>
        <FrameRenderPage />
      </AppServicesProvider>
    </StrictMode>,
  );
  // Must come before loadLocalFrameDetails, which is handed the toggle cubit: that cubit throws
  // while globals has no box.
  globals.restore({ qelBox: await new MemoryBoxStore().openBox('QEL_BOX') });
  // The two requests do not depend on each other and run side by side; if either fails, start
  // fails.
  const [business, icons] = await Promise.all([defaultBusiness(), socialIcons()]);
  // The layouts take their context from globals, so business and icons are stored there before the
  // frames are loaded.
  globals.restore({ defaultBusiness: business, socialMediaIcons: icons });
  const args = SinglePostViewArgs.fromFields({
    viewType: SinglePostViewType.categories,
    categoryId: 0,
    subCategoryId: 0,
    categoryName: '',
    position: 0,
    postList: [],
  });
  await postBuilder.loadLocalFrameDetails(business, frameToggle, seekbarSlider, args);
  // Published only after loading has been awaited, since the exports cast the builder's state to
  // the loaded one.
  window.frameRender = frameRender;
}

// Leaves the reason on the body, where a test can read it, and throws again so that the browser
// reports the error too.
start().catch((error) => {
  document.body.dataset.failed = String(error);
  throw error;
});
