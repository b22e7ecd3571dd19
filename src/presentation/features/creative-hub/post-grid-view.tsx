// A My posts grid: two columns of square tiles, ad tiles among them, and a spinner at the end while
// a further page may come. A post opens the share screen.

import { appSettings } from '../../../common/constants/app-settings';
import type { MyPostDetails, MyPostEntity } from '../../../domain/entities/my-post-entity';
import { isAdSlot } from '../../../engine/ad-slots/ad-slot-markers';
import { chooseSlotAd } from '../../../engine/ad-slots/slot-ad-choice';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { offerInterstitial } from '../../cubit/kit/ads-port';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useNavigator } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { r, w } from '../../utils/size-extensions';
import { AdPlaceholder } from '../../widgets/ads/ad-placeholder';
import { AdSlotView } from '../../widgets/ads/ad-slot-view';
import { ImageBuilder } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { shareRoutes } from '../share/share-routes';
import { useFeature } from '../use-feature';
import { creativeHubHolders } from './creative-hub-holders';
import { useEndOfContent } from './end-of-content';

type Props = {
  posts: MyPostEntity;
  nativeAds: readonly unknown[];
  /** the server tabs' load-more; the device tab never pages */
  onEnd?: () => void;
  /** the state drawn: the end is asked for once per state */
  endKey?: unknown;
};

/** A video tile by the app's rule: a post file ending in "mp4". */
export function isVideoPost(post: MyPostDetails): boolean {
  return post.dataFile.endsWith('mp4');
}

const renderNativeAd = (ad: unknown) => <AdPlaceholder ad={ad as ViewAd} heightPx={undefined} />;

export function PostGridView({ posts, nativeAds, onEnd, endKey }: Props) {
  const hub = useFeature(creativeHubHolders);
  const { ads, links } = useFeatureDeps().kit;
  const navigator = useNavigator();
  const hasMore = posts.nextPageUrl !== '';
  const end = useEndOfContent<HTMLDivElement>(endKey ?? posts, hasMore ? onEnd : undefined);
  const entries = posts.data;

  const open = async (post: MyPostDetails) => {
    await offerInterstitial(ads);
    await navigator.open(shareRoutes.imageShareView, post.dataFile);
    await offerInterstitial(ads);
  };

  return (
    <div className="qel-post-grid__scroll" ref={end.ref} onScroll={end.onScroll} data-testid="post-grid">
      <div className="qel-post-grid" style={{ gap: w(10), padding: `0 ${w(12)} ${w(16)}` }}>
        {entries.map((post, position) =>
          isAdSlot(post) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: ad slots have no id of their own
            <div key={`ad-${position}`} className="qel-post-grid__tile qel-ad-card" data-slot={post.id}>
              <AdSlotView
                choice={chooseSlotAd({
                  entries,
                  position,
                  nativeAds,
                  inHouseAds: hub.stores.customNativeAds,
                  random: Math.random,
                })}
                renderNativeAd={renderNativeAd}
                logImpression={ads.logImpression}
                onTap={links.openAd}
              />
            </div>
          ) : (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the device list's ids are positions and may repeat across pages
              key={`${post.id}-${position}`}
              type="button"
              className="qel-tap qel-post-grid__tile"
              aria-label={`Post ${position + 1}`}
              style={{ borderRadius: r(10) }}
              onClick={() => {
                open(post).catch(hub.report);
              }}
            >
              <PostPicture post={post} />
            </button>
          ),
        )}
        {hasMore && (
          <div className="qel-post-grid__tile qel-post-grid__end">
            <LoadingIos />
          </div>
        )}
      </div>
    </div>
  );
}

function PostPicture({ post }: { post: MyPostDetails }) {
  if (!isVideoPost(post))
    return <ImageBuilder path={post.imageFile} fit="cover" width="100%" height="100%" />;
  const hasThumbnail = post.imageFile !== '' && post.imageFile !== appSettings.noThumbnailMarker;
  return (
    <>
      {hasThumbnail && <ImageBuilder path={post.imageFile} fit="cover" width="100%" height="100%" />}
      <img className="qel-post-grid__play" src={assetUrl('assets/svgs/play.svg')} alt="" draggable={false} />
    </>
  );
}
