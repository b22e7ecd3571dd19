// The design the editor's screen shows, captured through the content pass as an export captures
// it: set while the screen is up, so a capture can be laid beside what the user sees.
export interface ShownDesign {
  /** The design as a PNG at `pixelRatio` output pixels per display unit, without handles. */
  capture(pixelRatio: number): Promise<Uint8Array>;
}

export const shownDesign: { current: ShownDesign | undefined } = { current: undefined };
