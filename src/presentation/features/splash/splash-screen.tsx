// The first route: shows the configured splash media (or the shipped video) and decides, once, where
// the app goes. It leaves by replacing itself.
import { useEffect, useRef, useState } from 'react';
import type { FileStore } from '../../../platform/files/file-store';
import { localSplashPath } from '../../cubit/general-setting/splash-file-cache';
import { assetUrl } from '../../utils/asset-url';
import { w } from '../../utils/size-extensions';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { SplashAnimation } from './splash-animation';
import { nextScreenReadyMark, SplashFrame } from './splash-frame';
import { splashHolders } from './splash-holders';
import {
  chooseSplashMedia,
  defaultLogoAsset,
  initialSplashSeconds,
  type SplashChoice,
  type SplashSource,
  splashAddress,
  videoSeconds,
} from './splash-media';
import type { SplashServices } from './splash-services';
import { likelyNextRoute, runStartDecision, type SplashHomeFeed } from './start-decision';

// the holders come in this chunk, so the first screen waits for one fetch only
export { splashHolders };

async function resolveSplash(services: SplashServices): Promise<SplashChoice> {
  const address = splashAddress(services.globals.generalSettings);
  if (address === undefined) return chooseSplashMedia(undefined, undefined);
  const files = services.files();
  const path = localSplashPath(address, files.documentsPath);
  let local: string | undefined;
  if (path !== undefined) {
    try {
      // an empty file is what an interrupted download leaves behind: fetch the address instead
      if ((await files.exists(path)) && (await files.size(path)) > 0) local = path;
    } catch (error) {
      services.reportError(error);
    }
  }
  return chooseSplashMedia(address, local);
}

/**
 * The home feed's first load comes behind the next screen's code: the splash plays for seconds
 * either way, and the screen it leaves for is what must be there first.
 */
function feedAfter(feed: SplashHomeFeed | undefined, first: Promise<unknown>): SplashHomeFeed | undefined {
  if (feed === undefined) return undefined;
  return {
    startLoadingState: () => feed.startLoadingState(),
    loadInitialData: () => first.then(() => feed.loadInitialData()),
  };
}

export function SplashScreen() {
  const services = useFeature(splashHolders).screen;
  // the memory is freed when it goes; the overlay is left to the screen it opens
  useScreen({ hideOverlay: false });
  const [choice, setChoice] = useState<SplashChoice>();
  const [videoReady, setVideoReady] = useState(false);
  const seconds = useRef(initialSplashSeconds);
  const video = useRef<HTMLVideoElement>(null);
  const opened = useRef(false);

  useEffect(() => {
    // the splash opens once, even when strict mode runs this effect twice
    if (opened.current) return;
    opened.current = true;
    // the next screen's code arrives while the splash plays, long before its fixed wait ends
    const nextScreen = services.prefetchRoute(likelyNextRoute(services.globals)).then(
      () => services.mark(nextScreenReadyMark),
      // the push reports a screen that cannot load
      () => {},
    );
    services.loadGeneralSettingData();
    services.setTimeout(() => {
      if (services.globals.isFromCrm) return;
      resolveSplash(services).then((resolved) => {
        if (resolved.seconds !== undefined) seconds.current = resolved.seconds;
        setChoice(resolved);
      }, services.reportError);
    }, 0);
    services.setTimeout(() => {
      runStartDecision({
        globals: services.globals,
        navigator: services.navigator,
        homePageCubit: feedAfter(services.homePageCubit(), nextScreen),
        initialMessage: services.initialMessage,
        handleDirectNotification: services.handleDirectNotification,
        forceLogout: services.forceLogout,
        splashSeconds: () => services.splashSeconds?.() ?? seconds.current,
        setTimeout: services.setTimeout,
        reportError: services.reportError,
      }).catch(services.reportError);
    }, 0);
  }, [services]);

  useEffect(() => {
    const stop = services.observeLifecycle(
      async () => {
        const player = video.current;
        if (player === null) return;
        player.volume = 1;
        await player.play().catch(() => {});
      },
      async () => {
        const player = video.current;
        if (player === null) return;
        player.volume = 0;
        player.pause();
      },
    );
    return () => {
      stop();
      video.current?.pause();
    };
  }, [services]);

  const media = choice?.media;
  const handleVideoReady = (duration: number) => {
    // an animation keeps its 6 seconds; only a video alone sets the length
    if (media?.mode === 'video') seconds.current = videoSeconds(duration);
    setVideoReady(true);
  };

  return (
    <SplashFrame>
      {media?.mode === 'video' && (
        <SplashVideo
          source={media.video}
          files={services.files}
          playerRef={video}
          ready={videoReady}
          onReady={handleVideoReady}
        />
      )}
      {media?.mode === 'lottie' && (
        <>
          <div className="splash-screen__under">
            <SplashVideo
              source={media.video}
              files={services.files}
              playerRef={video}
              ready={videoReady}
              onReady={handleVideoReady}
            />
            {!videoReady && <DefaultLogo />}
          </div>
          <SplashAnimation source={media.animation} zipped={media.zipped} files={services.files} />
        </>
      )}
      {media?.mode === 'image' && <SplashImage source={media.image} files={services.files} />}
    </SplashFrame>
  );
}

type VideoProps = {
  source: SplashSource;
  files: () => FileStore;
  playerRef: React.RefObject<HTMLVideoElement | null>;
  ready: boolean;
  onReady: (durationSeconds: number) => void;
};

/** Muted: browsers refuse to start a video with sound before the user has touched the page. */
function SplashVideo({ source, files, playerRef, ready, onReady }: VideoProps) {
  const { url } = useSourceUrl(source, files);
  if (url === undefined) return null;
  return (
    <video
      ref={playerRef}
      className={`splash-screen__video${ready ? '' : ' splash-screen__video--waiting'}`}
      src={url}
      autoPlay
      muted
      playsInline
      preload="auto"
      onLoadedMetadata={(event) => onReady(event.currentTarget.duration)}
    />
  );
}

function SplashImage({ source, files }: { source: SplashSource; files: () => FileStore }) {
  const { url, failed: unreadable } = useSourceUrl(source, files);
  const [failed, setFailed] = useState(false);
  if (failed || unreadable) return <DefaultLogo />;
  if (url === undefined) return null;
  return <img className="splash-screen__image" src={url} alt="" onError={() => setFailed(true)} />;
}

function DefaultLogo() {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className="splash-screen__logo"
      src={assetUrl(defaultLogoAsset)}
      alt=""
      style={{ width: w(300), height: w(300) }}
      onError={() => setFailed(true)}
    />
  );
}

type SourceUrl = { readonly url?: string; readonly failed: boolean };

/** The address a view can load: the asset, the web address, or an object URL of the stored file. */
export function useSourceUrl(source: SplashSource, files: () => FileStore): SourceUrl {
  const path = source.kind === 'file' ? source.path : undefined;
  const [read, setRead] = useState<{ path: string } & SourceUrl>();
  useEffect(() => {
    if (path === undefined) return;
    let live = true;
    let url: string | undefined;
    files()
      .readBytes(path)
      .then(
        (bytes) => {
          if (!live) return;
          url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
          setRead({ path, url, failed: false });
        },
        () => live && setRead({ path, failed: true }),
      );
    return () => {
      live = false;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [path, files]);
  if (source.kind === 'shipped') return { url: assetUrl(source.asset), failed: false };
  if (source.kind === 'network') return { url: source.url, failed: false };
  return read !== undefined && read.path === path ? read : { failed: false };
}
