// The colour picker sheet of one palette row. Every lifted finger repaints the frame at once: the
// old colour is that row's colour in the palette last received, found by its layers, so a second
// change in one session starts from the first one's result even after rows merged or moved.
import { useRef } from 'react';
import { useCloseRoute } from '../../../navigation/navigator';
import { useScreenMetrics } from '../../../utils/size-extensions';
import { ColorPicker } from '../../../widgets/colour-picker/color-picker';
import { PaletteType } from '../../../widgets/colour-picker/colour-picker-maths';
import type { ColorPalette, FrameModifyCubit } from './frame-modify-cubit';
import type { FrameModifyLoadedState } from './frame-modify-state';
import { SheetBackArrow, SheetDoneButton } from './sheet-bar-buttons';
import './frame-color-change.css';

export type PickerSheetProps = {
  cubit: FrameModifyCubit;
  state: FrameModifyLoadedState;
  /** the row's colour when the sheet opened, ARGB */
  colour: number;
  /** the res_types of the row's layers */
  resTypes: readonly string[];
};

/** The colour of the palette entry that holds any of the row's layers. */
export function rowColourIn(
  palette: ColorPalette | undefined,
  resTypes: readonly string[],
): number | undefined {
  if (palette === undefined) return undefined;
  for (const [colour, names] of palette) {
    if (names.split('@').some((name) => resTypes.includes(name))) return colour;
  }
  return undefined;
}

export function FrameColourPickerSheet({ cubit, state, colour, resTypes }: PickerSheetProps) {
  const close = useCloseRoute();
  const screen = useScreenMetrics();
  const session = useRef({ old: colour, chosen: undefined as number | undefined });

  const handleChangeEnd = async (next: number) => {
    const picked = session.current;
    picked.chosen = next;
    const latest = cubit.colorPaletteStream.latest;
    const palette = latest.kind === 'data' ? latest.value : undefined;
    picked.old = rowColourIn(palette, resTypes) ?? picked.old;
    await cubit.applyCustomFrameColor(next, picked.old, state);
    await cubit.getColor(state.frame);
  };

  return (
    <section className="qel-colour-picker-sheet" style={{ height: screen.heightPx * 0.42 }}>
      <div className="qel-colour-picker-sheet__bar">
        <SheetBackArrow onBack={() => close()} />
        <SheetDoneButton onDone={() => close(session.current.chosen)} />
      </div>
      <ColorPicker
        color={colour}
        paletteType={PaletteType.hsv}
        showThumbColor={false}
        width={Math.min(screen.widthPx, 480) - 32}
        areaHeightRatio={0.28}
        onChangeEnd={(next) => void handleChangeEnd(next)}
      />
    </section>
  );
}
