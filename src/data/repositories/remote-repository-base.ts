// Base of the remote repository: forwards each call to the data source unchanged and replaces an
// exception that escapes it by a plain one with the method's fixed text.
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';

export const somethingGoesWrongDot = 'Something goes wrong.';
export const somethingGoesWrong = 'Something goes wrong';
export const somethigGoesWronge = 'Somethig goes wronge';

/** Faults of the program itself travel on unchanged; only failed operations are replaced. */
export function isProgrammingFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

export class RemoteRepositoryBase {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  protected async forward<T>(fixedText: string, operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      throw new Error(fixedText);
    }
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the mixin constructor signature TypeScript requires
export type RepositoryConstructor = new (...args: any[]) => RemoteRepositoryBase;
