import { GetLogoMakerParams } from '../../../../domain/entities/get-logo-maker-params';
import type { LogoMakerEditor } from './logo-maker-editor';
import type { LogoMakerInitialState } from './logo-maker-state';

const defaultFont = 'Basic';
const defaultColor = 'Blue';

/**
 * The request from the editor's fields and the form. Business and Political profiles send the
 * business-name field (for Political the editor keeps the party's name there); the others the
 * person's name. An unchosen font or colour is the first offered, else a fixed default.
 */
export function logoMakerRequest(editor: LogoMakerEditor, form: LogoMakerInitialState): GetLogoMakerParams {
  const typeId = editor.selectProfile?.id;
  const { texts } = editor;
  const name = typeId === 3 || typeId === 4 ? texts.businessName : texts.name;
  return new GetLogoMakerParams(
    name.trim(),
    texts.tagline.trim(),
    form.fontStyle ?? form.settings.fontcatname[0] ?? defaultFont,
    editor.selectedCat?.name.trim() ?? '',
    form.colorName ?? form.settings.colorname[0] ?? defaultColor,
    form.withIcon === true ? '0' : '1',
  );
}
