// What the taps of the home feed do: the slide actions, the business gate in front of a post list,
// and the interstitial steps around the screens they open.
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import type { PostData } from '../../../../domain/entities/post-data';
import { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import type { SliderList } from '../../../../domain/entities/slider-list';
import type { UrlLauncher } from '../../../../platform/url-launcher/url-launcher';
import type { AdsPort } from '../../../cubit/kit/ads-port';
import type { Globals } from '../../../globals';
import { isOpenableLink } from '../../../utils/link-rules';
import { businessRoutes } from '../../business/business-routes';
import { postRoutes } from '../../post/post-routes';

export const unableToOpenCaller = 'Unable to open caller.';

/** The interstitial steps the feed's taps take. */
type FeedAds = Pick<AdsPort, 'shouldShowInterestialAds' | 'createInterstitialAd' | 'showInterestialAd'>;

/** "full": create one first, then show; "show": show only; "none": no step. */
export type InterstitialStep = 'full' | 'show' | 'none';

export async function interstitialStep(ads: FeedAds, step: InterstitialStep): Promise<void> {
  if (step === 'none' || !ads.shouldShowInterestialAds()) return;
  if (step === 'full') await ads.createInterstitialAd();
  await ads.showInterestialAd();
}

export interface FeedNavigator {
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
}

export interface FeedActionDeps {
  readonly stores: Globals;
  readonly navigator: FeedNavigator;
  readonly ads: FeedAds;
  readonly urlLauncher: UrlLauncher;
  reloadFeed(): Promise<void>;
  /** whether the content languages changed since the feed was loaded */
  hasNewLanguages(): boolean;
  /** flips the session's Post/Story mode */
  togglePostView(): void;
  showErrorSnackbar(message: string): void;
}

export interface PostListTap {
  readonly viewType: SinglePostViewType;
  readonly id: number;
  readonly title: string;
  readonly position: number;
  readonly posts: readonly PostData[];
  readonly before: InterstitialStep;
  readonly after: InterstitialStep;
}

function postArgs(tap: PostListTap): SinglePostViewArgs {
  return new SinglePostViewArgs(tap.viewType, tap.id, 0, tap.title, tap.position, [...tap.posts]);
}

/**
 * Opens a post list behind the business gate: without a business, or with an incomplete default
 * one, the business editor opens instead, and only a true result reloads the feed.
 */
export async function openPostListGated(deps: FeedActionDeps, tap: PostListTap): Promise<void> {
  const stores = deps.stores;
  const hasBusiness = (stores.myBusinessList?.length ?? 0) > 0;
  const business = stores.defaultBusiness;
  if (!hasBusiness || business === undefined || business.needsProfileUpdate) {
    const args = hasBusiness
      ? new AddNewBusinessArgs(business, true, false, false)
      : new AddNewBusinessArgs(undefined, false, false, false);
    const result = await deps.navigator.pushNamed<boolean>(businessRoutes.addNewBusiness.name, args);
    if (result === true) {
      await deps.reloadFeed();
      await interstitialStep(deps.ads, 'full');
    }
    return;
  }
  await interstitialStep(deps.ads, tap.before);
  const wasStory = stores.isStory;
  await deps.navigator.pushNamed(postRoutes.singlePost.name, postArgs(tap));
  if (deps.hasNewLanguages()) await deps.reloadFeed();
  // the feed was loaded for the mode it had: switch back without a reload
  if (stores.isStory !== wasStory) deps.togglePostView();
  await interstitialStep(deps.ads, tap.after);
}

/** Opens a post list without the gate. */
export async function openPostList(deps: FeedActionDeps, tap: PostListTap): Promise<void> {
  await interstitialStep(deps.ads, tap.before);
  await deps.navigator.pushNamed(postRoutes.singlePost.name, postArgs(tap));
  await interstitialStep(deps.ads, tap.after);
}

/** Ten digits of an Indian mobile number, or undefined: the server's text never reaches the dialler as is. */
export function dialableNumber(value: string): string | undefined {
  const digits = value.replace(/\D/g, '');
  return digits.length === 10 ? digits : undefined;
}

/** Dials "+91" and the value; a value that is no phone number, or a failed dial, says so. */
export async function defaultActionCall(deps: FeedActionDeps, value: string): Promise<void> {
  const number = dialableNumber(value);
  try {
    if (number !== undefined && (await deps.urlLauncher.launch(`tel:+91${number}`))) return;
  } catch {
    // reported to the user below
  }
  deps.showErrorSnackbar(unableToOpenCaller);
}

export async function handleSlideClick(deps: FeedActionDeps, slide: SliderList): Promise<void> {
  const value = slide.linkOrMobileNumber;
  switch (slide.type) {
    case 'Link':
      try {
        if (isOpenableLink(value) && (await deps.urlLauncher.canLaunch(value))) {
          if (await deps.urlLauncher.launch(value, 'externalApplication')) return;
        }
      } catch {
        // falls back to dialling, as any other failure does
      }
      await defaultActionCall(deps, value);
      return;
    case 'Mobile':
      await defaultActionCall(deps, value);
      return;
    case 'Event':
      await openPostList(deps, {
        viewType: SinglePostViewType.event,
        id: slide.eventId,
        title: slide.eventName,
        position: 0,
        posts: [],
        before: 'full',
        after: 'full',
      });
      return;
    case 'HomeCategory':
      await openPostListGated(deps, {
        viewType: SinglePostViewType.categories,
        id: slide.categoryId,
        title: slide.categoryName,
        position: 0,
        posts: [],
        before: 'show',
        after: 'show',
      });
      return;
    default:
      await defaultActionCall(deps, value);
  }
}
