// "/view-single-post": one ready-made post under the business frame, the other posts of its
// category below it, and the tools to change the frame, the kind of post and the language.

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { AddNewBusinessArgs } from '../../../domain/entities/add-new-business-args';
import { AppErrorType } from '../../../domain/entities/app-error';
import { SingleCategoryDataParams } from '../../../domain/entities/single-category-data-params';
import type { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import { useProvidedCubit } from '../../cubit/base/cubit-provider';
import { useCubit, useCubitSelector } from '../../cubit/base/use-cubit';
import { HomePageCubit } from '../../cubit/home/home-page/home-page-cubit';
import { StorySwitchCubit } from '../../cubit/home/story-switch/story-switch-cubit';
import { UserLanguageCubit } from '../../cubit/profile/user-language/user-language-cubit';
import type { Globals } from '../../globals';
import { translate, useTranslate } from '../../localisation/translate';
import { useNavigator, useRoute } from '../../navigation/navigator';
import { InternetStatus } from '../../root/connection-controller';
import { sp, w } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { ExportProgressOverlay } from '../../widgets/export-progress-overlay';
import { DownloadPostHint } from '../../widgets/first-run-hints';
import { TutorialOverlay } from '../../widgets/tutorial-overlay';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { CategoryPostGrid } from './category-post-grid';
import { EndDrawer } from './end-drawer';
import { FrameModificationView } from './frame-modification-view';
import { openHelpVideoDialog } from './help-video-dialog';
import { postHolders } from './post-holders';
import { PostToolbar, type ToolbarMusic } from './post-toolbar';
import { SinglePostBody } from './single-post-body';
import { DownloadGlyph, HelpGlyph, LanguageGlyph } from './single-post-icons';
import { contentLanguageOf, reloadScreen, showMediaKind, switchPostStory } from './single-post-reloads';
import type { SinglePostScreenServices } from './single-post-screen-services';
import { composeSinglePostSheets } from './single-post-sheet-openers';
import type { SinglePostSheetContext, SinglePostSheets } from './single-post-sheets';
import type { SinglePostViewCubit } from './single-post-view-cubit';
import { TypeOfModification } from './type-of-modification';
import './single-post.css';
import { businessRoutes } from '../business/business-routes';
import { prefetchPdfWriter } from '../pdf/pdf-feature';
import { pdfRoutes } from '../pdf/pdf-routes';
import { shareRoutes } from '../share/share-routes';
import { postRoutes } from './post-routes';

type Props = {
  args: SinglePostViewArgs;
  /** the feature's services by default */
  services?: SinglePostScreenServices;
  /** the app's sheet openers by default */
  sheets?: SinglePostSheets;
};

/**
 * Draws the post page and joins the post holder to the navigator, the session stores and the
 * sheets. The holder keeps the post, grid, frame and music state; this component keeps just the
 * drawer flag and a few refs. User actions go to the holder or to the reload helpers, and the
 * subscribed parts redraw from what these emit. Handlers read `stores` and the holder when they
 * run, so they see the values of that moment and not those of the last render.
 */
export function SinglePostView({ args, services, sheets: givenSheets }: Props) {
  const deps = useScreen();
  // A `sheets` prop replaces the app's openers as a whole, not one by one: an opener missing from
  // it stays missing, and the button, panel or hint that depends on it is left out.
  const sheets = givenSheets ?? composeSinglePostSheets(deps);
  const feature = useFeature(postHolders);
  const s = services ?? feature.screen;
  const { stores } = s;
  const t = useTranslate();
  const navigator = useNavigator();
  const route = useRoute();
  const postCubit = useFeatureHolder(postHolders, (h, kit) => h.singlePostView(kit));
  const storySwitch = useProvidedCubit(StorySwitchCubit);
  const userLanguageCubit = useProvidedCubit(UserLanguageCubit);
  const homePageCubit = useProvidedCubit(HomePageCubit);
  const isStory = useCubit(storySwitch);
  // Feeds just `aria-busy` on the download button; the button stays enabled while a download runs.
  const downloading = useCubit(postCubit.postDownloadCubit);
  // the frames drawn over the posts are the default business's: a new choice redraws them
  useCubitSelector(stores.business, (state) => state.defaultBusiness);
  // Opened by the language button in the app bar. It is cleared by the drawer's own close, or by
  // the callback passed to `changeLanguage`, so the holder decides when a choice closes the
  // drawer.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // the shown post's file, for the download; the chip row's offset across grid rebuilds
  const selectedFileUrls = useRef<string[]>([]);
  // A ref and not state: writing it on every chip scroll causes no render, and the value is still
  // there when the grid is mounted again.
  const chipOffset = useRef(0);

  // A function, so that the context is built at the tap. One built during render could carry an
  // older file or frame state, because a change of the ref does not render this component.
  const sheetContext = () => sheetContextOf(postCubit, args, stores, selectedFileUrls.current);

  const openDownload = sheets.openDownloadMenu;
  // Guards against stacking two hints. It is set before the push and cleared once that push
  // settles, so a call made in between returns at once.
  const hintShowing = useRef(false);
  // Pushes the overlay that points at the download and, on its tap, opens the download menu. It
  // does nothing when the app has no download menu, since the tap would then lead nowhere.
  const showDownloadHint = useCallback(() => {
    if (hintShowing.current || openDownload === undefined) return;
    hintShowing.current = true;
    const hint: TutorialOverlay = new TutorialOverlay(<DownloadPostHint />, () => {
      // a second tap finds the hint gone: it neither pops the post screen nor downloads twice
      if (!navigator.removeRoute(hint)) return;
      // Read inside the tap, not when the hint was pushed: the frames or the post may have
      // finished loading, or failed, while the hint was up.
      const frames = postCubit.postBuilderCubit.state;
      const hasFrame =
        frames.status === 'loaded' && (stores.isStory ? frames.storyFrame : frames.postFrame) !== undefined;
      // The hint is already off the screen here. Without a loaded post and a frame for the current
      // kind there is nothing to save, so the tap just closes it. In story mode with a post frame
      // but no story frame, for example, `hasFrame` is false and no menu opens.
      if (!hasFrame || postCubit.state.status !== 'loaded') return;
      // the waiting text follows the user's choice: shown before it, it covers the sheet's rows
      openDownload({
        ...sheetContextOf(postCubit, args, stores, selectedFileUrls.current),
        // Uses the plain `translate` and not `t`, so the text is looked up when the user chooses
        // and the callback need not depend on the hook's function.
        onChosen: () => s.showSnackbar(translate('please_wait_we_downloading_post'), SnackbarType.SUCCESS),
      }).catch(s.reportError);
    });
    // `finally` clears the flag whether the push resolves or rejects; otherwise one failed push
    // would block the hint for as long as the screen lives.
    void navigator.push(hint).finally(() => {
      hintShowing.current = false;
    });
  }, [navigator, postCubit, args, stores, s, openDownload]);

  // Shared by the error page's retry button and the reconnect listener. A rejection is reported
  // here, so neither caller has to handle it.
  const reload = useCallback(() => {
    reloadScreen(postCubit, args, stores).catch(s.reportError);
  }, [postCubit, args, stores, s]);

  const started = useRef(false);
  useEffect(() => {
    // once, though StrictMode runs effects twice
    if (started.current) return;
    // The dependencies include callbacks that can change between renders. With the flag set, such
    // a change runs the effect again but does not load a second time.
    started.current = true;
    if (stores.currentUser === undefined) s.forceLogout();
    stores.session.openedFrom({ opened: false });
    // The switch cubit is what this component redraws from, while handlers read `stores.isStory`.
    // Copying the session's value into the switch before the load makes the two start out alike.
    storySwitch.updateIsStory(stores.isStory);
    // The holder's `userLanguageCubit` is undefined until this call, so it comes before the load
    // and is there for whatever the load sets off.
    postCubit.loadLanguageCubit(userLanguageCubit);
    postCubit
      .loadInitialData(
        new SingleCategoryDataParams({
          viewType: args.viewType,
          categoryId: args.categoryId,
          subCategoryId: args.subCategoryId,
          categoryName: args.categoryName,
          languageId: contentLanguageOf(stores.currentUser, 0),
          postList: args.postList,
          mediaType: 'Image',
          position: args.position,
        }),
      )
      .then(() => {
        // the hint leads to the download, so it waits for the download menu to be in the app
        if (stores.isTourCompleted || stores.isFromCrm || openDownload === undefined) return;
        // Reached only after the initial load resolves. A load that rejects goes to `reportError`
        // and shows no hint.
        showDownloadHint();
      })
      .catch(s.reportError);
  }, [s, stores, args, postCubit, storySwitch, userLanguageCubit, openDownload, showDownloadHint]);

  // a download ends on the share screen: its code and styles, and the PDF builder's, are here
  // before the connection can go
  useEffect(() => {
    // Failures are swallowed on purpose in these three calls: they only warm up code for later,
    // nothing on this screen waits for them, and an error here would mean nothing to the user.
    navigator.prefetchNamed(shareRoutes.imageShareView.name).catch(() => undefined);
    navigator.prefetchNamed(pdfRoutes.pdfPreview.name).catch(() => undefined);
    prefetchPdfWriter().catch(() => undefined);
  }, [navigator]);

  useEffect(() => {
    // The route name is checked when the status arrives, not when the listener is added. This
    // screen can lie under another one, and a reconnect there must not reload posts nobody is
    // looking at.
    const stopListening = s.connection().listen((status) => {
      if (status === InternetStatus.connected && stores.currentRouteName === postRoutes.singlePost.name)
        reload();
    });
    // Unsubscribes on unmount, and also before the effect subscribes again with a new `reload`, so
    // one reconnect does not trigger several reloads.
    return stopListening;
  }, [s, stores, reload]);

  // back while the loading overlay is up only takes the overlay away
  useEffect(
    () =>
      route?.addPopGuard(() => {
        // True lets the pop go ahead. False keeps the screen, so with the overlay up the first
        // back hides it and the next one leaves. `addPopGuard`'s result is returned as the
        // effect's cleanup.
        if (!postCubit.loadingCubit.state) return true;
        postCubit.loadingCubit.hide();
        return false;
      }),
    [route, postCubit],
  );

  const editBusiness = () => {
    // The player is let go before the form covers this screen, so the holder does not keep it
    // while the user is editing elsewhere.
    postCubit.dropVideoController();
    const opened = navigator.open(
      businessRoutes.addNewBusiness,
      new AddNewBusinessArgs(stores.defaultBusiness, true, false, false),
    );
    void opened.then(async (saved) => {
      // The form's route resolves with a value when it closes. Anything but exactly `true`, such
      // as a plain back, counts as not saved and loads nothing.
      if (saved !== true) return;
      // Awaited before the posts are loaded: the frames over them are drawn from the default
      // business, so the saved data has to be in place first.
      await homePageCubit.myBusinessViewCubit.loadBusinessData();
      await postCubit.loadInitialData(
        postCubit.gridParams(args, { languageId: contentLanguageOf(stores.currentUser, 1) }),
      );
    });
  };

  // Undefined without a music sheet, which tells the toolbar that there is no music to offer. The
  // two checks are functions so that the toolbar gets the present answer when it asks, not the one
  // from this render.
  const music: ToolbarMusic | undefined =
    sheets.musicSheet === undefined
      ? undefined
      : {
          shownPost: postCubit,
          isVideoPost: () => postCubit.selectedPost.type === 'Video',
          hasTrimmedMusic: () => postCubit.trimmedMusicPath !== undefined,
          onOpen: () => postCubit.showModification(TypeOfModification.videoMusic),
          onRemove: () => {
            postCubit.cleanUpSelection();
            // Clearing the paths is enough for an image post. When a video player is held, the
            // video is also processed again, after the paths are cleared, so that it is redone
            // without the removed track.
            if (postCubit.videoController !== undefined)
              postCubit.modifyVideo(true, stores.isStory).catch(s.reportError);
          },
        };

  const downloadButton = sheets.openDownloadMenu && (
    <button
      type="button"
      className="qel-header-icon"
      aria-label={t('save_download')}
      aria-busy={downloading}
      onClick={() => void sheets.openDownloadMenu?.(sheetContext())}
    >
      <DownloadGlyph sizePx={24} />
    </button>
  );

  return (
    <div className="qel-single-post">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title={args.categoryName}
        directTitle
        fontSize={20}
        trailing={
          <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
            <button
              type="button"
              className="qel-header-icon"
              aria-label={t('tour_learning_title')}
              onClick={() => void openHelpVideoDialog(navigator)}
            >
              <HelpGlyph sizePx={22} />
            </button>
            <button
              type="button"
              className="qel-header-icon"
              aria-label={t('profile_lable1')}
              onClick={() => setDrawerOpen(true)}
            >
              <LanguageGlyph sizePx={22} />
            </button>
            {downloadButton}
          </div>
        }
      />
      <PageOrError postCubit={postCubit} onRetry={reload}>
        <SinglePostBody
          postCubit={postCubit}
          isStory={isStory}
          onEditBusiness={editBusiness}
          toolbar={
            <PostToolbar
              storySwitch={storySwitch}
              postBuilder={postCubit.postBuilderCubit}
              postTypeToggle={postCubit.postTypeToggleCubit}
              grid={postCubit.categoryDataCubit}
              music={music}
              onModifyFrame={() => postCubit.showModification(TypeOfModification.frame)}
              onShowImages={() => void showMediaKind(postCubit, args, stores, true).catch(s.reportError)}
              onShowVideos={() => void showMediaKind(postCubit, args, stores, false).catch(s.reportError)}
            />
          }
          grid={
            <CategoryPostGrid
              cubit={postCubit}
              ads={feature.gridAds}
              args={args}
              isStory={isStory}
              onSelectFile={(file) => {
                // Replaced and not appended to: choosing a.png and then b.png leaves just b.png
                // for the download. Being a ref, it changes without redrawing the page.
                selectedFileUrls.current = [file];
              }}
              chipScrollOffset={chipOffset.current}
              onChipScroll={(offset) => {
                chipOffset.current = offset;
              }}
            />
          }
          framePanel={(frames) => (
            <FrameModificationView
              postState={frames}
              isStory={stores.isStory}
              business={stores.defaultBusiness}
              sliderKeys={stores.slider}
              postBuilder={postCubit.postBuilderCubit}
              seekbarSlider={postCubit.seekbarSliderCubit}
              frameColorToggle={postCubit.frameColorToggleCubit}
              moveLogoToggle={postCubit.moveLogoToggleCubit}
              resizeToggle={postCubit.resizeToggleCubit}
              modificationToggle={postCubit.modificationToggleCubit}
              onDropdown={(key) => postCubit.updateDropdown(key)}
              onSlide={(state, value) => postCubit.updateSlider(state, value)}
              openColourSheet={
                sheets.openColourSheet &&
                (() => sheets.openColourSheet?.(sheetContext()) ?? Promise.resolve())
              }
              showSnackbar={s.showSnackbar}
              cleanUpMemory={s.cleanUpMemory}
            />
          )}
          musicPanel={sheets.musicSheet && (() => sheets.musicSheet?.(sheetContext()))}
        />
      </PageOrError>
      <PostStoryButton
        postCubit={postCubit}
        isStory={isStory}
        onTap={() =>
          void switchPostStory(postCubit, args, stores, () => storySwitch.togglePostView()).catch(
            s.reportError,
          )
        }
      />
      {drawerOpen && (
        <EndDrawer
          languages={userLanguageCubit}
          selectedId={postCubit.drawerLanguageId()}
          onChoose={(languageId) => postCubit.changeLanguage(args, languageId, () => setDrawerOpen(false))}
          onClose={() => setDrawerOpen(false)}
        />
      )}
      <PostExportProgress postCubit={postCubit} />
      <ClipCopyProgress postCubit={postCubit} />
    </div>
  );
}

/** The bar of a video being encoded for a download, above the app's loading overlay. */
function PostExportProgress({ postCubit }: { postCubit: SinglePostViewCubit }) {
  // The portal puts the bar directly under `document.body`, outside this page's own stacking and
  // clipping. Subscribing in this small component keeps each progress step from redrawing the
  // whole screen.
  const exports = postCubit.postExportCubit;
  const ratio = useCubit(exports);
  return createPortal(
    <ExportProgressOverlay ratio={ratio} onCancel={() => exports.cancelExport()} />,
    document.body,
  );
}

/** FFmpeg's copy of a video post the browser cannot play, with its cancel. */
function ClipCopyProgress({ postCubit }: { postCubit: SinglePostViewCubit }) {
  // A separate cubit from the export's, so cancelling this copy leaves a running export alone and
  // the other way round.
  const clipCopy = postCubit.clipCopyCubit;
  const ratio = useCubit(clipCopy);
  return createPortal(
    <ExportProgressOverlay
      ratio={ratio}
      labelKey="label_preparing_video"
      onCancel={() => clipCopy.cancel()}
    />,
    document.body,
  );
}

/**
 * Kept outside the component so that the memoised hint callback and the buttons build the same
 * context without sharing a function that changes on each render. It reads the frame state at the
 * call.
 */
function sheetContextOf(
  postCubit: SinglePostViewCubit,
  args: SinglePostViewArgs,
  globals: Pick<Globals, 'isStory'>,
  selectedFileUrls: readonly string[],
): SinglePostSheetContext {
  // `postState` is undefined while frames are loading or have failed, so a sheet has to cope with
  // having none.
  const frames = postCubit.postBuilderCubit.state;
  return {
    postCubit,
    args,
    selectedFileUrls,
    isStory: globals.isStory,
    postState: frames.status === 'loaded' ? frames : undefined,
  };
}

/** A failed grid with no post to show is the whole page's error. */
function PageOrError({
  postCubit,
  onRetry,
  children,
}: {
  postCubit: SinglePostViewCubit;
  onRetry: () => void;
  children: ReactNode;
}) {
  const t = useTranslate();
  const post = useCubit(postCubit);
  const grid = useCubit(postCubit.categoryDataCubit);
  // Both must have failed. If only the grid fails, the post already shown stays usable; if only
  // the post fails, the grid below can still offer another one.
  if (post.status === 'failed' && grid.status === 'failed') {
    // the back end found nothing (an event or category that is gone): say so, not its error code
    const isGone = grid.errorType === AppErrorType.data;
    return (
      <div className="qel-single-post__sheet qel-single-post__centre">
        <DataNotFound
          heading={t(isGone ? 'data_found_error' : 'something_went_wrong')}
          subHeading={isGone ? t('lable_data_not') : grid.message}
          buttonLabel={t('try_again')}
          onTap={onRetry}
        />
      </div>
    );
  }
  return <>{children}</>;
}

/**
 * Switches between post and story, and is labelled with the kind the tap leads to, not the present
 * one. It shows only when the category has stories to switch to.
 */
function PostStoryButton({
  postCubit,
  isStory,
  onTap,
}: {
  postCubit: SinglePostViewCubit;
  isStory: boolean;
  onTap: () => void;
}) {
  const t = useTranslate();
  const isModifying = useCubit(postCubit.modificationToggleCubit);
  const isImage = useCubit(postCubit.postTypeToggleCubit);
  const grid = useCubit(postCubit.categoryDataCubit);
  // Hidden while the modification panel is open, and until the grid has loaded, since the story
  // counts below come from the grid's data.
  if (isModifying || grid.status !== 'loaded') return null;
  const data = grid.mainCatData;
  // The video tab needs story videos as well. With `totalStory` 5 and `totalStoryVideo` 0 the
  // button shows on the image tab and is gone on the video tab; with `totalStory` 0 it is gone on
  // both.
  if (data.totalStory <= 0 || (!isImage && data.totalStoryVideo <= 0)) return null;
  return (
    <button type="button" className="qel-story-fab" style={{ fontSize: sp(14) }} onClick={onTap}>
      {t(isStory ? 'lable_post' : 'lable_story')}
    </button>
  );
}
