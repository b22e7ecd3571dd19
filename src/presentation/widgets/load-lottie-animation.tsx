// An animated-video template's thumbnail, which may itself be an animation.
import type { VideoCards } from '../../domain/entities/video-cards';
import { ImageBuilder } from './image-builder';
import { LottieView } from './lottie-view';
import { LottieZipView } from './lottie-zip-view';

/** An animated-video template's thumbnail: a Lottie animation when the link is one, else its picture. */
export function LoadLottieAnimation({ card }: { card: Pick<VideoCards, 'thumbLink'> }) {
  const link = card.thumbLink;
  const full = { width: '100%', height: '100%' };
  if (link.includes('.zip')) return <LottieZipView url={link} repeat="bounce" style={full} />;
  if (link.includes('.json')) return <LottieView source={{ path: link }} repeat="bounce" style={full} />;
  return <ImageBuilder path={link} fit="cover" width="100%" height="100%" />;
}
