// "/frame-selection": the user marks the post frames of one business, then its story frames, each
// previewed over sample posts of the business's category. Inside the first-run tour it is the
// tour's last page and hands back to the tour instead of closing.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { SingleCategoryDataParams } from '../../../../domain/entities/single-category-data-params';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useStateHolder } from '../../../cubit/base/use-state-holder';
import { StorySwitchCubit } from '../../../cubit/home/story-switch/story-switch-cubit';
import { translate, useTranslate } from '../../../localisation/translate';
import { InternetStatus } from '../../../root/connection-controller';
import { launchSupportChat, supportChatWithText, withIndiaPrefix } from '../../../utils/support-chat';
import { BackCircleArrow, IosStatusBar } from '../../../widgets/back-navigation';
import { CommonButton } from '../../../widgets/common-button';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { ResourceView } from '../../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { businessHolders } from '../business-holders';
import type { FrameSelectionActions } from './frame-selection-actions';
import { FrameSelectionLoaded } from './frame-selection-loaded';
import type { FramePreviewSession } from './frame-selection-preview';
import type { FrameSelectionsCubit } from './frame-selections-cubit';
import { noFrameReportText } from './no-frame-report-text';
import { NoFrameView } from './no-frame-view';
import './frame-selection.css';
import { RetryFailure } from '../../../widgets/panel-states';
import { businessRoutes } from '../business-routes';

type Props = {
  args: AddNewBusinessArgs;
};

/**
 * Wires the screen together: it starts the load, reloads on reconnection, and gives the body its
 * actions. The cubit's state is not subscribed to here; `handleSave` and `showPhase` read it when
 * they run, and `FrameSelectionBody` redraws on its changes.
 */
export function FrameSelection({ args }: Props) {
  const s = useFeature(businessHolders).frameSelectionScreen;
  const t = useTranslate();
  const cubit = useFeatureHolder(businessHolders, (h, kit) => h.frameSelections(kit));
  useScreen();
  // The phase on show, false for post frames and true for story frames. The save button and
  // `reload` follow this switch, while the loaded state carries an `isStory` of its own that
  // `showPhase` sets from the same value.
  const storySwitch = useStateHolder(StorySwitchCubit, undefined, (sw) => sw.updateIsStory(false));
  const isStory = useCubit(storySwitch);
  // A ref, since neither value is drawn and changing one needs no render. The support number is
  // read on each render, but only the first reading is kept.
  const chat = useRef({ number: s.supportWhatsappNumber(), report: '' });

  // May be called again for the same phase at no cost: the cubit sends no request once that phase
  // has pictures, and falls back to the stock pictures when the answer is empty or fails.
  const fetchPreviews = useCallback(
    (phaseIsStory: boolean) => {
      // Without a business there is no category to ask for; `loadFrameDetails` handles that case
      // by emitting an error and closing the screen.
      const business = args.business;
      if (business === undefined) return;
      void cubit.fetchCategoryAndEventData(
        new SingleCategoryDataParams({
          viewType: SinglePostViewType.business,
          categoryId: business.categoryId,
          subCategoryId: 0,
          categoryName: '',
          languageId: 1,
          postList: [],
          mediaType: 'Image',
          position: 0,
          isStoryView: phaseIsStory,
        }),
      );
    },
    [args, cubit],
  );

  // Shared by the retry button and the reconnection listener. The frames are read again, so marks
  // not yet saved give way to those in the new answer.
  const reload = useCallback(() => {
    void cubit.loadFrameDetails(args);
    fetchPreviews(storySwitch.state);
  }, [args, cubit, fetchPreviews, storySwitch]);

  const started = useRef(false);
  useEffect(() => {
    // once, though StrictMode runs effects twice
    if (started.current) return;
    started.current = true;
    // The calls from here on do not wait for each other. Sample pictures that arrive before the
    // frames are only stored, because the cubit emits again for them just when its state is
    // already loaded.
    s.checkAndLogout();
    void cubit.loadFrameDetails(args);
    fetchPreviews(false);
    cubit.initScrollController();
  }, [s, cubit, args, fetchPreviews]);

  useEffect(() => {
    const stopListening = s.connection().listen((status) => {
      // The screen stays mounted while another route covers it, so the name of the route on top is
      // compared too; a reconnection then reloads only when this screen is in front.
      if (
        status === InternetStatus.connected &&
        s.stores.currentRouteName === businessRoutes.frameSelection.name
      )
        reload();
    });
    return stopListening;
  }, [s, reload]);

  const actions = useMemo<FrameSelectionActions>(() => {
    const showError = (message: string) => s.showSnackbar(message, SnackbarType.ERROR);
    return {
      showError,
      showSuccess: (message) => s.showSnackbar(message, SnackbarType.SUCCESS),
      // The switch moves even when nothing is loaded, whereas the cubit's copy can change only in
      // a loaded state. Story samples are first requested here, when the user enters that phase.
      showPhase: (phaseIsStory) => {
        storySwitch.updateIsStory(phaseIsStory);
        const state = cubit.state;
        if (state.status === 'loaded') cubit.updateIsStory(phaseIsStory, state);
        fetchPreviews(phaseIsStory);
      },
      // The last report text stays in the ref, so a call that yields no new report still opens the
      // chat with the earlier one. `sendReport` governs only the message to the back end, not the
      // chat.
      contactUs: (sendReport) => {
        const report = noFrameReportText(args);
        if (report !== undefined) {
          chat.current.report = report;
          if (sendReport && args.isEditMode && args.business !== undefined)
            void cubit.sendFeedback(String(args.business.id), report.trim());
        }
        // The prefixed number is written back, so a second call passes `withIndiaPrefix` its own
        // result.
        chat.current.number = withIndiaPrefix(chat.current.number);
        const { number, report: text } = chat.current;
        void launchSupportChat(number, s.urlLauncher, showError, supportChatWithText(number, text));
      },
    };
  }, [s, args, cubit, storySwitch, fetchPreviews]);

  // One button serves two steps: in the post phase it moves on to the story frames, and in the
  // story phase it saves the marks of both phases together.
  const handleSave = () => {
    const state = cubit.state;
    // Also blocks a second save while one is running, because the cubit emits its loading state
    // before it awaits the request.
    if (state.status !== 'loaded') return;
    if (!storySwitch.state) {
      actions.showPhase(true);
      return;
    }
    // Custom frames are saved without the check below, so a choice with no mark at all goes
    // through.
    if (args.isCustomFrame) {
      void cubit.saveBusinessCustomFrame(state);
      return;
    }
    // One mark in either phase is enough: two post frames and no story frame pass, none in both is
    // refused. A phase without a model counts as unmarked.
    const marked = [state.frameEntityList.post, state.frameEntityList.story].some((model) =>
      model?.allFrames.some((frame) => frame.isSelected === 1),
    );
    if (!marked) actions.showError(translate('dialog_frame_update_msg'));
    else void cubit.saveGeneralFrames(state);
  };

  const title = args.isCustomFrame ? 'label_custom_frame' : 'business_frame';
  const saveButton = (
    <CommonButton
      translationConstants={isStory ? 'save' : 'next'}
      showPrimaryBg={args.isFromWelcome}
      height={44}
      onTap={handleSave}
    />
  );
  const body = (
    <FrameSelectionBody cubit={cubit} args={args} actions={actions} session={s.stores} onRetry={reload} />
  );
  // Inside the tour the back arrow asks the tour for its previous page instead of popping a route,
  // and the save button sits in the bar's right slot.
  if (args.isFromWelcome) {
    return (
      <div className="qel-frame-selection qel-frame-selection--tour">
        <IosStatusBar
          centerTitle
          screenName={t(title)}
          onTap={() => s.moveTourBack()}
          rightWidget={saveButton}
        />
        {body}
      </div>
    );
  }
  return (
    <div className="qel-frame-selection">
      <CurveAppBar leading={<BackCircleArrow />} title={title} centerTitle trailing={saveButton} />
      <div className="qel-curve-panel qel-frame-selection__panel">{body}</div>
    </div>
  );
}

/**
 * Subscribes to the cubit here rather than in the parent, so toggling a mark redraws the body and
 * leaves the header alone.
 */
export function FrameSelectionBody({
  cubit,
  args,
  actions,
  session,
  onRetry,
}: {
  cubit: FrameSelectionsCubit;
  args: AddNewBusinessArgs;
  actions: FrameSelectionActions;
  session: FramePreviewSession;
  onRetry: () => void;
}) {
  const state = useCubit(cubit);

  // in edit mode the back end hears of a profile no frame fits, once for each error shown
  useEffect(() => {
    // Runs for any failure, but `sendFeedback` sends nothing unless a not-found flag is set. The
    // cubit sets those flags before it emits the no-frame error, so they are ready by now; a
    // server error leaves them false. Contacting support from that view passes false, which avoids
    // sending the same report twice.
    if (state.status !== 'failed' || !args.isEditMode || args.business === undefined) return;
    const report = noFrameReportText(args);
    if (report !== undefined) void cubit.sendFeedback(String(args.business.id), report.trim());
  }, [state, args, cubit]);

  return (
    <ResourceView
      state={state}
      className="qel-curve-panel__centre"
      failed={(_, failure) =>
        // a failed load (server error, dropped connection, broken answer) is tried again, never taken
        // for a business no frame fits
        failure.noFrameFits ? (
          <NoFrameView showImage onContact={() => actions.contactUs(false)} />
        ) : (
          <RetryFailure message={failure.errorMessage} onRetry={onRetry} />
        )
      }
    >
      {(_, loaded) => (
        <FrameSelectionLoaded cubit={cubit} state={loaded} args={args} actions={actions} session={session} />
      )}
    </ResourceView>
  );
}
