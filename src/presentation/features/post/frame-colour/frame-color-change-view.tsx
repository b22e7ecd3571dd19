// The frame colour sheet: the header with back and "done", a live preview of the framed post, one
// dot per frame and the palette list. "done" saves the recoloured frames; any other way out drops them.
import { useEffect, useMemo } from 'react';
import type { FrameEditsById } from '../../../../engine/post-render/frame-edits';
import { appWidePortsKey } from '../../../app-wide-ports';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useFeatureDeps } from '../../../cubit/kit/feature-deps';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute, useNavigator } from '../../../navigation/navigator';
import type { PostFrameSession } from '../../../widgets/frame-overlay/post-view-context';
import { ResourceView } from '../../../widgets/resource-view';
import { useFeatureHolder } from '../../use-feature';
import { postHolders } from '../post-holders';
import { FrameColourPalette } from './frame-colour-palette';
import { FrameColourPickerSheet } from './frame-colour-picker-sheet';
import { FrameColourPreview } from './frame-colour-preview';
import type { FrameModifyCubit } from './frame-modify-cubit';
import type { FrameModifyLoadedState } from './frame-modify-state';
import { SheetBackArrow, SheetDoneButton } from './sheet-bar-buttons';
import './frame-color-change.css';

export type FrameColorChangeViewProps = {
  /** the category's post pictures: "http" addresses or asset paths */
  postImages: readonly string[];
  isStory: boolean;
  /** the frame's index in the composer */
  frameIndex?: number;
  /** the frame the sheet opens on */
  frameId: number | undefined;
  /** the post screen's edits of its frames, shown and sampled as the post shows them */
  frameEdits?: FrameEditsById;
  /** for tests: the app's globals and a fresh holder by default */
  session?: PostFrameSession;
  fmCubit?: FrameModifyCubit;
  cleanUpMemory?: () => void;
};

export function FrameColorChangeView({
  postImages,
  isStory,
  frameId,
  frameEdits,
  session: given,
  fmCubit,
  cleanUpMemory: givenCleanUp,
}: FrameColorChangeViewProps) {
  const { kit, get } = useFeatureDeps();
  const session = given ?? kit.stores;
  const cleanUpMemory = useMemo(
    () => givenCleanUp ?? (() => get(appWidePortsKey).cleanUpMemory()),
    [givenCleanUp, get],
  );
  const cubit = useFeatureHolder(
    postHolders,
    (h) => h.frameModify(),
    fmCubit,
    (holder) => {
      void holder.initlize(frameId, isStory, postImages, frameEdits);
    },
  );
  const state = useCubit(cubit);
  const close = useCloseRoute();
  const t = useTranslate();

  useEffect(() => () => cleanUpMemory(), [cleanUpMemory]);

  const handleDone = async () => {
    await cubit.saveGfmDetails();
    close(true);
  };

  return (
    <section className="qel-frame-colour" aria-labelledby="qel-frame-colour-title">
      <header className="qel-frame-colour__header">
        <SheetBackArrow onBack={() => close()} />
        <h2 id="qel-frame-colour-title" className="qel-frame-colour__title">
          {t('label_customize_frame')}
        </h2>
        <SheetDoneButton onDone={() => void handleDone()} />
      </header>
      <hr className="qel-frame-colour__divider" />
      <ResourceView state={state} className="qel-frame-colour__centre">
        {(_, loaded) => <FrameColourBody cubit={cubit} state={loaded} session={session} />}
      </ResourceView>
    </section>
  );
}

function FrameColourBody({
  cubit,
  state: loaded,
  session,
}: {
  cubit: FrameModifyCubit;
  state: FrameModifyLoadedState;
  session: PostFrameSession;
}) {
  const navigator = useNavigator();
  const handlePick = (_index: number, colour: number, resTypes: readonly string[]) => {
    void navigator.showDialog<number>(
      () => <FrameColourPickerSheet cubit={cubit} state={loaded} colour={colour} resTypes={resTypes} />,
      { kind: 'sheet', barrierDismissible: true },
    );
  };
  return (
    <div className="qel-frame-colour__body">
      <div className="qel-frame-colour__upper" style={{ flex: session.isStory ? 3 : 1 }}>
        <FrameColourPreview cubit={cubit} state={loaded} session={session} />
      </div>
      <div className="qel-frame-colour__lower" style={{ flex: session.isStory ? 2 : 1 }}>
        <FrameDots
          count={loaded.frames.length}
          current={(session.isStory ? loaded.storyFrameIndex : loaded.postFrameIndex) ?? 0}
        />
        <FrameColourPalette cubit={cubit} state={loaded} onPickColour={handlePick} />
      </div>
    </div>
  );
}

function FrameDots({ count, current }: { count: number; current: number }) {
  return (
    <div className="qel-frame-colour__dots" aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <span
          // the dots only follow the carousel; their order never changes
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          key={index}
          className="qel-frame-colour__dot"
          style={{ background: index === current ? '#084277' : '#9e9e9e' }}
        />
      ))}
    </div>
  );
}
