/** The system clipboard, for texts the user pastes elsewhere. */
export interface Clipboard {
  /** rejects when the platform refuses */
  setText(text: string): Promise<void>;
}
