// The gradient tab: the 8 three-colour and 154 two-colour presets; a tap sets the background and
// closes the sheet.

import { cssColor } from '../../../../common/extention/hex-color';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute } from '../../../navigation/navigator';
import { buildThreeColorGradients, buildTwoColorGradients } from '../../../utils/gradient-presets';
import { h, r } from '../../../utils/size-extensions';
import type { ImageEditorCubit } from '../image-editor-cubit';

type Props = { editor: Pick<ImageEditorCubit, 'run'> };

const threeColour = buildThreeColorGradients();
const twoColour = buildTwoColorGradients();

export function BGGradientSelections({ editor }: Props) {
  const t = useTranslate();
  const close = useCloseRoute();
  const handleTap = (colours: readonly number[]) => {
    editor.run('backgroundGradient', { colours });
    close();
  };
  return (
    <div className="qel-bg-gradients" style={{ paddingTop: h(8) }}>
      <div style={{ padding: r(16) }}>
        <p className="qel-bg-sheet__heading">More Gradient (3 Colors)</p>
        <GradientGrid gradients={threeColour} onTap={handleTap} label={t('qie_gradient_three_colours')} />
        <p className="qel-bg-sheet__heading">Gradient (2 Colors)</p>
        <GradientGrid gradients={twoColour} onTap={handleTap} label={t('qie_gradient_two_colours')} />
      </div>
    </div>
  );
}

function GradientGrid({
  gradients,
  onTap,
  label,
}: {
  gradients: readonly (readonly number[])[];
  onTap: (colours: readonly number[]) => void;
  label: string;
}) {
  const t = useTranslate();
  return (
    <div className="qel-bg-gradients__grid" style={{ gap: r(16), marginBottom: 16 }}>
      {gradients.map((colours, i) => (
        <button
          // the tables repeat rows, so the place is the key
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
          key={i}
          type="button"
          aria-label={t('qie_gradient_n')
            .replace('{colours}', label)
            .replace('{n}', String(i + 1))}
          className="qel-bg-gradients__cell"
          style={{
            borderRadius: r(12),
            background: `linear-gradient(to bottom right, ${colours.map(cssColor).join(', ')})`,
          }}
          onClick={() => onTap(colours)}
        />
      ))}
    </div>
  );
}
