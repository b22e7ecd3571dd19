// What a font tile makes of a font record: the family it registers or asks for, whether its file
// gets a loader, and the preview it shows.
import { truncateGraphemes } from '../../../../common/extention/graphemes';
import { FONTTYPE, type FontEntity } from '../../../../domain/entities/font-entity';

/** The font's name, or the file name of its address without the extension when it has none. */
export function fontFamilyName(font: Pick<FontEntity, 'name' | 'fontFile'>): string {
  if (font.name !== '') return font.name;
  const file = font.fontFile.slice(font.fontFile.lastIndexOf('/') + 1);
  const dot = file.indexOf('.');
  return dot < 0 ? file : file.slice(0, dot);
}

/** The address of a custom font's file when it gets a loader: ".ttf" or ".otf", as written. */
export function customFontUrl(font: Pick<FontEntity, 'fontType' | 'fontFile'>): string | undefined {
  if (font.fontType !== FONTTYPE.custom) return undefined;
  const ending = font.fontFile.slice(-4);
  return ending === '.ttf' || ending === '.otf' ? font.fontFile : undefined;
}

/** The family a web font is asked for by: "Roboto" of "Roboto-Regular"; a name without a style whole. */
export function webFontFamily(name: string): string {
  return /^([^-]+)-/.exec(name)?.[1] ?? name;
}

/** A tile previews the first 10 letters (grapheme clusters) of the edited text. */
export function fontPreviewText(text: string): string {
  return truncateGraphemes(text, 10);
}
