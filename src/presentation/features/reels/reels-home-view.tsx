// "/reels_home": the reels feed full screen, one reel per page, paged vertically. Only the reel on
// screen builds its video; the others are empty pages.

import { useEffect, useRef } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { LifecycleEventHandler, observeAppLifecycle } from '../../root/lifecycle-event-handler';
import { ArrowLeftIcon } from '../../widgets/icons';
import { ResourceView } from '../../widgets/resource-view';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { LikeAnimationController } from './like-animation-controller';
import { ReelPage } from './reel-page';
import { reelsHolders } from './reels-holders';
import type { ReelsHomeCubit } from './reels-home-cubit';
import type { ReelsHomeLoadedState } from './reels-home-state';
import './reels-home-view.css';
import { RetryFailure } from '../../widgets/panel-states';

type Props = {
  /** the reel a shared link opened the screen for */
  reelsId?: number;
};

/** Within this distance of the end the next page is asked for. */
const endTriggerPx = 100;

/**
 * Ties the cubit to the life of the screen: it starts the first load, lends the cubit an animation
 * controller, and pauses or resumes the video with the app. The feed itself is drawn by
 * `ReelsBody`.
 */
export function ReelsHomeView({ reelsId }: Props) {
  useScreen();
  const reelsHomeCubit = useFeatureHolder(reelsHolders, (h, kit) => h.reelsHome(kit));
  const stores = useFeatureDeps().kit.stores;

  useOnce(() => void reelsHomeCubit.getReelsFromApi({ reelsId }), reelsId);
  useEffect(() => {
    const cubit = reelsHomeCubit;
    const animation = new LikeAnimationController();
    // Attaching comes first: `setListenerToController` reads the attached controller and does
    // nothing when there is none.
    cubit.attachAnimation(animation);
    cubit.setListenerToController();
    // Reads the state at the time of the call, so the handlers below act on the reel then on
    // screen, and do nothing while the feed is loading or has failed.
    const focused = () => (cubit.state.status === 'loaded' ? cubit.state.focusedIndex : undefined);
    const stopObserving = observeAppLifecycle(
      new LifecycleEventHandler(
        async () => {
          const i = focused();
          if (i !== undefined) cubit.playControllerNow(i);
        },
        async () => {
          const i = focused();
          if (i !== undefined) cubit.stopControllerNow(i);
        },
        stores,
      ),
    );
    // Observing stops first, so no app event can reach players that are already disposed. The
    // cubit then drops its completion listener before the animation itself goes.
    return () => {
      stopObserving();
      cubit.disposeAllController();
      animation.dispose();
    };
  }, [reelsHomeCubit, stores]);

  // The bar sits outside `ReelsBody`, so the back arrow is there during loading and after an error
  // too.
  return (
    <div className="qel-reels">
      <ReelsBody cubit={reelsHomeCubit} />
      <header className="qel-reels__bar">
        <BackArrow />
      </header>
    </div>
  );
}

function BackArrow() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="qel-tap qel-reels__back"
      aria-label="Back"
      onClick={() => navigator.pop()}
    >
      <ArrowLeftIcon size={26} color="#fff" />
    </button>
  );
}

/**
 * Subscribes to the cubit and picks the view by load state. A retry passes no reel id, so it asks
 * for the plain first page even if a shared link opened the screen.
 */
function ReelsBody({ cubit }: { cubit: ReelsHomeCubit }) {
  const state = useCubit(cubit);
  return (
    <ResourceView
      state={state}
      className={state.status === 'failed' ? 'qel-reels__centre qel-reels__error' : 'qel-reels__centre'}
      failed={(message) => <RetryFailure message={message} onRetry={() => void cubit.getReelsFromApi()} />}
    >
      {(_, loaded) => <ReelsPager cubit={cubit} state={loaded} />}
    </ResourceView>
  );
}

/**
 * The scroll position drives the feed: once it rests, the page index goes to the cubit, which
 * moves the players and emits the new `focusedIndex`, and that decides which section gets a
 * `ReelPage`.
 */
function ReelsPager({ cubit, state }: { cubit: ReelsHomeCubit; state: ReelsHomeLoadedState }) {
  const t = useTranslate();
  const pager = useRef<HTMLDivElement>(null);
  const focusedIndex = state.focusedIndex;
  const focused = useRef(focusedIndex);
  // The scroll effect runs once per cubit, so its closure would keep the index of its first
  // render. With 0 kept there, a scroll back to the first reel would look like no change.
  focused.current = focusedIndex;

  useEffect(() => {
    const el = pager.current;
    if (el === null) return undefined;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      // Rounds to the nearest page: 1700 px scrolled at a height of 800 gives 2.125, so index 2.
      // The lower bound of 1 avoids dividing by zero when the element has no height.
      const index = Math.round(el.scrollTop / Math.max(1, el.clientHeight));
      // An unchanged index must not go through: the cubit would treat it as a step back, play the
      // reel again, log another view and rebuild the player before it.
      if (index !== focused.current) cubit.onReelsIndexChanged(index);
    };
    const onScroll = () => {
      // With 2400 px of content, a height of 800 and 1520 scrolled, 80 px remain and the next page
      // is asked for. This runs on every scroll event; the cubit ignores repeats while a page is
      // loading.
      if (el.scrollHeight - el.scrollTop - el.clientHeight <= endTriggerPx) cubit.loadNextPage();
      // a page change counts once the scroll has come to rest on a page
      clearTimeout(settleTimer);
      // Each scroll event restarts the wait, so a fling across several reels reports only the one
      // it stops on.
      settleTimer = setTimeout(settle, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer keeps a pending settle from starting players after the pager has gone.
    return () => {
      el.removeEventListener('scroll', onScroll);
      clearTimeout(settleTimer);
    };
  }, [cubit]);

  const last = state.reelsUrls.length - 1;
  // Each reel gets a section, even an empty one, because the index is worked out from the scroll
  // offset and needs every earlier page in place.
  return (
    <div
      ref={pager}
      className="qel-reels__pager"
      data-focused={focusedIndex}
      role="feed"
      aria-label={t('label_reels')}
    >
      {state.reelsUrls.map((reel, index) => (
        // the same reel may come again on a later page, so its place is part of the key
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are only ever appended
        <section key={`${reel.id}-${index}`} className="qel-reels__page" aria-hidden={index !== focusedIndex}>
          {index === focusedIndex && (
            <ReelPage
              cubit={cubit}
              state={state}
              index={index}
              reel={reel}
              player={state.videoControllers.get(index)}
              showBottomLoader={state.isLoading && index === last}
            />
          )}
        </section>
      ))}
    </div>
  );
}
