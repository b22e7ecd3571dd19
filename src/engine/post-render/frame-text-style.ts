// The text style of one text layer of a business frame, shared by every frame-overlay renderer.

/** The fields of a frame `Layer` that decide how its text looks. */
export interface FrameTextLayer {
  /** "font_name" */
  readonly fontName?: string | null;
  /** "font_type": the weight or slant */
  readonly fontWeight?: string | null;
  /** "text_color": six hexadecimal digits RRGGBB */
  readonly textColor?: string | null;
  /** "font_size" */
  readonly fontSize?: number | null;
}

/**
 * plain: the theme's own text style; asset: a face shipped with the app; catalogue: a downloadable
 * face that the renderer loads by its family name before it draws.
 */
export type FontSource = 'plain' | 'asset' | 'catalogue';

export interface FrameTextStyle {
  readonly fontFamily: string;
  readonly fontSource: FontSource;
  /** ARGB, always opaque */
  readonly color: number;
  /** in scaled font units (sp); the renderer multiplies by its font scale */
  readonly fontSizeSp: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly fontStyle: 'normal' | 'italic';
}

export class FrameTextColorError extends Error {
  override readonly name = 'FrameTextColorError';

  constructor(readonly text: string) {
    super(`Invalid frame text colour ${JSON.stringify(text)}: six hexadecimal digits are needed`);
  }
}

const families: Readonly<Record<string, { family: string; source: FontSource }>> = {
  none: { family: 'Calibri', source: 'plain' },
  calibri_regular: { family: 'Calibri', source: 'asset' },
  arial_regular: { family: 'arial_rounded', source: 'asset' },
  poppins_regular: { family: 'Poppins', source: 'catalogue' },
  opensans_regular: { family: 'Open Sans', source: 'catalogue' },
};

const weights: Readonly<Record<string, Pick<FrameTextStyle, 'fontWeight' | 'fontStyle'>>> = {
  medium: { fontWeight: 500, fontStyle: 'normal' },
  italic: { fontWeight: 400, fontStyle: 'italic' },
  bold: { fontWeight: 700, fontStyle: 'normal' },
  semi_bold: { fontWeight: 600, fontStyle: 'normal' },
};

const regular: Pick<FrameTextStyle, 'fontWeight' | 'fontStyle'> = { fontWeight: 400, fontStyle: 'normal' };

/** "0xFF" + RRGGBB as an opaque ARGB colour; anything but six hex digits is refused. */
export function opaqueColor(rrggbb: string): number {
  if (!/^[0-9a-fA-F]{6}$/.test(rrggbb)) throw new FrameTextColorError(rrggbb);
  return Number.parseInt(`FF${rrggbb}`, 16);
}

/**
 * The style of a frame text layer. `textColor` (six hex digits), when given, wins over the layer's
 * own colour; without either the text is white. Throws `FrameTextColorError` for a malformed colour.
 */
export function frameTextStyle(layer: FrameTextLayer, textColor?: string | null): FrameTextStyle {
  const name = layer.fontName ?? 'none';
  const { family, source } = Object.hasOwn(families, name)
    ? families[name]
    : { family: name, source: 'catalogue' as const };
  const type = layer.fontWeight ?? 'regular';
  const weight = Object.hasOwn(weights, type) ? weights[type] : regular;
  return {
    fontFamily: family,
    fontSource: source,
    color: opaqueColor(textColor ?? layer.textColor ?? 'ffffff'),
    fontSizeSp: layer.fontSize ?? 14,
    ...weight,
  };
}
