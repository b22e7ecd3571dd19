// The marketplace banners: one per page at 16:9, sliding by itself every 5 s when there are more
// than one, paused while touched. A tap on a banner does nothing.
import { useEffect, useRef, useState } from 'react';
import { CarouselController } from '../../widgets/carousel-controller';
import { ImageBuilder } from '../../widgets/image-builder';
import { PageCarousel } from '../../widgets/page-carousel';

export const bannerSlideMs = 5000;

export function BannerSlider({
  banners,
  wrap = true,
  label = 'Marketplace banners',
}: {
  banners: readonly string[];
  /** the marketplace's banners go round; a business page's stop at the last */
  wrap?: boolean;
  label?: string;
}) {
  const controller = useRef(new CarouselController()).current;
  const [touched, setTouched] = useState(false);
  const slides = banners.length > 1 && !touched;
  useEffect(() => {
    if (!slides) return;
    const timer = setInterval(() => controller.nextPage(), bannerSlideMs);
    return () => clearInterval(timer);
  }, [slides, controller]);
  if (banners.length === 0) return null;
  return (
    <div
      className="qel-marketplace__banners"
      onPointerDown={() => setTouched(true)}
      onPointerUp={() => setTouched(false)}
      onPointerCancel={() => setTouched(false)}
      onPointerLeave={() => setTouched(false)}
    >
      <PageCarousel
        count={banners.length}
        controller={controller}
        wrap={wrap}
        swipe
        aspectRatio={16 / 9}
        label={label}
        renderPage={(i) => <ImageBuilder path={banners[i] ?? ''} fit="fill" width="100%" height="100%" />}
      />
    </div>
  );
}
