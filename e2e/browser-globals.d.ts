// What the browser tests reach inside the page (page.evaluate, waitForFunction and init scripts run
// there): the hooks object of the e2e build (src/start-up/browser-test-hooks.ts fills it in) and the
// places where tests leave results on the window. Only tsconfig.node.json reads this file.

/** A route of the app's navigator, as the tests read it. */
interface E2eRoute {
  readonly settings: { readonly name?: string; readonly args?: unknown };
}

/** The app's root navigator. */
interface E2eNavigator {
  readonly routes: readonly E2eRoute[];
  readonly currentRoute: E2eRoute | undefined;
  /** resolves with what the pushed screen closes with */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown>;
  pushNamedAndRemoveUntil(name: string, keep: (route: E2eRoute) => boolean, args?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean;
}

interface E2ePushMessage {
  readonly messageId?: string;
  readonly data: Map<string, unknown>;
}

/** A class of the app's route arguments, built in the page. */
type E2eArgumentClass = new (...values: unknown[]) => object;

/** What a test sets before the app loads. */
interface E2eTestSetUp {
  /** what the companion-app stand-in answers */
  companionAppAnswer?: Record<string, unknown>;
  /** the SIM country the device reports */
  simCountryCode?: string;
  checkoutLoadSeconds?: number;
}

/**
 * The hooks once the app runs: what the e2e build puts in, and what tests keep there. A test that
 * waits for the app reads them with `?.`.
 */
interface E2eTestHooks extends E2eTestSetUp {
  readonly navigatorKey: { readonly currentState: E2eNavigator };
  readonly pushMessaging: {
    /** a message that arrives while the app is open */
    receive(message: E2ePushMessage): void;
    /** a tap on a message in the notification tray */
    openFromTray(message: E2ePushMessage): void;
  };
  readonly smsAutofill: { deliver(code: string): void };
  readonly locator: { get<T>(type: abstract new (...args: never[]) => T): T };
  readonly ApiClient: abstract new (...args: never[]) => { get(path: string): Promise<Map<string, unknown>> };
  readonly routeArguments: Record<string, E2eArgumentClass> & {
    readonly CustomAds: E2eArgumentClass & { fromJson(json: Map<string, unknown>): object };
  };
  /** the design on the editor's screen: a PNG of it through the content pass */
  readonly shownDesign: { readonly current?: { capture(pixelRatio: number): Promise<Uint8Array> } };
  /** the results of pushed screens, kept between two evaluate calls */
  lastResult?: Promise<unknown>;
  editorClosed?: Promise<unknown>;
  profileClosed?: Promise<unknown>;
}

/** A page notification that a test records instead of showing. */
interface E2eShownNotification {
  readonly title: string;
  readonly options: NotificationOptions | undefined;
  onclick: ((event: Event) => void) | null;
  closed?: boolean;
}

/** What the frame-render harness page (frame-render-harness/) puts on the window. */
interface E2eFrameRender {
  /** the current composition exported at the view's size; `shiftLogo` moves the logo right */
  exportView(options?: {
    shiftLogo?: number;
  }): Promise<{ dataUrl: string; failures: string[]; frameId: number }>;
  /** the download's picture of the composition at the view's size, its logo and social icons in view pixels */
  exportCapture(): Promise<{
    dataUrl: string;
    failures: string[];
    logo: { x: number; y: number; width: number; height: number }[];
    socialIcons: { x: number; y: number; width: number; height: number }[];
  }>;
  logoPosition(): { posx: number | undefined; posy: number | undefined };
  timeCapture(isStory: boolean): Promise<{ ms: number; bytes: number; failures: string[]; kinds: string[] }>;
  timeBarePost(isStory: boolean): Promise<{ ms: number; bytes: number }>;
}

/** What the video-export harness page (video-export-harness/) puts on the window. */
interface E2eVideoExport {
  run(options: {
    encoder: 'browser' | 'st' | 'mt';
    kind?: 'framed' | 'picture' | 'frames' | 'trim' | 'maker';
    range?: { startMs: number; endMs: number };
    clipUrl?: string;
    musicUrl?: string;
    durationMs?: number;
    quality?: 'medium' | 'high';
    failAfterFrames?: number;
    failJoin?: boolean;
    fromAnyFrame?: boolean;
    cancelAt?: number;
  }): Promise<{
    ok: boolean;
    reason?: string;
    ms: number;
    bytes?: number;
    /** the MP4, base64 */
    mp4?: string;
    ratios: number[];
    debug: string[];
    /** whether an output file is there after the run */
    written: boolean;
    log?: string;
    isolated?: boolean;
  }>;
}

/** What the post-music harness page (post-music-harness/) puts on the window. */
interface E2ePostMusic {
  readonly selectedMusicPath?: string;
  readonly trimmedMusicPath?: string;
  readonly musicCubit: {
    readonly selectedIndex: number;
    readonly isPlaying: boolean;
    readonly startValue: number;
  };
}

/** What the design-document harness page (design-document-harness/) puts on the window. */
interface E2eDesignDocument {
  runRandomEdits(seed: number): {
    readonly steps: number;
    readonly undone: number;
    readonly redone: number;
    readonly firstRestored: boolean;
    readonly lastRestored: boolean;
    readonly changedOnReturn: number;
  };
  /** the pixels of the middle row neither clear nor solid, with the SVG decoded and drawn `side` px wide */
  softEdgePixels(svg: string, side: number): Promise<number>;
  /** a photo of that size picked under `name` and added; undefined when nothing was added */
  addPhoto(
    name: string,
    width: number,
    height: number,
  ): Promise<
    | {
        readonly element: { readonly width: number; readonly height: number };
        readonly file: { readonly width: number; readonly height: number };
      }
    | undefined
  >;
}

interface E2eStoredProfile {
  readonly language: unknown;
  readonly launches: unknown;
  readonly languageCount: number;
  readonly firstLoad: unknown;
}

interface Window {
  /** a test sets it up before the app loads; the app fills it in as it starts */
  get __qelTestHooks(): E2eTestHooks;
  set __qelTestHooks(setUp: E2eTestSetUp);
  __adCallback?: boolean;
  __adClosed?: boolean;
  __chosen?: unknown;
  __cropped?: unknown;
  /** what a route pushed by the test closes with */
  __routeResult?: Promise<unknown>;
  /** what the video trimmer closed with: "pending" until it has */
  __trimmed?: unknown;
  __lastTop?: number;
  /** the profile reload test's last read of the stored values, and whether a read is under way */
  __storedProfile?: E2eStoredProfile;
  __readingProfile?: boolean;
  __picked?: unknown;
  __shownNotifications: E2eShownNotification[];
  /** there once its harness page has started (the page's own build declares it too) */
  frameRender: E2eFrameRender;
  videoExport: E2eVideoExport;
  postMusic: E2ePostMusic;
  designDocument: E2eDesignDocument;
  /** the picture-intake test's crop: what the crop screen closed with */
  __cropped?: unknown;
  /** the gallery's HTML fragment page: draws a fragment */
  __showHtml(html: string): void;
  /** the deep-HTML test's timer and the longest pause it saw */
  __beat: ReturnType<typeof setInterval>;
  __pause: { longestMs: number; last: number };
  /** the FFmpeg jobs of the post-music page */
  ffmpegJobs: { readonly args: readonly string[] }[];
  /** each call's `reset`: whether the video got its own sound back */
  modifyVideoCalls: boolean[];
}
