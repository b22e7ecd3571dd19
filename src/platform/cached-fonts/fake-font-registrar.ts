import { FontRegistrationError } from './font-errors';
import type { FontRegistrar } from './font-registrar';

/** Accepts what `isFont` accepts (every file by default) and records the families it registered. */
export class FakeFontRegistrar implements FontRegistrar {
  readonly families: { family: string; fonts: Uint8Array[] }[] = [];

  constructor(public isFont: (bytes: Uint8Array) => boolean = () => true) {}

  async registerFamily(family: string, fonts: readonly Uint8Array[]): Promise<void> {
    const bad = fonts.findIndex((bytes) => !this.isFont(bytes));
    if (bad >= 0) throw new FontRegistrationError(bad);
    this.families.push({ family, fonts: [...fonts] });
  }
}
