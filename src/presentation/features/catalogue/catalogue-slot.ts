// The one current catalogue editor of the app. Screens follow it through `useCatalogCubit`;
// opening a template or one of the user's catalogues replaces it by a fresh one.
import type { CatalogueCubit } from './catalogue-cubit';

export class CatalogueSlot {
  private cubit: CatalogueCubit | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly make: () => CatalogueCubit) {}

  /** The current editor, made at the first ask. */
  current = (): CatalogueCubit => {
    this.cubit ??= this.make();
    return this.cubit;
  };

  /** A fresh editor in place of the current one, which is closed; its late answers change nothing. */
  replace(): CatalogueCubit {
    const old = this.cubit;
    this.cubit = this.make();
    if (old !== undefined) void old.close();
    for (const notify of [...this.listeners]) notify();
    return this.cubit;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
