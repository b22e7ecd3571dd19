/*
 * Shows an ad's picture or its video. Pictures need no player; for other types a loading indicator
 * stands in until the player is ready, and then the player is attached to a div.
 */
import { useEffect, useRef } from 'react';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { AppColor } from '../../themes/app-color';
import { ImageBuilder } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';

/** The ad's picture scaled to fit, or its video once the player has initialised. */
export function CustomAdsMedia({ ad, player }: { ad: CustomAds; player: VideoPlayer | undefined }) {
  if (ad.type === 'image' || ad.type === 'gif') {
    return <ImageBuilder path={ad.file} fit="contain" width="100%" height="100%" />;
  }
  // `isInitialized` is read while rendering and not subscribed to, so the parent must render again
  // once the player is ready.
  if (player === undefined || !player.isInitialized) return <LoadingIos loaderColor={AppColor.white} />;
  return <AdVideo player={player} />;
}

function AdVideo({ player }: { player: VideoPlayer }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (container.current === null) return undefined;
    // The value `attach` returns becomes the effect's cleanup, run on unmount or before another
    // player is attached.
    return player.attach(container.current);
  }, [player]);
  return (
    <div ref={container} className="qel-custom-ads__video" style={{ aspectRatio: player.aspectRatio }} />
  );
}
