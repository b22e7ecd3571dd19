// How the remote repository forwards a call: the data source's answer unchanged, and an exception that
// escapes it replaced by a plain one with the method's fixed text.

export const somethingGoesWrongDot = 'Something goes wrong.';
export const somethingGoesWrong = 'Something goes wrong';
export const somethigGoesWronge = 'Somethig goes wronge';

/** Faults of the program itself travel on unchanged; only failed operations are replaced. */
export function isProgrammingFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

export async function forward<T>(fixedText: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (isProgrammingFault(error)) throw error;
    throw new Error(fixedText);
  }
}
