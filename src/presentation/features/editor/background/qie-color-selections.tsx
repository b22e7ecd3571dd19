// The colour tab of the background sheet, and the text-colour sheet: the colour picker, starting
// from the app's blue every time it opens. A drag colours continuously; its release is one step.
import { useState } from 'react';
import { h, useScreenMetrics } from '../../../utils/size-extensions';
import { ColorPicker } from '../../../widgets/colour-picker/color-picker';
import { PaletteType } from '../../../widgets/colour-picker/colour-picker-maths';
import type { ImageEditorCubit } from '../image-editor-cubit';
import { TypeOfColorSelection } from './type-of-color-selection';

const startColour = 0xff084277;

type Props = {
  type: TypeOfColorSelection;
  editor: Pick<ImageEditorCubit, 'run'>;
};

export function QIEColorSelections({ type, editor }: Props) {
  const screen = useScreenMetrics();
  // taken once when the sheet opens: the editor's new documents never throw a drag back
  const [color] = useState(startColour);
  const isFont = type === TypeOfColorSelection.fontColor;
  const apply = (colour: number, saveInHistory: boolean) =>
    isFont
      ? editor.run('textColour', { color: colour, saveInHistory })
      : editor.run('backgroundColour', { color: colour, saveInHistory });
  return (
    <div style={{ paddingTop: h(8) }}>
      <ColorPicker
        color={color}
        paletteType={isFont ? PaletteType.hsv : PaletteType.hueWheel}
        areaHeightRatio={isFont ? 0.18 : 0.5}
        showThumbColor={!isFont}
        width={Math.min(screen.widthPx, 480)}
        onChanged={(colour) => apply(colour, false)}
        onChangeEnd={(colour) => apply(colour, true)}
      />
    </div>
  );
}
