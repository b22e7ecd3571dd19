// The frame colour sheet over the sample back end's default business and frames, opened from a
// button on a bare page, with its holder's pixel work in the real worker. Built only by the
// frame-colour browser test, never part of the app.
import { StrictMode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { WorkerFrameColours } from '../../src/background/worker-frame-colours';
import { appSettings } from '../../src/common/constants/app-settings';
import { asJsonMap, type JsonMap, parseJson } from '../../src/common/json/json';
import { MyBusinessViewModel } from '../../src/data/models/my-business-view-model';
import {
  canvasPixelCodec,
  inThreadFrameColourWorker,
} from '../../src/engine/frame-colours/frame-colour-jobs';
import { FakeBoxStore } from '../../src/platform/boxes/fake-box-store';
import { FetchDownloadClient } from '../../src/platform/downloads/download-client';
import { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { KeyedFileCache } from '../../src/platform/files/keyed-file-cache';
import { BrowserImageCanvasKit } from '../../src/platform/image-canvas/browser-image-canvas-kit';
import { AppServicesProvider } from '../../src/presentation/app-services-context';
import { FeatureDepsProvider } from '../../src/presentation/cubit/kit/feature-deps';
import { LoadingCubit } from '../../src/presentation/cubit/loading/loading-cubit';
import { FrameColorChangeView } from '../../src/presentation/features/post/frame-colour/frame-color-change-view';
import {
  FrameModifyCubit,
  framePictureFolder,
} from '../../src/presentation/features/post/frame-colour/frame-modify-cubit';
import { globals } from '../../src/presentation/globals';
import { AppLocalizations, setAppLocalizations } from '../../src/presentation/localisation/app-localizations';
import { AppNavigator } from '../../src/presentation/navigation/app-navigator';
import { FadePageRouteBuilder } from '../../src/presentation/navigation/fade-page-route-builder';
import { Navigator } from '../../src/presentation/navigation/navigator';
import { savedFrameColours } from '../../src/presentation/widgets/frame-overlay/saved-frame-colours';
import { recordAdapters } from '../../src/start-up/record-adapters';
import { testFeatureDeps } from '../../src/test-support/di/app-test-harness.test-support';
import { testAppServices } from '../../src/test-support/presentation/app-services-test-harness.test-support';
import '../../src/presentation/themes/global.css';

const token = 'sample-token-asha';
const postImage = `${appSettings.mediaBaseUrl}/posts/festival-offer.png?w=1080&h=1080`;

/**
 * A status outside the 2xx range throws before the body is parsed, so the cause survives: a 401 on
 * the businesses path reaches start's catch and leaves "Error: /businesses/get: HTTP 401" on the
 * body.
 */
async function getJson(path: string): Promise<JsonMap> {
  const response = await fetch(`${appSettings.apiBaseUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return asJsonMap(parseJson(await response.text()));
}

const loadingCubit = new LoadingCubit();
const store = new FakeBoxStore();
// Runs while the module loads, so the adapters are registered before openSheet first opens a box
// of this store.
for (const adapter of recordAdapters()) store.registerAdapter(adapter);
const kit = new BrowserImageCanvasKit();
const colours = new WorkerFrameColours(() => inThreadFrameColourWorker(canvasPixelCodec(kit)));
/**
 * A count of -1 means that no sheet has closed yet, and HarnessStatus then shows no number; 0 is
 * already a result. The object lives outside React because openSheet writes it from an event
 * handler, and the listeners are how React hears of it.
 */
const saved = { count: -1, listeners: new Set<() => void>() };

/**
 * The route name is not looked at: whatever is pushed, start's '/' included, shows the harness
 * page.
 */
const navigator = new AppNavigator({
  onGenerateRoute: (settings) => new FadePageRouteBuilder(() => <HarnessPage />, settings),
});

// one store for the page, so a second opening finds the picture the first kept
const files = new FakeFileStore();

/**
 * Each opening gets its own cubit, while the box store, the file store and the colour worker are
 * shared by all openings. The function stays pending while the sheet is up and publishes the
 * outcome once it has closed.
 */
async function openSheet() {
  const box = await store.openBox('QEL_BOX');
  const cubit = new FrameModifyCubit({
    kit: { loading: loadingCubit },
    services: {
      stores: globals,
      files,
      download: new FetchDownloadClient(),
      framePictures: new KeyedFileCache(files, framePictureFolder),
      colours,
      // The box is opened before the cubit is built because this getter has to answer at once,
      // without a promise.
      qelBox: () => box,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      reportError: (error) => console.warn(error),
    },
  });
  const frameId = globals.defaultBusiness?.post?.allFrames[0]?.id;
  const result = await navigator.showDialog<boolean>(
    () => (
      <FrameColorChangeView
        postImages={[postImage]}
        isStory={false}
        frameId={frameId}
        session={globals}
        fmCubit={cubit}
        cleanUpMemory={() => {}}
      />
    ),
    { kind: 'sheet', barrierDismissible: true },
  );
  // Closed only after the dialog has given its result, since the sheet works on this cubit until
  // then.
  await cubit.close();
  // The number comes from the box, and the result only decides whether it is read. After one saved
  // frame the page says 1; if a second sheet then ends with anything but true it says 0, although
  // the box still holds the frame.
  saved.count = result === true ? savedFrameColours(box).length : 0;
  // The count must be set before this loop: React reads the snapshot again when a listener is
  // called, and an unchanged number would bring no new render.
  for (const listener of saved.listeners) listener();
}

function HarnessPage() {
  return (
    <main style={{ padding: 16 }}>
      <button type="button" style={{ minHeight: 44, padding: '0 16px' }} onClick={() => void openSheet()}>
        Open the frame colours
      </button>
    </main>
  );
}

/** Outside the navigator's pages: what the sheet saved, and the loading overlay while it is up. */
function HarnessStatus() {
  // The snapshot is a plain number, so two sheets that end with the same count cause no second
  // render. The function returned by the subscription removes exactly the listener it added.
  const count = useSyncExternalStore(
    (listener) => {
      saved.listeners.add(listener);
      return () => saved.listeners.delete(listener);
    },
    () => saved.count,
  );
  // The overlay covers the whole window while the loading state is truthy, and the browser test
  // waits for it to go before it reads the repainted colours.
  const overlay = useSyncExternalStore(
    (listener) => loadingCubit.subscribe(listener),
    () => loadingCubit.state,
  );
  return (
    <>
      {count >= 0 && (
        <p data-testid="saved" style={{ position: 'fixed', left: 16, top: 64 }}>{`Saved frames: ${count}`}</p>
      )}
      {overlay && <div data-testid="loading-overlay" style={{ position: 'fixed', inset: 0, zIndex: 10 }} />}
    </>
  );
}

/**
 * Labels and business are in place before the first render, because neither the page nor openSheet
 * waits for them. A failure at any awaited step skips the ready mark and ends in the catch below.
 */
async function start() {
  const labels = (await (
    await fetch(`${import.meta.env.BASE_URL}assets/languages/en.json`)
  ).json()) as Record<string, string>;
  const english = new Map(Object.entries(labels));
  setAppLocalizations(new AppLocalizations('en', english, english));
  const { data } = MyBusinessViewModel.fromJson(await getJson('/businesses/get'));
  // With default flags 0, 1, 0 the second business is taken, with 0, 0 the first; an empty list
  // gives undefined and throws on the next line.
  const business = data.find((b) => b.isDefault === 1) ?? data[0];
  if (business === undefined) throw new Error('The sample user has no business');
  globals.restore({ defaultBusiness: business });
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(
    <StrictMode>
      <AppServicesProvider services={testAppServices()}>
        <FeatureDepsProvider value={testFeatureDeps()}>
          <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />
          <HarnessStatus />
        </FeatureDepsProvider>
      </AppServicesProvider>
    </StrictMode>,
  );
  void navigator.pushNamed('/');
  // Comes last, since the browser test clicks the button as soon as it sees this mark.
  document.body.dataset.ready = '1';
}

// The test polls for this text as well as for the ready mark, so a failed start ends its wait at
// once. Throwing again keeps the error visible to the browser as an unhandled rejection.
start().catch((error) => {
  document.body.dataset.failed = String(error);
  throw error;
});
