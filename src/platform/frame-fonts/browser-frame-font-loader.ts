// Frame faces in the browser: @font-face rules name the bundled files with their unicode ranges
// (the app's style sheet maps "Calibri" to Carlito and "arial_rounded" to Varela Round; the rest
// are imported here), and a catalogue face joins `document.fonts` when it is downloaded. Loading
// asks `document.fonts` for the faces the text needs and refuses when a family has none.
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/400-italic.css';
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/400-italic.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/500.css';
import '@fontsource/noto-sans-devanagari/600.css';
import '@fontsource/noto-sans-devanagari/700.css';
import {
  canvasFont,
  devanagariFamily,
  type FrameFontFace,
  type FrameFontLoader,
  FrameFontUnavailableError,
  splitDevanagari,
} from './frame-font-loader';

/** The slice of `document.fonts` the loader needs. */
export interface FontFaceSetLike {
  load(font: string, text: string): Promise<readonly unknown[]>;
  check(font: string, text: string): boolean;
}

function documentFonts(): FontFaceSetLike | undefined {
  if (typeof document === 'undefined' || document.fonts === undefined) return undefined;
  return {
    load: (font, text) => document.fonts.load(font, text),
    check: (font, text) => document.fonts.check(font, text),
  };
}

export class BrowserFrameFontLoader implements FrameFontLoader {
  constructor(private readonly fonts: FontFaceSetLike | undefined = documentFonts()) {}

  async load(face: FrameFontFace, text: string): Promise<void> {
    const fonts = this.fonts;
    if (fonts === undefined) throw new FrameFontUnavailableError(face);
    // each family on its own first: the Devanagari face answering would hide an unknown family
    const { devanagari, others } = splitDevanagari(text);
    await this.require(fonts, face, others.trim() || 'A');
    if (devanagari !== '') await this.require(fonts, { ...face, family: devanagariFamily }, devanagari);
    // then every face the canvas may pick for this text, which it would not wait for
    await fonts.load(canvasFont(face, 16), text).catch(() => []);
  }

  private async require(fonts: FontFaceSetLike, face: FrameFontFace, text: string): Promise<void> {
    const font = `${face.style} ${face.weight} 16px "${face.family.replaceAll('"', '')}"`;
    const loaded = await fonts.load(font, text).catch(() => []);
    if (loaded.length === 0 || !fonts.check(font, text)) throw new FrameFontUnavailableError(face);
  }
}
