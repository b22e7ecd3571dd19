// How the export's workers and encoder name a failure in their notes and logs.

/** "Name: message" for an Error, its text form otherwise. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
