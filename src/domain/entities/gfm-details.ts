/**
 * A frame the user has recoloured on the post screen, kept on the device (type id 13) so that the
 * recoloured image and the chosen colours survive a restart. Never changed: a new colour is a new record.
 */
export class GFMDetails {
  constructor(
    /** `id` of the recoloured `FrameDetail` */
    readonly frameId: number,
    /** the local copy of that frame's image */
    readonly path: string,
    /** the recoloured frame image, PNG */
    readonly imageBytes: Uint8Array | undefined,
    /** a layer's `resType` to its colour (RRGGBB), used for both its text and its icon */
    readonly textColors: ReadonlyMap<string, string>,
  ) {}
}
