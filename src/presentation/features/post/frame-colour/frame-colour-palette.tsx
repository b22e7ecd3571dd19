// The palette list of the colour sheet: "Reset Color" first, then one row per colour that can be
// repainted, with the business texts of the layers on it. Follows the holder's palette stream.
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { getText } from '../../../../engine/post-render/get-text';
import { useStream } from '../../../cubit/base/use-stream';
import { useTranslate } from '../../../localisation/translate';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { cssHex } from '../../../widgets/colour-picker/hsv-colour';
import { DataNotFound } from '../../../widgets/data-not-found';
import { RestoreIcon } from '../../../widgets/icons';
import { BrandSpinner } from './frame-colour-spinner';
import type { ColorPalette, FrameModifyCubit } from './frame-modify-cubit';
import type { FrameModifyLoadedState } from './frame-modify-state';

type Props = {
  cubit: FrameModifyCubit;
  state: FrameModifyLoadedState;
  onPickColour: (index: number, colour: number, resTypes: readonly string[]) => void;
};

/** An e-mail or web address, which keeps its own letters: "Info@Rao.In" is no address. */
function isAddress(text: string): boolean {
  return (
    /\S@\S/.test(text) ||
    /^(https?:\/\/|www\.)/i.test(text.trim()) ||
    /^[\w-]+(\.[\w-]+)+(\/\S*)?$/.test(text.trim())
  );
}

/** Every word's first letter upper-cased, the rest kept: "12 MG road" reads "12 MG Road". */
function capitalised(text: string): string {
  return text.replace(/(^|\s)(\p{Ll})/gu, (_, space: string, first: string) => space + first.toUpperCase());
}

/**
 * The row's label: each layer's business text joined by " | ", a blank one left out, each word
 * capitalised unless an e-mail or web address. Letters already upper-case stay so ("MG Road").
 */
export function paletteRowLabel(business: MyBusinessViewEntity, names: string): string {
  const texts = names
    .split('@')
    .map((resType) => getText(business, 2, resType).trim())
    .filter((text) => text !== '');
  return texts.map((text) => (isAddress(text) ? text : capitalised(text))).join(' | ');
}

export function FrameColourPalette({ cubit, state, onPickColour }: Props) {
  const event = useStream(cubit.colorPaletteStream);
  const t = useTranslate();
  const retry = () => void cubit.getColor(state.frame);
  if (event.kind === 'error') {
    return (
      <DataNotFound
        removeImage
        heading={t('something_went_wrong')}
        subHeading={t('unable_to_extract_color_from_frame')}
        onTap={retry}
        padding="0"
      />
    );
  }
  const palette: ColorPalette | undefined = event.kind === 'data' ? event.value : undefined;
  if (palette === undefined) {
    return (
      <div className="qel-frame-colour__centre">
        <BrandSpinner />
      </div>
    );
  }
  if (palette.size === 0) {
    // no button here: a tap anywhere on the view tries again
    return (
      <button type="button" className="qel-frame-colour__plain" onClick={retry}>
        <DataNotFound
          removeImage
          heading={t('cannot_change_frame_color')}
          subHeading={t('unable_to_extract_color_from_frame')}
          actionButton={<span />}
          padding="0"
        />
      </button>
    );
  }
  const rows = [...palette];
  return (
    <ul className="qel-frame-colour__rows">
      <li>
        <button
          type="button"
          className="qel-frame-colour__reset"
          onClick={() => cubit.resetFrameColor(state)}
        >
          <RestoreIcon size={22} color="#084277" />
          <span style={ThemeTextExtentions.primarySmallBoldHeading}>{t('label_reset_colour')}</span>
        </button>
      </li>
      {rows.map(([colour, names], index) => (
        <li key={`${colour}:${names}`}>
          <button
            type="button"
            className="qel-frame-colour__row"
            data-colour={cssHex(colour)}
            onClick={() => onPickColour(index, colour, names.split('@'))}
          >
            <span className="qel-frame-colour__swatch" style={{ backgroundColor: cssHex(colour) }} />
            <span className="qel-frame-colour__label" style={ThemeTextExtentions.primarySmallBoldHeading}>
              {paletteRowLabel(state.business, names)}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
