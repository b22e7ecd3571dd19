// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import type { GeneralSettingEntity } from '../../../domain/entities/general-setting-entity';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { appWidePortsKey } from '../../app-wide-ports';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import type { AppNavigator } from '../../navigation/app-navigator';
import { splashFeature } from './splash-feature';
import { SplashScreen } from './splash-screen';
import type { SplashServices } from './splash-services';

beforeAll(async () => {
  // `mount` uses the holders synchronously, so the feature's chunk has to be in before the first
  // test.
  await splashFeature.holders.load();
});
afterEach(cleanup);

function deferred() {
  let resolve!: () => void;
  // A promise runs its executor at once, so `resolve` is assigned before the return; the `!` tells
  // TypeScript so.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds fake services that write what the screen does into one `calls` list, so tests can compare
 * the order across services. The launch message and the next screen's code stay pending until a
 * test resolves them.
 */
function makeServices(setup: { settings?: unknown; signedIn?: boolean } = {}) {
  const calls: string[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const g = freshGlobals();
  g.restore({ generalSettings: setup.settings as GeneralSettingEntity | undefined });
  if (setup.signedIn) g.restore({ currentUser: fakeUserEntity() });
  const files = new FakeFileStore();
  const launch = deferred();
  const prefetched = deferred();
  let lifecycle: { resume: () => Promise<void>; suspend: () => Promise<void> } | undefined;
  const navigator = {
    pushReplacementNamed: (name: string) => {
      calls.push(`replace ${name}`);
      // Never settles, so whatever waits for the replaced route to close does not run in these
      // tests.
      return new Promise(() => {});
    },
  } as unknown as AppNavigator;
  const services: SplashServices = {
    globals: g,
    files: () => files,
    navigator: () => navigator,
    homePageCubit: () => undefined,
    loadGeneralSettingData: () => calls.push('loadGeneralSettingData'),
    initialMessage: () => launch.promise,
    handleDirectNotification: async () => {},
    forceLogout: () => {
      calls.push('forceLogout');
      return new Promise(() => {});
    },
    observeLifecycle: (resume, suspend) => {
      // Keeps the screen's two callbacks for the test to call. The returned stop function clears
      // them, which is how a test sees that the screen has unregistered.
      lifecycle = { resume, suspend };
      return () => {
        lifecycle = undefined;
      };
    },
    setTimeout: (run, ms) => {
      // The screen defers its media choice and its decision with a zero wait; those run in a
      // microtask, so `settle` gets through them. Longer waits are only recorded, and pass when a
      // test calls `run`.
      if (ms === 0) queueMicrotask(run);
      else timers.push({ ms, run });
      return timers.length;
    },
    reportError: (error) => {
      // Thrown on instead of recorded, so an unexpected report does not pass unnoticed.
      throw error;
    },
    prefetchRoute: (route) => {
      calls.push(`prefetch ${route}`);
      return prefetched.promise;
    },
    mark: (name) => calls.push(`mark ${name}`),
  };
  return { services, calls, timers, files, launch, prefetched, lifecycle: () => lifecycle };
}

type Made = ReturnType<typeof makeServices>;

/** The splash over the feature's dependencies, its services replaced by the fakes. */
function mount({ services, calls, files }: Made, { strict = false } = {}) {
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform({ files }), globals: services.globals }),
  });
  // Has to come before the render, as the screen takes its services from this holder when it
  // renders.
  splashFeature.holders.for(deps).screen = services;
  vi.spyOn(deps.get(appWidePortsKey), 'cleanUpMemory').mockImplementation(() => {
    calls.push('cleanUpMemory');
  });
  const page = (
    <FeatureDepsProvider value={deps}>
      <SplashScreen />
    </FeatureDepsProvider>
  );
  return render(strict ? <StrictMode>{page}</StrictMode> : page);
}

async function settle() {
  // Each round flushes effects and pending promise steps. One is not enough, since choosing the
  // media chains several: the zero wait, the file checks, the state change and the read of the
  // file.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/** Mounts the splash, lets its video report `seconds` of length, then the launch notification read end. */
async function startWithVideoOf(made: Made, seconds: number) {
  const view = mount(made);
  await settle();
  const video = view.container.querySelector('video') as HTMLVideoElement;
  // The test DOM loads no video, so the length is set by hand, and before the event, because the
  // screen reads `duration` in its metadata handler.
  Object.defineProperty(video, 'duration', { value: seconds });
  fireEvent(video, new Event('loadedmetadata'));
  // Resolved last, so the video's length is already stored when the decision goes on to start its
  // timer.
  made.launch.resolve();
  await settle();
}

describe(SplashScreen, () => {
  it('plays the shipped video without settings and decides once, even in strict mode', async () => {
    const made = makeServices();
    const { calls, timers } = made;
    const view = mount(made, { strict: true });
    await settle();
    const video = view.container.querySelector('video');
    expect(video?.getAttribute('src')).toBe('/assets/splash_videos/splash_background.mp4');
    expect(video?.muted).toBe(true);
    // Leaves out the calls that decide nothing, so a decision made twice by strict mode's second
    // effect run would show up here.
    const decisions = () => calls.filter((call) => !/^(cleanUpMemory|prefetch|mark)/.test(call));
    expect(decisions()).toEqual(['loadGeneralSettingData']);
    // No metadata event was fired, so the initial 7 seconds still hold: 7 × 1000 ms.
    expect(timers.map((timer) => timer.ms)).toEqual([7000]);
    timers[0].run();
    expect(decisions()).toEqual(['loadGeneralSettingData', 'forceLogout']);
  });

  it('takes the length of a video resolved before the notification read as the splash seconds', async () => {
    const made = makeServices({ signedIn: true });
    const { calls, timers } = made;
    await startWithVideoOf(made, 3.6);
    // 3.6 s is truncated to 3, giving 3000 ms.
    expect(timers.map((timer) => timer.ms)).toEqual([3000]);
    timers[0].run();
    expect(calls.at(-1)).toBe('replace /home');
  });

  it('shows a downloaded image splash from the file store and waits 4 seconds', async () => {
    const made = makeServices({
      settings: { splashScreenFile: 'https://cdn.example/s/diwali.png' },
      signedIn: true,
    });
    const { timers, files, launch } = made;
    // The file must lie where the screen looks for the address's downloaded copy. Its three bytes
    // are no real PNG; a size above zero is enough to be chosen.
    await files.writeBytes(`${files.documentsPath}/splash_video/diwali.png`, new Uint8Array([1, 2, 3]));
    const view = mount(made);
    await settle();
    launch.resolve();
    await settle();
    const image = view.container.querySelector('img.splash-screen__image');
    // A stored file is shown through an object URL; a web address here would mean the copy was
    // passed over.
    expect(image?.getAttribute('src')).toMatch(/^blob:/);
    expect(timers.map((timer) => timer.ms)).toEqual([4000]);
  });

  it.each([
    { wait: 0, ms: 0 },
    { wait: 1, ms: 1000 },
  ])(
    'waits the $wait s a browser test sets in place of the media length, then decides',
    async ({ wait, ms }) => {
      const made = makeServices({ signedIn: true });
      const { calls, timers } = made;
      // Takes the place of the media length, which would give 3000 ms here. The screen falls back
      // with `??`, so a wait of 0 counts as set.
      made.services = { ...made.services, splashSeconds: () => wait };
      await startWithVideoOf(made, 3.6);
      // a zero wait runs at once through the fake's microtask
      if (ms > 0) {
        expect(timers.map((timer) => timer.ms)).toEqual([ms]);
        timers[0].run();
      } else {
        expect(timers).toEqual([]);
      }
      expect(calls.at(-1)).toBe('replace /home');
    },
  );
  it('loads the address itself when the downloaded copy is empty', async () => {
    const made = makeServices({
      settings: { splashScreenFile: 'https://cdn.example/s/a.jpg' },
    });
    const { files } = made;
    await files.writeBytes(`${files.documentsPath}/splash_video/a.jpg`, new Uint8Array());
    const view = mount(made);
    await settle();
    // A size of 0 leaves the local path unset, so the choice falls back to the network source.
    expect(view.container.querySelector('img.splash-screen__image')?.getAttribute('src')).toBe(
      'https://cdn.example/s/a.jpg',
    );
  });

  it('mutes and pauses the video in the background, and undoes it on return', async () => {
    const made = makeServices();
    const { lifecycle } = made;
    const view = mount(made);
    await settle();
    const video = view.container.querySelector('video') as HTMLVideoElement;
    let playing = true;
    // The screen calls `pause` and `play` on this very element through its ref, so replacing them
    // here records its state. `play` must return a promise, as the screen chains `catch` on it.
    video.pause = () => {
      playing = false;
    };
    video.play = async () => {
      playing = true;
    };
    await lifecycle()?.suspend();
    expect([video.volume, playing]).toEqual([0, false]);
    await lifecycle()?.resume();
    expect([video.volume, playing]).toEqual([1, true]);
  });

  it('unregisters the lifecycle handler and frees memory when it closes', async () => {
    const made = makeServices();
    const { calls, lifecycle } = made;
    const view = mount(made);
    await settle();
    view.unmount();
    await settle();
    expect(lifecycle()).toBeUndefined();
    expect(calls).toContain('cleanUpMemory');
  });

  it('loads no media for a companion-app launch', async () => {
    const made = makeServices();
    const { services, calls } = made;
    // Set before mounting, because the deferred media choice reads the flag and stops there.
    services.globals.restore({ isFromCrm: true });
    const view = mount(made);
    await settle();
    expect(view.container.querySelector('video, img')).toBeNull();
    // The order matters: the prefetch and the settings load run in the effect itself, the decision
    // in a later microtask. It leaves without a timer.
    expect(calls.filter((call) => !call.startsWith('mark'))).toEqual([
      'prefetch /login',
      'loadGeneralSettingData',
      'replace /login',
    ]);
  });

  it('fetches the next screen while it plays, and marks that screen being ready', async () => {
    const made = makeServices({ signedIn: true });
    const { calls, prefetched } = made;
    mount(made, { strict: true });
    await settle();
    // One prefetch despite strict mode, and no mark yet, since the code is still pending.
    expect(calls.filter((call) => /^(prefetch|mark)/.test(call))).toEqual(['prefetch /home']);
    prefetched.resolve();
    await settle();
    expect(calls.at(-1)).toBe('mark qel:next-screen-ready');
  });

  it("loads a signed-in user's home feed once the next screen's code is in", async () => {
    const made = makeServices({ signedIn: true });
    const { calls, prefetched, services } = made;
    const feed = {
      loadInitialData: async () => void calls.push('loadInitialData'),
      startLoadingState: () => {},
    };
    mount({ ...made, services: { ...services, homePageCubit: () => feed } });
    await settle();
    // The decision may already have asked for the feed, but the screen's wrapper holds the load
    // back until the prefetch settles.
    expect(calls).not.toContain('loadInitialData');
    prefetched.resolve();
    await settle();
    // The mark comes first because the feed waits for the promise that sets it.
    expect(calls.filter((call) => /^(mark|loadInitialData)/.test(call))).toEqual([
      'mark qel:next-screen-ready',
      'loadInitialData',
    ]);
  });
});
