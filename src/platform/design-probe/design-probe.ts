// Where browser tests find the design on the editor's screen, captured as an export captures it, to
// lay it beside what the user sees. Only a test build hands the app one.

/** The design on the screen. */
export interface ShownDesign {
  /** The design as a PNG at `pixelRatio` output pixels per display unit, without handles. */
  capture(pixelRatio: number): Promise<Uint8Array>;
}

export interface DesignProbe {
  /** the screen's design while it is up; the answer takes it away, unless another came since */
  show(design: ShownDesign): () => void;
}

/** A probe that keeps the design of the moment in `current`. */
export function heldDesignProbe(): DesignProbe & { readonly current: ShownDesign | undefined } {
  let current: ShownDesign | undefined;
  return {
    get current() {
      return current;
    },
    show: (design) => {
      current = design;
      return () => {
        if (current === design) current = undefined;
      };
    },
  };
}
