// "/my-post-page": what the user made: the device's downloads and the two lists the back end keeps,
// each a two-column grid with ads; a post opens the share screen.
import { useEffect, useState } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { BottomNavChangeEvent } from '../../cubit/home/bottom-navigation-event';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { h, r, sp, w } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { isHomeOrUnnamed } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { CentredPanel } from './centred-panel';
import { creativeHubHolders } from './creative-hub-holders';
import type { ServerTab } from './my-post-cubit';
import { PostGridView } from './post-grid-view';
import './creative-hub.css';
import { offerInterstitial } from '../../cubit/kit/ads-port';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';

/**
 * A label's position is its tab index, so the order is fixed by the cubit: 0 is the device tab,
 * while 1 and 2 are the ServerTab values that select a row of its request table. Swapping two
 * labels here would put them over each other's posts.
 */
const tabs = ['label_download_post_video', 'label_custom_design', 'label_premium_design'] as const;

export function MyPostPageView() {
  useScreen();
  const hub = useFeature(creativeHubHolders);
  const { myPostCubit, report } = hub;
  const { ads } = useFeatureDeps().kit;
  const t = useTranslate();
  const [tab, setTab] = useState<0 | ServerTab>(0);

  // Opening the page reads the device tab afresh, matching the initial tab 0. The server lists
  // wait for a tab press, which goes through handleTab.
  useEffect(() => {
    myPostCubit.loadDesignData().catch(report);
  }, [myPostCubit, report]);

  // The local index is set first, so the panel switches without waiting for the answer. showTab
  // then either drops a server answer still on its way (index 0) or asks for page 1 again.
  // Pressing the selected server tab again also reloads it: two quick presses on tab 1 send two
  // requests, and the cubit's ticket lets just the second answer through.
  const handleTab = (index: 0 | ServerTab) => {
    setTab(index);
    myPostCubit.showTab(index).catch(report);
    // The comparison with true makes absent switches count as off. The ad is not awaited, so the
    // tab's posts load while it is offered.
    if (hub.stores.screenAdSwitches?.customFrameScreen === true) offerInterstitial(ads).catch(report);
  };

  // Tabs 1 and 2 share a single ServerTabView and a single cubit, so moving between them replaces
  // that cubit's posts, not the panel. The device tab has its own cubit and is left as it was.
  return (
    <div className="qel-my-posts">
      <CurveAppBar leading={<BackCircleArrow />} title="my_post_label" />
      <div className="qel-curve-panel qel-my-posts__panel">
        <div
          className="qel-hub-chips qel-my-posts__tabs"
          role="tablist"
          style={{ gap: w(8), padding: `${h(12)} ${w(12)} ${h(6)}` }}
        >
          {tabs.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === index}
              data-selected={tab === index}
              className="qel-tap qel-hub-chip"
              style={{ padding: `${h(6)} ${w(14)}`, fontSize: sp(13), borderRadius: r(18) }}
              onClick={() => handleTab(index as 0 | ServerTab)}
            >
              {t(label)}
            </button>
          ))}
        </div>
        {/* the three tabs stay built, so each keeps its scroll while another shows */}
        <div className="qel-my-posts__tab" hidden={tab !== 0}>
          <DeviceTab />
        </div>
        <div className="qel-my-posts__tab" hidden={tab === 0}>
          <ServerTabView />
        </div>
      </div>
    </div>
  );
}

/**
 * Draws what loadDesignData had myDesignCubit read. The grid gets no onEnd here, so reaching its
 * end asks for nothing.
 */
function DeviceTab() {
  const hub = useFeature(creativeHubHolders);
  const navigator = useNavigator();
  const t = useTranslate();
  const state = useCubit(hub.myPostCubit.myDesignCubit);
  // Selects the first bottom tab and pops back to the home route. Both are needed: popping alone
  // would leave the shell on whichever tab was selected before. The event is not awaited, so the
  // pop follows at once.
  const goHome = () => {
    hub.bottomNavigationBloc().add(new BottomNavChangeEvent(0)).catch(hub.report);
    navigator.popUntil(isHomeOrUnnamed);
  };
  return (
    <ResourceView state={state} className="qel-curve-panel__centre">
      {(loaded) =>
        loaded.posts.data.length === 0 ? (
          <CentredPanel
            heading="data_found_error"
            subHeading={t('lable_create_post_msg')}
            button="lable_create_post"
            onTap={goHome}
          />
        ) : (
          <PostGridView posts={loaded.posts} nativeAds={loaded.nativeAds} />
        )
      }
    </ResourceView>
  );
}

/**
 * Doesn't know which server tab is shown. That choice lives in MyPostCubit, so retry and paging go
 * through its methods rather than through the cubit whose state is drawn.
 */
function ServerTabView() {
  const hub = useFeature(creativeHubHolders);
  const t = useTranslate();
  const cubit = hub.myPostCubit.myCustomDesignCubit;
  const state = useCubit(cubit);
  const retry = () => {
    hub.myPostCubit.reloadShownTab().catch(hub.report);
  };
  // A loaded but empty list gets the same heading and retry as a failure, with a different line of
  // text. A failure shows the message it carries.
  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre"
      failed={(message) => (
        <CentredPanel heading="something_went_wrong" subHeading={message} button="try_again" onTap={retry} />
      )}
    >
      {(loaded) =>
        loaded.posts.data.length === 0 ? (
          <CentredPanel
            heading="something_went_wrong"
            subHeading={t('data_found_error')}
            button="try_again"
            onTap={retry}
          />
        ) : (
          <PostGridView
            posts={loaded.posts}
            nativeAds={loaded.nativeAds}
            onEnd={() => {
              // loadMore works out the next page from the state being drawn: with currentPage 1 it
              // asks for page 2. The same state is the endKey, so a newly loaded page can ask for
              // its successor.
              hub.myPostCubit.loadMore(loaded).catch(hub.report);
            }}
            endKey={loaded}
          />
        )
      }
    </ResourceView>
  );
}
