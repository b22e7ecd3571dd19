// A video post in the post area: the player's picture at its own aspect ratio once it is ready,
// a spinner before that. Playing and pausing are the screen holder's.
import { useEffect, useReducer, useRef } from 'react';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { LoadingIos } from '../../widgets/loading-ios';

export function VideoPostView({ player }: { player: VideoPlayer }) {
  const container = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => player.onChange(redraw), [player]);
  const ready = player.isInitialized;
  useEffect(() => {
    const element = container.current;
    if (!ready || element === null) return undefined;
    return player.attach(element);
  }, [player, ready]);

  if (!ready) {
    return (
      <div className="qel-single-post__centre" data-testid="video-loading">
        <LoadingIos />
      </div>
    );
  }
  return (
    <div className="qel-video-post">
      <div
        ref={container}
        className="qel-video-post__picture"
        data-testid="post-video"
        style={{ aspectRatio: String(player.aspectRatio) }}
      />
    </div>
  );
}
