// Registers font bytes with the text engine under a family name, so any style naming the family
// draws with them.
import { FontRegistrationError } from './font-errors';

export interface FontRegistrar {
  /** All or nothing: throws `FontRegistrationError` naming the first file that does not load. */
  registerFamily(family: string, fonts: readonly Uint8Array[]): Promise<void>;
}

/** The slice of the CSS Font Loading API the registrar needs; `document.fonts` and `FontFace` in the app. */
export interface FontFaceHost {
  createFace(family: string, bytes: ArrayBuffer): { load(): Promise<unknown> };
  add(face: unknown): void;
}

/** A family name as a CSS string for a `font-family` value, its quotes and backslashes escaped. */
export function quotedFamily(family: string): string {
  return `"${family.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, ' ')}"`;
}

function documentHost(): FontFaceHost | undefined {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return undefined;
  return {
    // the name as it is: the constructor takes it whole, never as CSS (quotes would join the name)
    createFace: (family, bytes) => new FontFace(family, bytes),
    add: (face) => document.fonts.add(face as FontFace),
  };
}

export class DocumentFontRegistrar implements FontRegistrar {
  constructor(private readonly host: FontFaceHost | undefined = documentHost()) {}

  async registerFamily(family: string, fonts: readonly Uint8Array[]): Promise<void> {
    const host = this.host;
    if (host === undefined) throw new FontRegistrationError(0, { cause: new Error('No font loading here') });
    const faces: unknown[] = [];
    for (const [index, bytes] of fonts.entries()) {
      const face = host.createFace(family, bytes.slice().buffer);
      try {
        await face.load();
      } catch (cause) {
        throw new FontRegistrationError(index, { cause });
      }
      faces.push(face);
    }
    for (const face of faces) host.add(face);
  }
}
