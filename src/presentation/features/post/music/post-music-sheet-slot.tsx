// The music sheet in the post screen's panel. Its code and the sheet itself arrive with the
// opening; until then the panel shows the spinner, and the retry view if the code could not come.
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { AppServices } from '../../../app-services';
import { useServices } from '../../../app-services-context';
import { useProvidedCubit } from '../../../cubit/base/cubit-provider';
import { StorySwitchCubit } from '../../../cubit/home/story-switch/story-switch-cubit';
import { translate } from '../../../localisation/translate';
import { isChunkLoadFailure, ScreenLoadFailedView } from '../../../navigation/screen-load-failed-view';
import { observeLifecycleStates } from '../../../root/observe-lifecycle-states';
import { LoadingIos } from '../../../widgets/loading-ios';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';
import type { SinglePostSheetContext } from '../single-post-sheets';
import { TypeOfModification } from '../type-of-modification';
import { openPostMusicSheet } from './open-post-music-sheet';
import type { PostMusicSheetServices } from './post-music-sheet-services';

type Props = {
  context: SinglePostSheetContext;
  /** the app's services by default */
  services?: PostMusicSheetServices;
};

/** one set per app, so the sheet's effects do not start again on a redraw */
const madeServices = new WeakMap<AppServices, PostMusicSheetServices>();

function appMusicSheetServices(app: AppServices): PostMusicSheetServices {
  const made = madeServices.get(app) ?? {
    files: app.files,
    checkStoragePermission: () => app.storagePermission.checkPermission(),
    observeLifecycle: (listener) => observeLifecycleStates(listener, undefined, app.reportError),
    now: () => Date.now(),
    showError: (labelKey) => CustomSnackbar.show(translate(labelKey), SnackbarType.ERROR),
    cleanUpMemory: () => app.appFunctions.cleanUpMemory(),
    reportError: app.reportError,
  };
  madeServices.set(app, made);
  return made;
}

export function PostMusicSheetSlot({ context, services }: Props) {
  const s = useServices(services, appMusicSheetServices);
  const storySwitchCubit = useProvidedCubit(StorySwitchCubit);
  const [sheet, setSheet] = useState<ReactElement | undefined>(undefined);
  const [notFetched, setNotFetched] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setNotFetched(false);
    setAttempt((n) => n + 1);
  }, []);
  const { postCubit, args } = context;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry is a new attempt at the opening
  useEffect(() => {
    let shown = true;
    openPostMusicSheet(
      {
        holder: postCubit,
        showMusicModification: () => {
          postCubit.typeOfModification = TypeOfModification.videoMusic;
          postCubit.modificationToggleCubit.emit(true);
        },
        services: s,
      },
      { singlePostViewArgs: args, storySwitchCubit },
    ).then(
      (element) => {
        if (shown) setSheet(element);
      },
      (error: unknown) => {
        if (shown && isChunkLoadFailure(error)) setNotFetched(true);
        s.reportError(error);
      },
    );
    return () => {
      shown = false;
    };
  }, [postCubit, args, storySwitchCubit, s, attempt]);

  if (notFetched) return <ScreenLoadFailedView onRetry={retry} compact />;
  return sheet ?? <LoadingIos />;
}
