// The music sheet in the post screen's panel. Its code and the sheet itself arrive with the
// opening; until then the panel shows the spinner, and the retry view if the code could not come.
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { appWidePortsKey } from '../../../app-wide-ports';
import { useProvidedCubit } from '../../../cubit/base/cubit-provider';
import { StorySwitchCubit } from '../../../cubit/home/story-switch/story-switch-cubit';
import type { FeatureDeps } from '../../../cubit/kit/feature-deps';
import { isChunkLoadFailure, ScreenLoadFailedView } from '../../../navigation/screen-load-failed-view';
import { observeLifecycleStates } from '../../../root/observe-lifecycle-states';
import { LoadingIos } from '../../../widgets/loading-ios';
import type { SinglePostSheetContext } from '../single-post-sheets';
import { TypeOfModification } from '../type-of-modification';
import { openPostMusicSheet } from './open-post-music-sheet';
import type { PostMusicSheetServices } from './post-music-sheet-services';

type Props = {
  context: SinglePostSheetContext;
  services: PostMusicSheetServices;
};

/** The sheet's services over the features' deps: one set per app, so its effects do not start again on a redraw. */
const madeServices = new WeakMap<FeatureDeps['kit'], PostMusicSheetServices>();

export function postMusicSheetServices({
  kit,
  platform,
  get,
}: Pick<FeatureDeps, 'kit' | 'platform' | 'get'>): PostMusicSheetServices {
  const made = madeServices.get(kit) ?? {
    files: platform.files,
    checkStoragePermission: () => get(appWidePortsKey).checkStoragePermission(),
    observeLifecycle: (listener) => observeLifecycleStates(listener, undefined, kit.report),
    now: () => Date.now(),
    showError: (labelKey) => kit.effects.showSnackbar(kit.translate(labelKey), SnackbarType.ERROR),
    cleanUpMemory: () => get(appWidePortsKey).cleanUpMemory(),
    reportError: kit.report,
  };
  madeServices.set(kit, made);
  return made;
}

export function PostMusicSheetSlot({ context, services }: Props) {
  const s = services;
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
        showMusicModification: () => postCubit.showModification(TypeOfModification.videoMusic),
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
