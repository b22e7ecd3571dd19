// The picture views of the crop code: a clip's player or a thumbnail, in a box of the clip's shape,
// placed by a `TransformData` (turned about the centre, scaled, moved).
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { TransformData } from '../../../engine/video-crop/geometry';
import type { VideoPlayer } from '../../../platform/video-player/video-player';

export function transformStyle(transform: TransformData, animate: boolean): CSSProperties {
  const { rotation, scale, translate } = transform;
  return {
    transform: `rotate(${rotation}rad) scale(${scale}) translate(${translate.x}px, ${translate.y}px)`,
    transformOrigin: 'center',
    transition: animate ? 'transform 300ms ease-in-out' : undefined,
  };
}

/** The clip's picture with `children` over it; a tap plays or pauses it. */
export function VideoViewer({ player, children }: { player: VideoPlayer; children?: ReactNode }) {
  const picture = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = picture.current;
    return container === null ? undefined : player.attach(container);
  }, [player]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the play button beside it is the keyboard's way
    <div className="qel-crop-video" onClick={() => (player.isPlaying ? player.pause() : void player.play())}>
      <div ref={picture} className="qel-crop-video__picture" />
      <div className="qel-crop-video__over">{children}</div>
    </div>
  );
}

/** A thumbnail: faded in over 400 ms, or drawn at a fifth of its strength as the placeholder. */
export function ImageViewer({
  bytes,
  fadeIn,
  children,
}: {
  bytes: Uint8Array;
  fadeIn: boolean;
  children?: ReactNode;
}) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  const opacity = fadeIn ? (loaded ? 1 : 0) : 0.2;
  return (
    <div className="qel-crop-video">
      {url !== undefined && (
        <img
          className="qel-crop-video__picture"
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ opacity, transition: fadeIn ? 'opacity 400ms' : undefined }}
        />
      )}
      <div className="qel-crop-video__over">{children}</div>
    </div>
  );
}
