/** The system clipboard, for texts the user pastes elsewhere. */
export interface Clipboard {
  /** rejects when the platform refuses */
  setText(text: string): Promise<void>;
  /** the plain text held now; undefined when there is none or the platform refuses to tell */
  readText(): Promise<string | undefined>;
}
