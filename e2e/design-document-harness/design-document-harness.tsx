// The design editor's state holder on a bare page, with the browser's faces and canvas: a button
// opens the text dialog, the document's elements are listed with their boxes, and
// `window.designDocument` runs the seeded undo check in the page and adds picked photos (files in
// memory). Query: `lang=hi` for the Hindi labels. Built only by the design-document browser test,
// never part of the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import hindiLabels from '../../sample-backend/sample-data/labels/hi.json';
import { workerPictureShrinker } from '../../src/background/worker-picture-shrinker';
import { right } from '../../src/common/extention/either';
import { newTextFaces } from '../../src/engine/design-document/measure-new-text';
import { canvasMeasurer } from '../../src/engine/post-render/fit-text';
import { SystemClock } from '../../src/platform/clock/clock';
import { FetchDownloadClient } from '../../src/platform/downloads/download-client';
import { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { BrowserFrameFontLoader } from '../../src/platform/frame-fonts/browser-frame-font-loader';
import { BrowserImageCanvasKit } from '../../src/platform/image-canvas/browser-image-canvas-kit';
import { FakeVideoFrames } from '../../src/platform/video-frames/fake-video-frames';
import { FakeVideoPlayerFactory } from '../../src/platform/video-player/fake-video-player';
import { AppServicesProvider } from '../../src/presentation/app-services-context';
import { useCubit } from '../../src/presentation/cubit/base/use-cubit';
import { LoadingCubit } from '../../src/presentation/cubit/loading/loading-cubit';
import { ToggleCubit } from '../../src/presentation/cubit/toggle/toggle-cubit';
import { domParseSvg } from '../../src/presentation/features/editor/dom-parse-svg';
import { EditorPictures } from '../../src/presentation/features/editor/editor-pictures';
import { ImageEditorCubit } from '../../src/presentation/features/editor/image-editor-cubit';
import { QieCanvasCubit } from '../../src/presentation/features/editor/qie-canvas-cubit';
import { showTextDialog } from '../../src/presentation/features/editor/text-dialog';
import { AppLocalizations, setAppLocalizations } from '../../src/presentation/localisation/app-localizations';
import { translate } from '../../src/presentation/localisation/translate';
import { AppNavigator } from '../../src/presentation/navigation/app-navigator';
import { FadePageRouteBuilder } from '../../src/presentation/navigation/fade-page-route-builder';
import { Navigator } from '../../src/presentation/navigation/navigator';
import { currentScreenMetrics } from '../../src/presentation/utils/size-extensions';
import { runRandomEdits } from '../../src/test-support/engine/random-edit-run';
import { testAppServices } from '../../src/test-support/presentation/app-services-test-harness.test-support';
import '../../src/presentation/themes/global.css';

/**
 * Only the exact value `hi` picks Hindi; a missing or different `lang` gives English, so a test
 * that leaves the query out runs with English labels.
 */
const language = new URLSearchParams(location.search).get('lang') === 'hi' ? 'hi' : 'en';
/**
 * One loader serves both the cubit's text measurer and the loading in `start`, so faces loaded
 * there are the ones the cubit measures with.
 */
const fonts = new BrowserFrameFontLoader();
const kit = new BrowserImageCanvasKit();
/**
 * Held in memory and shared with the cubit's pictures, which is how a file written by `addPhoto`
 * can be picked by path without a file chooser.
 */
const files = new FakeFileStore();
const clock = new SystemClock();
/**
 * Measuring text needs a drawing context but draws nothing, so a surface of one pixel is enough.
 */
const measure = canvasMeasurer(kit.createSurface(1, 1).context);
const canvas = new QieCanvasCubit({
  screen: currentScreenMetrics,
  kit: { effects: { showSnackbar: (message) => console.warn(message) } },
});
const cubit = new ImageEditorCubit({
  kit: {
    loading: new LoadingCubit(),
    clock,
    random: Math.random,
    session: { expired: () => {} },
    report: (error) => console.warn(error),
  },
  selectionToggle: new ToggleCubit(),
  canvas,
  bottomBar: { foldBottomBar: () => {}, resetToNormal: () => {} },
  textMeasurer: { fonts, measure },
  pictures: new EditorPictures({
    files,
    clock,
    kit,
    shrinker: workerPictureShrinker(kit),
    // Imported on demand so the decoder is requested only when a picture needs it. The browser
    // test watches the page's requests for this module, and a static import would load it with the
    // page.
    loadHeic: async () =>
      new (await import('../../src/platform/heic/heic-decode-converter')).HeicDecodeConverter(kit),
    downloads: { client: new FetchDownloadClient(), httpOrigins: [] },
  }),
  notices: {
    // The message is also left on the body as `data-snackbar`, where a test can read it after the
    // call has ended. A later message overwrites it.
    showSnackbar: (message) => {
      document.body.dataset.snackbar = message;
      console.warn(message);
    },
    translate,
  },
  backgroundRemover: { call: async (path) => right(path) },
  parseSvg: domParseSvg,
  videos: {
    players: new FakeVideoPlayerFactory(),
    clips: new FakeVideoFrames(),
    ffmpeg: { run: async () => ({ ok: false, reason: 'failed', log: 'no FFmpeg on this page' }) },
    files,
    playingToggle: new ToggleCubit(),
  },
});

const navigator = new AppNavigator({
  // The route's name is ignored, so whatever the navigator is asked to generate shows the harness
  // page.
  onGenerateRoute: (settings) => new FadePageRouteBuilder(() => <HarnessPage />, settings),
});

/**
 * The cubit supplies the request and the dialog opens on this page's navigator. The promise is
 * dropped, so the outcome is seen through the cubit's state, as a new item in the list.
 */
function addTextThroughDialog() {
  void cubit.updateTextDialog((request) => showTextDialog(navigator, request), true);
}

function HarnessPage() {
  const state = useCubit(cubit);
  // Not every state of the cubit carries a `stickerList`; for those the list is drawn empty
  // instead of failing.
  const elements = 'stickerList' in state ? state.stickerList : [];
  return (
    <main style={{ padding: 16 }}>
      <button
        type="button"
        aria-label="Open the text dialog"
        style={{ minWidth: 44, minHeight: 44, padding: '0 16px' }}
        onClick={addTextThroughDialog}
      >
        +
      </button>
      <ul>
        {elements.map((item) => (
          <li key={item.uniqueId} data-element data-width={item.width} data-height={item.height}>
            {item.text}
          </li>
        ))}
      </ul>
    </main>
  );
}

/**
 * The size the element takes in the design beside the pixel size of its stored file. They differ:
 * a 4000 x 3000 photo gives an element of 400 x 300 and a file of 1080 x 810.
 */
interface AddedPhoto {
  readonly element: { readonly width: number; readonly height: number };
  readonly file: { readonly width: number; readonly height: number };
}

/** A photo of `width` x `height` picked as `name`, added through the editor; undefined when nothing was added. */
async function addPhoto(name: string, width: number, height: number): Promise<AddedPhoto | undefined> {
  const surface = kit.createSurface(width, height);
  surface.context.fillStyle = '#2a7';
  surface.context.fillRect(0, 0, width, height);
  // The bytes are JPEG whatever the name says, so a name ending in `.HEIC` makes a file whose
  // content does not match its extension.
  await files.writeBytes(`/temporary/${name}`, await kit.encode(surface.picture, 'jpeg', 0.9));
  // Counted before the add, because the last element alone proves nothing: with a text already in
  // the design, a refused photo would leave that text last and it would be reported as the photo.
  const before = cubit.getEDState()?.stickerList.length ?? 0;
  await cubit.addImage(`/temporary/${name}`);
  const item = cubit.getEDState()?.stickerList.at(-1);
  if (item === undefined || cubit.getEDState()?.stickerList.length === before) return undefined;
  // Decoding the element's own file, not the picked one, gives the size after any shrinking.
  const picture = await kit.decode(await files.readBytes(item.imageURLOrPath ?? ''));
  return {
    element: { width: item.width, height: item.height },
    file: { width: picture.width, height: picture.height },
  };
}

declare global {
  interface Window {
    /**
     * Optional because it is set partway through `start`; callers wait for the ready flag first.
     */
    designDocument?: {
      runRandomEdits(seed: number): ReturnType<typeof runRandomEdits>;
      addPhoto(name: string, width: number, height: number): Promise<AddedPhoto | undefined>;
      softEdgePixels(svg: string, side: number): Promise<number>;
    };
  }
}

/**
 * Prepares the page in order: labels and faces first, then the canvas and cubit, then the test
 * hooks, the render and the ready flag. Faces are awaited before any text can be added, since a
 * box measured with a fallback face would have another size.
 */
async function start() {
  document.documentElement.lang = language;
  // Fetched for Hindi too, because the localisations take the English map beside the chosen one.
  const english = (await (
    await fetch(`${import.meta.env.BASE_URL}assets/languages/en.json`)
  ).json()) as Record<string, string>;
  const labels = language === 'hi' ? (hindiLabels as Record<string, string>) : english;
  setAppLocalizations(
    new AppLocalizations(language, new Map(Object.entries(labels)), new Map(Object.entries(english))),
  );
  // the faces every new text is measured in, English and Hindi alike
  for (const face of newTextFaces('दिवाली Sale')) await fonts.load(face, 'दिवाली Sale');
  canvas.loadCanvas({ width: 1080, height: 1920 });
  cubit.initialize();
  window.designDocument = {
    // The seed alone varies between calls; the 200 edits measure text with the page's own canvas,
    // and the screen is read when the run starts.
    runRandomEdits: (seed) => runRandomEdits({ seed, count: 200, measure, screen: currentScreenMetrics() }),
    addPhoto,
    // Counts the partly transparent pixels on the middle row, a measure of blur at vertical edges.
    // For a square from 4 to 20 in a 24-unit drawing at 400 px, the edges fall at about 66.7 and
    // 333.3, so a sharp drawing has about two.
    softEdgePixels: async (svg, side) => {
      // the drawing as the canvas kit decodes it for a design, drawn `side` px wide
      const picture = await kit.decode(new TextEncoder().encode(svg));
      const surface = kit.createSurface(side, side);
      // The whole picture is stretched onto a square, so a drawing that is not square would be
      // distorted.
      surface.context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, side, side);
      const row = surface.context.getImageData(0, Math.floor(side / 2), side, 1).data;
      let soft = 0;
      // Starts at 3 and steps by 4 to read alpha only. Values from 21 to 234 count as soft; nearly
      // clear and nearly solid pixels do not.
      for (let i = 3; i < row.length; i += 4) if (row[i] > 20 && row[i] < 235) soft++;
      return soft;
    },
  };
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(
    <StrictMode>
      <AppServicesProvider services={testAppServices()}>
        <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />
      </AppServicesProvider>
    </StrictMode>,
  );
  // Set after the render is requested, not when it is finished, so a test still has to wait for
  // the elements it uses.
  document.body.dataset.ready = '1';
}

// The reason is left on the body so a waiting test can stop and show it; rethrowing keeps the
// error visible in the browser as well.
start().catch((error) => {
  document.body.dataset.failed = String(error);
  throw error;
});
