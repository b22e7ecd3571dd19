// The site's player page in a sandboxed iframe. Messages are taken only from that iframe's window
// and the embed page's origin; the page never takes a touch, the views above it handle them all.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { embedUrl, PlayerPageBridge } from './player-bridge';
import { PlayerState, type YoutubeMetaData } from './player-value';
import { isVideoId } from './video-id';
import type { YoutubePlayerController } from './youtube-player-controller';

/**
 * Re-renders on every controller update. The snapshot must keep its identity between updates,
 * which holds because the controller replaces its value object only when updating.
 */
export function useYoutubeValue(controller: YoutubePlayerController) {
  return useSyncExternalStore(
    (notify) => controller.addListener(notify),
    () => controller.value,
  );
}

type Props = {
  controller: YoutubePlayerController;
  /** the embed page's address without the id */
  embedBaseUrl: string;
  onEnded?: (metaData: YoutubeMetaData) => void;
  onError?: (error: unknown) => void;
};

/**
 * The address is built from the controller's initial id; later videos arrive as `loadById`
 * commands to the same page.
 */
export function RawYoutubePlayer({ controller, embedBaseUrl, onEnded, onError }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const bridge = useRef<PlayerPageBridge | undefined>(undefined);
  const videoId = controller.initialVideoId;
  // `embedUrl` requires a checked id, so a bad one yields no address and no iframe.
  const valid = isVideoId(videoId);
  const src = valid ? embedUrl(embedBaseUrl, videoId, controller.flags, window.location.origin) : undefined;
  // Serves both as the target of outgoing messages and as the origin expected of incoming ones.
  // Without an address the effect returns before using it.
  const pageOrigin = src === undefined ? '' : new URL(src).origin;
  // Holds the latest callbacks outside the effect's dependencies, so a parent passing new inline
  // functions does not tear down the bridge.
  const callbacks = useRef({ onEnded, onError });
  callbacks.current = { onEnded, onError };

  useEffect(() => {
    if (!valid) {
      // Code 1 is the one `errorString` words as an invalid video id.
      controller.update({ errorCode: 1 });
      return;
    }
    const page = new PlayerPageBridge(controller, {
      post: (message) => frame.current?.contentWindow?.postMessage(message, pageOrigin),
      setTopMargin: (margin) => {
        if (frame.current !== null) frame.current.style.marginTop = margin;
      },
      onEnded: (m) => callbacks.current.onEnded?.(m),
      onError: (e) => callbacks.current.onError?.(e),
    });
    bridge.current = page;
    // The returned function clears the port only while it is still this page, so a late cleanup
    // cannot disconnect a newer one.
    const detach = controller.attach(page);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      page.onMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    // the site player pauses in the background and plays on return only if it was playing
    let cached: PlayerState | undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        // Read before pausing, because the page's answer to the pause changes `playerState`. A
        // video that was buffering when hidden is not resumed, since only `playing` passes the
        // check on return.
        cached = controller.value.playerState;
        controller.pause();
      } else if (cached === PlayerState.playing) controller.play();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('visibilitychange', onVisibility);
      detach();
      // A load event arriving after this finds no bridge and does nothing.
      bridge.current = undefined;
    };
  }, [controller, valid, pageOrigin]);

  if (src === undefined) return <div className="qel-yt-raw" />;
  return (
    <iframe
      ref={frame}
      className="qel-yt-raw"
      title="Video player"
      src={src}
      allow="autoplay; encrypted-media; picture-in-picture"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      referrerPolicy="strict-origin-when-cross-origin"
      tabIndex={-1}
      onLoad={() => bridge.current?.onPageLoaded()}
    />
  );
}
