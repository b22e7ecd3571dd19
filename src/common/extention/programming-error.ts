/** Faults of the code itself (what Dart calls errors): they propagate; any other failure may be handled. */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError;
}
